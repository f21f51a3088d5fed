import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraLinearGradientProgress } from '../../../../ui/widgets/ZelmoraLinearGradientProgress';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import styles from './FlowPage.module.css';

export interface FlowPageProps {
  title: string;
  /** The back arrow; without it the bar shows none. */
  onBack?: () => void;
  /** Title and arrow colour (default: the bar's gold). */
  titleColor?: string;
  children?: ReactNode;
}

/** The frame of the sign-in follow-up and password-recovery steps: app bar and a scrolling body. */
export function FlowPage({ title, onBack, titleColor, children }: FlowPageProps) {
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title={title}
        showBack={onBack !== undefined}
        onBack={onBack}
        foregroundColor={titleColor}
      />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

/** The gold step bar with "Step n of 4" at its right. */
export function StepBar({ step, of = 4, filled }: { step: number; of?: number; filled?: number }) {
  // Design points of the bar (186 wide) left unfilled: by default a quarter more filled per step.
  const unfilled = filled === undefined ? (186 * (of - step)) / of : 186 - filled;
  return (
    <div className={styles.stepRow}>
      <ZelmoraLinearGradientProgress unfilled={unfilled} />
      <span className={styles.stepLabel}>{`Step ${step} of ${of}`}</span>
    </div>
  );
}

/**
 * A form whose every change validates the whole form: `valid` follows the outcome, and
 * from the first change on every failing field shows its message.
 */
export function useLiveForm() {
  const ref = useRef<HTMLFormElement>(null);
  const [changes, setChanges] = useState(0);
  const [valid, setValid] = useState(false);
  useEffect(() => {
    if (changes === 0) return;
    setValid(ref.current?.checkValidity() ?? false);
  }, [changes]);
  const changed = () => setChanges((n) => n + 1);
  /** Checks once more at submit; runs `action` only when the form passes. */
  const submitWith = (action: () => void) => (e?: FormEvent) => {
    e?.preventDefault();
    if (ref.current?.checkValidity()) action();
  };
  return { ref, valid, changed, submitWith };
}

export interface FormButtonProps {
  label: string;
  enabled: boolean;
  onPressed: () => void;
}

/** The bottom button of a step: inert and with a grey label while its form is not valid. */
export function FormButton({ label, enabled, onPressed }: FormButtonProps) {
  return (
    <div className={styles.button}>
      <CustomButton onPressed={enabled ? onPressed : undefined} isGradient>
        <span className={enabled ? styles.labelOn : styles.labelOff}>{label}</span>
      </CustomButton>
    </div>
  );
}
