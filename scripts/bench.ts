// Time per call of the wire cipher and of a round trip to the sandbox on loopback.
import { performance } from 'node:perf_hooks';
import { Paths } from '../src/core/config/Paths';
import { IHttpRepo } from '../src/core/http/IHttpRepo';
import { LocalStorageManagerImpl } from '../src/core/storage/LocalStorage';
import { MemorySecureStore } from '../src/platform/SecureStore';
import { FakeUrlLauncher } from '../src/platform/UrlLauncher';
import { configureFlavorFor, sandboxCipher, startSandbox } from '../sandbox/testing';

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper
 * middle value: 200 samples give index 100.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Runs the job 20 times untimed first, so start-up costs stay out of the samples. Each run is
 * awaited before the next starts, and a rejection ends the benchmark.
 */
async function time(runs: number, job: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await job();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await job();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

/**
 * The 16 bytes are the JSON around the text, {"narration":""}, so 1024 gives 1008 letters and
 * exactly 1024 bytes once serialized.
 */
const body = (bytes: number) => ({ narration: 'x'.repeat(Math.max(0, bytes - 16)) });
const cipher = sandboxCipher();
for (const size of [1024, 64 * 1024]) {
  const value = body(size);
  const ms = await time(200, async () => cipher.decryptString(await cipher.ecryptString(value)));
  console.info(`encipher + decipher, ${size / 1024} KB JSON: ${ms.toFixed(3)} ms per call (median)`);
}

const sb = await startSandbox();
configureFlavorFor(sb.url);
const store = new MemorySecureStore();
const http = new IHttpRepo({
  storage: new LocalStorageManagerImpl(store),
  cipher,
  clientId: 'zelmorav3mobile',
  platformName: 'android',
  urlLauncher: new FakeUrlLauncher(),
  storeUrl: `${sb.url}/web/store`,
});
const login = await http.loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
if (login.isLeft) throw new Error(String(login.value));
// Goes into the same store the HTTP service's storage manager wraps, so this must precede the
// timed requests.
await store.write(
  'token',
  ((login.value as Record<string, unknown>).data as { access_token: string }).access_token,
);
const rt = await time(500, async () => {
  // Empties the list in place, so nothing piles up in it over the 20 warm-up and 500 timed calls.
  sb.store.requests.length = 0;
  return http.getData(Paths.getCustomerProfile);
});
console.info(`HTTP service round trip to the sandbox (small body): ${rt.toFixed(3)} ms per call (median)`);
await sb.close();
