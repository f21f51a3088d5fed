import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteDataContext } from './RouterContext';

/**
 * Runs `action` each time this screen is on top again after something covered it, so a list
 * beneath a change shows what the bank holds now. Outside a screen it does nothing.
 */
export function useWhenUncovered(action: () => void): void {
  const isTop = useContext(RouteDataContext)?.isTop;
  const latest = useRef(action);
  const covered = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (isTop === undefined) return;
    if (!isTop) covered.current = true;
    else if (covered.current) {
      covered.current = false;
      latest.current();
    }
  }, [isTop]);
}
