import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['billId', 'int'],
  ['sourceAccount', 'text'],
  ['userId', 'text'],
  ['category', 'text'],
  ['biller', 'text'],
  ['package', 'text'],
  ['packageCode', 'text'],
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
  ['customerId', 'text'],
];

export interface BillHistoryFields {
  billId: number;
  sourceAccount: string;
  userId: string;
  category: string;
  biller: string;
  package: string;
  packageCode: string;
  amount: number;
  charge: number;
  referenceNumber: string;
  status: string;
  phoneNumber: string;
  emailAddress: string;
  responseCode: string;
  responseMessage: string;
  /** ISO 8601 date-time. */
  dateCreated: string;
  transactionId: string;
  customerId: string;
}

/** One past bill payment, as the "Recent Payments" sheet lists it. */
export class BillHistoryModel extends FieldRecord {
  declare readonly billId: number;
  declare readonly sourceAccount: string;
  declare readonly userId: string;
  declare readonly category: string;
  declare readonly biller: string;
  declare readonly package: string;
  declare readonly packageCode: string;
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
  declare readonly customerId: string;

  constructor(f: Partial<BillHistoryFields> = {}) {
    super('BillHistoryModel', spec, f);
  }

  static fromMap(json: unknown): BillHistoryModel {
    return new BillHistoryModel(FieldRecord.readValues(json, spec, 'a bill payment'));
  }
}
