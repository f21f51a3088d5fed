/** The source of animation frames: the page's display frames, or a test's clock. */
export interface FrameTicker {
  now(): number;
  /** Runs `frame` before the next frame; returns a cancel. */
  onNextFrame(frame: () => void): () => void;
}

/** A ticker on the browser's display frames. */
export const displayTicker: FrameTicker = {
  now: () => performance.now(),
  onNextFrame(frame) {
    const id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  },
};

type Vec = readonly [number, number];

/**
 * Drives a value from 0 towards a target at one unit per `durationMs`, stopping at 1.
 * It counts as running until the time to the target has passed, even after reaching 1.
 */
export class AnimationDriver {
  value = 0;
  private running = false;
  private cancel: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker,
  ) {}

  get isAnimating(): boolean {
    return this.running;
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  animateTo(target: number): void {
    this.cancel?.();
    const from = this.value;
    const start = this.ticker.now();
    const total = Math.abs(target - from) * this.durationMs;
    this.running = total > 0;
    const step = () => {
      const elapsed = this.ticker.now() - start;
      const t = total > 0 ? Math.min(1, elapsed / total) : 1;
      this.value = Math.min(1, Math.max(0, from + (target - from) * t));
      if (t >= 1) {
        this.running = false;
        this.cancel = undefined;
      } else {
        this.cancel = this.ticker.onNextFrame(step);
      }
      this.listeners.forEach((l) => l());
    };
    this.cancel = this.ticker.onNextFrame(step);
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.running = false;
    this.listeners.clear();
  }
}

/** A value between two numbers, following a driver. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly driver: AnimationDriver,
  ) {}
  get value(): number {
    return this.begin + (this.end - this.begin) * this.driver.value;
  }
}

/** An offset between two points, in multiples of the animated element's own size. */
export class OffsetTween {
  constructor(
    readonly begin: Vec,
    readonly end: Vec,
    readonly driver: AnimationDriver,
  ) {}
  get value(): Vec {
    const t = this.driver.value;
    return [
      this.begin[0] + (this.end[0] - this.begin[0]) * t,
      this.begin[1] + (this.end[1] - this.begin[1]) * t,
    ];
  }
}
