import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: a second start while one runs is dropped, before any re-render
 * could disable the button, so a double tap sends one request.
 */
export function useOneRequest(): [busy: boolean, start: (run: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback((run: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void run().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, start];
}
