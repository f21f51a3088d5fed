/*
 * Reads a QR code in the browser, from live camera frames or from a chosen picture, and answers
 * with one ScanResult. The scan asks for a camera first, then runs a frame loop on its stream, or
 * shows a file chooser when there is no camera. Both ways lay a full-screen view over the page,
 * draw their pixels on a canvas and hand them to the same decoder. Each takes its view away before
 * it resolves, and the camera way also stops the stream.
 */
import jsQR from 'jsqr';
import type { BarcodeScanner, ScanOptions, ScanResult } from './BarcodeScanner';

/** The text of a QR code in an RGBA picture, or undefined when it holds none. */
export function decodeQrPixels(rgba: Uint8ClampedArray, width: number, height: number): string | undefined {
  // With 'attemptBoth' a light code on a dark ground is found too. jsQR gives null when it finds
  // nothing, which the optional chain turns into undefined.
  return jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' })?.data;
}

// Torch control is not in every browser's camera track, nor in the DOM types.
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

const isRefusal = (e: unknown) =>
  e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
/**
 * These two lead to the picture chooser, while a refusal is reported as such and any other error
 * ends as 'failed'.
 */
const noCamera = (e: unknown) =>
  e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'OverconstrainedError');

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.style.cssText =
    'min-width:96px;min-height:44px;padding:8px 16px;border:0;border-radius:8px;background:#fff;color:#111;font:inherit';
  b.addEventListener('click', onClick);
  return b;
}

/**
 * Web form: a full-screen view of the rear camera whose frames are read with jsQR. Where the
 * browser has no camera the view offers to choose a picture of a code instead.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  async scan(options: ScanOptions): Promise<ScanResult> {
    const media = globalThis.navigator?.mediaDevices;
    // Browsers leave mediaDevices out on pages without a secure context, such as plain http, so
    // the missing function is handled like a missing camera.
    if (typeof media?.getUserMedia !== 'function') return this.fromPicture(options);
    let stream: MediaStream;
    try {
      // A bare facingMode is a wish, not a demand: a laptop with only a front camera still gives a
      // stream.
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      if (isRefusal(e)) return { kind: 'permissionRefused' };
      if (noCamera(e)) return this.fromPicture(options);
      return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
    return this.fromCamera(stream, options);
  }

  /**
   * Puts the view on the page at once, still empty; the caller fills it and must remove it when
   * the scan ends.
   */
  private overlay(label: string): HTMLDivElement {
    const view = document.createElement('div');
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-modal', 'true');
    view.setAttribute('aria-label', label);
    view.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;color:#fff';
    document.body.append(view);
    return view;
  }

  private fromCamera(stream: MediaStream, options: ScanOptions): Promise<ScanResult> {
    return new Promise((resolve) => {
      const view = this.overlay('Scan QR code');
      const video = document.createElement('video');
      // Muted and inline playback lets the video start by itself and keeps iOS from opening its
      // own full-screen player over the buttons.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      video.style.cssText = 'width:100%;flex:1;object-fit:cover;min-height:0';
      const bar = document.createElement('div');
      bar.style.cssText = 'display:flex;gap:16px;padding:16px';
      const canvas = document.createElement('canvas');
      // The pixels are read back on each frame, so the canvas is asked to favour quick reads over
      // quick drawing.
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      // The first outcome wins. Cancelling while play() is still pending can make it reject
      // afterwards, and that late 'failed' must change nothing.
      let done = false;
      let frame = 0;
      const finish = (r: ScanResult) => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        // Without this the camera would stay on after the view is gone.
        stream.getTracks().forEach((t) => t.stop());
        view.remove();
        resolve(r);
      };
      bar.append(button(options.cancelText, () => finish({ kind: 'cancelled' })));
      const track = stream.getVideoTracks()[0] as TorchTrack | undefined;
      if (track?.getCapabilities?.().torch) {
        let on = options.autoEnableFlash;
        const flash = button(on ? options.flashOffText : options.flashOnText, () => {
          on = !on;
          void track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
          flash.textContent = on ? options.flashOffText : options.flashOnText;
        });
        bar.append(flash);
      }
      view.append(video, bar);
      const tick = () => {
        if (done) return;
        // Before the first frame the video has no size, and getImageData throws on a width of
        // zero, so such a turn only asks for the next one.
        if (ctx && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          // Sized anew for each frame, so a stream that changes shape, as when a phone is turned,
          // is still read whole.
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          ctx.drawImage(video, 0, 0);
          const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
          const text = decodeQrPixels(img.data, img.width, img.height);
          if (text !== undefined) return finish({ kind: 'text', text });
        }
        // The next frame is asked for only after this one is decoded, so a slow decode skips
        // frames instead of piling up work.
        frame = requestAnimationFrame(tick);
      };
      void video.play().then(tick, (e: unknown) => finish({ kind: 'failed', message: String(e) }));
    });
  }

  private fromPicture(options: ScanOptions): Promise<ScanResult> {
    return new Promise((resolve) => {
      const view = this.overlay('Choose a picture of a QR code');
      const note = document.createElement('p');
      note.textContent = 'No camera is available. Choose a picture of the code instead.';
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('aria-label', 'Picture of a QR code');
      // No flag is needed here: removing a detached view does nothing and a promise keeps its
      // first result. If Cancel is pressed while a picture is being read, the scan stays
      // cancelled.
      const finish = (r: ScanResult) => {
        view.remove();
        resolve(r);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ kind: 'cancelled' });
        // A picture without a code still ends as kind 'text'; 'failed' is left for a file that
        // could not be decoded or drawn.
        void readPicture(file).then(
          (text) => finish(text === undefined ? { kind: 'text', text: '' } : { kind: 'text', text }),
          (e: unknown) => finish({ kind: 'failed', message: e instanceof Error ? e.message : String(e) }),
        );
      });
      view.append(
        note,
        input,
        button(options.cancelText, () => finish({ kind: 'cancelled' })),
      );
    });
  }
}

async function readPicture(file: Blob): Promise<string | undefined> {
  // Rejects when the browser cannot decode the file as an image, which the caller turns into
  // 'failed'.
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('the picture could not be read');
  ctx.drawImage(bitmap, 0, 0);
  const img = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  return decodeQrPixels(img.data, img.width, img.height);
}
