/*
 * Tests how `WebClipboard` clears a copied secret, using a stubbed `navigator` and fake timers.
 * The cases cover the timed clearing, text that must survive it, and a refused write that is
 * retried on focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './Clipboard';

/** The browser's clipboard: its text, whether writing is refused, whether reading needs a prompt. */
function stubBrowser(readGranted: boolean) {
  // The stub's functions close over this object, so a test can swap the text or start refusing
  // writes midway.
  const board = { text: '', refuseWrites: false };
  vi.stubGlobal('navigator', {
    clipboard: {
      readText: vi.fn(async () => board.text),
      writeText: vi.fn(async (text: string) => {
        if (board.refuseWrites) throw new DOMException('Document is not focused.', 'NotAllowedError');
        board.text = text;
      }),
    },
    permissions: { query: vi.fn(async () => ({ state: readGranted ? 'granted' : 'prompt' })) },
  });
  return board;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a secret on the clipboard', () => {
  it.each([
    ['readable', true],
    ['unreadable without a prompt', false],
  ])('is cleared after a minute, the clipboard being %s', async (_, readGranted) => {
    const board = stubBrowser(readGranted);
    const clipboard = new WebClipboard();
    expect(await clipboard.writeSecret('100')).toBe(true);
    // 59,900 ms leaves the secret in place; the next 100 ms reach the 60,000 ms limit and fire the
    // timer.
    await vi.advanceTimersByTimeAsync(59_900);
    expect(board.text).toBe('100');
    await vi.advanceTimersByTimeAsync(100);
    expect(board.text).toBe('');
  });

  it("leaves what replaced it: the customer's own copy, or the app's next plain copy", async () => {
    const board = stubBrowser(true);
    const clipboard = new WebClipboard();
    await clipboard.writeSecret('5399830001001234');
    board.text = 'copied elsewhere';
    // Reading is granted here, so the clipboard sees that its text differs from the secret and
    // writes nothing.
    await clipboard.forgetSecret();
    expect(board.text).toBe('copied elsewhere');

    await clipboard.writeSecret('5399830001001234');
    // A plain copy drops the held secret and its timer, so the full minute below clears nothing.
    await clipboard.writeText('1100234567');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(board.text).toBe('1100234567');
  });

  it('says nothing when the page may not write, and clears it once the page has focus again', async () => {
    const board = stubBrowser(false);
    const clipboard = new WebClipboard();
    await clipboard.writeSecret('417');
    board.refuseWrites = true;
    await expect(clipboard.forgetSecret()).resolves.toBeUndefined();
    expect(board.text).toBe('417');
    board.refuseWrites = false;
    // The refused attempt already cancelled the timer, leaving the focus listener to retry. The
    // listener does not expose its promise, hence the wait for the text to change.
    window.dispatchEvent(new Event('focus'));
    await vi.waitFor(() => expect(board.text).toBe(''));
  });
});
