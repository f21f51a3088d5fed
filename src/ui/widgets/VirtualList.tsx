import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './VirtualList.module.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The box that scrolls the list, such as the page's main area. */
  scrollRef: RefObject<HTMLElement | null>;
  /** A row's height in pixels until it is drawn and measured. */
  estimateSize: number;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** Each row's box; its padding is the space between rows, as a row's height is measured with it. */
  rowClassName?: string;
}

/** Rows beyond the screen on each side, so a quick scroll meets drawn rows. */
const OVERSCAN = 6;

/**
 * A list that draws only the rows in view and a few beyond: a list that grows with the customer
 * costs the same at any length. Every drawn row tells its place and the list's size, so assistive
 * technology counts the whole list.
 */
export function VirtualList<T>({
  items,
  scrollRef,
  estimateSize,
  itemKey,
  renderItem,
  label,
  rowClassName,
}: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts in the scrolling box: the box's padding and anything above the list.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const el = list.current;
    if (!box || !el) return;
    setOffset(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, [scrollRef]);

  // The virtualizer lays out every row again when its key function changes: it must stay the same
  // across the renders that scrolling makes.
  const keyAt = useCallback((i: number) => itemKey(items[i]!, i), [items, itemKey]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    getItemKey: keyAt,
    overscan: OVERSCAN,
    // Scroll events render in React's own batch, not one forced render each: several come a frame.
    useFlushSync: false,
    scrollMargin: offset,
  });

  return (
    <ul ref={list} className={styles.list} aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          className={`${styles.row} ${rowClassName ?? ''}`}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {renderItem(items[row.index]!, row.index)}
        </li>
      ))}
    </ul>
  );
}
