import type { ReactNode } from 'react';
import styles from './PercentRing.module.css';

export interface PercentRingProps {
  /** How much of the ring is drawn, 0 to 1; anything outside (or not a number) is held to that range. */
  fraction: number;
  /** What sits in the middle, such as the percentage. */
  center?: ReactNode;
  /** Radius in design points, to the middle of the line. */
  radius?: number;
  lineWidth?: number;
  progressColor?: string;
  trackColor?: string;
  /** Accessible name of the ring. */
  label: string;
}

/** A circular progress ring with a label in its centre, drawn as SVG. */
export function PercentRing({
  fraction,
  center,
  radius = 30,
  lineWidth = 5,
  progressColor = 'var(--color-gold)',
  trackColor = 'var(--color-track)',
  label,
}: PercentRingProps) {
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const size = 2 * radius + lineWidth;
  const c = size / 2;
  const length = 2 * Math.PI * radius;
  return (
    <div
      className={styles.ring}
      style={{ width: `calc(${size}px * var(--r))`, height: `calc(${size}px * var(--r))` }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={c} cy={c} r={radius} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        {share > 0 && (
          <circle
            cx={c}
            cy={c}
            r={radius}
            fill="none"
            stroke={progressColor}
            strokeWidth={lineWidth}
            strokeDasharray={`${share * length} ${length}`}
            // Drawn from twelve o'clock, clockwise.
            transform={`rotate(-90 ${c} ${c})`}
          />
        )}
      </svg>
      <span className={styles.center}>{center}</span>
    </div>
  );
}
