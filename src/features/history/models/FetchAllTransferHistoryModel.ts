/*
 * Defines the history answer and its entries, and reads and writes them as JSON. The envelope
 * model hands the answer's data to dataCodec, which passes each list entry to the entry codec;
 * writing takes the same path back.
 */
import { readCodeAndMessage } from '../../../core/envelope';
import { asJsonObject, optList } from '../../../core/json';
import { envelopeModel, fieldsCodec, type RecordCodec, type RecordOf } from './records';

/**
 * A number is required for amount: a single entry without a finite one makes the read of the whole
 * list throw.
 */
const entryFields = {
  transDate: 'text',
  transType: 'text',
  amount: 'number',
  balance: 'text',
  debitAccount: 'text',
  type: 'text',
  transactionId: 'text',
  sessionId: 'text',
  fullName: 'text',
  transactionDescription: 'text',
} as const;

/** One transaction of the history list; `amount` is naira. */
export type TransactionHistoryRequest = RecordOf<typeof entryFields>;
export const TransactionHistoryRequest = fieldsCodec(entryFields, 'a history entry');

/** "C" in either case is a credit; anything else, or nothing, a debit. */
export const isCredit = (e: TransactionHistoryRequest): boolean => e.transType?.toUpperCase() === 'C';

/** The history answer's `data`. */
export interface Data {
  transactionHistoryRequest?: TransactionHistoryRequest[];
  responseCode?: string;
  responseMessage?: string;
}

const dataCodec: RecordCodec<Data> = {
  read(json) {
    const o = asJsonObject(json, "'data'");
    return {
      transactionHistoryRequest: optList(o, 'transactionHistoryRequest')?.map((e) =>
        TransactionHistoryRequest.read(e),
      ),
      ...readCodeAndMessage(o),
    };
  },
  // An undefined list is left out but an empty one is written as [], since an empty array is
  // truthy; code and message become null when absent.
  write(d) {
    return {
      ...(d.transactionHistoryRequest && {
        transactionHistoryRequest: d.transactionHistoryRequest.map((e) => TransactionHistoryRequest.write(e)),
      }),
      responseCode: d.responseCode ?? null,
      responseMessage: d.responseMessage ?? null,
    };
  },
};

export const FetchAllTransferHistoryModel = envelopeModel(dataCodec);
export type FetchAllTransferHistoryModel = InstanceType<typeof FetchAllTransferHistoryModel>;
