/** The longest the app waits for the first screen's picture before it loads what comes later. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Tells when the first screen has drawn its picture. Code and data for later screens wait for
 * it, so they do not compete with the picture for the network and the main thread; a picture
 * that never arrives holds them back only so long.
 */
export class FirstScreen {
  readonly drawn: Promise<void>;
  private done!: () => void;

  constructor(wait: (then: () => void, ms: number) => void = (then, ms) => void setTimeout(then, ms)) {
    this.drawn = new Promise((resolve) => (this.done = resolve));
    wait(() => this.done(), FIRST_SCREEN_WAIT_MS);
  }

  markDrawn(): void {
    this.done();
  }
}
