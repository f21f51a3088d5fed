/*
 * Verifies the recovery OTP for the BVN passed in the route and moves on to the new-password page
 * through a callback given to the view model. A one-second countdown runs beside the form, and the
 * resend button replaces it at zero. A successful resend restarts the countdown by resetting the
 * seconds and raising a round counter that the timer effect depends on.
 */
import { useEffect, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ForgetPasswordOtpRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CreateNewForgetPasswordRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { FlowPage, FormButton, StepBar, useLiveForm } from '../../../ui/banking/FlowPage';
import flow from '../../../ui/banking/FlowPage.module.css';
import styles from './ForgetPasswordOtpPage.module.css';

const validator = new ZelmorValidator();
const RESEND_WAIT = 60;

/** Password recovery, step 3: the OTP sent to the phone; a resend is offered after a minute. */
export default function ForgetPasswordOtpPage(props: PageProps) {
  const { bvn } = pageArgs(props, ForgetPasswordOtpRouteArgs);
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const form = useLiveForm();
  const [otp, setOtp] = useState('');
  const [seconds, setSeconds] = useState(RESEND_WAIT);
  // Counts successful resends; its value is never shown and serves only to start a fresh timer.
  const [round, setRound] = useState(0);
  const [resending, setResending] = useState(false);

  useEffect(() => {
    const timer = window.setInterval(() => {
      setSeconds((s) => {
        // The tick that takes 1 to 0 leaves the interval running; the next one finds 0 and stops
        // it. Math.max keeps that last tick from showing -1.
        if (s === 0) window.clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Clears the timer when the page closes or a new round begins, so two intervals never count
    // down together.
    return () => window.clearInterval(timer);
  }, [round]);

  const resend = async () => {
    // Drops further presses while a send is pending, so one wait does not trigger several
    // messages.
    if (resending) return;
    setResending(true);
    const sent = await model.sendOtpForgotPassword(bvn);
    setResending(false);
    // After a failed send the count stays at zero, which leaves the resend button available for
    // another try.
    if (!sent) return;
    setSeconds(RESEND_WAIT);
    // The old interval has stopped by now, so resetting the seconds alone would freeze the display
    // at 60; the new round starts another interval.
    setRound((n) => n + 1);
  };

  // Navigation is passed in as a callback, so the view model decides when the next page opens.
  const verify = form.submitWith(
    () =>
      void model.verifyOtpforforgetpassword(bvn, () => void router.push(CreateNewForgetPasswordRoute), otp),
  );

  return (
    <FlowPage title="Forgot Password" onBack={() => router.back()}>
      <StepBar step={3} />
      <form ref={form.ref} className={flow.form} noValidate onSubmit={verify}>
        <p className={flow.note}>An OTP has been sent to your phone number </p>
        <CustomTextFieldWidget
          label="Enter your OTP"
          hintText="OTP"
          inputType="number"
          obscureText
          value={otp}
          onChanged={(t) => {
            setOtp(t);
            form.changed();
          }}
          validator={validator.otpfield}
          autoComplete="one-time-code"
        />
        <p className={styles.resend} aria-live="polite">
          {seconds > 0 ? (
            <>
              {'Resend OTP in '}
              <b>{`00:${seconds}`}</b>
            </>
          ) : (
            <>
              {'Didn’t receive the OTP? '}
              <button type="button" className={styles.link} onClick={() => void resend()}>
                Resend
              </button>
            </>
          )}
        </p>
        <FormButton label="Verify" enabled={form.valid} onPressed={verify} />
      </form>
    </FlowPage>
  );
}
