/*
 * Parses the answer of a BVN validation into three nested immutable objects: the envelope, the
 * person and that person's bank account. Each fromMap checks its own level and calls the one below
 * only when the nested object is present, so an answer without a person or an account still
 * parses. The fields and textFields methods hand the values to the shared base classes, and the
 * person's version keeps the one-time code out of the text.
 */
import { requireCodeAndMessage } from '../../../core/envelope';
import { asJsonObject, optBool, optObject, optText } from '../../../core/json';
import { EnvelopeModel, ValueModel } from '../../../core/valueModel';

/**
 * The single list behind the field type, the constructor, the parser and fields(). A new key also
 * needs a property declared on the class, or the implements check does not cover it.
 */
const bvnResponseKeys = [
  'brancH_NAME',
  'brancH_CODE',
  'accounT_NO',
  'acC_TYPE',
  'currency',
  'currencY_CODE',
  'gL_CODE',
  'ciF_SUB_NO',
  'sL_NO',
  'bvn',
  'acC_NAME',
  'status',
  'ciF_STATUS',
  'aval_Balance',
  'ledger_Balance',
  'phonE_NUMBER',
  'email',
  'customerR_TYPE',
] as const;

/**
 * Derived from the key list: every key optional and every value a string. Its properties are not
 * readonly, which the constructor relies on.
 */
export type BVNResponseFields = Partial<Record<(typeof bvnResponseKeys)[number], string>>;

/** The BVN owner's account at the bank; every field a text, the codes included. */
export class BVNResponse extends ValueModel implements BVNResponseFields {
  readonly brancH_NAME?: string;
  readonly brancH_CODE?: string;
  readonly accounT_NO?: string;
  readonly acC_TYPE?: string;
  readonly currency?: string;
  readonly currencY_CODE?: string;
  readonly gL_CODE?: string;
  readonly ciF_SUB_NO?: string;
  readonly sL_NO?: string;
  readonly bvn?: string;
  readonly acC_NAME?: string;
  readonly status?: string;
  readonly ciF_STATUS?: string;
  readonly aval_Balance?: string;
  readonly ledger_Balance?: string;
  readonly phonE_NUMBER?: string;
  readonly email?: string;
  readonly customerR_TYPE?: string;

  constructor(f: BVNResponseFields = {}) {
    super();
    // The cast gives a writable view of this, because the class's own properties are readonly and
    // cannot be assigned through a computed key.
    for (const k of bvnResponseKeys) (this as BVNResponseFields)[k] = f[k];
  }

  static fromMap(map: unknown): BVNResponse {
    const o = asJsonObject(map, "'getBvnResponses'");
    const f: BVNResponseFields = {};
    // Codes are read as text here, whereas Accounts2 reads currencY_CODE and gL_CODE as numbers;
    // the two shapes are not interchangeable.
    for (const k of bvnResponseKeys) f[k] = optText(o, k);
    return new BVNResponse(f);
  }

  protected get modelName() {
    return 'BVNResponse';
  }

  /**
   * Pairs come out in the order of bvnResponseKeys, with undefined for a value that was not set.
   */
  protected fields() {
    return bvnResponseKeys.map((k) => [k, this[k]] as const);
  }
}

export interface BvnUserModelFields {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  gender?: string;
  dob?: string;
  phoneNumber?: string;
  getBvnResponses?: BVNResponse;
  isFlagged?: boolean;
  /** Carried, never read by the app, and kept out of the text form. */
  otp?: string;
}

/** The person a BVN belongs to. */
export class BvnUserModel extends ValueModel implements BvnUserModelFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly middleName?: string;
  readonly gender?: string;
  readonly dob?: string;
  readonly phoneNumber?: string;
  /**
   * Plain data despite its verb-like name: one nested account, not a method and not a list.
   */
  readonly getBvnResponses?: BVNResponse;
  readonly isFlagged?: boolean;
  readonly otp?: string;

  constructor(f: BvnUserModelFields = {}) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.middleName = f.middleName;
    this.gender = f.gender;
    this.dob = f.dob;
    this.phoneNumber = f.phoneNumber;
    this.getBvnResponses = f.getBvnResponses;
    this.isFlagged = f.isFlagged;
    this.otp = f.otp;
  }

  /**
   * The nested account is built only when its object exists; otherwise the property stays
   * undefined instead of holding an empty BVNResponse.
   */
  static fromMap(map: unknown): BvnUserModel {
    const o = asJsonObject(map, 'the BVN owner');
    const account = optObject(o, 'getBvnResponses');
    return new BvnUserModel({
      firstName: optText(o, 'firstName'),
      lastName: optText(o, 'lastName'),
      middleName: optText(o, 'middleName'),
      gender: optText(o, 'gender'),
      dob: optText(o, 'dob'),
      phoneNumber: optText(o, 'phoneNumber'),
      getBvnResponses: account ? BVNResponse.fromMap(account) : undefined,
      isFlagged: optBool(o, 'isFlagged'),
      otp: optText(o, 'otp'),
    });
  }

  protected get modelName() {
    return 'BvnUserModel';
  }

  /**
   * Includes otp, so code that works on the full list still sees it; only textFields leaves it
   * out.
   */
  protected fields() {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['middleName', this.middleName],
      ['gender', this.gender],
      ['dob', this.dob],
      ['phoneNumber', this.phoneNumber],
      ['getBvnResponses', this.getBvnResponses],
      ['isFlagged', this.isFlagged],
      ['otp', this.otp],
    ] as const;
  }

  /** The one-time code stays out of the text form, which may be logged. */
  protected textFields() {
    // Filters by name, so a field added to fields() shows up in the text form unless it is
    // excluded here as well.
    return this.fields().filter(([k]) => k !== 'otp');
  }
}

/** The envelope of both BVN validations; its two texts are required. */
export class BvnUserParentModel extends EnvelopeModel<BvnUserModel | undefined> {
  /**
   * Narrows the code and message to plain strings, so an envelope of this type cannot be built
   * without them; only the person may be absent.
   */
  constructor(responseCode: string, responseMessage: string, data?: BvnUserModel) {
    super(responseCode, responseMessage, data);
  }

  /**
   * The code and message are read before the person is parsed, so a problem with them surfaces
   * before one inside the person's record.
   */
  static fromMap(map: unknown): BvnUserParentModel {
    const o = asJsonObject(map, 'the BVN answer');
    const data = optObject(o, 'data');
    const e = requireCodeAndMessage(o);
    return new BvnUserParentModel(
      e.responseCode,
      e.responseMessage,
      data ? BvnUserModel.fromMap(data) : undefined,
    );
  }

  protected get modelName() {
    return 'BvnUserParentModel';
  }
}
