import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The form-valid flag of the change pages: after the customer's first change, the whole form
 * is checked on every render (fields show their messages) and the flag follows the result.
 * `extraValid` covers what the browser cannot check, such as the chosen question.
 */
export function useFormValidity(extraValid = true) {
  const form = useRef<HTMLFormElement>(null);
  const [interacted, setInteracted] = useState(false);
  const [valid, setValid] = useState(false);

  // After the fields' own layout effects, so their custom validity is current. It runs after
  // every render, since any field may have changed; it sets the flag only when it differs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!interacted) return;
    const next = (form.current?.checkValidity() ?? false) && extraValid;
    if (next !== valid) setValid(next);
  });

  /** Validates once more before acting, showing every message. */
  const validateNow = (): boolean => {
    setInteracted(true);
    return (form.current?.checkValidity() ?? false) && extraValid;
  };

  return { form, valid, interacted, touch: () => setInteracted(true), validateNow };
}
