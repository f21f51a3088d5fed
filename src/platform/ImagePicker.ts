import type { PickedFile } from '../core/upload/UploadService';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Which camera a camera pick opens: the rear one unless a selfie asks for the front. */
  camera?: 'front' | 'rear';
}

/** The largest file the picker reads; anything bigger is refused unread. */
export const MAX_PICKED_BYTES = 10 * 1024 * 1024;

/** A picked file the picker would not hand on: not a picture the browser can draw, or too big. */
export interface PickRefused {
  refused: 'notAnImage' | 'tooLarge';
}

export type PickedImage = PickedFile | PickRefused | undefined;

/** Picks one image from the camera or the gallery. */
export interface ImagePicker {
  /**
   * Resolves with the image, re-encoded as JPEG at `quality` (percent); with a refusal when
   * the file is no picture or too big; or with undefined when the customer leaves the
   * picker without choosing one.
   */
  pickImage(source: ImageSource, quality: number, options?: PickOptions): Promise<PickedImage>;
}

/**
 * The browser's picker: a file input (with `capture`, which opens the camera on phones),
 * then a canvas that re-encodes the image as JPEG at the asked quality.
 */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, quality: number, options: PickOptions = {}): Promise<PickedImage> {
    const file = await chooseFile(source, options.camera ?? 'rear');
    if (!file) return undefined;
    // Checked before anything is read: a huge file would sit whole in memory.
    if (file.size > MAX_PICKED_BYTES) return { refused: 'tooLarge' };
    return toJpeg(file, quality);
  }
}

function chooseFile(source: ImageSource, camera: 'front' | 'rear'): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', camera === 'front' ? 'user' : 'environment');
  input.hidden = true;
  document.body.append(input);
  return new Promise((resolve) => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}

async function toJpeg(file: File, quality: number): Promise<PickedFile | PickRefused> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Whatever its name says, bytes the browser cannot draw are no picture.
    return { refused: 'notAnImage' };
  }
  const stem = file.name.replace(/\.[^./]*$/, '') || 'image';
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('the canvas gave no JPEG');
    return { name: `${stem}.jpg`, bytes: new Uint8Array(await blob.arrayBuffer()) };
  } catch {
    // A picture too big for this browser's canvas: it decoded, so it goes as it was picked.
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  } finally {
    bitmap.close();
  }
}

/** Hands out the images a test queues, and records what was asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; quality: number; camera?: PickOptions['camera'] }[] = [];
  constructor(public next: PickedImage[] = []) {}
  async pickImage(source: ImageSource, quality: number, options: PickOptions = {}) {
    this.calls.push(options.camera ? { source, quality, camera: options.camera } : { source, quality });
    return this.next.shift();
  }
}
