/*
 * Turns one raw account row into an immutable value object. fromMap checks that the row is an
 * object, reads each key by its kind and hands the result to the constructor; fields then lists
 * the values for the base class. Balances take their own path through balanceText, so they end up
 * as text whatever type arrived.
 */
import { asJsonObject, optText, optTruncated } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

export interface Accounts2Fields {
  accounT_NO?: string;
  acC_TYPE?: string;
  currency?: string;
  currencY_CODE?: number;
  gL_CODE?: number;
  bvn?: string;
  status?: string;
  aval_Balance?: string;
  ledger_Balance?: string;
  isRestricted?: string;
}

/**
 * Sets the content and order of fields(). A property added to the class but not here still
 * compiles, yet is missing from that list.
 */
const keys = [
  'accounT_NO',
  'acC_TYPE',
  'currency',
  'currencY_CODE',
  'gL_CODE',
  'bvn',
  'status',
  'aval_Balance',
  'ledger_Balance',
  'isRestricted',
] as const;

/** A balance as text, whatever the service sent: a number, a text, or "null" for nothing. */
const balanceText = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** One row of the accounts-by-CIF answer (the credit facility lists accounts by CIF). */
export class Accounts2 extends ValueModel implements Accounts2Fields {
  readonly accounT_NO?: string;
  readonly acC_TYPE?: string;
  readonly currency?: string;
  readonly currencY_CODE?: number;
  readonly gL_CODE?: number;
  readonly bvn?: string;
  readonly status?: string;
  readonly aval_Balance?: string;
  readonly ledger_Balance?: string;
  readonly isRestricted?: string;

  /**
   * With no argument every field is undefined, the balances included; the text "null" comes from
   * fromMap alone.
   */
  constructor(f: Accounts2Fields = {}) {
    super();
    this.accounT_NO = f.accounT_NO;
    this.acC_TYPE = f.acC_TYPE;
    this.currency = f.currency;
    this.currencY_CODE = f.currencY_CODE;
    this.gL_CODE = f.gL_CODE;
    this.bvn = f.bvn;
    this.status = f.status;
    this.aval_Balance = f.aval_Balance;
    this.ledger_Balance = f.ledger_Balance;
    this.isRestricted = f.isRestricted;
  }

  /**
   * A balance of 1500.5 becomes "1500.5" and a missing one becomes the text "null", which is
   * truthy, so a ?? or || fallback on it does not apply. The other fields go through the optional
   * readers.
   */
  static fromMap(map: unknown): Accounts2 {
    const o = asJsonObject(map, 'an account row');
    return new Accounts2({
      accounT_NO: optText(o, 'accounT_NO'),
      acC_TYPE: optText(o, 'acC_TYPE'),
      currency: optText(o, 'currency'),
      currencY_CODE: optTruncated(o, 'currencY_CODE'),
      gL_CODE: optTruncated(o, 'gL_CODE'),
      bvn: optText(o, 'bvn'),
      status: optText(o, 'status'),
      aval_Balance: balanceText(o.aval_Balance),
      ledger_Balance: balanceText(o.ledger_Balance),
      isRestricted: optText(o, 'isRestricted'),
    });
  }

  protected get modelName() {
    return 'Accounts2';
  }

  protected fields() {
    return keys.map((k) => [k, this[k]] as const);
  }
}
