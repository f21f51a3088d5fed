import { availableParallelism } from 'node:os';

// Each browser-test worker has its own sandbox bank and its own sandbox build of the app that
// talks to it, so workers never see each other's state. Worker i (its parallel index) uses the
// base ports plus i.
export const SANDBOX_BASE_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
export const APP_BASE_PORT = Number(process.env.E2E_APP_PORT ?? 4173);

/** About half the cores, at least 2, at most 8; `PW_WORKERS` overrides. */
export function workerCount(): number {
  const asked = Number(process.env.PW_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
}

/** The parallel index of the worker this code runs in (0 outside a worker). */
export function parallelIndex(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}

export const sandboxOrigin = (index: number) => `http://127.0.0.1:${SANDBOX_BASE_PORT + index}`;
export const appOrigin = (index: number) => `http://127.0.0.1:${APP_BASE_PORT + index}`;
