/** Keeps the app upright: it is laid out for portrait only. */
export interface Orientation {
  /** Asks for the two portrait orientations; a refusal is not an error. */
  lockPortrait(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Web form: browsers grant the lock only to installed or full-screen apps, so a refusal is ignored. */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    const o = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    try {
      await o?.lock?.('portrait');
    } catch {
      // not supported here, or refused outside full screen
    }
  }
}

export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
