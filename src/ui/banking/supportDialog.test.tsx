/*
 * Renders the limit notice and follows the promise of `supportDialog` from pending to completed,
 * around one tap on the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { supportDialog } from './supportDialog';

describe('supportDialog', () => {
  it('shows the limit notice and completes once its close icon is tapped', async () => {
    const { dialogs } = renderWithDialogs();
    let done = false;
    act(() => void supportDialog(dialogs).then(() => (done = true)));
    const dialog = screen.getByRole('dialog', { name: 'Notice' });
    expect(dialog).toHaveTextContent('Daily limit will remain at 50,000 until authentication is done');
    // One microtask turn gives a promise resolved too early the chance to set `done`, so the check
    // for false proves it is still pending.
    await act(async () => Promise.resolve());
    expect(done).toBe(false);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('dialog', { name: 'Notice' })).toBeNull();
    expect(done).toBe(true);
  });
});
