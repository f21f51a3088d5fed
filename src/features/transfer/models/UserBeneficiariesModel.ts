/*
 * Reads a page of saved beneficiaries from its envelope and writes it back. Each entry is read
 * field by field into its own object, and `toJson` reverses that under the same six keys.
 */
import { readEnvelopedAnswer } from '../../../core/envelope';
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optInt, optText } from '../../../core/json';
import { EnvelopeModel } from './fields';

/** A saved beneficiary; every field may be absent. */
export class BeneficiaryData {
  /**
   * The first five parameters are all optional strings, so a swapped pair compiles unnoticed;
   * `fromJson` must pass them in exactly this order.
   */
  constructor(
    readonly beneficiaryAccountNumber?: string,
    readonly beneficiaryAccountName?: string,
    readonly beneficiaryBankName?: string,
    readonly beneficiaryBankCode?: string,
    readonly preferredAccountName?: string,
    readonly beneficiaryId?: number,
  ) {}

  static fromJson(json: unknown): BeneficiaryData {
    const o = asJsonObject(json, 'a beneficiary');
    return new BeneficiaryData(
      optText(o, 'beneficiaryAccountNumber'),
      optText(o, 'beneficiaryAccountName'),
      optText(o, 'beneficiaryBankName'),
      optText(o, 'beneficiaryBankCode'),
      optText(o, 'preferredAccountName'),
      optInt(o, 'beneficiaryId'),
    );
  }

  toJson(): JsonObject {
    // An absent field is undefined in memory and null in the output, so no key disappears from the
    // JSON text.
    return {
      beneficiaryAccountNumber: this.beneficiaryAccountNumber ?? null,
      beneficiaryAccountName: this.beneficiaryAccountName ?? null,
      beneficiaryBankName: this.beneficiaryBankName ?? null,
      beneficiaryBankCode: this.beneficiaryBankCode ?? null,
      preferredAccountName: this.preferredAccountName ?? null,
      beneficiaryId: this.beneficiaryId ?? null,
    };
  }
}

/** One page of the beneficiary list; later pages are appended to `data`. */
export class UserBeneficiariesModel extends EnvelopeModel<BeneficiaryData[]> {
  static fromJson(json: unknown): UserBeneficiariesModel {
    return new UserBeneficiariesModel(
      ...readEnvelopedAnswer(json, 'the beneficiaries', (d) => {
        // One wrong shape refuses the whole page: without this check, an object in place of the
        // list would fail on `map` with a less telling message.
        if (!Array.isArray(d)) throw new TypeError('the beneficiaries must be a list');
        return d.map(BeneficiaryData.fromJson);
      }),
    );
  }

  protected writeData(data: BeneficiaryData[]): unknown {
    return data.map((b) => b.toJson());
  }
}
