/*
 * Builds the model for a transfer receipt answer from one field table of texts, apart from amount.
 */
import { envelopeModel, fieldsCodec, type RecordOf } from './records';

/**
 * The kind 'any' passes amount through unchecked, so 5000 and "5000" both stay as they are; null
 * reads as undefined and is written back as null.
 */
const fields = {
  debitAccountNumber: 'text',
  amount: 'any',
  creditAccountNumber: 'text',
  creditAccountName: 'text',
  destinationBankCode: 'text',
  destinationBankName: 'text',
  senderName: 'text',
  transactionType: 'text',
  narration: 'text',
  sessionId: 'text',
  datePosted: 'text',
  dateUpdated: 'text',
  ftReference: 'text',
  deviceChannel: 'text',
  feeAmount: 'text',
  vatAmount: 'text',
  category: 'text',
} as const;

/** A transfer's receipt; `amount` stays as the service sent it, a number or a text. */
export type Data = RecordOf<typeof fields>;

export const FetchIntraTransferReceiptModel = envelopeModel(fieldsCodec(fields, "'data'"));
export type FetchIntraTransferReceiptModel = InstanceType<typeof FetchIntraTransferReceiptModel>;
