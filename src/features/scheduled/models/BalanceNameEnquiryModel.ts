/*
 * Turns the JSON of a balance enquiry into typed objects and back. The outer model handles the
 * envelope (code, message, success flag) and leaves the account details to `Data`, which reads and
 * writes its fields by way of one table. Both directions share that table, so it decides which
 * keys take part.
 */
import type { JsonObject } from '../../../core/failures';
import { readEnvelopedAnswer, writeEnvelope } from '../../../core/envelope';
import { asJsonObject } from '../../../core/json';
import { readTable, writeTable, type FieldTable } from './scheduledFields';

/**
 * A new key needs an entry here as well as in `DataFields` and `Data`. Keys of kind 'null', such
 * as `lastDepositDate`, have no property on either type.
 */
const dataTable: FieldTable = [
  ['availableBalance', 'text'],
  ['accountNumber', 'text'],
  ['ledgerBalance', 'text'],
  ['currencyCode', 'text'],
  ['accountTypeDescriptionEng', 'text'],
  ['accountStatus', 'text'],
  ['accountBalanceCV', 'text'],
  ['shortAccountDescriptionEng', 'text'],
  ['fullAccountDescriptionEng', 'text'],
  ['availableAccountBalanceCV', 'text'],
  ['lastDepositAmount', 'text'],
  ['lastWithdrawalAmount', 'text'],
  ['accountBranchCode', 'text'],
  ['accountBranchName', 'text'],
  ['lastDepositDate', 'null'],
  ['errorCode', 'text'],
  ['errorMessage', 'null'],
  ['skipProcessing', 'bool'],
  ['originalResponseCode', 'text'],
  ['skipLog', 'bool'],
  ['responseMessage', 'null'],
  ['responseCode', 'text'],
  ['isSuccessful', 'bool'],
  ['nuboTransactionCode', 'null'],
  ['nuboTransactionRef', 'null'],
  ['transactionID', 'null'],
];

export interface DataFields {
  availableBalance?: string;
  accountNumber?: string;
  ledgerBalance?: string;
  currencyCode?: string;
  accountTypeDescriptionEng?: string;
  accountStatus?: string;
  /** The balance text the scheduled and recurring screens show. */
  accountBalanceCV?: string;
  shortAccountDescriptionEng?: string;
  fullAccountDescriptionEng?: string;
  availableAccountBalanceCV?: string;
  lastDepositAmount?: string;
  lastWithdrawalAmount?: string;
  accountBranchCode?: string;
  accountBranchName?: string;
  errorCode?: string;
  skipProcessing?: boolean;
  originalResponseCode?: string;
  skipLog?: boolean;
  responseCode?: string;
  isSuccessful?: boolean;
}

/** The account details of a balance enquiry; balances travel as texts. */
export class Data {
  /**
   * `declare` gives these properties a type without creating them, so a value exists only if the
   * constructor copied it. Ordinary class fields could leave an own property set to undefined for
   * each absent key.
   */
  declare readonly availableBalance?: string;
  declare readonly accountNumber?: string;
  declare readonly ledgerBalance?: string;
  declare readonly currencyCode?: string;
  declare readonly accountTypeDescriptionEng?: string;
  declare readonly accountStatus?: string;
  declare readonly accountBalanceCV?: string;
  declare readonly shortAccountDescriptionEng?: string;
  declare readonly fullAccountDescriptionEng?: string;
  declare readonly availableAccountBalanceCV?: string;
  declare readonly lastDepositAmount?: string;
  declare readonly lastWithdrawalAmount?: string;
  declare readonly accountBranchCode?: string;
  declare readonly accountBranchName?: string;
  declare readonly errorCode?: string;
  declare readonly skipProcessing?: boolean;
  declare readonly originalResponseCode?: string;
  declare readonly skipLog?: boolean;
  declare readonly responseCode?: string;
  declare readonly isSuccessful?: boolean;

  constructor(f: DataFields = {}) {
    // Copies the given keys as they are; no value is checked or converted here.
    Object.assign(this, f);
  }

  static fromJson(json: unknown): Data {
    return new Data(readTable(asJsonObject(json, "'data'"), dataTable));
  }

  toJson(): JsonObject {
    // The cast allows look-up by key name, but it also means the compiler cannot notice a table
    // key that has no matching property.
    return writeTable(this as unknown as Record<string, unknown>, dataTable);
  }
}

/** The balance enquiry's answer, read whole with its envelope. */
export class BalanceNameEnquiryModel {
  /**
   * The order is part of the contract: `fromJson` spreads a tuple into these parameters. Swapping
   * the code and the message would still compile, since both are strings.
   */
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: Data,
  ) {}

  static fromJson(json: unknown): BalanceNameEnquiryModel {
    // `Data.fromJson` can be passed as a bare reference because it names `Data` directly and does
    // not use `this`.
    return new BalanceNameEnquiryModel(...readEnvelopedAnswer(json, 'a balance enquiry', Data.fromJson));
  }

  toJson(): JsonObject {
    // When there is no `data`, its `toJson` is not called and the envelope writer receives
    // undefined.
    return writeEnvelope(this, this.data?.toJson());
  }
}
