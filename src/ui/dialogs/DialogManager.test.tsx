/*
 * Drives the dialog layer through a rendered tree: the tests change the service inside `act`, then
 * read the result from the DOM or from the service's own arrays. The first group covers what is
 * drawn and what a tap closes. The second covers Escape, which travels through the key listener on
 * the document, and Back, which calls `takeBack` directly; both end in `dismissTop`. The order of
 * opening matters, since the dialog opened last is the top one and the one that answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { deleteBeneficiaryDialog } from '../banking/deleteBeneficiaryDialog';
import { ContainerContext } from '../ContainerContext';
import type { BeneficiaryData } from '../router/argTypes';
import { dialogsBackLayer } from './DialogManager';
import type { DialogService } from './DialogService';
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
    // The effect in `ErrorDialog` moves the focus here on mount, so a keyboard user lands on the
    // way out.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it('closes the error dialog on a band tap below the band’s top strip only', () => {
    const dialogs = mount();
    act(() => errorDialog(dialogs, 'Wrong password'));
    // The test DOM does no layout, so the band's top reads 0 and clientY is the distance from it:
    // 40 falls within the 70 pixel strip and is ignored, 120 lies beyond it and closes.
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
    // React draws only when the `act` callback ends, so `closeAll` has to clear what the service
    // holds, not what is already on screen.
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
    // Two opens less one close leave one loader entry, and each entry draws its own "Loading"
    // dialog.
    expect(screen.getAllByRole('dialog', { name: 'Loading' })).toHaveLength(1);
    act(() => {
      showSuccessToast(dialogs, 'Beneficiary saved');
      showErrorToast(dialogs, 'Insufficient balance');
    });
    // The loader still open has a `status` element of its own, so the toast is found by its text
    // and its role is checked afterwards.
    expect(screen.getByText('Beneficiary saved')).toHaveAttribute('role', 'status');
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance');
  });
});

describe('Escape and browser Back over the dialog layer', () => {
  // The answer says whether the layer held the key, not whether something closed. A new back layer
  // per call is enough, since it keeps no state and reads the service each time.
  const back = (dialogs: DialogService) => {
    let taken = false;
    act(() => void (taken = dialogsBackLayer(dialogs).takeBack()));
    return taken;
  };
  // Fired at the focused element, as a real key press is, and bubbles up to the listener on the
  // document.
  const escape = () => {
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
  };

  it('is not taken with nothing open; under a loader or a forced choice it is held and nothing closes', () => {
    const dialogs = mount();
    expect(back(dialogs)).toBe(false);
    expect(dialogsBackLayer(dialogs).holdsBack).toBe(false);
    // This content declares no dismissal, so `dismissTop` finds nothing to call, yet still answers
    // true because a dialog is open.
    act(() => void dialogs.openDialog('Choose one', () => <button type="button">Only way on</button>));
    expect(back(dialogs)).toBe(true);
    escape();
    act(() => {
      errorDialog(dialogs, 'Wrong password');
      void dialogs.showDialog();
    });
    expect(back(dialogs)).toBe(true);
    escape();
    // The error dialog did declare a dismissal, but `dismissTop` looks only for the id of the top
    // entry, here the loader's, so nothing below it is reached.
    expect(dialogs.dialogs.map((d) => d.kind)).toEqual(['custom', 'error', 'loader']);
  });

  // Each closes exactly as its own Cancel, close icon or "Done" does, by Escape and by Back.
  it.each([
    ['Back', (d: DialogService) => void back(d)],
    ['Escape', escape],
  ])('%s closes each dialog its own way, the top one only', (_, press) => {
    const dialogs = mount();
    const done = vi.fn();
    const deleted = vi.fn();
    // Opened bottom first: the error, the delete question, the notice. The three presses below
    // must take them away in reverse, one each.
    act(() => {
      errorDialog(dialogs, 'Under it all');
      deleteBeneficiaryDialog(dialogs, () => ({ deleteBeneficiary: deleted }), {
        beneficiaryAccountName: 'Bola Ajayi',
      } as BeneficiaryData);
      unconfirmedNotice(dialogs, 'We could not confirm this schedule.', done);
    });
    press(dialogs);
    expect(done).toHaveBeenCalledOnce();
    expect(screen.getByText(/delete Bola Ajayi from beneficiary list/)).toBeInTheDocument();
    press(dialogs);
    // Dismissing the question counts as its Cancel: it goes away and nothing is deleted.
    expect(deleted).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toHaveAccessibleDescription('Under it all');
    press(dialogs);
    expect(dialogs.dialogs).toEqual([]);
  });

  it('closes a sheet the screen draws itself, and holds Back only while it is open', () => {
    const { container, dialogs } = renderWithDialogs();
    const onClose = vi.fn();
    const { rerender } = render(
      <ContainerContext.Provider value={container}>
        <CustomBottomSheet open onClose={onClose} label="Enter Transaction PIN">
          <input aria-label="PIN" />
        </CustomBottomSheet>
      </ContainerContext.Provider>,
    );
    // The dialog stack is empty here. The sheet holds Back through a dismissal declared without an
    // owner, which is also the one `dismissTop` picks when there is no top dialog.
    expect(dialogsBackLayer(dialogs).holdsBack).toBe(true);
    expect(back(dialogs)).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
    // `onClose` is a mock that changes no state, so the sheet stays up until it is drawn again
    // with `open` false, which withdraws its dismissal.
    rerender(
      <ContainerContext.Provider value={container}>
        <CustomBottomSheet open={false} onClose={onClose} label="Enter Transaction PIN" />
      </ContainerContext.Provider>,
    );
    expect(dialogsBackLayer(dialogs).holdsBack).toBe(false);
  });
});
