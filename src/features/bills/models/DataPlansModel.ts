import { FieldRecord, type FieldSpec } from './billRecord';

const spec: FieldSpec = [
  ['amount', 'int'],
  ['databundle', 'text'],
  ['validity', 'text'],
  ['productId', 'text'],
];

export interface DataPlanFields {
  /** The price in naira. */
  amount?: number;
  databundle?: string;
  validity?: string;
  productId?: string;
}

/** One data bundle of a network. Unlike the other bill records, a missing key stays absent. */
export class DataPlansModel extends FieldRecord {
  declare readonly amount?: number;
  declare readonly databundle?: string;
  declare readonly validity?: string;
  declare readonly productId?: string;

  constructor(f: DataPlanFields = {}) {
    super('DataPlansModel', spec, { ...f }, true);
  }

  static fromMap(json: unknown): DataPlansModel {
    return new DataPlansModel(FieldRecord.readValues(json, spec, 'a data plan'));
  }
}
