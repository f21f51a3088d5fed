/*
 * Reads and writes one scheduled or recurring transfer and formats an amount as text. A single
 * table lists each key with its kind and serves both directions: `fromJson` turns a JSON object
 * into fields that the constructor copies, and `toJson` runs the same table over the instance. The
 * table, the fields interface and the class must name the same keys, and the casts between them
 * keep the compiler from noticing when they do not.
 */
import type { JsonObject } from '../../../core/failures';
import { asJsonObject } from '../../../core/json';
import { readTable, writeTable, type FieldTable } from './scheduledFields';

// Keys exactly as the service spells them, misspellings included.
const table: FieldTable = [
  ['scheduleId', 'int'],
  ['interTransferId', 'int'],
  ['intraTransferId', 'int'],
  ['userId', 'text'],
  ['scheduleDate', 'text'],
  ['dateProcessed', 'text'],
  ['frequency', 'int'],
  ['scheduleType', 'int'],
  ['debitAccountNumber', 'text'],
  ['amount', 'real'],
  ['creditAccountNumber', 'text'],
  ['creditAccountName', 'text'],
  ['durationCount', 'int'],
  ['channelCode', 'text'],
  ['destinationBankCode', 'text'],
  ['destinationBankName', 'text'],
  ['isInterBank', 'bool'],
  ['debitCurrency', 'text'],
  ['creditCurrency', 'text'],
  ['ftReference', 'text'],
  ['isIntraBank', 'bool'],
  ['beneficiaryName', 'text'],
  ['beneficaryBankLocation', 'null'],
  ['chargesAcountNo', 'null'],
  ['beneficiaryAddress', 'null'],
  ['beneficiarySwiftCode', 'null'],
  ['beneficiaryAbaNoSortCodeChips', 'null'],
  ['purposeOfPayment', 'null'],
  ['offShoreChargesBorneBy', 'null'],
  ['beneficiaryBankBranch', 'text'],
  ['beneficiaryEmail', 'text'],
  ['sourceOfFundID', 'text'],
  ['isFX', 'bool'],
  ['status', 'int'],
  ['retryAttempt', 'int'],
  ['retryDurations', 'text'],
  ['narration', 'text'],
  ['sessionId', 'text'],
  ['category', 'text'],
  ['isNuboToNubo', 'bool'],
  ['isNuboToQuillon', 'bool'],
  ['responseCode', 'text'],
  ['responseMessage', 'text'],
  ['datePosted', 'text'],
  ['dateUpdated', 'text'],
  ['deviceChannel', 'text'],
];

/**
 * Keys that the table marks 'null', such as `purposeOfPayment`, have no property here or on the
 * class.
 */
export interface FetchSchedulePaymentFields {
  scheduleId?: number;
  interTransferId?: number;
  intraTransferId?: number;
  userId?: string;
  /**
   * Dates stay plain text, as do `dateProcessed`, `datePosted` and `dateUpdated`; nothing in this
   * class parses or compares them.
   */
  scheduleDate?: string;
  dateProcessed?: string;
  /** 0 for a one-off scheduled transfer, else a `RecurringFrequencyData` id. */
  frequency?: number;
  scheduleType?: number;
  debitAccountNumber?: string;
  /**
   * The one field that is not optional, so code that builds an entry itself has to supply an
   * amount too.
   */
  amount: number;
  creditAccountNumber?: string;
  creditAccountName?: string;
  durationCount?: number;
  channelCode?: string;
  destinationBankCode?: string;
  destinationBankName?: string;
  /**
   * Read independently of `isIntraBank`; neither flag is derived from the other, and both may be
   * absent.
   */
  isInterBank?: boolean;
  debitCurrency?: string;
  creditCurrency?: string;
  ftReference?: string;
  isIntraBank?: boolean;
  beneficiaryName?: string;
  beneficiaryBankBranch?: string;
  beneficiaryEmail?: string;
  sourceOfFundID?: string;
  isFX?: boolean;
  /** See `ScheduleRecurringStatus`. */
  status?: number;
  retryAttempt?: number;
  retryDurations?: string;
  narration?: string;
  sessionId?: string;
  category?: string;
  isNuboToNubo?: boolean;
  isNuboToQuillon?: boolean;
  responseCode?: string;
  responseMessage?: string;
  datePosted?: string;
  dateUpdated?: string;
  deviceChannel?: string;
}

/** One scheduled or recurring transfer as the service lists it. */
export class FetchSchedulePaymentData {
  /**
   * Declared for typing only: the constructor's copy creates the properties, so a key missing from
   * its argument stays missing on the object instead of appearing as undefined.
   */
  declare readonly scheduleId?: number;
  declare readonly interTransferId?: number;
  declare readonly intraTransferId?: number;
  declare readonly userId?: string;
  declare readonly scheduleDate?: string;
  declare readonly dateProcessed?: string;
  declare readonly frequency?: number;
  declare readonly scheduleType?: number;
  declare readonly debitAccountNumber?: string;
  declare readonly amount: number;
  declare readonly creditAccountNumber?: string;
  declare readonly creditAccountName?: string;
  declare readonly durationCount?: number;
  declare readonly channelCode?: string;
  declare readonly destinationBankCode?: string;
  declare readonly destinationBankName?: string;
  declare readonly isInterBank?: boolean;
  declare readonly debitCurrency?: string;
  declare readonly creditCurrency?: string;
  declare readonly ftReference?: string;
  declare readonly isIntraBank?: boolean;
  declare readonly beneficiaryName?: string;
  declare readonly beneficiaryBankBranch?: string;
  declare readonly beneficiaryEmail?: string;
  declare readonly sourceOfFundID?: string;
  declare readonly isFX?: boolean;
  declare readonly status?: number;
  declare readonly retryAttempt?: number;
  declare readonly retryDurations?: string;
  declare readonly narration?: string;
  declare readonly sessionId?: string;
  declare readonly category?: string;
  declare readonly isNuboToNubo?: boolean;
  declare readonly isNuboToQuillon?: boolean;
  declare readonly responseCode?: string;
  declare readonly responseMessage?: string;
  declare readonly datePosted?: string;
  declare readonly dateUpdated?: string;
  declare readonly deviceChannel?: string;

  constructor(f: FetchSchedulePaymentFields) {
    Object.assign(this, f);
  }

  /** An entry without a numeric `amount` is refused: there is no sound amount to fall back on. */
  static fromJson(json: unknown): FetchSchedulePaymentData {
    const o = asJsonObject(json, 'a scheduled payment');
    // The cast asserts that `amount` is present, and nothing after `readTable` checks it. The
    // refusal of a bad amount therefore rests on that call and on the table marking the key as
    // 'real'; changing that kind would change what gets through.
    return new FetchSchedulePaymentData(readTable(o, table) as unknown as FetchSchedulePaymentFields);
  }

  toJson(): JsonObject {
    return writeTable(this as unknown as Record<string, unknown>, table);
  }

  /**
   * `JSON.stringify` looks for a method with exactly this name. Without it, an entry nested in a
   * larger object would be written from its own properties and bypass the table.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

/**
 * The amount as the text of a real number with at least one digit after the point
 * (5000 gives "5000.0"), the form a cancellation sends it in.
 */
export function realAmountText(amount: number): string {
  // JavaScript does not distinguish 5000 from 5000.0, so whole amounts need the digit added.
  // `toFixed(1)` loses nothing on a whole number but would round a fraction: 1250.75 would become
  // "1250.8", whereas `String` keeps "1250.75".
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
