// Design points of the 428 × 926 design as CSS lengths, scaled by the root's factors.
export const w = (points: number) => `calc(${points}px * var(--w))`;
export const h = (points: number) => `calc(${points}px * var(--h))`;
export const r = (points: number) => `calc(${points}px * var(--r))`;
export const sp = (points: number) => `calc(${points}px * var(--sp))`;

/** A size prop: a number is plain points (unscaled), a text any CSS length such as `w(380)`. */
export type Size = number | string;

export const cssSize = (size: Size | undefined): string | undefined =>
  typeof size === 'number' ? `${size}px` : size;
