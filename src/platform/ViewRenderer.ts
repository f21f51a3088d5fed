/** Renders a view, as laid out in the page, to a PNG image (receipts, QR codes). */
export interface ViewRenderer {
  /**
   * Waits `settleMs` for the view's images to load, then renders it at its own size and the
   * screen's pixel ratio and answers the PNG bytes.
   */
  toPng(view: HTMLElement, options?: { settleMs?: number }): Promise<Uint8Array>;
}

/** One second: what the receipt's logos need to arrive before the picture is taken. */
export const DEFAULT_SETTLE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function dataUrlBytes(url: string): Uint8Array {
  const base64 = url.slice(url.indexOf(',') + 1);
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Web form: the DOM drawn into a canvas through an SVG foreign object. */
export class WebViewRenderer implements ViewRenderer {
  async toPng(view: HTMLElement, options: { settleMs?: number } = {}): Promise<Uint8Array> {
    await wait(options.settleMs ?? DEFAULT_SETTLE_MS);
    const { toPng } = await import('html-to-image');
    const url = await toPng(view, {
      pixelRatio: window.devicePixelRatio || 1,
      backgroundColor: '#ffffff',
      cacheBust: false,
    });
    return dataUrlBytes(url);
  }
}

/** The eight signature bytes and an IHDR of 1 × 1: enough for a reader to call it a PNG. */
const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** Records the views it was asked to render (their text) and answers a tiny PNG. */
export class FakeViewRenderer implements ViewRenderer {
  readonly rendered: string[] = [];

  async toPng(view: HTMLElement): Promise<Uint8Array> {
    this.rendered.push(view.textContent ?? '');
    return TINY_PNG.slice();
  }
}
