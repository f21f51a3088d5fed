/*
 * Tests both OTP sheets by opening them through the dialog layer and acting on them as a user
 * would. Fake timers drive the countdown of the first sheet, and mock callbacks record what each
 * sheet hands back to its opener.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { openOtpBottomSheet, openOtpBottomSheet2, OtpCodeController } from './OtpBottomSheet';

/** A page under the dialog layer; the sheets open above it. */
const renderDialogs = () => renderWithDialogs().dialogs;

/**
 * Each resend takes the next entry of `resendAnswers`, and once the list is used up it is refused.
 * The returned `open` opens a sheet again on the same dialog layer with the same callbacks and
 * controller.
 */
function openSheet(resendAnswers: boolean[], controller?: OtpCodeController) {
  const dialogs = renderDialogs();
  const onResend = vi.fn(async () => resendAnswers.shift() ?? false);
  const onVerify = vi.fn();
  const open = () => act(() => void openOtpBottomSheet(dialogs, { onResend, onVerify, controller }));
  open();
  return { dialogs, onResend, onVerify, open };
}

/**
 * Wrapped in `act` so the state updates made by the interval are rendered before the next check.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const resendButton = () => screen.getByRole('button', { name: 'Resend Otp' });

describe('the OTP sheet', () => {
  // Must run before the sheet is rendered, so that its interval is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 59 before it offers a resend, and restarts only after one went out', async () => {
    const { onResend } = openSheet([false, true]);
    expect(screen.getByText('00:59')).toBeInTheDocument();
    expect(resendButton()).toBeDisabled();
    tick(50);
    // 59 - 50 = 9, shown without a leading zero.
    expect(screen.getByText('00:9')).toBeInTheDocument();
    // Runs well past the nine seconds left, to show that the count stops at zero.
    tick(20);
    expect(screen.getByText('00:0')).toBeInTheDocument();
    expect(onResend).not.toHaveBeenCalled();

    // A refused resend leaves the countdown at zero and the button on offer.
    await act(async () => fireEvent.click(resendButton()));
    expect(screen.getByText('00:0')).toBeInTheDocument();
    expect(resendButton()).toBeEnabled();

    // The second answer is true: the count is set to 60 and a new interval starts. The async `act`
    // lets the resend promise settle before the checks.
    await act(async () => fireEvent.click(resendButton()));
    expect(screen.getByText('00:60')).toBeInTheDocument();
    tick(1);
    expect(screen.getByText('00:59')).toBeInTheDocument();
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it('refuses "Done" with fewer than six digits, then verifies the code', () => {
    const { onVerify, dialogs } = openSheet([]);
    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '12345' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).not.toHaveBeenCalled();
    expect(dialogs.toasts.map((t) => t.message)).toContain('Please fill all fields');

    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onVerify).toHaveBeenCalledWith('123456', expect.any(Function));
  });

  it('closes by its close icon, and its timer stops with it', () => {
    const { dialogs } = openSheet([]);
    // Counted while the sheet is open, so the later check is relative and other pending timers do
    // not matter.
    const open = vi.getTimerCount();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs.dialogs).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(open - 1);
  });

  it('opened again from the page, restarts at 59 with the code the page kept', () => {
    // Created outside the sheet, so the typed text outlives the sheet's unmounting.
    const code = new OtpCodeController();
    const { open } = openSheet([], code);
    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '1234' } });
    // Brings the count down to 29, so 59 after reopening can only come from a fresh countdown.
    tick(30);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    open();
    expect(screen.getByText('00:59')).toBeInTheDocument();
    expect(screen.getByLabelText('OTP')).toHaveValue('1234');
    expect(code.text).toBe('1234');
  });
});

describe('the OTP sheet without a countdown', () => {
  it('has no resend and runs "Done" even with no code', () => {
    const dialogs = renderDialogs();
    const onDone = vi.fn();
    act(() => void openOtpBottomSheet2(dialogs, { onDone }));
    expect(screen.getByText('Enter OTP sent your mobile number')).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Resend Otp' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith('', expect.any(Function));
  });
});
