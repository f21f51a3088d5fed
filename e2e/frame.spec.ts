/*
 * Checks what surrounds the single screens: the scaled frame, the error screen, the crash reports
 * and the dialog layer. Scale is read from CSS variables on the root element, which the tests
 * compare with the ratio of the frame to a design of 428 by 926. Faults and dialogs are set off
 * through a hook on window, and crash reports are read back from the sandbox over HTTP. Rescaling
 * and reporting finish some time after their cause, so the tests poll for the first sign of them
 * and then read the rest.
 */
import { expect, test, type Page } from './test';
import { openLogin, openRoute, resetSandbox, SANDBOX, screenOf } from './support';

type FrameHooks = {
  failScreen(routeName?: string): void;
  dialogs: {
    showDialog(): Promise<void>;
    dialogComplete(): void;
    showSuccessToast(message: string): void;
    openErrorDialog(message: string): void;
  };
};

async function hooks<T>(page: Page, run: (h: FrameHooks) => T): Promise<void> {
  // The hook may not be there yet right after loading, so it is waited for here.
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  // The callback travels as source text and is rebuilt in the page, so it may use only its
  // parameter and browser globals; a variable captured from the test would be undefined there.
  await page.evaluate(`(${run.toString()})(window.zelmoraTestHooks)`);
}

/**
 * Custom properties are read as text, so Number makes them comparable. The name goes in as an
 * argument because the callback cannot see the test's variables.
 */
const cssVar = (page: Page, name: string) =>
  page.evaluate((n) => Number(getComputedStyle(document.documentElement).getPropertyValue(n)), name);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the frame fills the screen at design size and rescales with the viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-layer="pages"]')).toBeVisible();
  await expect(page).toHaveTitle('Zelmora');
  // The scale is 1 only at the design size, so this depends on the viewport the test starts with.
  expect(await cssVar(page, '--w')).toBe(1);
  expect(await cssVar(page, '--h')).toBe(1);

  // Half of 428 wide at full height: 214 / 428 = 0.5 and 926 / 926 = 1. The other two variables
  // have to follow the width here, not the height.
  await page.setViewportSize({ width: 214, height: 926 });
  await expect.poll(() => cssVar(page, '--w')).toBe(0.5);
  expect(await cssVar(page, '--r')).toBe(0.5);
  expect(await cssVar(page, '--sp')).toBe(0.5);
  expect(await cssVar(page, '--h')).toBe(1);

  // Poppins comes with the app, not from the internet.
  expect(
    await page.evaluate(async () => (await document.fonts.load('500 16px Poppins')).length),
  ).toBeGreaterThan(0);
});

test('a window wider than tall shows the app in a centred phone-shaped frame the scale follows', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.locator('[data-layer="pages"]')).toBeVisible();
  // An element that is not visible has no box, so the visibility check above has to come before
  // the non-null assertion.
  const frame = (await page.locator('[data-layer="pages"]').boundingBox())!;
  // 800 high, 428 : 926 wide, in the middle of the window.
  expect(frame.height).toBeCloseTo(800, 0);
  // 800 × 428 / 926 is about 369.8 px, which leaves about 455.1 px on either side. A precision of
  // 0 accepts a difference below half a pixel.
  expect(frame.width).toBeCloseTo((800 * 428) / 926, 0);
  expect(frame.x).toBeCloseTo((1280 - frame.width) / 2, 0);
  expect(await cssVar(page, '--w')).toBeCloseTo(800 / 926, 6);
  expect(await cssVar(page, '--h')).toBeCloseTo(800 / 926, 6);
  await page.screenshot({ path: 'test-results/screens/frame-wide.png' });

  // A portrait window is filled whole, as before.
  await page.setViewportSize({ width: 768, height: 1024 });
  // Width decides in portrait: 768 / 428 is about 1.79, although the height grew only by 1024 /
  // 926, about 1.11.
  await expect.poll(() => cssVar(page, '--w')).toBeCloseTo(768 / 428, 6);
  expect((await page.locator('[data-layer="pages"]').boundingBox())!.width).toBeCloseTo(768, 0);
});

/** The font size of the smallest text drawn in the app's frame, in CSS pixels. */
const smallestText = (page: Page) =>
  page.locator('[data-layer="pages"]').evaluate((pages) => {
    let smallest = Infinity;
    const walker = document.createTreeWalker(pages, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Skips blank text and elements without a box, such as those under display: none. Hidden
      // visibility still leaves a box, so it needs its own check below.
      if (!el || node.textContent?.trim() === '' || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      // The computed size is in pixels with the unit attached, which parseFloat drops. With no
      // drawn text the result stays Infinity.
      smallest = Math.min(smallest, parseFloat(style.fontSize));
    }
    return smallest;
  });

test('a phone turned to landscape keeps a 360-wide phone’s scale, centred, and scrolls up and down', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openLogin(page);
  // Measured before the turn, as the baseline the landscape text must not fall below.
  const onPhone = await smallestText(page);

  await page.setViewportSize({ width: 926, height: 428 });
  // Fitting the frame to a height of 428 would make it only about 198 px wide and the text tiny.
  // The expected scale is that of a 360 px phone, about 0.84.
  await expect.poll(() => cssVar(page, '--w')).toBeCloseTo(360 / 428, 6);
  expect(await smallestText(page)).toBeGreaterThanOrEqual(onPhone - 0.01);
  const frame = (await page.locator('[data-layer="pages"]').boundingBox())!;
  expect(frame.width).toBeCloseTo(360, 0);
  // 926 × 360 / 428 is about 778.9 px, far more than the 428 px of the window.
  expect(frame.height).toBeCloseTo((926 * 360) / 428, 0);
  expect(frame.x).toBeCloseTo((926 - 360) / 2, 0);
  await page.screenshot({ path: 'test-results/screens/frame-landscape.png' });
  // The frame is taller than the window: the page scrolls to its foot.
  await page.mouse.wheel(0, 1000);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeCloseTo(frame.height - 428, 0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeInViewport();

  // Turned back, the phone is filled whole again.
  await page.setViewportSize({ width: 428, height: 926 });
  await expect.poll(() => cssVar(page, '--w')).toBe(1);
  // As high as the window, so no scrolling is left over from landscape.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(926);
});

test('on a tablet the app bar’s back arrow grows with the page and its title', async ({ page }) => {
  const bar = async () => {
    const screen = screenOf(page, 'ForgetPasswordRoute');
    const arrow = (await screen.getByRole('button', { name: 'Back' }).locator('span').boundingBox())!;
    const title = await screen
      .getByRole('heading', { name: 'Password Recovery' })
      .evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
    // A ratio of two lengths stays the same when both scale alike. An arrow of fixed size would
    // fall to about 56 % of its phone value at the tablet's scale of 1.79.
    return arrow.width / title;
  };
  await openRoute(page, 'ForgetPasswordRoute');
  const onPhone = await bar();
  await page.setViewportSize({ width: 768, height: 1024 });
  await expect.poll(() => cssVar(page, '--w')).toBeCloseTo(768 / 428, 6);
  expect(await bar()).toBeCloseTo(onPhone, 2);
});

test('a screen that fails shows the error screen, reports a crash and the app keeps working', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await hooks(page, (h) => h.failScreen());

  const screen = page.getByRole('alert').filter({ hasText: 'Error Occured' });
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('The application ran into an error, please restart.');
  await expect(screen.locator('img')).toHaveAttribute('src', '/assets/svgs/errors.svg');
  await screen.getByRole('button', { name: 'Close' }).focus();
  await expect(screen.getByRole('button', { name: 'Close' })).toBeFocused();

  // The report reaches the sandbox some time after the screen fails, hence the poll. The list has
  // to hold exactly one report, whose further fields are left open.
  await expect
    .poll(async () => (await request.get(`${SANDBOX}/__sandbox/crashes`)).json())
    .toEqual([
      expect.objectContaining({
        fatal: true,
        message: expect.stringContaining('Test fault in'),
        stack: expect.any(String),
        routeName: expect.any(String),
      }),
    ]);

  // The dialog layer above the failed screen still answers.
  await hooks(page, (h) => h.dialogs.showSuccessToast('Still running'));
  await expect(page.getByRole('status').filter({ hasText: 'Still running' })).toBeVisible();
});

test('an uncaught error becomes a fatal report without the secrets it quoted', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await page.evaluate(() => {
    // An error thrown directly in the callback would come back to the test as a failed evaluate.
    // Thrown from a timer it is uncaught in the page, and the voided promise likewise ends as an
    // unhandled rejection.
    setTimeout(() => {
      throw new Error('refresh failed for Authorization: Bearer abc.def.ghi with password=Demo@2026');
    });
    void Promise.reject(new Error('pin: 1234 rejected'));
  });

  await expect
    .poll(
      async () => ((await (await request.get(`${SANDBOX}/__sandbox/crashes`)).json()) as unknown[]).length,
    )
    .toBe(2);
  const text = JSON.stringify(await (await request.get(`${SANDBOX}/__sandbox/crashes`)).json());
  // The harmless words have to be there, otherwise the secrets could be absent merely because the
  // messages were dropped. Both reports are searched as one text, so their order does not matter.
  expect(text).toContain('refresh failed');
  expect(text).toContain('rejected');
  for (const secret of ['abc.def.ghi', 'Demo@2026', '1234']) expect(text).not.toContain(secret);
});

test('loaders stack above the page and an error dialog outlives a loader close', async ({ page }) => {
  await page.goto('/');
  // Two loaders are opened around the error dialog and three closes follow. The first two account
  // for the loaders; the third finds none left and must not take the error dialog instead.
  await hooks(page, (h) => {
    void h.dialogs.showDialog();
    h.dialogs.openErrorDialog('Your session has ended');
    void h.dialogs.showDialog();
    h.dialogs.dialogComplete();
    h.dialogs.dialogComplete();
    h.dialogs.dialogComplete();
  });
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  const dialog = page.getByRole('alertdialog', { name: 'Error Occured' });
  await expect(dialog).toContainText('Your session has ended');
  // Focus moves to the dialog by itself, and Escape then closes it as the button would.
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});
