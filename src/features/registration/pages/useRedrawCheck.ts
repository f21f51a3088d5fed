import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ChangeNotifier } from '../../../core/viewmodel/BaseModel';

/**
 * Validates the whole form after every drawing once armed, so from then on each failing field
 * shows its message; answers the latest outcome, undefined before the first check. It is armed
 * by the second drawing, or, given `armedBy`, by that model's first notice (an availability
 * reply, a password rule, an eye toggle), so a page that has only been drawn shows nothing.
 */
export function useRedrawCheck(
  form: RefObject<HTMLFormElement | null>,
  armedBy?: ChangeNotifier,
): boolean | undefined {
  const drawn = useRef(false);
  const [noticed, setNoticed] = useState(false);
  const [valid, setValid] = useState<boolean>();
  useEffect(() => armedBy?.addListener(() => setNoticed(true)), [armedBy]);
  // After every drawing on purpose: a state that stays the same draws nothing more.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (armedBy ? !noticed : !drawn.current) {
      drawn.current = true;
      return;
    }
    const now = form.current?.checkValidity() ?? false;
    setValid(now);
  });
  return valid;
}
