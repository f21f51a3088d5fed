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

export interface Size {
  width: number;
  height: number;
}

/** The smallest scale a phone-shaped frame is drawn at: a 360-wide phone's, below which text is unreadable. */
export const readableScale = 360 / designSize.width;

/**
 * Where the app is drawn in a window: the whole of a portrait window; in one wider than tall
 * (a desktop), a phone-shaped frame of the design's proportions as large as fits, so no
 * screen is stretched past its bars. A window too short for a readable frame (a phone turned
 * to landscape) gets the frame at the readable scale, taller than the window, which scrolls.
 */
export function frameFor(width: number, height: number): Size {
  if (width <= height) return { width, height };
  const fit = Math.min(width / designSize.width, height / designSize.height);
  const scale = Math.max(fit, Math.min(readableScale, width / designSize.width));
  return { width: designSize.width * scale, height: designSize.height * scale };
}

/** The size of the app's frame in this window: the "screen" the pages measure. */
export const screenSize = (win: Window = window): Size => frameFor(win.innerWidth, win.innerHeight);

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
