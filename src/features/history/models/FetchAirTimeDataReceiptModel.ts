/*
 * Builds the model for an airtime or data receipt answer from one field table, which decides the
 * keys read inside data, how each is read and the order they are written in; other keys there are
 * dropped.
 */
import { envelopeModel, fieldsCodec, type RecordOf } from './records';

const fields = {
  sourceAccount: 'text',
  category: 'text',
  biller: 'text',
  package: 'text',
  amount: 'int',
  charge: 'int',
  phoneNumber: 'text',
  dateCreated: 'text',
  transactionId: 'text',
  deviceChannel: 'text',
  description: 'text',
  referenceNumber: 'text',
  sessionId: 'text',
} as const;

/** An airtime or data purchase's receipt; amounts in whole naira. */
export type Data = RecordOf<typeof fields>;

export const FetchAirTimeDataReceiptModel = envelopeModel(fieldsCodec(fields, "'data'"));
export type FetchAirTimeDataReceiptModel = InstanceType<typeof FetchAirTimeDataReceiptModel>;
