/*
 * Builds the model for a bill payment receipt answer from one field table; a key of data has to be
 * listed there to be read or written, and an absent one is written as null.
 */
import { envelopeModel, fieldsCodec, type RecordOf } from './records';

const fields = {
  sourceAccount: 'text',
  package: 'text',
  packageCode: 'text',
  amount: 'int',
  charge: 'int',
  referenceNumber: 'text',
  emailAddress: 'text',
  dateCreated: 'text',
  transactionId: 'text',
  customerId: 'text',
  description: 'text',
} as const;

/** A bill payment's receipt; amounts in whole naira. */
export type Data = RecordOf<typeof fields>;

export const FetchBillsReceiptModel = envelopeModel(fieldsCodec(fields, "'data'"));
export type FetchBillsReceiptModel = InstanceType<typeof FetchBillsReceiptModel>;
