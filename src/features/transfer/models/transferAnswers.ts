// The answers of the fee, name-enquiry, limit and transfer operations.
import { readEnvelopedAnswer } from '../../../core/envelope';
import { EnvelopeModel, readFields, writeFields, type FieldSpec, type Fields } from './fields';

/**
 * Turns one field spec into a model class, so the same list drives reading, writing and the static
 * type of the data. The `what` text labels the answer for both readers, for example "the fee and
 * VAT" for the envelope and "the fee and VAT data" for the fields inside it.
 */
const model = <S extends FieldSpec>(spec: S, what: string) => {
  class Model extends EnvelopeModel<Fields<S>> {
    static fromJson(json: unknown): Model {
      // The returned values are spread into the constructor, so their order must match the
      // constructor of EnvelopeModel. The instance is built from the inner class, so a member
      // added to a subclass body would not be on what fromJson returns.
      return new Model(...readEnvelopedAnswer(json, what, (d) => readFields(spec, d, `${what} data`)));
    }
    protected writeData(data: Fields<S>): unknown {
      return writeFields(spec, data);
    }
  }
  return Model;
};

/**
 * Without `as const` the kinds would widen to string, and Fields could not tell a decimal from a
 * text.
 */
export const VatFeeSpec = { vat: 'decimal', fee: 'decimal' } as const;
export class VatFeeModel extends model(VatFeeSpec, 'the fee and VAT') {}

export const NameEnquiryQuilNuboSpec = {
  accountNo: 'text',
  accountName: 'text',
  branchCode: 'text',
} as const;
export type NameEnquiryQuilNuboData = Fields<typeof NameEnquiryQuilNuboSpec>;
export class NameEnquiryQuilNuboModel extends model(NameEnquiryQuilNuboSpec, 'the account name') {}

export const NameEnquiryNuboOtherSpec = {
  nameDetails: 'text',
  responseCode: 'text',
  responseMessage: 'text',
  neSid: 'text',
  neresp: 'text',
  beneBVN: 'text',
  kycLevel: 'text',
} as const;
export type NameEnquiryNuboOtherData = Fields<typeof NameEnquiryNuboOtherSpec>;
export class NameEnquiryOtherModel extends model(NameEnquiryNuboOtherSpec, 'the name enquiry') {}

/**
 * Amounts are declared as text here, unlike the decimal fee and VAT above, so code that calculates
 * with them has to convert them first.
 */
export const TotalTransactionLimitSpec = {
  intraUserDayLimitAmount: 'text',
  intraUserTransLimitAmount: 'text',
  interUserDayLimitAmount: 'text',
  interUserTransLimitAmount: 'text',
  intraDayBalanceRemains: 'text',
  intraTransBalanceRemains: 'text',
  intraTotalTransactionDone: 'text',
  interTotalTransactionDone: 'text',
  totalTransactionDone: 'text',
  interDayBalanceRemains: 'text',
  interTransBalanceRemains: 'text',
} as const;
export class TotalTransactionLimitModel extends model(TotalTransactionLimitSpec, 'the transaction limit') {}

export const NuboToNuboQuillonSpec = {
  availabeBalanceAfterOperation: 'text',
  transactionDate: 'text',
  transactionType: 'text',
  debitAccountName: 'text',
  creditAccountName: 'text',
  creditAccountNumber: 'text',
  depositedAmount: 'text',
  beneficiaryBankName: 'text',
  description: 'text',
  errorCode: 'text',
  errorMessage: 'text',
  skipProcessing: 'bool',
  originalResponseCode: 'text',
  skipLog: 'bool',
  responseMessage: 'text',
  responseCode: 'text',
  isSuccessful: 'bool',
  nuboTransactionCode: 'text',
  nuboTransactionRef: 'text',
  currencyCode: 'text',
  transactionID: 'text',
} as const;
export class NuboToNuboQuillonModel extends model(NuboToNuboQuillonSpec, 'the transfer') {}

/**
 * Not interchangeable with the spec above: this one has transactionId, amount and statusCode where
 * that one has transactionID, depositedAmount and responseCode.
 */
export const NuboToOthersSpec = {
  transactionDate: 'text',
  transactionId: 'text',
  transactionType: 'text',
  debitAccountName: 'text',
  creditAccountName: 'text',
  creditAccountNumber: 'text',
  amount: 'text',
  beneficiaryBankName: 'text',
  description: 'text',
  feeAmount: 'text',
  vatAmount: 'text',
  statusCode: 'text',
  statusMessage: 'text',
  sessionId: 'text',
} as const;
export class NuboToOthersModel extends model(NuboToOthersSpec, 'the transfer') {}
