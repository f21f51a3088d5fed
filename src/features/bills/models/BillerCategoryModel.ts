import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['billerCategoryId', 'int'],
  ['billerCategoryName', 'text'],
  ['billerCategoryDescription', 'text'],
];

export interface BillerCategoryFields {
  billerCategoryId: number;
  billerCategoryName: string;
  billerCategoryDescription: string;
}

/** One bill category (cable TV, utilities, …). */
export class BillerCategoryModel extends FieldRecord {
  declare readonly billerCategoryId: number;
  declare readonly billerCategoryName: string;
  declare readonly billerCategoryDescription: string;

  constructor(f: Partial<BillerCategoryFields> = {}) {
    super('BillerCategoryModel', spec, f);
  }

  static fromMap(json: unknown): BillerCategoryModel {
    return new BillerCategoryModel(FieldRecord.readValues(json, spec, 'a biller category'));
  }
}
