import { useRef, useState, type TouchEvent } from 'react';

/** How far the finger must pull the top of the list down before letting go refreshes. */
const PULL_PX = 70;

/**
 * Pull-to-refresh for a scrolling element: a downward pull that starts at the top and goes
 * past the threshold runs `refresh`; `refreshing` stays true until it completes.
 */
export function usePullToRefresh(refresh: () => Promise<void>) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent<HTMLElement>) => {
    start.current = e.currentTarget.scrollTop <= 0 && !refreshing ? e.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent<HTMLElement>) => {
    if (start.current === undefined) return;
    const y = e.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, Math.min(PULL_PX * 1.5, y - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < PULL_PX) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };

  return {
    refreshing,
    /** Distance pulled so far, for the spinner's offset. */
    pull,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
