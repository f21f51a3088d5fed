/*
 * Runs the code-entry step for several credential changes with one page. The route name picks an
 * entry of otpSteps, which sets the title, the check to run and the page that follows. The typed
 * code goes to the view model's check together with a callback that pushes the next page, so
 * moving on depends on that callback being called. A countdown beside the entry governs when a new
 * code can be requested.
 */
import { useState } from 'react';
import { useKeyboardHeight } from '../../../ui/dialogs/ZelmoraKeyboard';
import { useFormValidity } from '../../../ui/useFormValidity';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  ChangeLoginPassword2Route,
  ChangeTransactionPin2Route,
  ForgotPinRoute,
  SetPanicPassword2Route,
  type RouteRef,
} from '../../../ui/router/routes';
import type { RouteName } from '../../../ui/router/routeTable';
import { useViewModel } from '../../../ui/useViewModel';
import { NewOtpFiels } from '../../../ui/widgets/otp/NewOtpFiels';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { FlowForm, touching } from '../../../ui/banking/FlowForm';
import { useOtpCountdown } from '../widgets/useOtpCountdown';
import styles from './SettingsFlowPages.module.css';

/**
 * What differs between the flows; everything else on the page is common to them.
 */
interface OtpStep {
  title: string;
  /** Reloads the cached profile when the page opens (nothing on the page shows it). */
  loadsCustomer: boolean;
  /** "Save" shows only while no on-screen keyboard is open. */
  saveHiddenByKeyboard: boolean;
  /**
   * Gets the success callback before the code, the same order the view model's methods take.
   */
  verify: (vm: ProfileViewModel, onSuccess: () => void, otp: string) => Promise<void>;
  next: RouteRef;
}

/**
 * Shared by the login password, transaction PIN and forgotten PIN entries; the panic password has
 * its own check.
 */
const forgot: OtpStep['verify'] = (vm, onSuccess, otp) => vm.verifyOtpForgot(onSuccess, otp);

/** The OTP step shared by the credential changes; the first code is sent when the answer passes. */
export const otpSteps: Partial<Record<RouteName, OtpStep>> = {
  ChangePasswordOtpRoute: {
    title: 'Change Login Password',
    loadsCustomer: true,
    saveHiddenByKeyboard: true,
    verify: forgot,
    next: ChangeLoginPassword2Route,
  },
  ChangePasswordTransactionPinRoute: {
    title: 'Change Transaction Pin',
    loadsCustomer: false,
    saveHiddenByKeyboard: false,
    verify: forgot,
    next: ChangeTransactionPin2Route,
  },
  ForgotPinOtpRoute: {
    title: 'Forgot Transaction Pin',
    loadsCustomer: false,
    saveHiddenByKeyboard: false,
    verify: forgot,
    next: ForgotPinRoute,
  },
  PanicPasswordOtpRoute: {
    title: 'Set Panic Password',
    loadsCustomer: true,
    saveHiddenByKeyboard: true,
    verify: (vm, onSuccess, otp) => vm.verifyOtpPanic(onSuccess, otp),
    next: SetPanicPassword2Route,
  },
};

export default function SettingsOtpPage({ routeName }: PageProps) {
  // Undefined for a route without an entry in the table, which is why step is read with care until
  // the null return.
  const step = otpSteps[routeName as RouteName];
  const router = useAppRouter();
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => {
      if (step?.loadsCustomer) void vm.getCustomerDetails();
    },
  );
  const countdown = useOtpCountdown();
  const keyboard = useKeyboardHeight();
  const [otp, setOtp] = useState('');
  const validity = useFormValidity();
  // Placed after the hooks, because React needs the same hooks in the same order on every render.
  // Returning earlier would break that if the route name changed to or from a known one.
  if (!step) return null;

  return (
    <FlowForm
      title={step.title}
      validity={validity}
      buttonLabel="Save"
      hideButton={step.saveHiddenByKeyboard && keyboard !== 0}
      onSubmit={() => step.verify(model, () => void router.push(step.next), otp)}
    >
      <p className={styles.lead}>Enter OTP</p>
      <NewOtpFiels length={6} value={otp} onChange={touching(validity)(setOtp)} label="Enter OTP" />
      <div className={styles.countdownRow}>
        <span role="timer" aria-label="Time before a new OTP can be sent">
          {countdown.text}
        </span>
        <button
          type="button"
          className={styles.resend}
          disabled={!countdown.canResend}
          onClick={() => void countdown.resend(() => model.sendOtpSettings())}
        >
          Resend Otp
        </button>
      </div>
    </FlowForm>
  );
}
