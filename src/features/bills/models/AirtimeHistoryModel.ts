import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['id', 'int'],
  ['sourceAccount', 'text'],
  ['userId', 'text'],
  ['category', 'text'],
  ['biller', 'text'],
  ['amount', 'int'],
  ['charge', 'int'],
  ['referenceNumber', 'text'],
  ['status', 'text'],
  ['phoneNumber', 'text'],
  ['emailAddress', 'text'],
  ['responseCode', 'text'],
  ['responseMessage', 'text'],
  ['dateCreated', 'text'],
  ['transactionId', 'text'],
  ['deviceChannel', 'text'],
];

export interface AirtimeHistoryFields {
  id: number;
  sourceAccount: string;
  userId: string;
  category: string;
  /** The network, matched like a provider's `service` for its logo. */
  biller: string;
  amount: number;
  charge: number;
  referenceNumber: string;
  status: string;
  /** The number that was topped up. */
  phoneNumber: string;
  emailAddress: string;
  responseCode: string;
  responseMessage: string;
  /** ISO 8601 date-time. */
  dateCreated: string;
  transactionId: string;
  deviceChannel: string;
}

/** One past airtime or data purchase of an account. */
export class AirtimeHistoryModel extends FieldRecord {
  declare readonly id: number;
  declare readonly sourceAccount: string;
  declare readonly userId: string;
  declare readonly category: string;
  declare readonly biller: string;
  declare readonly amount: number;
  declare readonly charge: number;
  declare readonly referenceNumber: string;
  declare readonly status: string;
  declare readonly phoneNumber: string;
  declare readonly emailAddress: string;
  declare readonly responseCode: string;
  declare readonly responseMessage: string;
  declare readonly dateCreated: string;
  declare readonly transactionId: string;
  declare readonly deviceChannel: string;

  constructor(f: Partial<AirtimeHistoryFields> = {}) {
    super('AirtimeHistoryModel', spec, f);
  }

  static fromMap(json: unknown): AirtimeHistoryModel {
    return new AirtimeHistoryModel(FieldRecord.readValues(json, spec, 'an airtime purchase'));
  }
}
