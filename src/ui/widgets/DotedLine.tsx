import { useSyncExternalStore } from 'react';
import { screenSize } from '../scale';

/** Where each dash starts: 10 long with gaps of 10, over the screen width divided by 1.1. */
export function dashStarts(screenWidth: number): number[] {
  const starts: number[] = [];
  // width × 10 / 11 rather than width / 1.1, which falls just short of whole values (440 / 1.1 < 400).
  for (let left = (screenWidth * 10) / 11, x = 0; left >= 0; left -= 20, x += 20) starts.push(x);
  return starts;
}

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => screenSize().width;

/**
 * The dashed separator of the receipts. Its dashes span the screen width divided by 1.1, a
 * little more than a body with side margins holds: it keeps to its box, so the body cannot
 * scroll sideways for it.
 */
export function DotedLine() {
  const starts = dashStarts(useSyncExternalStore(subscribe, screenWidth, () => 428));
  const end = (starts[starts.length - 1] ?? 0) + 10;
  return (
    <svg
      width={end}
      height={2}
      style={{ display: 'block', maxWidth: '100%', overflow: 'hidden' }}
      aria-hidden="true"
    >
      {starts.map((x) => (
        <line key={x} x1={x} y1={1} x2={x + 10} y2={1} stroke="#9b9ea9" strokeWidth={2} />
      ))}
    </svg>
  );
}
