import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['name', 'text'],
  ['slug', 'text'],
  ['amount', 'text'],
  ['billerId', 'text'],
  ['packageId', 'text'],
  ['paymentCode', 'text'],
  ['charge', 'text'],
  ['billerRef', 'text'],
];

export interface PaymentItemFields {
  name: string;
  slug: string;
  /** A number as text; empty when the package has no fixed price. */
  amount: string;
  billerId: string;
  packageId: string;
  paymentCode: string;
  charge: string;
  billerRef: string;
}

/** One package of a biller, with its price and charge. */
export class PaymentItem extends FieldRecord {
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly amount: string;
  declare readonly billerId: string;
  declare readonly packageId: string;
  declare readonly paymentCode: string;
  declare readonly charge: string;
  declare readonly billerRef: string;

  constructor(f: Partial<PaymentItemFields> = {}) {
    super('PaymentItem', spec, f);
  }

  static fromMap(json: unknown): PaymentItem {
    return new PaymentItem(FieldRecord.readValues(json, spec, 'a biller package'));
  }
}
