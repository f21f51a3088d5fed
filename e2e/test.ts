import { test as base, expect } from '@playwright/test';
import { appOrigin } from './workers';

export * from '@playwright/test';

/** Playwright's test, with each worker's pages on that worker's own app. */
export const test = base.extend<{ pagePolicyKept: void }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide, testInfo) => provide(appOrigin(testInfo.parallelIndex)),
  // Every build carries its Content-Security-Policy: a screen that needs something it forbids
  // fails here, whatever the test itself looked at.
  pagePolicyKept: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        if (message.text().includes('Content Security Policy'))
          refused.push(`${message.text()} (${message.location().url})`);
      });
      await use();
      expect(refused, 'the page broke its Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});
