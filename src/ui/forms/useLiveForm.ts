import { useEffect, useRef, useState, type FormEvent } from 'react';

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
  /** A field's change handler that stores the value and validates the form again. */
  const setting =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      changed();
    };
  /** Checks once more at submit; runs `action` only when the form passes. */
  const submitWith = (action: () => void) => (e?: FormEvent) => {
    e?.preventDefault();
    if (ref.current?.checkValidity()) action();
  };
  return { ref, valid, changed, setting, submitWith };
}
