/*
 * Declares, as plain data, the masked fields for changing a login password, a transaction PIN and
 * a panic password. Each spec joins a validation rule with a pair of accessors for the view
 * model's masking state, and SecretsForm draws the specs it is given in order, keeping each text
 * under the spec's `key`. The confirm rules read the entry stored under `fresh`, so a new-value
 * field must keep that key.
 */
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import type { SecretSpec } from './SecretsForm';

const validator = new ZelmorValidator();
const PADLOCK = 'assets/images/padlock_grey.png';
const KEY = 'assets/images/login_key.png';

// Which of the view model's visibility flags hides which field follows each flow's own table.
const byPassword = {
  hidden: (vm) => vm.obscurePassword,
  toggle: (vm) => vm.togglePasswordVisibility(),
} satisfies Pick<SecretSpec, 'hidden' | 'toggle'>;
const byNewPassword = {
  hidden: (vm) => vm.obscureNewPassword,
  toggle: (vm) => vm.toggleNewPasswordVisibility(),
} satisfies Pick<SecretSpec, 'hidden' | 'toggle'>;
const byConfirmPassword = {
  hidden: (vm) => vm.obscureConfirmPassword,
  toggle: (vm) => vm.toggleConfirmPasswordVisibility(),
} satisfies Pick<SecretSpec, 'hidden' | 'toggle'>;

const password = { autoComplete: 'new-password', check: (t: string) => validator.password(t) };
const pin = {
  icon: KEY,
  numeric: true,
  autoComplete: 'off',
  check: (t: string) => validator.transactionPin(t),
};

export const loginPasswordFields: readonly SecretSpec[] = [
  {
    key: 'current',
    label: 'Current Login Password',
    icon: PADLOCK,
    ...password,
    autoComplete: 'current-password',
    // Must stay after `...password`: later properties win, so this rule replaces the one for new
    // passwords.
    check: (t: string) => validator.currentPassword(t),
    secret: 'held',
    ...byPassword,
  },
  { key: 'fresh', label: 'New Login Password', icon: PADLOCK, ...password, ...byNewPassword },
  {
    key: 'confirm',
    label: 'Confirm New Login Password',
    icon: PADLOCK,
    autoComplete: 'new-password',
    // `v` has no `fresh` entry until the new password is first edited, so the comparison falls
    // back to an empty text.
    check: (t, v) => validator.confirmPassword(t, v.fresh ?? ''),
    ...byConfirmPassword,
  },
];

const newPin: SecretSpec = { key: 'fresh', label: 'New Pin', ...pin, ...byNewPassword };
/**
 * Masked by obscurePassword, so that the three fields of the change flow read three different
 * flags, next to obscurePin and obscureNewPassword.
 */
const confirmNewPin: SecretSpec = {
  ...pin,
  key: 'confirm',
  label: 'Confirm New Pin',
  check: (t, v) => validator.confirmTransactionPin(t, v.fresh ?? ''),
  ...byPassword,
};

export const changePinFields: readonly SecretSpec[] = [
  {
    key: 'current',
    label: 'Current Transaction Pin',
    ...pin,
    hidden: (vm) => vm.obscurePin,
    toggle: (vm) => vm.togglePinVisibility(),
  },
  newPin,
  confirmNewPin,
];

export const forgotPinFields: readonly SecretSpec[] = [newPin, confirmNewPin];

export const panicPasswordField: SecretSpec = {
  key: 'fresh',
  label: 'New Panic Password',
  ...password,
  ...byNewPassword,
  onText: (vm, text) => vm.checkPasswordRegex(text),
};

export const confirmPanicPasswordField: SecretSpec = {
  key: 'confirm',
  label: 'Confirm Password',
  icon: PADLOCK,
  autoComplete: 'new-password',
  check: (t, v) => validator.confirmPassword(t, v.fresh ?? ''),
  ...byConfirmPassword,
};
