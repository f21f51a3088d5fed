import { addDays, format, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './DayStrip.module.css';

export interface DayStripProps {
  /** The first tile's day (its time of day is ignored). */
  start: Date;
  /** The day drawn as chosen. */
  selected?: Date;
  days?: number;
  onDayTapped: (day: Date) => void;
  label?: string;
}

/** Tiles drawn on either side of the visible ones, so a quick swipe shows no gap. */
const SPARE = 6;
const FALLBACK_PITCH = 70;

const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** A horizontal row of day tiles; only the tiles near the visible part are drawn. */
export function DayStrip({ start, selected, days = 500, onDayTapped, label = 'Choose Day' }: DayStripProps) {
  const first = startOfDay(start);
  const strip = useRef<HTMLDivElement>(null);
  const [pitch, setPitch] = useState(FALLBACK_PITCH);
  const [view, setView] = useState({ left: 0, width: 428 });
  const selectedIndex = selected
    ? Math.round((startOfDay(selected).getTime() - first.getTime()) / 86_400_000)
    : 0;

  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const tile = el.querySelector<HTMLElement>('[data-day]');
    const gap = parseFloat(getComputedStyle(el).getPropertyValue('--gap')) || 0;
    const p = tile ? tile.offsetWidth + gap : FALLBACK_PITCH;
    if (p > 0) setPitch(p);
    // The chosen day starts in view.
    el.scrollLeft = Math.max(0, selectedIndex * (p > 0 ? p : FALLBACK_PITCH) - (p > 0 ? p : 0));
    setView({ left: el.scrollLeft, width: el.clientWidth || 428 });
    // Only on opening: later taps must not move the strip under the finger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const from = Math.max(0, Math.floor(view.left / pitch) - SPARE);
  const to = Math.min(days, Math.ceil((view.left + view.width) / pitch) + SPARE);
  const tiles = [];
  for (let i = from; i < to; i++) {
    const day = addDays(first, i);
    const chosen = selected ? sameDay(day, selected) : i === 0;
    tiles.push(
      <li key={i} className={styles.slot} style={{ left: `${i * pitch}px` }}>
        <button
          type="button"
          className={`${styles.tile} ${chosen ? styles.chosen : ''}`}
          data-day={format(day, 'yyyy-MM-dd')}
          aria-pressed={chosen}
          aria-label={format(day, 'EEEE d MMMM yyyy', { locale: enUS })}
          onClick={() => onDayTapped(day)}
        >
          <span>{format(day, 'MMM', { locale: enUS }).toUpperCase()}</span>
          <span className={styles.dayNumber}>{format(day, 'd')}</span>
          <span>{format(day, 'E', { locale: enUS }).toUpperCase()}</span>
        </button>
      </li>,
    );
  }

  return (
    <div
      ref={strip}
      className={styles.strip}
      role="group"
      aria-label={label}
      onScroll={(e) => setView({ left: e.currentTarget.scrollLeft, width: e.currentTarget.clientWidth })}
    >
      <ul className={styles.track} style={{ width: `${days * pitch}px` }}>
        {tiles}
      </ul>
    </div>
  );
}
