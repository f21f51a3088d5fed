import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Validates the whole form after every drawing but the first, so from then on each failing
 * field shows its message; answers the latest outcome, undefined before the first check.
 */
export function useRedrawCheck(form: RefObject<HTMLFormElement | null>): boolean | undefined {
  const drawn = useRef(false);
  const [valid, setValid] = useState<boolean>();
  // After every drawing on purpose: a state that stays the same draws nothing more.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const now = form.current?.checkValidity() ?? false;
    setValid(now);
  });
  return valid;
}
