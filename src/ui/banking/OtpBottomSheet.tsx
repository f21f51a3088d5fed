import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { DialogService } from '../dialogs/DialogService';
import { showErrorToast } from '../dialogs/toasts';
import { useDialogs } from '../dialogs/useDialogs';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { CustomButton } from '../widgets/CustomButton';
import { FILL_ALL_FIELDS, NewOtpFiels } from '../widgets/otp/NewOtpFiels';
import styles from './OtpBottomSheet.module.css';

export const OtpSheetTexts = {
  title: 'Enter OTP to Verify BVN',
  subtitle: 'Enter OTP sent your phone number',
  resend: 'Resend Otp',
  done: 'Done',
} as const;

/** Seconds before "Resend Otp" is first offered, and after a resend that went out. */
export const OTP_SHEET_FIRST_WAIT = 59;
export const OTP_SHEET_RESEND_WAIT = 60;
const OTP_LENGTH = 6;

/** The typed code, owned by the page, so a sheet opened again still shows it. */
export class OtpCodeController extends ChangeNotifier {
  private value = '';
  get text(): string {
    return this.value;
  }
  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

/** The controller's text, redrawing on each change; a sheet without one keeps its own. */
function useCode(controller: OtpCodeController | undefined): [string, (t: string) => void] {
  const [own] = useState(() => new OtpCodeController());
  const c = controller ?? own;
  const text = useSyncExternalStore(
    (l) => c.addListener(l),
    () => c.text,
  );
  return [text, (t) => (c.text = t)];
}

export interface OtpBottomSheetProps {
  /** Runs with the six digits when "Done" is pressed. */
  onVerify: (otp: string) => void;
  /** Asks for a code; true restarts the countdown. */
  onResend: () => Promise<boolean>;
  /** The close icon. */
  onClose: () => void;
  /** The page's code; without it the code goes with the sheet. */
  controller?: OtpCodeController;
}

/**
 * The OTP sheet: six digit cells, a countdown before "Resend Otp" is offered, and "Done".
 * It asks for no code when it opens; its timer stops when it closes.
 */
export function OtpBottomSheet({ onVerify, onResend, onClose, controller }: OtpBottomSheetProps) {
  const dialogs = useDialogs();
  const [otp, setOtp] = useCode(controller);
  const [seconds, setSeconds] = useState(OTP_SHEET_FIRST_WAIT);
  const [round, setRound] = useState(0);
  const [resending, setResending] = useState(false);

  useEffect(() => {
    const timer = window.setInterval(() => {
      setSeconds((s) => {
        if (s <= 1) window.clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => window.clearInterval(timer);
  }, [round]);

  const resend = async () => {
    setResending(true);
    const sent = await onResend();
    setResending(false);
    if (!sent) return;
    setSeconds(OTP_SHEET_RESEND_WAIT);
    setRound((r) => r + 1);
  };

  const done = () => {
    if (otp.length < OTP_LENGTH) showErrorToast(dialogs, FILL_ALL_FIELDS);
    else onVerify(otp);
  };

  return (
    <div className={styles.body}>
      <SheetHead title={OtpSheetTexts.title} subtitle={OtpSheetTexts.subtitle} onClose={onClose} />
      <div className={styles.cells}>
        <NewOtpFiels length={OTP_LENGTH} value={otp} onChange={setOtp} label="OTP" autoFocus />
      </div>
      <div className={styles.resendRow}>
        <span className={styles.countdown} aria-live="polite">
          {`00:${seconds}`}
        </span>
        <button
          type="button"
          className={styles.resend}
          disabled={seconds > 0 || resending}
          onClick={() => void resend()}
        >
          {OtpSheetTexts.resend}
        </button>
      </div>
      <div className={styles.done}>
        <CustomButton onPressed={done} isGradient>
          {OtpSheetTexts.done}
        </CustomButton>
      </div>
    </div>
  );
}

function SheetHead({ title, subtitle, onClose }: { title: string; subtitle: string; onClose: () => void }) {
  return (
    <>
      <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
    </>
  );
}

export interface OpenOtpSheetOptions {
  /** Runs with the digits and the sheet's close. */
  onVerify: (otp: string, close: () => void) => void;
  onResend: () => Promise<boolean>;
  controller?: OtpCodeController;
}

/** Opens the OTP sheet above the pages; a tap above it or its close icon closes it. Returns its close. */
export function openOtpBottomSheet(dialogs: DialogService, options: OpenOtpSheetOptions): () => void {
  return dialogs.openDialog(OtpSheetTexts.title, (close) => (
    <CustomBottomSheet open heightShare={1.4} label={OtpSheetTexts.title} onClose={close}>
      <OtpBottomSheet
        onVerify={(otp) => options.onVerify(otp, close)}
        onResend={options.onResend}
        onClose={close}
        controller={options.controller}
      />
    </CustomBottomSheet>
  ));
}

export const OtpSheet2Texts = {
  title: 'Enter OTP to Verify BVN',
  subtitle: 'Enter OTP sent your mobile number',
} as const;

export interface OtpBottomSheet2Props {
  /** Runs with whatever was typed, even nothing: the caller checks the code. */
  onDone: (otp: string) => void;
  onClose: () => void;
  controller?: OtpCodeController;
}

/** The code sheet without a countdown or resend. */
export function OtpBottomSheet2({ onDone, onClose, controller }: OtpBottomSheet2Props) {
  const [otp, setOtp] = useCode(controller);
  return (
    <div className={styles.body}>
      <SheetHead title={OtpSheet2Texts.title} subtitle={OtpSheet2Texts.subtitle} onClose={onClose} />
      <div className={styles.cells}>
        <NewOtpFiels length={OTP_LENGTH} value={otp} onChange={setOtp} label="OTP" autoFocus />
      </div>
      <div className={`${styles.done} ${styles.doneAlone}`}>
        <CustomButton onPressed={() => onDone(otp)} isGradient>
          {OtpSheetTexts.done}
        </CustomButton>
      </div>
    </div>
  );
}

/** Opens the countdown-free sheet above the pages. Returns its close. */
export function openOtpBottomSheet2(
  dialogs: DialogService,
  options: { onDone: (otp: string, close: () => void) => void; controller?: OtpCodeController },
): () => void {
  return dialogs.openDialog(OtpSheet2Texts.title, (close) => (
    <CustomBottomSheet open heightShare={1.4} label={OtpSheet2Texts.title} onClose={close}>
      <OtpBottomSheet2
        onDone={(otp) => options.onDone(otp, close)}
        onClose={close}
        controller={options.controller}
      />
    </CustomBottomSheet>
  ));
}
