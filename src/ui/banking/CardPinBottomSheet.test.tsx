/*
 * Drives the PIN sheet through a small caller that keeps the PIN in state, as the sheet itself
 * only displays and reports it. The tests cover which modes insist on four digits, what happens
 * without a PIN or while busy, and which hint is shown. Each proceed that gets through is logged
 * with the PIN held at that moment, and toasts are read from the dialog service of the same fake
 * container.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerContext } from '../ContainerContext';
import { DialogServiceToken } from '../tokens';
import { fakeContainer } from '../../test/frame';
import {
  CardPinBottomSheet,
  type CardPinBottomSheetProps,
  type CardPinSheetMode,
  paymentPinHints,
} from './CardPinBottomSheet';

/** The sheet with a caller that owns the PIN, as the card pages hold it. */
function renderSheet(props: CardPinBottomSheetProps & { ownsPin?: boolean }) {
  const { container } = fakeContainer();
  const dialogs = container.get(DialogServiceToken);
  const sent: string[] = [];
  function Caller() {
    const [pin, setPin] = useState('');
    const { ownsPin = true, onProceed, ...rest } = props;
    // With `ownsPin` false the sheet gets an undefined `pin`, which differs from an empty one: the
    // general mode then returns before its length check, without a toast.
    return (
      <CardPinBottomSheet
        {...rest}
        pin={ownsPin ? pin : undefined}
        onPinChange={setPin}
        onProceed={
          onProceed &&
          (() => {
            sent.push(pin);
            onProceed();
          })
        }
      />
    );
  }
  render(
    <ContainerContext.Provider value={container}>
      <Caller />
    </ContainerContext.Provider>,
  );
  return { sent, toasts: () => dialogs.toasts.map((t) => t.message) };
}

describe('the card PIN sheets', () => {
  // Three digits are one short of the four the general mode wants, so it shows a toast and sends
  // nothing; the other modes skip the check and send "123".
  it.each<[CardPinSheetMode, string[], string[]]>([
    ['general', [], ['Please fill all fields']],
    ['requestCard', ['123'], []],
    ['unblockCard', ['123'], []],
    ['viewCardDetails', ['123'], []],
  ])('three digits on the %s sheet send %j', async (mode, sent, toasts) => {
    const onProceed = vi.fn();
    const t = renderSheet({ mode, onProceed });
    await userEvent.type(screen.getByLabelText('Transaction PIN'), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(t.sent).toEqual(sent);
    expect(t.toasts()).toEqual(toasts);
  });

  it('sends four digits once per tap, and the view-details sheet sends an empty PIN', async () => {
    const onProceed = vi.fn();
    const t = renderSheet({ onProceed });
    await userEvent.type(screen.getByLabelText('Transaction PIN'), '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(t.sent).toEqual(['1234']);

    const view = renderSheet({ mode: 'viewCardDetails', onProceed });
    // The first sheet is still mounted, so the second sheet's button is at index 1. Nothing was
    // typed into it, hence the empty PIN.
    await userEvent.click(screen.getAllByRole('button', { name: 'Proceed' })[1]!);
    expect(view.sent).toEqual(['']);
  });

  it("runs nothing without the caller's PIN, and is inert while busy", async () => {
    const onProceed = vi.fn();
    renderSheet({ onProceed, ownsPin: false });
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(onProceed).not.toHaveBeenCalled();

    renderSheet({ mode: 'viewCardDetails', onProceed, busy: true });
    expect(screen.getAllByRole('button', { name: 'Proceed' })[1]).toBeDisabled();
  });

  // The sheet puts its own star before the hint, and the payment line already begins with one, so
  // that case expects two.
  it.each([
    ['no hint line', 'general', undefined, '*Kindly enter your 4-digit transaction pin to Block card'],
    ['the payment hint line', 'general', paymentPinHints.transaction, `*${paymentPinHints.transaction}`],
    [
      'a hint line it ignores',
      'unblockCard',
      'ignored',
      '*Kindly enter your 4-digit transaction pin to unblock card',
    ],
  ] as const)('with %s shows its stars and hint', (_, mode, hintLine, text) => {
    renderSheet({ mode, hintLine });
    expect(screen.getByRole('heading', { name: 'Enter Transaction PIN' })).toBeInTheDocument();
    // Star and hint sit in separate nodes, so the match is on the whole paragraph's text; trimming
    // drops the trailing space of the unblock hint.
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.trim() === text),
    ).toBeInTheDocument();
  });
});
