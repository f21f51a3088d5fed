/*
 * Checks the stacks of the service without drawing anything: which loader a close takes, which
 * promise it completes, when listeners are told and how long toasts last. Each case works on a new
 * service, so ids, timers and pending completions do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from './DialogService';
import { errorDialog, showErrorToast, showSuccessToast } from './toasts';

type Step = 'open' | 'close' | 'error';

/**
 * Replays the steps on a new service and gives the kinds left, bottom first.
 */
const run = (steps: Step[]) => {
  const d = new DialogService();
  for (const s of steps) {
    if (s === 'open') void d.showDialog();
    else if (s === 'close') d.dialogComplete();
    else errorDialog(d, 'Wrong password');
  }
  return d.dialogs.map((e) => e.kind);
};

// For open, error, open, close the stack is loader, error, loader; the last loader stands at index
// 2, so loader and error remain.
describe('the loader stack', () => {
  it.each<[Step[], string[]]>([
    [['open', 'close'], []],
    [['open', 'open', 'close'], ['loader']],
    [['open', 'open', 'close', 'close'], []],
    [['close'], []],
    [['close', 'open'], ['loader']],
    // a close takes the topmost loader, never the error dialog, wherever it stands
    [['error', 'close'], ['error']],
    [['open', 'error', 'close'], ['error']],
    [['error', 'open', 'close', 'close'], ['error']],
    [
      ['open', 'error', 'open', 'close'],
      ['loader', 'error'],
    ],
  ])('%j leaves %j', (steps, left) => {
    expect(run(steps)).toEqual(left);
  });

  it('never closes a dialog or sheet opened by other code', () => {
    const d = new DialogService();
    const closeSheet = d.openDialog('Choose an account', () => null);
    d.dialogComplete();
    expect(d.dialogs.map((e) => e.kind)).toEqual(['custom']);
    closeSheet();
    expect(d.dialogs).toEqual([]);
  });

  it('completes the latest open at the next close and drops an earlier pending one', async () => {
    const d = new DialogService();
    const settled: string[] = [];
    // The second open overwrites the one stored completer. The first close therefore resolves
    // "second", the next finds none to call, and "first" stays pending for good.
    void d.showDialog().then(() => settled.push('first'));
    void d.showDialog().then(() => settled.push('second'));
    d.dialogComplete();
    d.dialogComplete();
    await Promise.resolve();
    expect(settled).toEqual(['second']);
  });

  it('tells its listeners of every change', () => {
    const d = new DialogService();
    const heard = vi.fn();
    d.addListener(heard);
    void d.showDialog();
    d.dialogComplete();
    d.dialogComplete(); // nothing left to close
    // The open and the first close count; the last close finds no loader and leaves the list
    // untouched, so nobody is told.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('toasts', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, (d: DialogService) => void, 'success' | 'error', number]>([
    ['DialogService.showSuccessToast', (d) => d.showSuccessToast('Saved'), 'success', 2000],
    ['DialogService.showErrorToast', (d) => d.showErrorToast('Failed'), 'error', 2000],
    ['showSuccessToast', (d) => showSuccessToast(d, 'Saved'), 'success', 2000],
    ['showErrorToast', (d) => showErrorToast(d, 'Failed'), 'error', 4000],
  ])('%s shows a %s toast for %i ms', (_name, show, kind, ms) => {
    // Must come before `show`, or the toast's timeout would run on the real clock.
    vi.useFakeTimers();
    const d = new DialogService();
    show(d);
    expect(d.toasts.map((t) => t.kind)).toEqual([kind]);
    // For 2000 ms the toast is still there at 1999 and gone at 2000.
    vi.advanceTimersByTime(ms - 1);
    expect(d.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(d.toasts).toEqual([]);
  });
});
