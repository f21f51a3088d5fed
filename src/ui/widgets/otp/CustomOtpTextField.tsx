import type { CSSProperties, Ref } from 'react';
import { cssSize, h, w, type Size } from '../scale';
import styles from './CustomOtpTextField.module.css';

export interface CustomOtpTextFieldProps {
  value: string;
  /** Called with the box's text after every edit (one digit or nothing). */
  onChange: (text: string) => void;
  /** Dot mode: a filled box shows a gold dot; otherwise star mode hides the digit behind "*". */
  dotMode: boolean;
  filled?: boolean;
  height?: Size;
  width?: Size;
  /** Called when the box is tapped in star mode. */
  onTap?: () => void;
  /** Accessible name ("Digit 1 of 4"). */
  label: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** One single-digit box of the digit-box row. */
export function CustomOtpTextField({
  value,
  onChange,
  dotMode,
  filled = false,
  height = h(60),
  width = w(45),
  onTap,
  label,
  inputRef,
}: CustomOtpTextFieldProps) {
  const box: CSSProperties = { height: cssSize(height), width: cssSize(width) };
  return (
    <div className={`${styles.box} ${dotMode ? styles.dot : styles.star}`} style={box}>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={1}
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.currentTarget.value.replace(/\D/g, '').slice(-1))}
        onClick={dotMode ? undefined : onTap}
      />
      {dotMode && filled && <span className={`${styles.overlay} ${styles.goldDot}`} aria-hidden="true" />}
      {!dotMode && value !== '' && (
        <span className={`${styles.overlay} ${styles.starText}`} aria-hidden="true">
          *
        </span>
      )}
      {!dotMode && (
        <span className={`${styles.overlay} ${styles.line}`} aria-hidden="true">
          ─
        </span>
      )}
    </div>
  );
}
