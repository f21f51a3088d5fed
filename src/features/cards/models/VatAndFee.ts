import type { JsonObject } from '../../../core/failures';
import { readCodeAndMessage } from '../../../core/envelope';
import { asJsonObject, optBool, optText, textForm } from '../../../core/json';

/** Hash of one field: a text's 31-based hash, the usual codes for a truth value, 0 for none. */
function fieldHash(v: string | boolean | undefined): number {
  if (v === undefined) return 0;
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  let h = 0;
  for (let i = 0; i < v.length; i++) h = (h * 31 + v.charCodeAt(i)) | 0;
  return h;
}

/** Fee and VAT of a card request, as the card service words them (texts, in naira). */
export class VatAndFee {
  constructor(
    readonly responseMessage?: string,
    readonly responseCode?: string,
    /** Spelled as the card service spells it. */
    readonly isSuccesful?: boolean,
    readonly vat?: string,
    readonly fee?: string,
  ) {}

  /** A number under `vat` or `fee` is refused: the service sends them as texts. */
  static fromMap(json: unknown): VatAndFee {
    const o = asJsonObject(json, 'the fee and VAT');
    const { responseCode, responseMessage } = readCodeAndMessage(o);
    return new VatAndFee(
      responseMessage,
      responseCode,
      optBool(o, 'isSuccesful'),
      optText(o, 'vat'),
      optText(o, 'fee'),
    );
  }

  static fromJson(text: string): VatAndFee {
    return VatAndFee.fromMap(JSON.parse(text));
  }

  toMap(): JsonObject {
    return {
      responseMessage: this.responseMessage ?? null,
      responseCode: this.responseCode ?? null,
      isSuccesful: this.isSuccesful ?? null,
      vat: this.vat ?? null,
      fee: this.fee ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof VatAndFee &&
      other.responseMessage === this.responseMessage &&
      other.responseCode === this.responseCode &&
      other.isSuccesful === this.isSuccesful &&
      other.vat === this.vat &&
      other.fee === this.fee
    );
  }

  get hashCode(): number {
    return (
      fieldHash(this.responseMessage) ^
      fieldHash(this.responseCode) ^
      fieldHash(this.isSuccesful) ^
      fieldHash(this.vat) ^
      fieldHash(this.fee)
    );
  }

  toString(): string {
    return textForm('VatAndFee', [
      ['responseMessage', this.responseMessage],
      ['responseCode', this.responseCode],
      ['isSuccesful', this.isSuccesful],
      ['vat', this.vat],
      ['fee', this.fee],
    ]);
  }
}
