import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { assignSlots } from './rowSlots';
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

function RowContentOf<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return render(item, index);
}
/** A drawn row's content, drawn again only when the row shows another entry: a scroll draws the
 * rows that came in, not every row on screen. */
const RowContent = memo(RowContentOf) as typeof RowContentOf;

/** Rows beyond the screen on each side, so a quick scroll meets drawn rows. */
const OVERSCAN = 2;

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
  const list = useRef<HTMLDivElement>(null);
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
    // Rows are measured at the start of the next frame, with its own layout. Measured in the
    // observer's callback, a row that corrects the scroll forces a second layout into the frame.
    useAnimationFrameWithResizeObserver: true,
    scrollMargin: offset,
  });

  const rows = virtualizer.getVirtualItems();
  const indices = rows.map((row) => row.index);
  // Kept from render to render; a render React drops leaves other slots, never shared ones.
  const slotsRef = useRef<ReadonlyMap<number, number>>(new Map());
  const before = slotsRef.current;
  const slots = (slotsRef.current = assignSlots(before, indices));
  // A ref per drawn index, the same while the index stays drawn: when a pooled row takes another
  // index its ref changes, so the virtualizer measures the row for that index.
  const refsRef = useRef(new Map<number, (el: HTMLElement | null) => void>());
  if (slots !== before) {
    refsRef.current = new Map(
      indices.map((i) => [
        i,
        refsRef.current.get(i) ?? ((el: HTMLElement | null) => virtualizer.measureElement(el)),
      ]),
    );
  }
  const refs = refsRef.current;

  // The drawn rows lie in the list's own flow, moved down as one to the first one's place: a row's
  // layout then depends on nothing but its width, so new rows and a new total leave the others be.
  const top = rows.length ? rows[0]!.start - offset : 0;
  return (
    <div ref={list} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      <ul
        className={styles.rows}
        aria-label={label}
        style={{
          transform: `translateY(${top}px)`,
          // While the list scrolls the rows take no pointer: rows passing under a resting mouse
          // would each send over and out events through the page, a few milliseconds a frame.
          pointerEvents: virtualizer.isScrolling ? 'none' : undefined,
        }}
      >
        {rows.map((row) => (
          <li
            key={slots.get(row.index)}
            ref={refs.get(row.index)}
            data-index={row.index}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={`${styles.row} ${rowClassName ?? ''}`}
          >
            <RowContent item={items[row.index]!} index={row.index} render={renderItem} />
          </li>
        ))}
      </ul>
    </div>
  );
}
