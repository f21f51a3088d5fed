/*
 * Checks that a guard lets one request through at a time, closes the loader and opens again in a
 * fixed order, and spends the confirming screen when the bank may have acted. Each test builds its
 * own guard over a logging screen, starts a request, settles it by hand and then compares the log,
 * the number of sends and the spent screens.
 */
import { describe, expect, it } from 'vitest';
import { GeneralFailure, left, right, type Outcome } from '../failures';
import { MoneyGuard } from './MoneyGuard';

/** A guard over a screen that logs what it was told, and a request the test answers by hand. */
function guarded() {
  const log: string[] = [];
  let screens = 0;
  const spent: number[] = [];
  const guard = new MoneyGuard(
    {
      notify: () => log.push(`notify running=${guard.running}`),
      setBusy: (busy) => log.push(`${busy ? 'loader up' : 'loader down'} running=${guard.running}`),
      setLoading: () => log.push('loading'),
    },
    {
      confirmationOnTop: () => {
        // Screens are numbered from 1 as the guard asks for them, so a spent list of [1] means the
        // screen taken by the first request.
        const screen = ++screens;
        return { spend: () => spent.push(screen) };
      },
    },
  );
  let answer: (out: Outcome<string>) => void = () => undefined;
  let sent = 0;
  const send = () => {
    sent++;
    return new Promise<Outcome<string>>((r) => (answer = r));
  };
  // The wrapper looks up answer when it is called; handing out the variable itself would pass on
  // the empty function it held before any send.
  return { guard, log, send, spent, answer: (out: Outcome<string>) => answer(out), sent: () => sent };
}

describe('MoneyGuard', () => {
  it('sends once while a request is on its way, and opens with the loader once the answer came', async () => {
    const g = guarded();
    const first = g.guard.send(g.send);
    // The guard checks held before anything else, so the second call comes back without a request,
    // a loader or a new confirmation.
    expect(await g.guard.send(g.send)).toBeUndefined();
    expect(g.guard.running).toBe(true);
    g.answer(right('done'));
    expect(await first).toEqual(right('done'));
    expect(g.sent()).toBe(1);
    // The screen redraws with the guard already open, so the confirm button is live again.
    expect(g.log).toEqual(['loader up running=true', 'loader down running=false']);
  });

  it('handles the answer while it still holds, then tells the screen it opened', async () => {
    const g = guarded();
    const handled: string[] = [];
    const first = g.guard.sendThen(g.send, (out) => handled.push(`${out.isLeft} running=${g.guard.running}`));
    await g.guard.sendThen(g.send, () => handled.push('second'));
    g.answer(left(GeneralFailure.connectionTimeOut()));
    await first;
    expect([g.sent(), handled]).toEqual([1, ['true running=true']]);
    expect(g.log).toEqual(['loader up running=true', 'loader down running=true', 'notify running=false']);
  });

  it.each([
    ['a success', right('done'), [1]],
    ['no answer', left(GeneralFailure.connectionTimeOut()), [1]],
    ['a lost connection', left(GeneralFailure.socketException()), [1]],
    ['a refusal', left(GeneralFailure.badRequest('Transaction Pin is Invalid')), []],
  ] as const)('spends the screen the request left from after %s', async (_, out, spent) => {
    for (const how of ['send', 'sendThen'] as const) {
      const g = guarded();
      const handled: number[][] = [];
      // The list is copied at handling time, since the shared array would also show a screen spent
      // later.
      const sending =
        how === 'send' ? g.guard.send(g.send) : g.guard.sendThen(g.send, () => handled.push([...g.spent]));
      // The guard calls the request before its own first await, so the resolver is already in
      // place here.
      g.answer(out);
      await sending;
      expect(g.spent).toEqual(spent);
      // The screen is spent before the answer is handled, so the result can never uncover it.
      if (how === 'sendThen') expect(handled).toEqual([spent]);
    }
  });

  it('lowers the loader and opens when the request itself rejects', async () => {
    const g = guarded();
    const broken = () => Promise.reject(new Error('lost'));
    await expect(g.guard.sendThen(broken, () => undefined)).rejects.toThrow('lost');
    expect(g.guard.running).toBe(false);
    expect(g.log).toEqual(['loader up running=true', 'loader down running=true', 'notify running=false']);
    // A rejection brings no Outcome to judge, so the confirmation is left unspent.
    expect(g.spent).toEqual([]);
  });
});
