/*
 * Checks decodeQrPixels on raw RGBA pixels, once with a PNG fixture that holds a code and once
 * with a plain white square.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { decodeQrPixels } from './WebBarcodeScanner';

/**
 * The path starts from the working directory, so the tests have to run from the project root.
 */
const picture = (name: string) => PNG.sync.read(readFileSync(resolve('src/platform/fixtures', name)));

describe('reading a QR picture', () => {
  it('gives the text of a code drawn by the encoder', () => {
    const png = picture('scan-check.png');
    expect(decodeQrPixels(new Uint8ClampedArray(png.data), png.width, png.height)).toBe(
      'Lekki Fresh Mart*1500',
    );
  });

  it('gives nothing for a picture without a code', () => {
    // Four bytes a pixel, so 40 by 40 takes 6400 bytes; 255 in each makes opaque white.
    const blank = new Uint8ClampedArray(40 * 40 * 4).fill(255);
    expect(decodeQrPixels(blank, 40, 40)).toBeUndefined();
  });
});
