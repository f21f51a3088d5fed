import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardRqSummaryBottomSheet } from './CardRqSummaryBottomSheet';

function Sheet({ onProceed }: { onProceed: () => void }) {
  const [pin, setPin] = useState('');
  return (
    <CardRqSummaryBottomSheet
      accountNumber="1100234574"
      accountType="Current Account"
      cardPin={pin}
      onCardPinChange={setPin}
      onProceed={onProceed}
      onCancel={() => {}}
    />
  );
}

/** A visual viewport whose height the test sets, as an on-screen keyboard changes it. */
function fakeViewport() {
  const vv = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
  return (height: number) =>
    act(() => {
      vv.height = height;
      vv.dispatchEvent(new Event('resize'));
    });
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

describe('CardRqSummaryBottomSheet', () => {
  it('goes on only with a card PIN of exactly four digits', async () => {
    const onProceed = vi.fn();
    render(<Sheet onProceed={onProceed} />);
    expect(screen.getByText('1100234574 ( Current Account )')).toBeInTheDocument();
    const user = userEvent.setup();
    const proceed = screen.getByRole('button', { name: 'Proceed' });

    await user.click(proceed);
    expect(screen.getByText('Empty field')).toBeInTheDocument();
    for (const [typed, message] of [
      ['56789', '4 maximum characters'],
      ['56a8', 'All digits must be numeric'],
      ['567', '4 minimum characters'],
    ]) {
      await user.clear(screen.getByLabelText('Card Pin'));
      await user.type(screen.getByLabelText('Card Pin'), typed!);
      await user.click(proceed);
      expect(screen.getByText(message!)).toBeInTheDocument();
    }
    expect(onProceed).not.toHaveBeenCalled();

    await user.clear(screen.getByLabelText('Card Pin'));
    await user.type(screen.getByLabelText('Card Pin'), '5678');
    await user.click(proceed);
    expect(onProceed).toHaveBeenCalledOnce();
  });

  it('hides the summary while the keyboard is open', () => {
    const keyboard = fakeViewport();
    render(<Sheet onProceed={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Card Request Summary' })).toBeInTheDocument();
    keyboard(window.innerHeight - 300);
    expect(screen.queryByRole('heading', { name: 'Card Request Summary' })).toBeNull();
    expect(screen.getByLabelText('Card Pin')).toBeInTheDocument();
    keyboard(window.innerHeight);
    expect(screen.getByRole('heading', { name: 'Card Request Summary' })).toBeInTheDocument();
  });
});
