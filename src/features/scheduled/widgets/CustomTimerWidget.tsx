/*
 * Draws one controlled two-digit field with its message beside it. Typed text reaches the owner
 * through onChanged with non-digits dropped and cut to two characters, and shows once the owner
 * passes it back as value. The element is held for autofocus here and shared with the owner, which
 * can then move focus between fields.
 */
import { useEffect, useRef, type Ref } from 'react';
import styles from './TransferDateTimeSheet.module.css';

export interface CustomTimerWidgetProps {
  label: string;
  value: string;
  message?: string;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  onChanged: (text: string) => void;
}

/** A two-digit entry of the time row. */
export function CustomTimerWidget({
  label,
  value,
  message,
  autoFocus,
  inputRef,
  onChanged,
}: CustomTimerWidgetProps) {
  const own = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autoFocus) own.current?.focus();
  }, [autoFocus]);
  // A new function on every render, so React calls it with null and then the element again; a
  // callback inputRef sees both calls.
  const setRefs = (el: HTMLInputElement | null) => {
    own.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };
  return (
    <span className={styles.timer}>
      <input
        ref={setRefs}
        className={styles.timerInput}
        aria-label={label}
        aria-invalid={message ? true : undefined}
        inputMode="numeric"
        enterKeyHint="next"
        maxLength={2}
        value={value}
        onChange={(e) => onChanged(e.target.value.replace(/\D/g, '').slice(0, 2))}
      />
      <span className={styles.fieldMessage} role={message ? 'alert' : undefined}>
        {message ?? ''}
      </span>
    </span>
  );
}
