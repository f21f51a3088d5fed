/*
 * Exercises WebShareSheet against a navigator on which each test installs the share, canShare or
 * clipboard members it needs. Anchor clicks are captured instead of followed, so an entry in
 * clicked means the download fallback ran and an empty list means it did not. Texts fall back to
 * the clipboard rather than to a download.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './ShareSheet';

const png = { name: 'zelmora.png', type: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) };
const nav = navigator as unknown as Record<string, unknown>;

let clicked: { download: string; href: string }[];

beforeEach(() => {
  clicked = [];
  // A plain function, because an arrow function would not receive the clicked anchor as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
  URL.createObjectURL = vi.fn(() => 'blob:receipt');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
  // These were assigned onto navigator rather than spied on, so restoring mocks leaves them;
  // deleting them keeps one test's API out of the next.
  for (const key of ['share', 'canShare', 'clipboard']) delete nav[key];
});

describe('the web share sheet', () => {
  it('hands the PNG to the share sheet where it takes files', async () => {
    const share = vi.fn(async () => {});
    Object.assign(nav, { canShare: () => true, share });
    await new WebShareSheet().shareFile(png);
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    // The size 4 is the four bytes of png, so the content reached the File whole.
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['zelmora.png', 'image/png', 4]]);
    expect(clicked).toEqual([]);
  });

  it.each([
    ['no share sheet', {}],
    ['a share sheet that refuses files', { canShare: () => false, share: vi.fn() }],
    [
      'a share that fails',
      { canShare: () => true, share: vi.fn(async () => Promise.reject(new Error('denied'))) },
    ],
  ])('downloads the image with %s', async (_case, api) => {
    Object.assign(nav, api);
    await new WebShareSheet().shareFile(png);
    expect(clicked).toEqual([{ download: 'zelmora.png', href: 'blob:receipt' }]);
  });

  it('takes a cancelled share as done, downloading nothing', async () => {
    // The AbortError name marks a cancel; the plain Error in the cases above leads to a download
    // instead.
    const cancel = vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    Object.assign(nav, { canShare: () => true, share: cancel });
    await new WebShareSheet().shareFile(png);
    expect(clicked).toEqual([]);
  });

  it('copies a text to the clipboard where no share sheet takes it, and says so', async () => {
    const writeText = vi.fn(async () => {});
    Object.assign(nav, { clipboard: { writeText } });
    expect(await new WebShareSheet().shareText('Pay me', 'QR Pay')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Pay me');
    // Rejects one write only; with no share function installed either, no route is left and the
    // answer is 'failed'.
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    expect(await new WebShareSheet().shareText('Pay me')).toBe('failed');
  });
});
