/*
 * Checks the code row through what a user sees and does, with the clock under the tests' control.
 * A small page holds the code in state, so an edit travels from the input out through onChange and
 * back in as value. The cases step fake time to just before and exactly onto the 300 and 500 ms
 * limits and read the cells, the warning or the callback in between. The clipboard is a fake
 * handed to the render helper, so a long press finds the text the test chose.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '../../../platform/Clipboard';
import { renderWithContainer } from '../testing/renderWithContainer';
import { NewOtpFiels } from './NewOtpFiels';

/**
 * Owns the code as a real page must. The output exposes the raw value that the masked cells hide,
 * and Clear empties it from outside the row, which the row has to tell apart from the user
 * deleting.
 */
function Page({
  length,
  star,
  onCompleted,
}: {
  length: number;
  star?: boolean;
  onCompleted?: (c: string) => void;
}) {
  const [code, setCode] = useState('');
  return (
    <>
      <NewOtpFiels
        length={length}
        star={star}
        value={code}
        onChange={setCode}
        onCompleted={onCompleted}
        label="PIN"
      />
      <output data-testid="code">{code}</output>
      <button type="button" onClick={() => setCode('')}>
        Clear
      </button>
    </>
  );
}

/**
 * Reduces a cell to what it shows: its character or "*", 'img' for the dot image, or ''. The
 * cursor has no text, so the cell waiting for input also reads as ''.
 */
const cells = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-cell]')].map(
    (c) => c.textContent || (c.querySelector('img') ? 'img' : ''),
  );

describe('NewOtpFiels', () => {
  beforeEach(() => {
    // Installed before the row renders, so its timeouts land on the fake clock and run only when a
    // test advances it.
    vi.useFakeTimers();
    // Testing Library waits for its own zero timer; with fake timers it looks for `jest` to advance it.
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    // Undone after each test, so neither the fake clock nor the jest global leaks into the next
    // one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  // user-event waits on a timer between keystrokes; without advanceTimers that wait would never
  // end on the fake clock.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  it('shows a typed character for 500 ms, then masks it', async () => {
    const { container } = renderWithContainer(<Page length={4} star />);
    const u = user();
    await u.type(screen.getByLabelText('PIN'), '12');
    // Typing 2 moves the reveal from cell 0 to cell 1, so the 1 is masked at once, before its own
    // 500 ms are up.
    expect(cells(container)).toEqual(['*', '2', '', '']);
    act(() => void vi.advanceTimersByTime(499));
    expect(cells(container)[1]).toBe('2');
    act(() => void vi.advanceTimersByTime(1));
    expect(cells(container)).toEqual(['*', '*', '', '']);
  });

  it('masks with the dot image without the star flag', async () => {
    const { container } = renderWithContainer(<Page length={4} />);
    await user().type(screen.getByLabelText('PIN'), '7');
    act(() => void vi.advanceTimersByTime(500));
    expect(cells(container)).toEqual(['img', '', '', '']);
  });

  it('asks to fill all cells until the code is whole, then completes once, 300 ms after the last', async () => {
    const onCompleted = vi.fn();
    renderWithContainer(<Page length={6} onCompleted={onCompleted} />);
    const input = screen.getByLabelText('PIN');
    const u = user();
    await u.type(input, '12345');
    expect(screen.getByText('Please fill all fields')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');

    await u.type(input, '6');
    expect(screen.queryByText('Please fill all fields')).not.toBeInTheDocument();
    // The sixth digit makes the row blur its input straight away, while the callback still waits
    // for its timer.
    expect(input).not.toHaveFocus();
    act(() => void vi.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    act(() => void vi.advanceTimersByTime(2000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of cells the caller emptied (a PIN cleared after its transfer), until typed again', async () => {
    renderWithContainer(<Page length={4} star />);
    const input = screen.getByLabelText('PIN');
    const u = user();
    await u.type(input, '1234');
    // The value goes from 1234 to empty without an edit in the row, so the warning stays away
    // although no cell is filled.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('Please fill all fields')).not.toBeInTheDocument();
    expect(input).not.toHaveAttribute('aria-invalid');
    await u.type(input, '1');
    expect(screen.getByText('Please fill all fields')).toBeInTheDocument();
  });

  it('a correction before the 300 ms are up cancels the completion', async () => {
    const onCompleted = vi.fn();
    renderWithContainer(<Page length={4} onCompleted={onCompleted} />);
    const input = screen.getByLabelText('PIN');
    const u = user();
    await u.type(input, '1234');
    // type clicks the input first, which brings back the focus lost on the fourth digit; the
    // deletion then leaves 123 and clears the pending timer.
    await u.type(input, '{Backspace}');
    act(() => void vi.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('code')).toHaveTextContent(/^123$/);
  });

  it('offers the clipboard text on a long press, trimmed and cut to the cells, and never logs it', async () => {
    const logs = ['log', 'debug', 'info', 'warn'].map((m) => vi.spyOn(console, m as 'log'));
    const onCompleted = vi.fn();
    const { container } = renderWithContainer(
      <Page length={6} onCompleted={onCompleted} />,
      new FakeClipboard('  123456789  '),
    );
    fireEvent.pointerDown(container.querySelector('[data-cell]')!);
    // The async act also lets the clipboard promise settle; otherwise the offer would not be on
    // screen yet.
    await act(async () => void vi.advanceTimersByTime(500));
    const offer = screen.getByRole('dialog', { name: 'Paste code' });
    expect(offer).toHaveTextContent('Paste 123456?');
    await user().click(screen.getByRole('button', { name: 'Paste' }));
    expect(screen.getByTestId('code')).toHaveTextContent(/^123456$/);
    // A pasted code goes the same way as a typed one, so it too completes after 300 ms.
    act(() => void vi.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    for (const spy of logs) expect(spy).not.toHaveBeenCalled();
  });

  it('offers nothing when the clipboard is empty, and a short press offers nothing', async () => {
    const { container, clipboard } = renderWithContainer(<Page length={4} />, new FakeClipboard());
    const cell = container.querySelector('[data-cell]')!;
    fireEvent.pointerDown(cell);
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // With text now on the clipboard, only the release at 200 ms can account for the absent
    // dialog.
    clipboard.text = '4321';
    fireEvent.pointerDown(cell);
    await act(async () => void vi.advanceTimersByTime(200));
    fireEvent.pointerUp(cell);
    await act(async () => void vi.advanceTimersByTime(600));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
