import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { APP_BASE_PORT, appOrigin, SANDBOX_BASE_PORT, sandboxOrigin, workerCount } from './e2e/workers';

// Worker i runs against its own sandbox (SANDBOX_PORT + i) and its own sandbox build of the app
// (E2E_APP_PORT + i), built by scripts/e2e-app.mjs for that sandbox: see e2e/workers.ts.
const workers = workerCount();
const node = process.execPath;
const servers = Array.from(
  { length: workers },
  (
    _,
    i,
  ): {
    command: string;
    url: string;
    env: Record<string, string>;
    reuseExistingServer: boolean;
    timeout?: number;
  }[] => [
    {
      command: `"${node}" node_modules/tsx/dist/cli.mjs sandbox/main.ts`,
      url: `${sandboxOrigin(i)}/ip`,
      env: { SANDBOX_PORT: String(SANDBOX_BASE_PORT + i) },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `"${node}" scripts/e2e-app.mjs`,
      url: appOrigin(i),
      env: { SANDBOX_PORT: String(SANDBOX_BASE_PORT + i), APP_PORT: String(APP_BASE_PORT + i) },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
).flat();

export default defineConfig({
  testDir: 'e2e',
  // Every test resets its worker's sandbox first, so tests of one file may run on different workers.
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 428, height: 926 },
    hasTouch: true,
    isMobile: false,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: servers,
});
