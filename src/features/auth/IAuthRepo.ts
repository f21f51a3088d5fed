import { Paths, withParams, withQuery } from '../../core/config/Paths';
import type { DeviceManager } from '../../core/device/DeviceManager';
import {
  ErrorMessages,
  GeneralFailure,
  left,
  right,
  type JsonObject,
  type Outcome,
} from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { asJsonObject, ModelReadError } from '../../core/json';
import { EchoPublicIpLookup, type PublicIpLookup } from '../../core/network/PublicIpLookup';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { PlatformError, READ_PHONE_STATE } from '../../platform/PlatformError';
import { NotificationModel } from '../home/models/NotificationModel';
import { getVerificationModel } from '../profile/models/getVerificationModel';
import { RelationshipManager } from '../profile/models/RelationshipManager';
import {
  CreateUserRqMod,
  CreateUserWithoutRqMod,
  UserDeviceInfoRqMod,
} from '../registration/models/CreateUserRqMod';
import type {
  CreateUserWithoutQoxAccountArgs,
  CreateUserWithQoxAccountArgs,
  IAuthFacade,
  NextOfKinArgs,
  UserAddressArgs,
} from './IAuthFacade';
import { BvnUserParentModel } from './models/BvnUserParentModel';
import { CustParentModel } from './models/CustParentModel';
import type { CustomerModelNew } from './models/CustomerModelNew';
import { ForgotPasswordResp } from './models/ForgotPasswordResp';
import { LoginResponse } from './models/LoginResponse';
import {
  SecurityQuestionModel,
  UserSecurityQuestionsModel,
  type SecurityQuestionRqModel,
} from './models/SecurityQuestionModel';
import { dataListOf, readAnswer, responseMessageOf } from '../../core/http/readAnswer';

export interface AuthRepoOptions {
  /** The public IP-echo service; its plain-text answer is sent as `ipAddress`. */
  ipLookupUrl: string;
  /** The operating-system name sent where one is asked for ("android"). */
  platformName: string;
  /** Asks the customer for the phone-state permission; not awaited. */
  requestPhonePermission?: () => unknown;
  fetch?: typeof fetch;
  ipLookupTimeoutMs?: number;
  /** The app's shared lookup; without one the repository asks `ipLookupUrl` itself. */
  ipLookup?: PublicIpLookup;
}

export { IP_LOOKUP_TIMEOUT_MS } from '../../core/network/PublicIpLookup';

/** What the customer reads when the request could not even be prepared. */
const CONNECTION_TEXT = ErrorMessages.socketException;
const VALIDATE_SUCCESSFUL = 'validate successful';
/** The customer has already left the account; the bank's answer only decides the dialog. */
export const LOG_OUT_TIMEOUT_MS = 15_000;

// Secrets the bank already holds, possibly set elsewhere with characters past one byte and
// stored as the wire carried them: sent as typed, or such a customer could not sign in.
const HELD_PASSWORD = { asTyped: ['password'] } as const;
const HELD_ANSWER = { asTyped: ['answer'] } as const;

const connectionFailure = () => GeneralFailure.serverError(CONNECTION_TEXT);
const malformedFailure = () => GeneralFailure.serverError(ErrorMessages.serverError);

// Value readers of the answer envelope.
const booleanOf = (v: unknown, what: string): boolean => {
  if (typeof v !== 'boolean') throw new ModelReadError(`${what} must be true or false`);
  return v;
};
const textOf = (v: unknown, what: string): string => {
  if (typeof v !== 'string') throw new ModelReadError(`${what} must be a text`);
  return v;
};

/** The authentication repository over the HTTP service, the device information and the protected store. */
export class IAuthRepo implements IAuthFacade {
  private readonly ipLookup: PublicIpLookup;

  constructor(
    private readonly http: IHttpService,
    private readonly device: DeviceManager,
    private readonly storage: LocalStorage,
    private readonly options: AuthRepoOptions,
  ) {
    this.ipLookup =
      options.ipLookup ??
      new EchoPublicIpLookup({
        url: options.ipLookupUrl,
        fetch: options.fetch,
        timeoutMs: options.ipLookupTimeoutMs,
      });
  }

  // ---- shared steps ----

  /** The phone's public IPv4 address as the echo service writes it; any status but 200 is an error. */
  lookUpPublicIp(): Promise<string> {
    return this.ipLookup.lookUp();
  }

  /** Values gathered before a request (IMEI, public IP); an error here sends nothing. */
  private async gather<T>(job: () => Promise<T>): Promise<Outcome<T>> {
    try {
      return right(await job());
    } catch {
      return left(connectionFailure());
    }
  }

  /** The device block's values, each awaited in turn: IMEI, OS name, public IP, model, maker. */
  private async deviceBlock(browserUniqueId: string): Promise<UserDeviceInfoRqMod> {
    const imei = await this.device.getDeviceImei();
    const os = await this.device.getDeviceOsName();
    const ip = await this.lookUpPublicIp();
    const model = await this.device.getDeviceModel();
    const make = await this.device.getDeviceManufacturer();
    return new UserDeviceInfoRqMod(imei, os, make, model, ip, 'mobile', browserUniqueId);
  }

  private saveToken(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.token, value);
  }

  private saveRefreshToken(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.refreshToken, value);
  }

  private saveUserLocally(customer: CustomerModelNew): Promise<void> {
    return this.storage.writeData(StorageKeys.userProfile, JSON.stringify(customer.toJson()));
  }

  // ---- sign-in, sign-out and profile ----

  async login(password: string, username: string): Promise<Outcome<LoginResponse>> {
    let answer: Outcome<JsonObject>;
    try {
      const imei = await this.device.getDeviceImei();
      const os = this.options.platformName;
      const ipAddress = await this.lookUpPublicIp();
      answer = await this.http.loginPost(
        Paths.loginPath,
        { username, password, browser: '', imei, ipAddress, channel: 'mobile', os },
        HELD_PASSWORD,
      );
    } catch (e) {
      if (e instanceof PlatformError) {
        if (e.code === READ_PHONE_STATE)
          void Promise.resolve(this.options.requestPhonePermission?.()).catch(() => undefined);
        return left(GeneralFailure.socketException(`${e.detail ?? 'null'} \n ${e.code.split('.').pop()}`));
      }
      return left(connectionFailure());
    }
    if (answer.isLeft) return answer;

    let response: LoginResponse;
    try {
      response = LoginResponse.fromJson(answer.value);
      if (!response.data) throw new ModelReadError("the login answer has no 'data'");
    } catch {
      return left(malformedFailure());
    }
    const d = response.data;
    // The tokens are written first and side by side; the rest one after the other.
    const tokens = Promise.all([
      this.saveToken(d.access_token ?? ''),
      this.saveRefreshToken(d.refresh_token ?? ''),
    ]);
    await this.storage.writeData(StorageKeys.userName, d.userName ?? '');
    await this.storage.writeData(StorageKeys.password, password);
    await this.storage.writeData(StorageKeys.userId, d.userId ?? '');
    await this.storage.writeData(StorageKeys.bvn, d.bvn ?? '');
    await this.storage.writeData(StorageKeys.phoneNumber, d.phoneNumber ?? '');
    await this.storage.writeData(StorageKeys.verificationStatus, d.verificationStatus ?? '');
    // The caller goes straight on to authorised requests, so the session must be in place first.
    await tokens;
    return right(response);
  }

  changeLoginState(token?: string): Promise<Outcome<boolean>> {
    const post = this.http.post(
      Paths.changeIsLoggedInState,
      { isLogin: false },
      { timeoutMs: LOG_OUT_TIMEOUT_MS, bearer: token },
    );
    return readAnswer(post, (a) => booleanOf(a.data, "'data'"));
  }

  async getCustomerProfile(): Promise<Outcome<CustParentModel>> {
    const out = await readAnswer(this.http.getData(Paths.getCustomerProfile), (a) =>
      CustParentModel.fromMap(a),
    );
    // Awaited, so a profile load right after this reads the new cache, not the old one.
    if (!out.isLeft) await this.saveUserLocally(out.value.data);
    return out;
  }

  // ---- OTP ----

  sentOtpForOnboarding(phoneNumber: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.sendOtpForOnboarding, { phoneNumber }), responseMessageOf);
  }

  validateOtpForOnboarding(otp: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.validateOtpforOnboarding, { otp }), responseMessageOf);
  }

  validateOtp(bvn: string, otp: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.validateOtp, { otp, bvn }), responseMessageOf);
  }

  sentOtpForForgotPassword(bvn: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.sendOtpforForgotPassword, { bvn }), responseMessageOf);
  }

  async sendOtpSettings(bvn: string, phoneNumber: string): Promise<Outcome<string>> {
    const ip = await this.gather(() => this.lookUpPublicIp());
    if (ip.isLeft) return ip;
    return readAnswer(
      this.http.post(Paths.sendOtp, { phoneNumber, bvn, ipAddress: ip.value }),
      responseMessageOf,
    );
  }

  authOtp(bvn: string, otp: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.authOtp, { otp, bvn }), responseMessageOf);
  }

  // ---- security questions ----

  getSecurityQuestion(): Promise<Outcome<SecurityQuestionModel[]>> {
    return readAnswer(this.http.getData(Paths.getSecurityQuestions), (a) =>
      dataListOf(a).map((q) => SecurityQuestionModel.fromJson(q)),
    );
  }

  fetchUserSecurityQuestionsModel(userId: string): Promise<Outcome<UserSecurityQuestionsModel[]>> {
    return readAnswer(
      this.http.getData(withParams(Paths.getUserSecurityQuestions, { userid: userId })),
      (a) => dataListOf(a).map((q) => UserSecurityQuestionsModel.fromMap(q)),
    );
  }

  async getUserSecurityQuestionsForLoginAuth(userId: string): Promise<Outcome<UserSecurityQuestionsModel[]>> {
    const out = await this.fetchUserSecurityQuestionsModel(userId);
    if (out.isLeft) return out;
    const kept: UserSecurityQuestionsModel[] = [];
    for (const q of out.value) if (!kept.some((k) => k.equals(q))) kept.push(q);
    return right(kept);
  }

  validateUserQuestion(answer: string, questionId: number, userId: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.validateUserQuestion, { questionId, answer, userId }, HELD_ANSWER),
      responseMessageOf,
    );
  }

  validateUserQuestionForForgotPassword(
    accountNumber: string,
    answer: string,
    questionId: number,
  ): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(
        Paths.validateUserQuestionForForgotPassword,
        { accountNumber, questionId, answer },
        HELD_ANSWER,
      ),
      responseMessageOf,
    );
  }

  setSecurityQuestions(questions: SecurityQuestionRqModel[]): Promise<Outcome<string>> {
    return readAnswer(
      this.http.postList(
        Paths.setSecurityQuestions,
        questions.map((q) => q.toJson()),
      ),
      responseMessageOf,
    );
  }

  // ---- password and PIN ----

  async forgetPasswordValidation(bvn: string, nuban: string): Promise<Outcome<ForgotPasswordResp>> {
    const imei = await this.gather(() => this.device.getDeviceImei());
    if (imei.isLeft) return imei;
    return readAnswer(this.http.post(Paths.forgotPasswordvalidation, { nuban, bvn, imei: imei.value }), (a) =>
      ForgotPasswordResp.fromMap(a.data),
    );
  }

  resetPassword(bvn: string, password: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.resetpassword, { bvn, password }), () => VALIDATE_SUCCESSFUL);
  }

  validateTransactionPin(pin: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.validateTransactionPin, { pin }), () => VALIDATE_SUCCESSFUL);
  }

  setTransactionPin(pin: string, userName: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.setTransactionPinLg, { pin, userName }), (a) =>
      textOf(asJsonObject(a.data, "'data'").statusMessage, "'data.statusMessage'"),
    );
  }

  // ---- sign-up checks ----

  validateBVN(bvn: string, dateOfBirth: string): Promise<Outcome<BvnUserParentModel>> {
    return readAnswer(this.http.post(Paths.validateBvn, { bvn, dateOfBirth }), (a) =>
      BvnUserParentModel.fromMap(a),
    );
  }

  validateAccountNoAndBvn(accountNumber: string, bvn: string): Promise<Outcome<BvnUserParentModel>> {
    return readAnswer(this.http.post(Paths.validateAccountNoAndBvn, { bvn, accountNumber }), (a) =>
      BvnUserParentModel.fromMap(a),
    );
  }

  checkIfUserEmailExists(email: string): Promise<Outcome<boolean>> {
    return readAnswer(this.http.getData(withQuery(Paths.checkIfEmailExist, email)), isSuccessful);
  }

  checkIfPhoneNumberExists(phoneNumber: string): Promise<Outcome<boolean>> {
    return readAnswer(this.http.getData(withQuery(Paths.checkIfPhoneNumberExist, phoneNumber)), isSuccessful);
  }

  checkUserName(userName: string): Promise<Outcome<boolean>> {
    return readAnswer(this.http.getData(withQuery(Paths.checkUsername, userName)), isSuccessful);
  }

  // ---- user creation ----

  createUserWithQoxAccount(a: CreateUserWithQoxAccountArgs): Promise<Outcome<string>> {
    return this.createUser(Paths.createUserWithQoxAccountPath, ' ', (userDeviceInfo) =>
      new CreateUserRqMod({
        bankVerificationNumber: a.bvn,
        nuban: a.accountNumber,
        userName: a.userName,
        password: a.password,
        pin: a.pin,
        accountNumber: a.accountNumber,
        referredBy: a.referredBy,
        phoneNumber: a.phoneNumber,
        email: a.email,
        userDeviceInfo,
      }).toJson(),
    );
  }

  createUserWithoutQoxAccount(a: CreateUserWithoutQoxAccountArgs): Promise<Outcome<string>> {
    return this.createUser(Paths.createUserWithoutQoxAccountPath, 'string', (userDeviceInfo) =>
      new CreateUserWithoutRqMod({
        bankVerificationNumber: a.bvn,
        // A new customer has no account number yet.
        nuban: null,
        userName: a.userName,
        password: a.password,
        pin: a.pin,
        phoneNumber: a.phoneNumber,
        referredBy: a.referredBy,
        firstName: a.firstName,
        middleName: a.middleName,
        lastName: a.lastName,
        gender: a.gender,
        emailAddress: a.emailAddress,
        dateOfBirth: a.dateOfBirth,
        houseNumber: a.houseNumber,
        streetName: a.streetName,
        areaState: a.areaState,
        nearestBustopLandmark: a.nearestBustopLandmark,
        occupation: a.occupation,
        signatureUrl: a.signatureUrl,
        imageUrl: a.imageUrl,
        title: a.title,
        userDeviceInfo,
      }).toJson(),
    );
  }

  /**
   * Both sign-ups: the device block, the body, then the new user's id. A refusal passes
   * unchanged; a device read that fails, or an accepted answer without `data.userId`,
   * gives the connection text.
   */
  private async createUser(
    path: string,
    browserUniqueId: string,
    body: (userDeviceInfo: JsonObject) => JsonObject,
  ): Promise<Outcome<string>> {
    try {
      const device = await this.deviceBlock(browserUniqueId);
      const out = await this.http.post(path, body(device.toJson()));
      if (out.isLeft) return out;
      return right(textOf(asJsonObject(out.value.data, "'data'").userId, "'data.userId'"));
    } catch {
      return left(connectionFailure());
    }
  }

  // ---- device registration and profile updates ----

  async addNewUserDevice(userName: string): Promise<Outcome<string>> {
    const device = await this.gather(() => this.deviceBlock(' '));
    if (device.isLeft) return device;
    return readAnswer(
      this.http.post(Paths.addNewUserDevice, { userName, ...device.value.toJson() }),
      responseMessageOf,
    );
  }

  updateUserAddress(a: UserAddressArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.updateUserAddress, {
        state: a.state,
        landMark: a.landMark,
        city: a.city,
        houseNumber: a.houseNumber,
        street: a.street,
      }),
      responseMessageOf,
    );
  }

  updateUserEmailOrPhoneNumber(emailAddress: string, phoneNumber: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.updateEmailAddressOrPhonenumber, { phoneNumber, emailAddress }),
      responseMessageOf,
    );
  }

  updateUserMaritalStatus(status: string): Promise<Outcome<string>> {
    return readAnswer(this.http.put(Paths.updateMaritalStatus, { status }), responseMessageOf);
  }

  updateNextOfKin(a: NextOfKinArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.updateNextOfKin, {
        firstName: a.firstName,
        lastName: a.lastName,
        emailAddress: a.emailAddress,
        relationship: a.relationship,
      }),
      responseMessageOf,
    );
  }

  uploadUtility(utilityBillUrl: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.uploadUtilities, { utilityBillUrl }), responseMessageOf);
  }

  async uploadProfilePhoto(imageUrl: string): Promise<Outcome<string>> {
    const userId = (await this.storage.readData(StorageKeys.userId)) ?? null;
    return readAnswer(this.http.post(Paths.uploadProfilePhoto, { imageUrl, userId }), responseMessageOf);
  }

  // ---- reads ----

  getVerification(): Promise<Outcome<getVerificationModel>> {
    return readAnswer(this.http.getData(Paths.verificationStatus), (a) => getVerificationModel.fromMap(a));
  }

  getRelatioshipManager(): Promise<Outcome<RelationshipManager>> {
    return readAnswer(this.http.getData(Paths.relationshipManager), (a) => RelationshipManager.fromMap(a));
  }

  fetchuseractivities(): Promise<Outcome<NotificationModel>> {
    return readAnswer(this.http.getData(Paths.fetchuseractivities), (a) => NotificationModel.fromJson(a));
  }
}

const isSuccessful = (a: JsonObject): boolean => booleanOf(a.isSuccessful, "'isSuccessful'");
