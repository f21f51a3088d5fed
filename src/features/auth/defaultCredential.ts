// The steps a customer with a bank-issued (default) password or PIN goes through after
// signing in: which route each step opens and what the OTP page asks. Pages call these;
// the service operations live in the profile view model.
import {
  ChangeDefaultPasswordRoute,
  ChangeDefaultPinRoute,
  LoginDefaultOtpScreenRoute,
  type RouteRef,
} from '../../ui/router/routes';
import { LoginResponse } from './models/LoginResponse';

export type DefaultCredential = 'defaultPassword' | 'defaultPin';

export const DefaultCredentialTexts = {
  passwordQuestionTitle: 'Change login Password',
  pinQuestionTitle: 'Change Transaction Pin',
  question: 'Security Question',
  questionHint: 'Choose Security questions',
  selectionRequired: 'Selection required',
  answer: 'Answer',
  next: 'Next',
  noPhoneNumber:
    "We're having trouble sending you an OTP because there's no phone number attached to your profile.",
  otpTitle: 'Generate OTP',
  enterOtp: 'Enter OTP',
  passwordTitle: 'Change Login Password',
  currentPassword: 'Current Login Password',
  newPassword: 'New Login Password',
  confirmPassword: 'Confirm New Login Password',
  pinTitle: 'Change Transaction Pin',
  newPin: 'New Pin',
  confirmPin: 'Confirm New Pin',
  save: 'Save',
  passwordChanged: 'You have successfully changed\nyour login password',
  pinChanged: 'You have successfully changed\nyour transaction pin',
  complete: 'Complete',
} as const;

export const userIdOf = (response: LoginResponse): string => response.data?.userId ?? '';
export const bvnOf = (response: LoginResponse): string => response.data?.bvn ?? '';

/**
 * After an accepted security answer: the OTP page, or nothing when the profile has no phone
 * number to send the code to.
 */
export function otpStepFor(response: LoginResponse, nextPage: DefaultCredential): RouteRef | undefined {
  const phone = response.data?.phoneNumber;
  if (phone === undefined || phone === '') return undefined;
  return LoginDefaultOtpScreenRoute({ response, nextPage });
}

/** After a verified OTP: the change page of the credential; an unknown value moves nowhere. */
export function changeStepFor(nextPage: string, response: LoginResponse): RouteRef | undefined {
  if (nextPage === 'defaultPassword') return ChangeDefaultPasswordRoute({ response });
  if (nextPage === 'defaultPin') return ChangeDefaultPinRoute({ response });
  return undefined;
}

const MASK = 'Is XXXXXXXX';
const QUESTION_END = ' the number linked to \nyour account?, Tap to enter the otp';

/** The OTP page's question, with the last three digits of a 10- or 11-digit number. */
export function otpQuestionText(response: LoginResponse): string {
  const phone = response.data?.phoneNumber;
  if (phone === undefined) return MASK + QUESTION_END;
  const digits = phone.length === 10 ? phone.substring(7, 10) : phone.substring(8, 11);
  return MASK + digits + QUESTION_END;
}
