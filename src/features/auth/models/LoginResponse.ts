/*
 * Models the login answer as an envelope holding an optional user record, and converts both to and
 * from JSON. LoginResponse.fromJson lets the shared envelope reader split the answer and supplies
 * UserModel.fromJson for the data part. On the way out, toJson leaves the user as an object, and
 * JSON.stringify then reaches it through toJSON. String conversion is separate and shows far less
 * than the JSON does.
 */
import type { JsonObject } from '../../../core/failures';
import { readEnvelopedAnswer } from '../../../core/envelope';
import { asJsonObject, optBool, optText } from '../../../core/json';

export interface UserModelFields {
  access_token?: string;
  refresh_token?: string;
  statusCode?: string;
  userId?: string;
  statusMessage?: string;
  bvn?: string;
  phoneNumber?: string;
  customerId?: string;
  isPanic?: boolean;
  userName?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  channel?: string;
  expiresIn?: string;
  verificationStatus?: string;
}

/**
 * The text keys come in two lists so that isPanic, the one boolean, can be read and written
 * between them; together they fix the key order of toJson.
 */
const userTextKeys = [
  'access_token',
  'refresh_token',
  'statusCode',
  'userId',
  'statusMessage',
  'bvn',
  'phoneNumber',
  'customerId',
] as const;
const userTextKeys2 = [
  'userName',
  'firstName',
  'lastName',
  'emailAddress',
  'channel',
  'expiresIn',
  'verificationStatus',
] as const;

/**
 * The signed-in user of the login answer. It carries the session tokens, so it has
 * no text form: nothing that logs it can print them.
 */
export class UserModel implements UserModelFields {
  readonly access_token?: string;
  readonly refresh_token?: string;
  readonly statusCode?: string;
  readonly userId?: string;
  readonly statusMessage?: string;
  readonly bvn?: string;
  readonly phoneNumber?: string;
  readonly customerId?: string;
  readonly isPanic?: boolean;
  readonly userName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly emailAddress?: string;
  readonly channel?: string;
  readonly expiresIn?: string;
  readonly verificationStatus?: string;

  constructor(f: UserModelFields = {}) {
    this.access_token = f.access_token;
    this.refresh_token = f.refresh_token;
    this.statusCode = f.statusCode;
    this.userId = f.userId;
    this.statusMessage = f.statusMessage;
    this.bvn = f.bvn;
    this.phoneNumber = f.phoneNumber;
    this.customerId = f.customerId;
    this.isPanic = f.isPanic;
    this.userName = f.userName;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.emailAddress = f.emailAddress;
    this.channel = f.channel;
    this.expiresIn = f.expiresIn;
    this.verificationStatus = f.verificationStatus;
  }

  /**
   * Every value goes through an optional reader, so a record need not carry all the keys, tokens
   * included.
   */
  static fromJson(json: unknown): UserModel {
    const o = asJsonObject(json, 'the user record');
    const f: UserModelFields = {};
    for (const k of userTextKeys) f[k] = optText(o, k);
    f.isPanic = optBool(o, 'isPanic');
    for (const k of userTextKeys2) f[k] = optText(o, k);
    return new UserModel(f);
  }

  /**
   * The result contains both session tokens, so treat it as secret wherever it is stored or
   * passed. Unset values are written as null, which keeps the set of keys constant.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of userTextKeys) out[k] = this[k] ?? null;
    out.isPanic = this.isPanic ?? null;
    for (const k of userTextKeys2) out[k] = this[k] ?? null;
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * Covers template literals and String() only; JSON.stringify uses toJSON and does write the
   * tokens.
   */
  toString(): string {
    return 'UserModel';
  }
}

/** The login answer: the envelope with the user record under `data`. */
export class LoginResponse {
  /**
   * Every part is optional, so new LoginResponse('08') is valid and has no user; readers of data
   * have to allow for undefined.
   */
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: UserModel,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    // The spread depends on the reader returning code, message, success flag and data in exactly
    // the constructor's order.
    return new LoginResponse(
      ...readEnvelopedAnswer(json, 'the login answer', (d) => UserModel.fromJson(asJsonObject(d, "'data'"))),
    );
  }

  /** `data` is the user record itself; a JSON encoder writes it through its own `toJson`. */
  toJson(): {
    responseCode: string | null;
    responseMessage: string | null;
    isSuccessful: boolean | null;
    data: UserModel | null;
  } {
    return {
      responseCode: this.responseCode ?? null,
      responseMessage: this.responseMessage ?? null,
      isSuccessful: this.isSuccessful ?? null,
      data: this.data ?? null,
    };
  }

  /**
   * Lets JSON.stringify write null for unset parts instead of dropping their keys.
   */
  toJSON() {
    return this.toJson();
  }

  /**
   * Only the code is shown, with the message and user left out; a missing code prints as
   * LoginResponse(responseCode: null).
   */
  toString(): string {
    return `LoginResponse(responseCode: ${this.responseCode ?? 'null'})`;
  }
}
