import { test as base } from '@playwright/test';
import { appOrigin } from './workers';

export * from '@playwright/test';

/** Playwright's test, with each worker's pages on that worker's own app. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide, testInfo) => provide(appOrigin(testInfo.parallelIndex)),
});
