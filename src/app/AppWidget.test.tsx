/*
 * Renders the whole app frame over a fake container and checks what it does around its pages:
 * activity tracking, keyboard dismissal, blocking under dialogs and viewport scaling. Each test
 * calls the shared start function, then fires DOM events or drives the dialog service and reads
 * the result from the mock tracker or the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelmoraFlavor } from '../core/config/ZelmoraFlavor';
import { fakeContainer } from '../test/frame';
import { ActivityTrackerToken } from '../ui/tokens';
import { DialogServiceToken } from '../ui/tokens';
import { errorDialog } from '../ui/dialogs/toasts';
import { AppWidget } from './AppWidget';

function start() {
  // The flavor is shared by the tests in this file, so only the first start configures it.
  if (!ZelmoraFlavor.isConfigured) ZelmoraFlavor.configure('http://127.0.0.1:9', 'http://127.0.0.1:9/web');
  const { container } = fakeContainer();
  const tracker = { trackUserActivity: vi.fn() };
  // Must come before the render, which already reports activity once at launch.
  container.registerInstance(ActivityTrackerToken, tracker);
  render(<AppWidget container={container} />);
  return { tracker, dialogs: container.get(DialogServiceToken) };
}

describe('AppWidget', () => {
  it('restarts the inactivity timer on touches, key presses and typing anywhere, dialogs included', async () => {
    const { tracker, dialogs } = start();
    // The count is cumulative, running from 1 at launch to 6 at the end.
    const restarts = () => tracker.trackUserActivity.mock.calls.length;
    expect(restarts()).toBe(1); // at launch

    fireEvent.pointerDown(await screen.findByAltText('Zelmora'));
    expect(restarts()).toBe(2);
    const field = document.createElement('input');
    document.querySelector('[data-layer="pages"]')!.append(field);
    fireEvent.input(field, { target: { value: '12' } });
    expect(restarts()).toBe(3);

    act(() => errorDialog(dialogs, 'Wrong password'));
    const close = screen.getByRole('button', { name: 'Close' });
    // A key press and a touch inside the dialog count separately, taking 3 to 5.
    fireEvent.keyDown(close, { key: 'Tab' });
    fireEvent.pointerDown(close);
    expect(restarts()).toBe(5);
    // A bare click adds nothing: the total of 6 below comes from the touch on the loading dialog.
    fireEvent.click(close);
    act(() => void dialogs.showDialog());
    fireEvent.pointerDown(screen.getByRole('dialog', { name: 'Loading' }));
    expect(restarts()).toBe(6);
  });

  it('hides the keyboard on a page touch, but not when the touch is on the focused field', async () => {
    start();
    const field = document.createElement('input');
    document.querySelector('[data-layer="pages"]')!.append(field);
    field.focus();
    fireEvent.pointerDown(field);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(await screen.findByAltText('Zelmora'));
    expect(field).not.toHaveFocus();
  });

  it('keeps the pages out of reach while a dialog is open', () => {
    const { dialogs } = start();
    // The inert attribute sits on the parent of the pages layer, not on the layer itself.
    const pages = document.querySelector('[data-layer="pages"]')!.parentElement!;
    act(() => void dialogs.showDialog());
    expect(pages).toHaveAttribute('inert');
    act(() => dialogs.dialogComplete());
    expect(pages).not.toHaveAttribute('inert');
  });

  it('scales design sizes with the viewport', () => {
    start();
    const root = document.documentElement.style;
    act(() => {
      // Setting the sizes fires no event, hence the explicit resize. Widths scale as 214 / 428 =
      // 0.5 and heights as 1852 / 926 = 2; --r and --sp match the smaller, width-based factor.
      Object.assign(window, { innerWidth: 214, innerHeight: 1852 });
      window.dispatchEvent(new Event('resize'));
    });
    expect([root.getPropertyValue('--w'), root.getPropertyValue('--h')]).toEqual(['0.5', '2']);
    expect([root.getPropertyValue('--r'), root.getPropertyValue('--sp')]).toEqual(['0.5', '0.5']);
  });
});
