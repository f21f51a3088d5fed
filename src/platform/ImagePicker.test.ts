import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_PICKED_BYTES, WebImagePicker } from './ImagePicker';

/** Catches the file input the picker opens instead of showing the browser's chooser. */
function catchInputs() {
  const inputs: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
  });
  return inputs;
}

function choose(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WebImagePicker', () => {
  it('re-encodes the camera picture as JPEG at the asked quality', async () => {
    const inputs = catchInputs();
    const bitmap = { width: 40, height: 30, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) =>
        done(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })),
      );

    const picked = new WebImagePicker().pickImage('camera', 15);
    const [input] = inputs;
    expect(input!.accept).toBe('image/*');
    expect(input!.getAttribute('capture')).toBe('environment');
    choose(input!, new File([new Uint8Array([1, 2, 3])], 'IMG_0042.png', { type: 'image/png' }));

    await expect(picked).resolves.toEqual({
      name: 'IMG_0042.jpg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
    });
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.15);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('refuses a file that is no picture, and one over 10 MB without reading it', async () => {
    const inputs = catchInputs();
    const decode = vi.fn(async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    });
    vi.stubGlobal('createImageBitmap', decode);

    const text = new WebImagePicker().pickImage('gallery', 45);
    expect(inputs[0]!.hasAttribute('capture')).toBe(false);
    choose(inputs[0]!, new File(['not a picture'], 'notimage.jpg', { type: 'image/jpeg' }));
    await expect(text).resolves.toEqual({ refused: 'notAnImage' });

    const huge = new File([new Uint8Array([0xff, 0xd8])], 'huge.jpg', { type: 'image/jpeg' });
    Object.defineProperty(huge, 'size', { value: MAX_PICKED_BYTES + 1 });
    const read = vi.spyOn(huge, 'arrayBuffer');
    const big = new WebImagePicker().pickImage('gallery', 45);
    choose(inputs[1]!, huge);
    await expect(big).resolves.toEqual({ refused: 'tooLarge' });
    expect(decode).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps a picture as picked when it decodes but the canvas cannot re-encode it', async () => {
    const inputs = catchInputs();
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 40000, height: 40000, close: vi.fn() })),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const picked = new WebImagePicker().pickImage('gallery', 45);
    choose(inputs[0]!, new File([new Uint8Array([7, 8])], 'wide.png', { type: 'image/png' }));
    await expect(picked).resolves.toEqual({ name: 'wide.png', bytes: new Uint8Array([7, 8]) });
  });

  it('gives no picture when the chooser is left; a selfie asks for the front camera', async () => {
    const inputs = catchInputs();
    const picked = new WebImagePicker().pickImage('camera', 15, { camera: 'front' });
    expect(inputs[0]!.getAttribute('capture')).toBe('user');
    inputs[0]!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });
});
