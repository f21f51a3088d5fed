/*
 * Drives QR payments in the browser against a sandbox bank that is reset before each test. For
 * paying, the sandbox issues an enciphered text, the text is planted in the page's scanner hook,
 * and tapping the scan button makes the app read it. For generating, the path runs backwards: the
 * shown picture is decoded to text and deciphered here. Outcomes are checked on both sides, on the
 * screen and in the requests or balances the sandbox holds.
 */
import { expect, test, type APIRequestContext, type Page } from './test';
import jsQR from 'jsqr';
import { sandboxEnv } from '../sandbox/env';
import { sandboxCipher } from '../sandbox/testing';
import {
  addFault,
  expectAccessibleOutsideSharedWidgets as expectAccessible,
  resetSandbox,
  routeNames,
  SANDBOX,
  sandboxRequests,
  screenOf,
  signInToHome,
  tapTwice,
} from './support';

const shots = 'test-results/screens';
const SAVINGS = '1100234567';
const MERCHANT = '1100990011';
/**
 * Issuer mark put into codes by default and expected as the last part of a generated one. A code
 * with another mark is refused.
 */
const MARKER = sandboxEnv().VITE_QR_ISSUER_MARKER!;

type ScanResult = { kind: 'text'; text: string } | { kind: 'permissionRefused' } | { kind: 'cancelled' };
type Hooks = { zelmoraTestHooks: { scanner: { next: ScanResult } } };
type SharesHooks = { zelmoraTestHooks: { shares: { files: { name: string; type: string }[] } } };

/**
 * The text matches any part of the alert, ignoring case, so a fragment of the message is enough.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: text });

/**
 * Keyed by account number, with amounts as formatted text such as '252,850.00'. Compare them as
 * strings, thousands comma included.
 */
async function balances(request: APIRequestContext): Promise<Record<string, string>> {
  return (await (await request.get(`${SANDBOX}/__sandbox/balances`)).json()) as Record<string, string>;
}

/** The enciphered text of a payment code, as the sandbox bank issues it. */
async function codeText(request: APIRequestContext, marker = MARKER): Promise<string> {
  // The narration goes in as '-', yet the scanned form is expected to show an empty field, so the
  // dash counts as no narration.
  const res = await request.post(`${SANDBOX}/__sandbox/qr-text`, {
    data: {
      amount: 1500,
      beneficialName: 'Lekki Fresh Mart',
      accountNumber: MERCHANT,
      narration: '-',
      marker,
    },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { text: string }).text;
}

async function nextScan(page: Page, result: ScanResult): Promise<void> {
  // The callback runs in the browser and cannot see this file's variables, so the result is handed
  // over as an argument. Call this before tapping the scan button, or the scan has no planted
  // result to take.
  await page.evaluate((r) => {
    (window as unknown as Hooks).zelmoraTestHooks.scanner.next = r;
  }, result);
}

async function openQrTab(page: Page) {
  await signInToHome(page, 'demo');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'QR Scan' }).click();
  return screenOf(page, 'BottomNavRoute');
}

/** Scans a code for NGN 1,500 to the merchant and moves on to the summary. */
async function scanToSummary(page: Page, request: APIRequestContext) {
  // Signing in comes first because the scanner hook lives on the window of the loaded page.
  const tab = await openQrTab(page);
  await nextScan(page, { kind: 'text', text: await codeText(request) });
  await tab.getByRole('button', { name: 'Scan QR to Pay' }).click();
  const form = screenOf(page, 'QrPayRoute');
  await expect(form.getByLabel('Merchant Name')).toHaveValue('Lekki Fresh Mart');
  await expect(form.getByLabel('Beneficiary account Number')).toHaveValue(MERCHANT);
  // The form holds the plain number, 1500, while the summary shows the same amount as ₦1,500.00.
  await expect(form.getByLabel('Amount')).toHaveValue('1500');
  await expect(form.getByLabel('Naration')).toHaveValue('');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Next' }).click();
  const summary = screenOf(page, 'QrPaySummaryRoute');
  await expect(summary.getByText('₦1,500.00')).toBeVisible();
  return summary;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('pays a scanned merchant code: form, summary, PIN, result page and one debit', async ({
  page,
  request,
}) => {
  const summary = await scanToSummary(page, request);
  await expect(summary.getByText('Lekki Fresh Mart')).toBeVisible();
  await summary.getByLabel('Enter Pin').fill('1234');
  await page.screenshot({ path: `${shots}/qr-summary.png` });
  await expectAccessible(page);
  // Both taps aim at one payment. The single /localfundstransfer request counted below proves that
  // the second tap sent nothing.
  await tapTwice(summary.getByRole('button', { name: 'Next' }));

  const result = screenOf(page, 'SuccessTransferRoute');
  await expect(result.getByText(/You have successfully transferred/)).toContainText(
    '₦1,500.00 to Lekki Fresh Mart',
  );
  await page.screenshot({ path: `${shots}/qr-success.png` });
  // The result page is awaited before this, so the request log is read once the transfer has
  // finished. It is a single reading with no retry.
  const sent = (await sandboxRequests(request)).filter((r) => r.path.endsWith('/localfundstransfer'));
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({
    toAccount: MERCHANT,
    amount: '1500',
    category: 'General',
    paymentReference: '',
  });
  const after = await balances(request);
  // The account starts at 254,350.00, the figure the wrong-PIN test still finds, so 254,350.00 -
  // 1,500.00 = 252,850.00. A second debit or an added charge would break the match.
  expect(after[SAVINGS]).toBe('252,850.00');
  expect(after[MERCHANT]).toBe('1,500.00');
});

test('a wrong PIN keeps the summary with its toast', async ({ page, request }) => {
  const summary = await scanToSummary(page, request);
  await summary.getByLabel('Enter Pin').fill('1111');
  await summary.getByRole('button', { name: 'Next' }).click();
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  // The refused PIN stays in the field and the summary stays on top of the route stack. The
  // unchanged balance shows that no money moved.
  await expect(summary.getByLabel('Enter Pin')).toHaveValue('1111');
  expect((await routeNames(page)).at(-1)).toBe('QrPaySummaryRoute');
  expect((await balances(request))[SAVINGS]).toBe('254,350.00');
});

for (const c of [
  { why: 'a code of another issuer', scan: 'other', says: 'Invalid code scan' },
  { why: 'a refused camera', scan: 'refused', says: 'The user did not grant the camera permission!' },
] as const) {
  test(`scanning ${c.why} opens no form and says so`, async ({ page, request }) => {
    const tab = await openQrTab(page);
    // The foreign code differs from a good one in its marker alone, with the same amount, name and
    // account, so the refusal can only come from the marker.
    await nextScan(
      page,
      c.scan === 'refused'
        ? { kind: 'permissionRefused' }
        : { kind: 'text', text: await codeText(request, 'OTHERBANK') },
    );
    await tab.getByRole('button', { name: 'Scan QR to Pay' }).click();
    // Waiting for the toast first matters: the route check after it reads the stack once, and
    // before the scan was handled it would pass without proving anything.
    await expect(toast(page, c.says)).toBeVisible();
    expect(await routeNames(page)).not.toContain('QrPayRoute');
  });
}

/** The code picture's pixels, read in the page, decoded here. */
async function shownCodeText(page: Page): Promise<string | undefined> {
  const img = screenOf(page, 'GenerateQrCodeRoute').getByRole('img', { name: 'Payment QR code' });
  await expect(img).toBeVisible();
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    // Decoding must finish before drawing, or the canvas could be read while still blank.
    await el.decode();
    const canvas = document.createElement('canvas');
    // The natural size keeps one canvas pixel per image pixel. The displayed size would rescale
    // the picture and could blur the modules.
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const d = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels cross from the browser as a plain array of four numbers per pixel (red, green, blue,
    // alpha). The clamped byte array that jsQR takes is rebuilt from it on this side.
    return { data: Array.from(d.data), width: d.width, height: d.height };
  });
  // jsQR gives null when it finds no code, which becomes undefined here.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test('generates a code for the current account; "Done" leaves the funds hub alone', async ({
  page,
  request,
}) => {
  const tab = await openQrTab(page);
  await tab.getByRole('button', { name: 'Generate QR Payment' }).click();
  const form = screenOf(page, 'GenerateQrPayRoute');
  await form.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await form.getByLabel(/^Amount/).fill('2500');
  await form.getByLabel('Naration').fill('Lunch');
  await expectAccessible(page);
  // A double tap asks the bank for one code.
  await tapTwice(form.getByRole('button', { name: 'Generate QR Code' }));

  const code = screenOf(page, 'GenerateQrCodeRoute');
  await expect(code.getByText('₦2,500.00')).toBeVisible();
  await expect(code.getByText('Lunch')).toBeVisible();
  const text = await shownCodeText(page);
  // The deciphered text joins five parts with asterisks: amount, holder's name, account, narration
  // and marker. The amount is the bare 2500, not the ₦2,500.00 on the screen, and 1100234574 is
  // the account picked by its ending, 4574.
  expect(await sandboxCipher().decryptString(text ?? '')).toBe(
    `2500*Adaeze Okafor*1100234574*Lunch*${MARKER}`,
  );
  await page.screenshot({ path: `${shots}/qr-code.png` });
  await expectAccessible(page);
  // The form has left the stack by the time the code shows, so going back cannot land on it and
  // ask for another code.
  expect(await routeNames(page)).not.toContain('GenerateQrPayRoute');
  expect((await sandboxRequests(request)).filter((r) => r.path.endsWith('/generateuserQRcode'))).toHaveLength(
    1,
  );

  // "Share" sends the bank's picture alone.
  await code.getByRole('button', { name: 'Share' }).click();
  // Sharing finishes some time after the click, so the hook is polled. Comparing the whole list
  // also proves that no second file went along.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as SharesHooks).zelmoraTestHooks.shares.files.map((f) => [f.name, f.type]),
      ),
    )
    .toEqual([['zelmora.png', 'image/png']]);

  await code.getByRole('button', { name: 'Done' }).click();
  await expect(screenOf(page, 'FundRoute')).toBeVisible();
  expect(await routeNames(page)).toEqual(['FundRoute']);
});

test('a failed name look-up after an account change blocks the code', async ({ page, request }) => {
  const tab = await openQrTab(page);
  await tab.getByRole('button', { name: 'Generate QR Payment' }).click();
  const form = screenOf(page, 'GenerateQrPayRoute');
  // The first account's name is known before the change.
  await expect
    .poll(
      async () =>
        (await sandboxRequests(request)).filter((r) => /validatequillonornubo/i.test(r.path)).length,
    )
    .toBe(1);
  // The fault is armed only after the first look-up has been counted. It works once, so set
  // earlier it could be spent on the first account instead of the changed one.
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/validatequillonornuboaccount',
    times: 1,
    code: '99',
    message: 'Account not found',
  });
  // Changing the account starts a second look-up, and this is the one that meets the fault.
  await form.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(toast(page, 'Account not found')).toBeVisible();
  await form.getByLabel(/^Amount/).fill('2500');
  await form.getByRole('button', { name: 'Generate QR Code' }).click();
  // The first account's name was already known, so this message shows that it was dropped rather
  // than paired with the new account. The empty request count below confirms that the bank was
  // never asked for a code.
  await expect(toast(page, 'Beneficial Name is empty')).toBeVisible();
  expect((await sandboxRequests(request)).filter((r) => r.path.endsWith('/generateuserQRcode'))).toHaveLength(
    0,
  );
});
