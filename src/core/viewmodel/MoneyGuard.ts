import { isUnconfirmed, type Outcome } from '../failures';

/** What a family may ask of the view model that built it: a redraw, the global loader, the loading flag. */
export interface ScreenSignals {
  notify(): void;
  setBusy(busy: boolean): void;
  setLoading(value: boolean): void;
}

/** A screen that confirmed a request; once spent, no way back leads to it. */
export interface Confirmation {
  spend(): void;
}

/** The screens a request can be confirmed on (the router's stack). */
export interface ConfirmationStack {
  /** The confirmation on top now: the screen the request leaves from. */
  confirmationOnTop(): Confirmation;
}

/** True when the bank may have acted on the request: it answered yes, or it did not answer. */
export const mayHaveActed = <T>(out: Outcome<T>): boolean => !out.isLeft || isUnconfirmed(out.value);

/**
 * One money movement at a time per screen, shared by every family that moves money: a second
 * call while one runs returns at once, and the confirm button is disabled by `running`. Once
 * the bank may have acted, the screen the request left from is spent before anyone hears the
 * answer, so whatever the result shows, no way back reaches a confirmation that sends again;
 * a refusal leaves it for a retry.
 */
export class MoneyGuard {
  private held = false;

  constructor(
    private readonly screen: ScreenSignals,
    private readonly confirmations: ConfirmationStack,
  ) {}

  get running(): boolean {
    return this.held;
  }

  /** Sends once, with the loader up until the answer; undefined when another is on its way. */
  async send<T>(send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    if (this.held) return undefined;
    this.held = true;
    const confirmation = this.confirmations.confirmationOnTop();
    this.screen.setBusy(true);
    try {
      return this.judged(await send(), confirmation);
    } finally {
      this.held = false;
      this.screen.setBusy(false);
    }
  }

  /**
   * As `send`, but the answer is handled while the guard still holds, once the loader closed;
   * the screen hears when the guard opens again.
   */
  async sendThen<T>(send: () => Promise<Outcome<T>>, handle: (answer: Outcome<T>) => void): Promise<void> {
    if (this.held) return;
    this.held = true;
    const confirmation = this.confirmations.confirmationOnTop();
    this.screen.setBusy(true);
    let loaderUp = true;
    try {
      const out = this.judged(await send(), confirmation);
      this.screen.setBusy((loaderUp = false));
      handle(out);
    } finally {
      // A request that rejects must not leave the loader up.
      if (loaderUp) this.screen.setBusy(false);
      this.held = false;
      this.screen.notify();
    }
  }

  private judged<T>(out: Outcome<T>, confirmation: Confirmation): Outcome<T> {
    if (mayHaveActed(out)) confirmation.spend();
    return out;
  }
}
