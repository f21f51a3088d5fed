import type { JsonObject } from '../../../core/failures';
import { readEnvelopedAnswer, writeEnvelope } from '../../../core/envelope';
import { asJsonObject, asList, optText } from '../../../core/json';

const cardKeys = [
  'customer_id',
  'card_provider',
  'card_name',
  'card_number',
  'expiry_date',
  'cvv2',
  'card_status',
  'block_status',
] as const;

export type GetUserCardsDataListFields = Partial<Record<(typeof cardKeys)[number], string>>;

/** One card of the customer, keys as the card service spells them. */
export class GetUserCardsDataList implements GetUserCardsDataListFields {
  readonly customer_id?: string;
  readonly card_provider?: string;
  readonly card_name?: string;
  readonly card_number?: string;
  readonly expiry_date?: string;
  readonly cvv2?: string;
  readonly card_status?: string;
  readonly block_status?: string;

  constructor(f: GetUserCardsDataListFields = {}) {
    for (const k of cardKeys) (this as GetUserCardsDataListFields)[k] = f[k];
  }

  static fromJson(json: unknown): GetUserCardsDataList {
    const o = asJsonObject(json, 'a card');
    const f: GetUserCardsDataListFields = {};
    for (const k of cardKeys) f[k] = optText(o, k);
    return new GetUserCardsDataList(f);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of cardKeys) out[k] = this[k] ?? null;
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /** The card number and CVV stay out of the text form, which may be logged. */
  toString(): string {
    return `GetUserCardsDataList(card_name: ${this.card_name ?? 'null'}, card_status: ${this.card_status ?? 'null'})`;
  }
}

/** A card-list answer: the envelope with the cards under `data`; no `data` means no list at all. */
export class GetUserCards {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: GetUserCardsDataList[],
  ) {}

  static fromJson(json: unknown): GetUserCards {
    return new GetUserCards(
      ...readEnvelopedAnswer(json, 'the card list', (d) =>
        asList(d, "'data'").map((c) => GetUserCardsDataList.fromJson(c)),
      ),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(
      this,
      this.data?.map((c) => c.toJson()),
    );
  }
}
