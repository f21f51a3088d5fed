import { useEffect, useState, type RefObject } from 'react';
import type { ChangeNotifier } from '../../../core/viewmodel/BaseModel';

/**
 * Validates the whole form after each notice of `model` (availability replies, password rules,
 * eye toggles), so from the first of them on each failing field shows its message; a page
 * that has only been drawn shows none. Answers the latest outcome, undefined before the first.
 */
export function useNoticeCheck(
  form: RefObject<HTMLFormElement | null>,
  model: ChangeNotifier,
): boolean | undefined {
  const [notices, setNotices] = useState(0);
  const [valid, setValid] = useState<boolean>();
  useEffect(() => model.addListener(() => setNotices((n) => n + 1)), [model]);
  useEffect(() => {
    if (notices > 0) setValid(form.current?.checkValidity() ?? false);
  }, [notices, form]);
  return valid;
}
