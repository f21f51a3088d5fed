import type { JsonObject } from '../../core/failures';

// The bank's services read these bodies key by key, odd spellings included, so every
// builder writes its keys in the bank's order and with the bank's JSON types.

export interface IntraBankCreation {
  amount: string;
  beneficiaryName: string;
  fromAccount: string;
  narration: string;
  scheduledDate: string;
  toAccount: string;
  transactionPin: string;
}

export interface InterBankCreation extends IntraBankCreation {
  destinationBankCode: string;
  destinationBankName: string;
  /** Session id and answer of the last other-bank name enquiry ("" when there was none). */
  nersp: string;
  nesid: string;
}

/** An update or cancellation: the same values for both, only the path differs. */
export interface ScheduleChange {
  amount: string;
  fromAccount: string;
  /** The entry's id as text. */
  scheduleId: string;
  toAccount: string;
  transactionPin: string;
  updatedScheduleDate: string;
}

/** A recurring entry's change carries its frequency as text. */
export interface RecurringChange extends ScheduleChange {
  frequency: string;
}

/** A one-off scheduled transfer has frequency 0. */
export const ONE_OFF = 0;

export function intraBankScheduleBody(ipAddress: string, a: IntraBankCreation): JsonObject {
  return intraBankCreationBody(ipAddress, a, ONE_OFF, false);
}

export function intraBankRecurringBody(
  ipAddress: string,
  a: IntraBankCreation,
  frequency: number,
): JsonObject {
  return intraBankCreationBody(ipAddress, a, frequency, true);
}

function intraBankCreationBody(
  ipAddress: string,
  a: IntraBankCreation,
  frequency: number,
  recurring: boolean,
): JsonObject {
  return {
    ipAddress,
    fromAccount: a.fromAccount,
    toAccount: a.toAccount,
    beneficiaryName: a.beneficiaryName,
    frequency,
    debitCurrency: 'NGN',
    creditCurrency: 'NGN',
    amount: a.amount,
    scheduledDate: a.scheduledDate,
    narration: a.narration,
    transactionPin: a.transactionPin,
    isIntraBank: true,
    isNuboToNubo: true,
    // Only the recurring body names the parent bank.
    ...(recurring ? { isNuboToQuillon: true } : {}),
    category: '',
    currencycode: '566',
    saveBeneficiary: false,
  };
}

export function interBankScheduleBody(ipAddress: string, a: InterBankCreation): JsonObject {
  return {
    ...interBankHead(ipAddress, a, ONE_OFF),
    beneficiaryName: a.beneficiaryName,
    nesid: a.nesid,
    nersp: a.nersp,
    currencycode: '566',
    saveBeneficiary: false,
  };
}

/** As the scheduled body, but `currencycode` comes before the name-enquiry pair. */
export function interBankRecurringBody(
  ipAddress: string,
  a: InterBankCreation,
  frequency: number,
): JsonObject {
  return {
    ...interBankHead(ipAddress, a, frequency),
    beneficiaryName: a.beneficiaryName,
    currencycode: '566',
    nesid: a.nesid,
    nersp: a.nersp,
    saveBeneficiary: false,
  };
}

function interBankHead(ipAddress: string, a: InterBankCreation, frequency: number): JsonObject {
  return {
    ipAddress,
    fromAccount: a.fromAccount,
    toAccount: a.toAccount,
    amount: a.amount,
    frequency,
    destinationBankCode: a.destinationBankCode,
    destinationBankName: a.destinationBankName,
    scheduledDate: a.scheduledDate,
    narration: a.narration,
    transactionPin: a.transactionPin,
    debitCurrency: 'NGN',
    category: '',
    creditCurrency: 'NGN',
    isInterBank: true,
  };
}

/** The number 0 for a scheduled entry, the entry's frequency text for a recurring one. */
export type ChangeFrequency = typeof ONE_OFF | string;

export function intraBankChangeBody(
  ipAddress: string,
  c: ScheduleChange,
  frequency: ChangeFrequency,
): JsonObject {
  return { ...changeHead(ipAddress, c, frequency), isIntraBank: true, isNuboToNubo: true };
}

export function interBankChangeBody(
  ipAddress: string,
  c: ScheduleChange,
  frequency: ChangeFrequency,
): JsonObject {
  return { ...changeHead(ipAddress, c, frequency), isInterBank: true };
}

function changeHead(ipAddress: string, c: ScheduleChange, frequency: ChangeFrequency): JsonObject {
  return {
    transactionPin: c.transactionPin,
    ipAddress,
    updatedScheduleDate: c.updatedScheduleDate,
    amount: c.amount,
    fromAccount: c.fromAccount,
    scheduleId: c.scheduleId,
    toAccount: c.toAccount,
    frequency,
  };
}
