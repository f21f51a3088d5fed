/*
 * Builds the JSON bodies for creating a user, one for an account holder and one for a newcomer,
 * and for describing the device. Each class wraps its values, and `toJson` writes every key, using
 * null where there is no value. The device description goes into both user requests as ready JSON,
 * so a `UserDeviceInfoRqMod` has to be converted first.
 */
import type { JsonObject } from '../../../core/failures';

type Text = string | null | undefined;
/**
 * JSON leaves out a key whose value is undefined, while null keeps it in the body. An empty string
 * passes through unchanged.
 */
const t = (v: Text) => v ?? null;

/** The phone, as the sign-ups and the device registration describe it. */
export class UserDeviceInfoRqMod {
  constructor(
    readonly imei: Text,
    readonly osVersion: Text,
    readonly make: Text,
    readonly model: Text,
    readonly ipAddress: Text,
    readonly deviceChannel: Text,
    readonly browserUniqueId: Text,
  ) {}

  toJson(): JsonObject {
    return {
      imei: t(this.imei),
      osVersion: t(this.osVersion),
      make: t(this.make),
      model: t(this.model),
      ipAddress: t(this.ipAddress),
      deviceChannel: t(this.deviceChannel),
      browserUniqueId: t(this.browserUniqueId),
    };
  }
}

/**
 * Every field is required here, so a caller must state a missing value as null or undefined and
 * cannot forget one unnoticed.
 */
export interface CreateUserRqModFields {
  bankVerificationNumber: Text;
  nuban: Text;
  userName: Text;
  password: Text;
  pin: Text;
  accountNumber: Text;
  referredBy: Text;
  phoneNumber: Text;
  email: Text;
  userDeviceInfo: JsonObject;
}

/** The create-user request of an existing account holder. */
export class CreateUserRqMod {
  /**
   * The object is kept by reference and read when `toJson` runs, so changes made to it before then
   * are sent.
   */
  constructor(private readonly r: CreateUserRqModFields) {}

  toJson(): JsonObject {
    const r = this.r;
    return {
      bankVerificationNumber: t(r.bankVerificationNumber),
      nuban: t(r.nuban),
      userName: t(r.userName),
      password: t(r.password),
      pin: t(r.pin),
      accountNumber: t(r.accountNumber),
      referredBy: t(r.referredBy),
      phoneNumber: t(r.phoneNumber),
      email: t(r.email),
      userDeviceInfo: r.userDeviceInfo,
    };
  }
}

export interface CreateUserWithoutRqModFields {
  bankVerificationNumber?: Text;
  nuban?: Text;
  userName?: Text;
  password?: Text;
  pin?: Text;
  phoneNumber?: Text;
  referredBy?: Text;
  firstName?: Text;
  middleName?: Text;
  lastName?: Text;
  gender?: Text;
  emailAddress?: Text;
  dateOfBirth?: Text;
  houseNumber?: Text;
  streetName?: Text;
  areaState?: Text;
  nearestBustopLandmark?: Text;
  occupation?: Text;
  signatureUrl?: Text;
  imageUrl?: Text;
  title?: Text;
  userDeviceInfo?: JsonObject;
}

/**
 * Only the text fields named here are copied, so a new one must be added to this list as well as
 * to the interface. `as const` keeps the names as literal types, which lets them index the fields.
 */
const withoutKeys = [
  'bankVerificationNumber',
  'nuban',
  'userName',
  'password',
  'pin',
  'phoneNumber',
  'referredBy',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'emailAddress',
  'dateOfBirth',
  'houseNumber',
  'streetName',
  'areaState',
  'nearestBustopLandmark',
  'occupation',
  'signatureUrl',
  'imageUrl',
  'title',
] as const;

/** The create-user request of someone new to the bank; a field never set is sent as null. */
export class CreateUserWithoutRqMod {
  constructor(private readonly r: CreateUserWithoutRqModFields) {}

  toJson(): JsonObject {
    const out: JsonObject = {};
    // With only `pin` set to '1234', the result has 22 keys: the PIN, twenty null texts and, from
    // the next line, a null `userDeviceInfo`.
    for (const k of withoutKeys) out[k] = t(this.r[k]);
    out.userDeviceInfo = this.r.userDeviceInfo ?? null;
    return out;
  }
}
