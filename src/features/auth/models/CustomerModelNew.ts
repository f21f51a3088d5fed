/*
 * Holds the customer record and its accounts, and converts both ways between raw JSON and typed
 * objects. Reading goes through fromJson, which parses the customer's texts and then each account
 * in list order; writing goes through toJson, which calls the accounts' own toJson. Both classes
 * also offer toJSON, so JSON.stringify takes the same path. An absent account list stays absent in
 * both directions.
 */
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optInt, optList, optText } from '../../../core/json';

export interface AccountsFields {
  accounT_NO?: string;
  acC_TYPE?: string;
  currency?: string;
  currencY_CODE?: number;
  gL_CODE?: number;
  bvn?: string;
  /** "A" active, "S" suspended; anything else is shown as inactive. */
  status?: string;
  /**
   * Balances stay text and are undefined when not set; no number is parsed from them here.
   */
  aval_Balance?: string;
  ledger_Balance?: string;
  /** "yes", in any letter case, marks a restricted account. */
  isRestricted?: string;
}

/** One account of the customer; field names are the service's keys, odd capitals included. */
export class Accounts implements AccountsFields {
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

  constructor(f: AccountsFields = {}) {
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

  static fromJson(json: unknown): Accounts {
    const o = asJsonObject(json, 'an account');
    return new Accounts({
      accounT_NO: optText(o, 'accounT_NO'),
      acC_TYPE: optText(o, 'acC_TYPE'),
      currency: optText(o, 'currency'),
      currencY_CODE: optInt(o, 'currencY_CODE'),
      gL_CODE: optInt(o, 'gL_CODE'),
      bvn: optText(o, 'bvn'),
      status: optText(o, 'status'),
      aval_Balance: optText(o, 'aval_Balance'),
      ledger_Balance: optText(o, 'ledger_Balance'),
      isRestricted: optText(o, 'isRestricted'),
    });
  }

  /**
   * Writes all ten keys each time. The ?? operator replaces only undefined or null, so an empty
   * string stays an empty string and a code of 0 stays 0.
   */
  toJson(): JsonObject {
    return {
      accounT_NO: this.accounT_NO ?? null,
      acC_TYPE: this.acC_TYPE ?? null,
      currency: this.currency ?? null,
      currencY_CODE: this.currencY_CODE ?? null,
      gL_CODE: this.gL_CODE ?? null,
      bvn: this.bvn ?? null,
      status: this.status ?? null,
      aval_Balance: this.aval_Balance ?? null,
      ledger_Balance: this.ledger_Balance ?? null,
      isRestricted: this.isRestricted ?? null,
    };
  }

  /**
   * JSON.stringify looks for this exact spelling. Without it the properties would be written
   * directly, and undefined ones would vanish instead of appearing as null.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

export interface CustomerModelNewFields {
  firstName?: string;
  lastName?: string;
  /** The first account is the default debit account. Absent (no list) differs from an empty list. */
  accounts?: Accounts[];
  email?: string;
  phoneNumber?: string;
  referralCode?: string;
  bvn?: string;
  userName?: string;
  imageUrl?: string;
  status?: string;
  houseNumber?: string;
  street?: string;
  landMark?: string;
  city?: string;
  state?: string;
  cifno?: string;
}

/**
 * The first two entries must stay firstName and lastName: toJson writes those by hand and then
 * continues from the third entry. A new text key belongs after them, and accounts is left out
 * because it is not text.
 */
const textKeys = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'referralCode',
  'bvn',
  'userName',
  'imageUrl',
  'status',
  'houseNumber',
  'street',
  'landMark',
  'city',
  'state',
  'cifno',
] as const;

/** The signed-in customer, as the profile answer and the `userProfile` cache hold it. */
export class CustomerModelNew implements CustomerModelNewFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly accounts?: Accounts[];
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly referralCode?: string;
  readonly bvn?: string;
  readonly userName?: string;
  readonly imageUrl?: string;
  readonly status?: string;
  readonly houseNumber?: string;
  readonly street?: string;
  readonly landMark?: string;
  readonly city?: string;
  readonly state?: string;
  readonly cifno?: string;

  /**
   * The accounts array is kept by reference, not copied, so a caller that later changes its array
   * changes this customer too.
   */
  constructor(f: CustomerModelNewFields = {}) {
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.accounts = f.accounts;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.referralCode = f.referralCode;
    this.bvn = f.bvn;
    this.userName = f.userName;
    this.imageUrl = f.imageUrl;
    this.status = f.status;
    this.houseNumber = f.houseNumber;
    this.street = f.street;
    this.landMark = f.landMark;
    this.city = f.city;
    this.state = f.state;
    this.cifno = f.cifno;
  }

  static fromJson(json: unknown): CustomerModelNew {
    const o = asJsonObject(json, 'the customer');
    const f: CustomerModelNewFields = {};
    for (const k of textKeys) f[k] = optText(o, k);
    // The optional chaining keeps the two cases apart: no list gives undefined, while an empty
    // list gives an empty array.
    f.accounts = optList(o, 'accounts')?.map((a) => Accounts.fromJson(a));
    return new CustomerModelNew(f);
  }

  /** Every text key, null when empty; `accounts` only when the list exists. */
  toJson(): JsonObject {
    const out: JsonObject = {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
    };
    // An empty array is truthy, so a customer with no accounts is written with an empty list, and
    // only a missing list drops the key.
    if (this.accounts) out.accounts = this.accounts.map((a) => a.toJson());
    // Skips the two names already written above, so the output order is names, accounts, then
    // email and the rest. Reordering textKeys without adjusting this slice would lose a key.
    for (const k of textKeys.slice(2)) out[k] = this[k] ?? null;
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
