/*
 * Tests the OTP sheet's countdown, resend, Done and close behaviour through the rendered screen.
 * Each test renders a fresh sheet with mock callbacks and a fake container, whose dialog service
 * records the toasts. Fake timers replace the real clock, so a minute of waiting is stepped
 * through at once, and they must be in place before the sheet starts its interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '../../../../test/frame';
import { ContainerContext } from '../../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../../ui/dialogs/DialogService';
import { DefaultOtpSheet, type OtpController } from './DefaultOtpSheet';

function renderSheet(resendResults: boolean[] = []) {
  const { container } = fakeContainer();
  // The sheet writes into this very object, and it is returned so that a test can read the digits
  // afterwards.
  const controller: OtpController = { text: '' };
  const onVerify = vi.fn();
  // Each click consumes the next prepared answer; once the list is empty the resend counts as not
  // sent.
  const onResend = vi.fn(() => Promise.resolve(resendResults.shift() ?? false));
  const onClose = vi.fn();
  render(
    <ContainerContext.Provider value={container}>
      <DefaultOtpSheet controller={controller} onVerify={onVerify} onResend={onResend} onClose={onClose} />
    </ContainerContext.Provider>,
  );
  return { controller, onVerify, onResend, onClose, dialogs: container.get(DialogServiceToken) };
}

const resend = () => screen.getByRole('button', { name: 'Resend Otp' });
const tick = async (seconds: number) => {
  // Wrapped in act so that React applies the state changes from the ticks before the next
  // expectation. The async variant also lets pending promise callbacks run.
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
};

describe('the default-credential OTP sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restores the real clock so that fake time does not leak into later tests.
    vi.useRealTimers();
  });

  it('counts down from 59 and offers "Resend Otp" only at 0', async () => {
    const { onResend } = renderSheet();
    expect(screen.getByText('00:59')).toBeInTheDocument();
    expect(resend()).toBeDisabled();
    await tick(50);
    // 59 - 50 = 9, and the seconds are printed without a leading zero; nine more ticks reach 0 and
    // enable the button.
    expect(screen.getByText('00:9')).toBeInTheDocument();
    await tick(9);
    expect(screen.getByText('00:0')).toBeInTheDocument();
    expect(resend()).toBeEnabled();
    expect(onResend).not.toHaveBeenCalled();
  });

  it('restarts at 60 only when the code was sent again', async () => {
    // The first resend fails and the second succeeds, so one run covers both outcomes.
    const { onResend } = renderSheet([false, true]);
    await tick(59);
    fireEvent.click(resend());
    // Advances no time; it only lets the resend promise settle, so the count still shows what the
    // resend itself did.
    await tick(0);
    expect(screen.getByText('00:0')).toBeInTheDocument();
    fireEvent.click(resend());
    await tick(0);
    expect(onResend).toHaveBeenCalledTimes(2);
    // The exact value after a successful resend: 60, not the 59 of the first wait, with no tick
    // passed yet.
    expect(screen.getByText('00:60')).toBeInTheDocument();
  });

  it('"Done" refuses fewer than six digits and verifies six', () => {
    const { controller, onVerify, dialogs } = renderSheet();
    const field = screen.getByLabelText('OTP');
    // Five digits are one short of the required six, so Done gives the toast and leaves onVerify
    // uncalled.
    fireEvent.change(field, { target: { value: '12345' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).not.toHaveBeenCalled();
    expect(dialogs.toasts.map((t) => t.message)).toEqual(['Please fill all fields']);
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(controller.text).toBe('123456');
    expect(onVerify).toHaveBeenCalledOnce();
  });

  it('closes from its close icon', () => {
    const { onClose } = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
