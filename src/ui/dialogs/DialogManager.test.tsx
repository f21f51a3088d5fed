import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { dialogsTakeBack } from './DialogManager';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { errorDialog, showErrorToast, showSuccessToast, unconfirmedNotice } from './toasts';

const mount = () => renderWithDialogs().dialogs;

describe('DialogManager', () => {
  it.each([
    [{}, 'Error Occured', '/assets/svgs/errors.svg'],
    [
      { dialogType: 'App Update Available', iconName: 'rocket.svg' },
      'App Update Available',
      '/assets/svgs/rocket.svg',
    ],
  ])('draws the error dialog with %j', (options, title, image) => {
    const dialogs = mount();
    act(() => errorDialog(dialogs, 'Please update to go on', options));
    const dialog = screen.getByRole('alertdialog', { name: title });
    expect(dialog).toHaveAccessibleDescription('Please update to go on');
    expect(dialog.querySelector('img')).toHaveAttribute('src', image);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it('closes the error dialog on a band tap below the band’s top strip only', () => {
    const dialogs = mount();
    act(() => errorDialog(dialogs, 'Wrong password'));
    const [top] = screen.getAllByTestId('error-band');
    fireEvent.click(top!, { clientY: 40 });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(top!, { clientY: 120 });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws an unconfirmed outcome neutrally; "Done" closes it, then runs its step', () => {
    const dialogs = mount();
    const done = vi.fn();
    act(() => unconfirmedNotice(dialogs, 'We could not confirm this schedule.', done));
    const notice = screen.getByRole('dialog', { name: 'We could not confirm this schedule.' });
    expect(notice.querySelector('img')).toHaveAccessibleName('Pending');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(dialogs.dialogs).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('closes every loader, dialog and toast at once', () => {
    const dialogs = mount();
    act(() => {
      void dialogs.showDialog();
      errorDialog(dialogs, 'Wrong password');
      showErrorToast(dialogs, 'Insufficient balance');
      dialogs.closeAll();
    });
    expect([dialogs.dialogs, dialogs.toasts]).toEqual([[], []]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows one loader per open request and the toasts with their roles', () => {
    const dialogs = mount();
    act(() => {
      void dialogs.showDialog();
      void dialogs.showDialog();
      dialogs.dialogComplete();
    });
    expect(screen.getAllByRole('dialog', { name: 'Loading' })).toHaveLength(1);
    act(() => {
      showSuccessToast(dialogs, 'Beneficiary saved');
      showErrorToast(dialogs, 'Insufficient balance');
    });
    expect(screen.getByText('Beneficiary saved')).toHaveAttribute('role', 'status');
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance');
  });
});

describe('browser Back over the dialog layer', () => {
  it('is not taken with nothing open; under a loader it is taken and nothing closes', () => {
    const dialogs = mount();
    expect(dialogsTakeBack(dialogs)).toBe(false);
    act(() => {
      errorDialog(dialogs, 'Wrong password');
      void dialogs.showDialog();
    });
    let taken = false;
    act(() => void (taken = dialogsTakeBack(dialogs)));
    expect(taken).toBe(true);
    expect(dialogs.dialogs.map((d) => d.kind)).toEqual(['error', 'loader']);
  });

  it('closes a sheet the screen draws itself, the way its Escape does', () => {
    const dialogs = mount();
    const onClose = vi.fn();
    render(
      <CustomBottomSheet open onClose={onClose} label="Enter Transaction PIN">
        <input aria-label="PIN" />
      </CustomBottomSheet>,
    );
    let taken = false;
    act(() => void (taken = dialogsTakeBack(dialogs)));
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes the top dialog as Escape does, and only that one', () => {
    const dialogs = mount();
    act(() => {
      errorDialog(dialogs, 'First');
      errorDialog(dialogs, 'Second');
    });
    let taken = false;
    act(() => void (taken = dialogsTakeBack(dialogs)));
    expect(taken).toBe(true);
    expect(screen.getByRole('alertdialog')).toHaveAccessibleDescription('First');
  });
});
