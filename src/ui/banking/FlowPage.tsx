import type { ReactNode } from 'react';
import { ZelmoraAppBar } from '../widgets/ZelmoraAppBar';
import { ZelmoraLinearGradientProgress } from '../widgets/ZelmoraLinearGradientProgress';
import { CustomButton } from '../widgets/CustomButton';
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

export { useLiveForm } from '../forms/useLiveForm';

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
