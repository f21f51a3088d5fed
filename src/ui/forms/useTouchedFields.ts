import { useState } from 'react';

/**
 * The fields the customer has typed in, so that each shows its message from then on.
 * `bind(key, onChanged)` gives a text field its change handler and its message switch.
 */
export function useTouchedFields<K extends string>() {
  const [touched, setTouched] = useState<ReadonlySet<K>>(() => new Set());
  const touch = (key: K) => setTouched((s) => (s.has(key) ? s : new Set(s).add(key)));
  return {
    touch,
    bind: (key: K, onChanged?: (text: string) => void) => ({
      onChanged: (text: string) => {
        onChanged?.(text);
        touch(key);
      },
      autovalidate: touched.has(key),
    }),
  };
}
