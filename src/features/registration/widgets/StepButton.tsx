import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from '../pages/SignUpStep.module.css';

export interface StepButtonProps {
  label: string;
  enabled: boolean;
  /** The label's colour: white while the form passed its last check, grey otherwise. */
  labelOn?: boolean;
  onPressed: () => void;
}

/** The bottom button of a sign-up step: inert while not enabled. */
export function StepButton({ label, enabled, labelOn = enabled, onPressed }: StepButtonProps) {
  return (
    <div className={styles.bottom}>
      <CustomButton onPressed={enabled ? onPressed : undefined} isGradient>
        <span className={labelOn ? styles.labelOn : styles.labelOff}>{label}</span>
      </CustomButton>
    </div>
  );
}
