import styles from './ZelmoraSwitch.module.css';

export interface ZelmoraSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The accessible name: what the switch turns on. */
  label: string;
  disabled?: boolean;
}

/** An on/off switch; its position is the owner's, so a refused change simply does not move it. */
export function ZelmoraSwitch({ value, onChanged, label, disabled = false }: ZelmoraSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={`${styles.track} ${value ? styles.on : ''}`}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} aria-hidden="true" />
    </button>
  );
}
