import type { PickedFile } from '../../core/upload/UploadService';
import type { PasswordRuleFlags } from '../../ui/widgets/PasswordRules';

/** The fixed texts of the profile view model's operations. */
export const ProfileTexts = {
  // Shown when a refusal carries no message of its own.
  anErrorOccurred: 'An error occurred',
  pinChangeFailed: 'failed to change your pin',
  pinResetFailed: 'failed to reset pin',
  nextOfKinFailed: 'Failed to update your next of kin',
  pinValidationFailed: 'Failed to validate pin',
  // Success and guard texts.
  forgotPasswordOtpSent: 'An otp has been sent to your registered phone number',
  uploadPhoto: 'Please upload your photo.',
  uploadSignature: 'Please upload your signature.',
  selectProfilePhoto: 'Please select a profile photo',
  selectProofOfResidence: 'Please select a proof of residence',
  selectAnotherQuestion: 'Please select another question',
  noNewProfile: 'We could not find your new profile, please sign up again.',
  selectThreeQuestions: 'Please select a security question for each answer',
  answerEachQuestion: 'Please answer each security question',
  signInAgain: 'Please sign in again to change your security questions',
  // Turning biometric login on.
  noBiometricsEnrolled: 'Set up a fingerprint or face unlock on this device first',
  biometricCheckFailed: 'Biometric check failed, so biometric login stays off',
  signInWithPasswordFirst: 'Sign in with your password once to use biometric login',
} as const;

/** The one limit refusal that opens the verification notice, compared whole and case as written. */
export const UNVERIFIED_LIMIT_MESSAGE = 'User is not verified to increase global limit Contact Administrator';

/** A raise that got no answer may still have gone through. */
export const LIMIT_RAISE_UNCONFIRMED =
  'We could not confirm whether your limit changed. Please open the transaction limit page again before you try again.';

/** A claim that got no answer may still have been paid. */
export const REFERRAL_CLAIM_UNCONFIRMED =
  'We could not confirm your referral claim. Please check your referral totals before you claim again.';

/** A credential change that got no answer may have been made: what to try before changing it again. */
export const CredentialUnconfirmed = {
  password: 'We could not confirm this change. Try your new password before you change it again.',
  pin: 'We could not confirm this change. Try your new PIN before you change it again.',
  panicPassword:
    'We could not confirm this change. Your new panic password may already be set; set it again only if you need to.',
} as const;

/** The success sheets of the card actions: title and the sheet's share of the height. */
export const CardSheets = {
  block: { title: 'Card blocked Successfully', heightShare: 2 },
  unblock: { title: 'Card unblocked Successfully', heightShare: 3 },
  virtual: { title: 'Virtual Card Request Successful', heightShare: 3 },
  physical: { title: 'Physical Card Request Successfull', heightShare: 3 },
} as const;

/** The document name of an upload: the file name after its last "/". */
export const documentNameOf = (file: PickedFile): string => file.name.slice(file.name.lastIndexOf('/') + 1);

/** A page hands over no file, or an empty one, when nothing was picked. */
export const isPicked = (file: PickedFile | undefined): file is PickedFile =>
  file !== undefined && file.name !== '';

/** The four rules of the password fields, in the order the form shows them. */
export const passwordRuleChecks: [keyof PasswordRuleFlags, (password: string) => boolean][] = [
  ['hasMinLength', (p) => p.length >= 8],
  ['hasDigit', (p) => /^(?=.*?[0-9])/.test(p)],
  ['hasUpperCase', (p) => /^(?=.*?[A-Z])/.test(p)],
  ['hasSymbol', (p) => /^(?=.*?[#?!@$%^&*-])/.test(p)],
];
