import type { Outcome } from '../../core/failures';
import type { NotificationModel } from '../home/models/NotificationModel';
import type { getVerificationModel } from '../profile/models/getVerificationModel';
import type { RelationshipManager } from '../profile/models/RelationshipManager';
import type { BvnUserParentModel } from './models/BvnUserParentModel';
import type { CustParentModel } from './models/CustParentModel';
import type { ForgotPasswordResp } from './models/ForgotPasswordResp';
import type { LoginResponse } from './models/LoginResponse';
import type {
  SecurityQuestionModel,
  SecurityQuestionRqModel,
  UserSecurityQuestionsModel,
} from './models/SecurityQuestionModel';

export interface CreateUserWithQoxAccountArgs {
  accountNumber: string;
  bvn: string;
  email: string;
  password: string;
  phoneNumber: string;
  pin: string;
  referredBy: string;
  userName: string;
}

export interface CreateUserWithoutQoxAccountArgs {
  areaState: string;
  bvn: string;
  dateOfBirth: string;
  emailAddress: string;
  firstName: string;
  gender: string;
  houseNumber: string;
  /** Document id of the uploaded photo. */
  imageUrl: string;
  lastName: string;
  middleName: string;
  nearestBustopLandmark: string;
  occupation: string;
  password: string;
  phoneNumber: string;
  pin: string;
  referredBy: string;
  /** Document id of the uploaded signature. */
  signatureUrl: string;
  streetName: string;
  title: string;
  userName: string;
}

export interface UserAddressArgs {
  city: string;
  houseNumber: string;
  landMark: string;
  state: string;
  street: string;
}

export interface NextOfKinArgs {
  emailAddress: string;
  firstName: string;
  lastName: string;
  relationship: string;
}

/**
 * The authentication service. Every operation makes one request and answers a
 * failure or its value; none throws. Operations with more than three arguments
 * take them as one object.
 */
export interface IAuthFacade {
  // Sign-in, sign-out and profile
  /** Stores the session and user keys for every accepted code ("00", "03", "04", "05", "08"–"11"). */
  login(password: string, username: string): Promise<Outcome<LoginResponse>>;
  /**
   * Tells the bank the user has signed out, with the session's `token` when the caller has
   * already deleted it from storage; gives up after `LOG_OUT_TIMEOUT_MS`.
   */
  changeLoginState(token?: string): Promise<Outcome<boolean>>;
  /** Also writes the customer under `userProfile` before it answers. */
  getCustomerProfile(): Promise<Outcome<CustParentModel>>;

  // OTP: each answers the server's message
  sentOtpForOnboarding(phoneNumber: string): Promise<Outcome<string>>;
  validateOtpForOnboarding(otp: string): Promise<Outcome<string>>;
  validateOtp(bvn: string, otp: string): Promise<Outcome<string>>;
  sentOtpForForgotPassword(bvn: string): Promise<Outcome<string>>;
  sendOtpSettings(bvn: string, phoneNumber: string): Promise<Outcome<string>>;
  authOtp(bvn: string, otp: string): Promise<Outcome<string>>;

  // Security questions
  getSecurityQuestion(): Promise<Outcome<SecurityQuestionModel[]>>;
  fetchUserSecurityQuestionsModel(userId: string): Promise<Outcome<UserSecurityQuestionsModel[]>>;
  /** The same list with repeated questions (equal name and id) dropped, first ones kept in order. */
  getUserSecurityQuestionsForLoginAuth(userId: string): Promise<Outcome<UserSecurityQuestionsModel[]>>;
  validateUserQuestion(answer: string, questionId: number, userId: string): Promise<Outcome<string>>;
  validateUserQuestionForForgotPassword(
    accountNumber: string,
    answer: string,
    questionId: number,
  ): Promise<Outcome<string>>;
  setSecurityQuestions(questions: SecurityQuestionRqModel[]): Promise<Outcome<string>>;

  // Password and PIN
  forgetPasswordValidation(bvn: string, nuban: string): Promise<Outcome<ForgotPasswordResp>>;
  /** "validate successful" on success. */
  resetPassword(bvn: string, password: string): Promise<Outcome<string>>;
  /** "validate successful" on success. */
  validateTransactionPin(pin: string): Promise<Outcome<string>>;
  /** The answer's `data.statusMessage`. */
  setTransactionPin(pin: string, userName: string): Promise<Outcome<string>>;

  // Sign-up checks
  validateBVN(bvn: string, dateOfBirth: string): Promise<Outcome<BvnUserParentModel>>;
  validateAccountNoAndBvn(accountNumber: string, bvn: string): Promise<Outcome<BvnUserParentModel>>;
  /** The answer's `isSuccessful`: false, or any failure, means the address is taken. */
  checkIfUserEmailExists(email: string): Promise<Outcome<boolean>>;
  checkIfPhoneNumberExists(phoneNumber: string): Promise<Outcome<boolean>>;
  checkUserName(userName: string): Promise<Outcome<boolean>>;

  // User creation: the new user's id
  createUserWithQoxAccount(args: CreateUserWithQoxAccountArgs): Promise<Outcome<string>>;
  createUserWithoutQoxAccount(args: CreateUserWithoutQoxAccountArgs): Promise<Outcome<string>>;

  // Device registration and profile updates: each answers the server's message
  addNewUserDevice(userName: string): Promise<Outcome<string>>;
  updateUserAddress(args: UserAddressArgs): Promise<Outcome<string>>;
  updateUserEmailOrPhoneNumber(emailAddress: string, phoneNumber: string): Promise<Outcome<string>>;
  updateUserMaritalStatus(status: string): Promise<Outcome<string>>;
  updateNextOfKin(args: NextOfKinArgs): Promise<Outcome<string>>;
  uploadUtility(utilityBillUrl: string): Promise<Outcome<string>>;
  /** Sends the stored `userId` with the photo's document id. */
  uploadProfilePhoto(imageUrl: string): Promise<Outcome<string>>;

  // Reads
  getVerification(): Promise<Outcome<getVerificationModel>>;
  getRelatioshipManager(): Promise<Outcome<RelationshipManager>>;
  fetchuseractivities(): Promise<Outcome<NotificationModel>>;
}
