import type { JsonObject } from '../../../core/failures';
import { asJsonObject, hashOf, optText, textForm } from '../../../core/json';
import { CustomerModelNew } from './CustomerModelNew';

/** The envelope of the customer-profile answer. */
export class CustParentModel {
  constructor(
    readonly responseCode: string,
    readonly responseMessage: string,
    readonly data: CustomerModelNew,
  ) {}

  static fromMap(map: unknown): CustParentModel {
    const o = asJsonObject(map, 'the profile answer');
    return new CustParentModel(
      optText(o, 'responseCode') ?? '',
      optText(o, 'responseMessage') ?? '',
      CustomerModelNew.fromJson(asJsonObject(o.data, "'data'")),
    );
  }

  toMap(): JsonObject {
    return {
      responseCode: this.responseCode,
      responseMessage: this.responseMessage,
      data: this.data.toJson(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  /** The two texts equal and the very same customer record. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustParentModel &&
      other.responseCode === this.responseCode &&
      other.responseMessage === this.responseMessage &&
      other.data === this.data
    );
  }

  get hashCode(): number {
    return hashOf(this.responseCode, this.responseMessage);
  }

  toString(): string {
    return textForm('CustParentModel', [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['data', 'CustomerModelNew'],
    ]);
  }
}
