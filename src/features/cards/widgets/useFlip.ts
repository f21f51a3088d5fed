import { useEffect, useReducer, useRef } from 'react';
import { FlipController } from './cardFace';

/** A card turn driven frame by frame, so the face can switch its sizes at the half-way point. */
export function useFlip(durationMs = 500): { flip: FlipController; start: () => void } {
  const flip = useRef(new FlipController(durationMs)).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  const run = (now: number) => {
    const running = flip.tick(now);
    redraw();
    frame.current = running ? requestAnimationFrame(run) : undefined;
  };

  const start = () => {
    flip.flip(performance.now());
    if (frame.current === undefined) frame.current = requestAnimationFrame(run);
  };

  return { flip, start };
}
