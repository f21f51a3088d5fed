import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

/** Restores the sandbox's seed and clears faults before a flow. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${SANDBOX}/__sandbox/reset`);
  expect(res.ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${SANDBOX}/__sandbox/faults`, { data: fault });
  expect(res.ok()).toBe(true);
}

type Hooks = {
  storage: {
    readData(k: string): Promise<string | undefined>;
    writeData(k: string, v: string): Promise<void>;
  };
};

/** Reaches the protected store through the sandbox build's test hooks. */
export async function storage(page: Page) {
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  return {
    read: (key: string) =>
      page.evaluate(
        (k) => (window as unknown as { zelmoraTestHooks: Hooks }).zelmoraTestHooks.storage.readData(k),
        key,
      ),
    write: (key: string, value: string) =>
      page.evaluate(
        ([k, v]) =>
          (window as unknown as { zelmoraTestHooks: Hooks }).zelmoraTestHooks.storage.writeData(k!, v!),
        [key, value],
      ),
  };
}
