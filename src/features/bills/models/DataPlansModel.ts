import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optText, optTruncated, textForm } from '../../../core/json';
import { xorHash } from './billRecord';

export interface DataPlanFields {
  /** The price in naira. */
  amount?: number;
  databundle?: string;
  validity?: string;
  productId?: string;
}

/** One data bundle of a network. Unlike the other bill records, a missing key stays absent. */
export class DataPlansModel {
  readonly amount?: number;
  readonly databundle?: string;
  readonly validity?: string;
  readonly productId?: string;

  constructor(f: DataPlanFields = {}) {
    this.amount = f.amount;
    this.databundle = f.databundle;
    this.validity = f.validity;
    this.productId = f.productId;
  }

  static fromMap(json: unknown): DataPlansModel {
    const o = asJsonObject(json, 'a data plan');
    return new DataPlansModel({
      amount: optTruncated(o, 'amount'),
      databundle: optText(o, 'databundle'),
      validity: optText(o, 'validity'),
      productId: optText(o, 'productId'),
    });
  }

  toMap(): JsonObject {
    return {
      amount: this.amount ?? null,
      databundle: this.databundle ?? null,
      validity: this.validity ?? null,
      productId: this.productId ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataPlansModel &&
      other.amount === this.amount &&
      other.databundle === this.databundle &&
      other.validity === this.validity &&
      other.productId === this.productId
    );
  }

  get hashCode(): number {
    return xorHash([this.amount, this.databundle, this.validity, this.productId]);
  }

  toString(): string {
    return textForm('DataPlansModel', [
      ['amount', this.amount],
      ['databundle', this.databundle],
      ['validity', this.validity],
      ['productId', this.productId],
    ]);
  }
}
