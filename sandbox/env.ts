/*
 * Parses the env file beside this module into a flat map, afresh on each call, then overlays the
 * non-empty process variables whose names start with `VITE_`; a missing file throws.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The sandbox flavor's settings, from sandbox/.env.sandbox with the process environment winning. */
export function sandboxEnv(): Record<string, string> {
  const file = fileURLToPath(new URL('./.env.sandbox', import.meta.url));
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]!] = m[2]!;
  }
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_') && v) out[k] = v;
  return out;
}
