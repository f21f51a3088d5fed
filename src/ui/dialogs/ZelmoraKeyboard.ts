import { useEffect, useState } from 'react';

/** The on-screen keyboard, as far as a page can see it. */
export class ZelmoraKeyboard {
  /** Height of the on-screen keyboard in CSS pixels; 0 when none shows. */
  isKeyBoard(win: Window = window): number {
    const vv = win.visualViewport;
    if (!vv) return 0;
    return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
  }

  /** Takes the focus from whatever holds it, which hides the keyboard. */
  isUnFocus(doc: Document = document): void {
    const el = doc.activeElement;
    if (el instanceof HTMLElement && el !== doc.body) el.blur();
  }
}

/** The keyboard's height, kept up to date, for screens that lift their content above it. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => new ZelmoraKeyboard().isKeyBoard());
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const keyboard = new ZelmoraKeyboard();
    const update = () => setHeight(keyboard.isKeyBoard());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
