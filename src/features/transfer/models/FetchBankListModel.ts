/*
 * Turns the bank list answer into typed objects and back into JSON. The shared envelope reader
 * handles the outer fields and calls back for `data`, whose entries are then read one by one.
 */
import { readEnvelopedAnswer } from '../../../core/envelope';
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optText } from '../../../core/json';
import { EnvelopeModel } from './fields';

/** One bank; other screens build one from a map with these two keys to set the chosen bank. */
export class FetchBankListItem {
  constructor(
    readonly bankCode?: string,
    readonly bankName?: string,
  ) {}

  static fromJson(json: unknown): FetchBankListItem {
    const o = asJsonObject(json, 'a bank');
    return new FetchBankListItem(optText(o, 'bankCode'), optText(o, 'bankName'));
  }

  toJson(): JsonObject {
    // Absent fields become null because JSON text leaves out undefined keys; this way both keys
    // are always written.
    return { bankCode: this.bankCode ?? null, bankName: this.bankName ?? null };
  }
}

export class FetchBankListModel extends EnvelopeModel<FetchBankListItem[]> {
  static fromJson(json: unknown): FetchBankListModel {
    return new FetchBankListModel(
      ...readEnvelopedAnswer(json, 'the bank list', (d) => {
        if (!Array.isArray(d)) throw new TypeError('the bank list must be a list');
        // Can be passed unbound, since `fromJson` names its class and does not use `this`.
        return d.map(FetchBankListItem.fromJson);
      }),
    );
  }

  protected writeData(data: FetchBankListItem[]): unknown {
    return data.map((b) => b.toJson());
  }
}
