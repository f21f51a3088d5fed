import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['billerId', 'int'],
  ['name', 'text'],
  ['slug', 'text'],
  ['categoryId', 'text'],
  ['billerRef', 'text'],
];

export interface BillerCatFields {
  billerId: number;
  name: string;
  slug: string;
  /** A text here, though the category's own id is a number. */
  categoryId: string;
  billerRef: string;
}

/** One biller within a category. */
export class BillerCat extends FieldRecord {
  declare readonly billerId: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly categoryId: string;
  declare readonly billerRef: string;

  constructor(f: Partial<BillerCatFields> = {}) {
    super('BillerCat', spec, f);
  }

  static fromMap(json: unknown): BillerCat {
    return new BillerCat(FieldRecord.readValues(json, spec, 'a biller'));
  }
}
