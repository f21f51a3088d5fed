import { useEffect, useState } from 'react';
import { showErrorToast } from '../../../../ui/dialogs/toasts';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import { CustomBottomSheet } from '../../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { FILL_ALL_FIELDS, NewOtpFiels } from '../../../../ui/widgets/otp/NewOtpFiels';
import { h } from '../../../../ui/widgets/scale';
import { DefaultCredentialTexts as T } from '../../defaultCredential';
import styles from './DefaultOtpSheet.module.css';

/** Holds the digits the sheet collects, for the page that opened it. */
export interface OtpController {
  text: string;
}

export interface DefaultOtpSheetProps {
  controller: OtpController;
  /** Runs with six digits in the controller. */
  onVerify: () => void;
  /** Asks for a new code; true restarts the countdown. */
  onResend: () => Promise<boolean>;
  onClose: () => void;
}

const FIRST_WAIT = 59;
const RESEND_WAIT = 60;

/**
 * The OTP sheet of the default-credential path. It asks for no code when it opens: the
 * customer uses the one the bank sent, or "Resend Otp" once the countdown has run out.
 */
export function DefaultOtpSheet({ controller, onVerify, onResend, onClose }: DefaultOtpSheetProps) {
  const dialogs = useDialogs();
  const [code, setCode] = useState(controller.text);
  const [seconds, setSeconds] = useState(FIRST_WAIT);
  const [run, setRun] = useState(0);
  const [resending, setResending] = useState(false);

  // One tick a second from each (re)start; cancelled when the sheet closes.
  useEffect(() => {
    const timer = window.setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [run]);

  const change = (text: string) => {
    controller.text = text;
    setCode(text);
  };

  const resend = () => {
    setResending(true);
    void onResend()
      .then((sent) => {
        if (!sent) return;
        setSeconds(RESEND_WAIT);
        setRun((n) => n + 1);
      })
      .finally(() => setResending(false));
  };

  const done = () => {
    if (controller.text.length < 6) showErrorToast(dialogs, FILL_ALL_FIELDS);
    else onVerify();
  };

  const canResend = seconds === 0 && !resending;
  return (
    // Its own stacking context, so the app's toasts show above the sheet.
    <div className={styles.layer}>
      <CustomBottomSheet open onClose={onClose} label={T.sheetTitle}>
        <div className={styles.body}>
          <div className={styles.head}>
            <h2 className={styles.title}>{T.sheetTitle}</h2>
            <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
              <span aria-hidden="true">×</span>
            </button>
          </div>
          <p className={styles.line}>{T.sheetLine}</p>
          <NewOtpFiels length={6} value={code} onChange={change} label="OTP" autoFocus />
          <div className={styles.resendRow}>
            <span className={styles.countdown} aria-live="polite">{`00:${seconds}`}</span>
            <button
              type="button"
              className={styles.resend}
              onClick={canResend ? resend : undefined}
              disabled={!canResend}
            >
              {T.resendOtp}
            </button>
          </div>
          <CustomButton onPressed={done} width="100%" height={h(56)}>
            <span className={styles.done}>{T.done}</span>
          </CustomButton>
        </div>
      </CustomBottomSheet>
    </div>
  );
}
