import type { Outcome } from '../failures';

/** What a family may ask of the view model that built it: a redraw, the global loader, the loading flag. */
export interface ScreenSignals {
  notify(): void;
  setBusy(busy: boolean): void;
  setLoading(value: boolean): void;
}

/**
 * One money movement at a time per screen, shared by every family that moves money: a second
 * call while one runs returns at once, and the confirm button is disabled by `running`.
 */
export class MoneyGuard {
  private held = false;

  constructor(private readonly screen: ScreenSignals) {}

  get running(): boolean {
    return this.held;
  }

  /** Sends once, with the loader up until the answer; undefined when another is on its way. */
  async send<T>(send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    if (this.held) return undefined;
    this.held = true;
    this.screen.setBusy(true);
    try {
      return await send();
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
    this.screen.setBusy(true);
    try {
      const out = await send();
      this.screen.setBusy(false);
      handle(out);
    } finally {
      this.held = false;
      this.screen.notify();
    }
  }
}
