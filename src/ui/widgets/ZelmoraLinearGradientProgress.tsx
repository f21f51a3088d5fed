import styles from './ZelmoraLinearGradientProgress.module.css';

export interface ZelmoraLinearGradientProgressProps {
  /** Unfilled length at the right end, in plain points; 0 fills the bar. */
  unfilled: number;
}

/** The gold step bar of the sign-up and account-opening flows. */
export function ZelmoraLinearGradientProgress({ unfilled }: ZelmoraLinearGradientProgressProps) {
  return (
    <div className={styles.bar} aria-hidden="true">
      <div className={styles.fill} style={{ width: `max(0px, calc(100% - ${unfilled}px))` }} />
    </div>
  );
}
