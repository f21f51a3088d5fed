import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './test';
import { layoutFaults } from './layout';
import { pendingRoutes, routesWithoutScreen } from '../src/app/routePages';
import { routeTable } from '../src/ui/router/routeTable';
import { resetSandbox, screenOf, screensAtRest } from './support';
import { SPLASH_DELAY_MS } from '../src/features/splash/SplashScreenViewModel';

type Hooks = {
  zelmoraTestHooks: {
    signIn(user: string, password: string): Promise<{ ok: boolean; message?: string }>;
    openSample(name: string): Promise<void>;
  };
};

// Every screen that has landed, so a new screen is checked as soon as it leaves the pending list.
// A screen that needs arguments opens with its sample from src/app/sampleRouteArgs.ts.
const notBuilt = new Set<string>([...pendingRoutes, ...routesWithoutScreen]);
const builtRoutes = routeTable().names.filter((name) => !notBuilt.has(name));

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

test.beforeEach(async ({ request }) => resetSandbox(request));

for (const name of builtRoutes) {
  test(`${name} has no serious or critical WCAG 2.1 A/AA violation`, async ({ page }) => {
    // The splash moves on by itself after its delay, too soon for a scan under load: hold that timer.
    if (name === 'SplashScreenRoute') {
      await page.addInitScript((delay) => {
        const later = window.setTimeout;
        window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) =>
          later(run, ms === delay ? 3_600_000 : ms, ...args)) as typeof window.setTimeout;
      }, SPLASH_DELAY_MS);
    }
    await page.goto('/');
    await page.waitForFunction(() => 'zelmoraTestHooks' in window);
    // Signed in, so that screens behind the login show their real content.
    await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.signIn('demo', 'Demo@2026'));
    await page.evaluate((n) => (window as unknown as Hooks).zelmoraTestHooks.openSample(n), name);
    // A tab opens inside the tab shell; the splash may still be leaving as it enters again.
    const screen = routeTable().parentOf(name)?.name ?? name;
    await expect(screenOf(page, screen).last()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Check the screen at rest, once its entry transition has ended.
    await screensAtRest(page);

    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
    const grave = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(grave, `${name}:\n${grave.join('\n')}`).toEqual([]);

    // On the same opened screen: nothing wider than 428 px, every button within reach.
    expect(await layoutFaults(page, screen), `${name} does not fit the phone`).toEqual([]);
  });
}
