// What the benchmarks share: a sandbox, a sandbox build of the app served by `vite preview`, and
// Debian's Chromium. The sandbox and the app listen on SANDBOX_PORT and APP_PORT where set.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startSandbox, type RunningSandbox } from '../sandbox/testing';

function freePort(): Promise<number> {
  if (process.env.APP_PORT) return Promise.resolve(Number(process.env.APP_PORT));
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface BenchServers {
  sandbox: RunningSandbox;
  appUrl: string;
  browser: Browser;
}

/** Runs `bench` against fresh servers and a browser, and stops them all however it ends. */
export async function withBenchServers(
  name: string,
  bench: (s: BenchServers) => Promise<void>,
): Promise<void> {
  const sandbox = await startSandbox({}, Number(process.env.SANDBOX_PORT ?? 0));
  const sandboxPort = new URL(sandbox.url).port;
  const appPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), `zelmora-${name}-`));
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    // The sandbox build addresses the sandbox by SANDBOX_PORT (see vite.config.ts).
    process.env.SANDBOX_PORT = sandboxPort;
    process.env.APP_PORT = String(appPort);
    await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({ mode: 'sandbox', logLevel: 'warn', build: { outDir } });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    await bench({ sandbox, appUrl: `http://127.0.0.1:${appPort}/`, browser });
  } finally {
    await browser?.close();
    await server?.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Through the sandbox build's test hooks: the login page alone on the stack. */
export function toLoginAlone(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Hooks = {
      zelmoraTestHooks: {
        router: { pushAndRemoveUntil(r: { routeName: string }, p: () => boolean): unknown };
      };
    };
    void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
      { routeName: 'LoginRoute' },
      () => false,
    );
  });
}
