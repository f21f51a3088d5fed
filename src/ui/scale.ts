/** The design size every screen is drawn at, in points. */
export const designSize = { width: 428, height: 926 } as const;

export interface Scale {
  /** width factor */
  w: number;
  /** height factor */
  h: number;
  /** radius factor: the smaller of the two */
  r: number;
  /** font factor: the width factor */
  sp: number;
}

export function scaleFor(width: number, height: number): Scale {
  const w = width / designSize.width;
  const h = height / designSize.height;
  return { w, h, r: Math.min(w, h), sp: w };
}

/** Writes the factors as the CSS variables every design size is multiplied by. */
export function applyScale(el: HTMLElement, s: Scale): void {
  el.style.setProperty('--w', String(s.w));
  el.style.setProperty('--h', String(s.h));
  el.style.setProperty('--r', String(s.r));
  el.style.setProperty('--sp', String(s.sp));
}
