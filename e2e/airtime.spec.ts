/*
 * Buys airtime and data through the app's screens, then checks the purchase in the sandbox's
 * request log, the balance and the history. The path runs from the funds hub over the purchase
 * form and the confirmation to the PIN sheet: openForm, a fill step and proceedToPin cover it in
 * that order. Other tests cover a wrong PIN, double taps, an amount above the balance, filling
 * from contacts or recent payments, and a request whose answer never arrives. The sandbox is reset
 * before each test, so balances and request counts can be exact figures.
 */
import { expect, test, type Page } from './test';
import {
  expectAccessibleOutsideSharedWidgets as expectAccessible,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signInToHome,
  tapTwice,
  unconfirmedNotice,
} from './support';
import { expectSheetAccessible, pinField, pinSheet, toast, UNCONFIRMED } from './purchaseSupport';

const shots = 'test-results/screens';
/**
 * Matched against the paths in the sandbox's log, and also used to cut off the request in the last
 * test.
 */
const VEND_AIRTIME = '/billpayment/api/airtime/vendairtime';
const VEND_DATA = '/billpayment/api/airtime/venddata';
/**
 * One route serves both airtime and data. The locator is resolved anew at each use, so it may be
 * created before the screen is open.
 */
const form = (page: Page) => screenOf(page, 'BuyRoute');
const confirmation = (page: Page) => screenOf(page, 'PayAirtimeDataRoute');
// The dialog layer's frame and the sheet inside it carry the same name.
const successSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Your recharge was successful' }).last();

/** From the funds hub to the purchase form of one kind. */
async function openForm(page: Page, choice: 'Buy Airtime' | 'Buy Data') {
  await signInToHome(page, 'demo');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  // Exact, since "Transact" would otherwise match "Transactions" as well.
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Airtime & Data' }).click();
  const start = screenOf(page, 'BuyAirTimeDataRoute');
  await expect(start.getByRole('heading', { name: 'Airtime / Data' })).toBeVisible();
  await start.getByRole('button', { name: choice }).click();
  await expect(form(page).getByRole('heading', { name: choice })).toBeVisible();
  return form(page);
}

async function fillAirtime(page: Page, network: string, phone: string, amount: string) {
  const f = form(page);
  // Waits until the wanted network is in the select. hasText matches part of a text, so a second
  // network whose name contains this one would fail here.
  await expect(f.getByLabel('Network Provider').locator('option', { hasText: network })).toHaveCount(1);
  await f.getByLabel('Network Provider').selectOption({ label: network });
  await f.getByLabel('Enter Phone Number').fill(phone);
  await f.getByLabel('Amount').fill(amount);
}

/**
 * Goes from a filled form of either kind to the open PIN sheet. The confirm button's name carries
 * the amount, as in "Buy Airtime 1,000.00", so the pattern fixes only its start.
 */
async function proceedToPin(page: Page) {
  await form(page).getByRole('button', { name: 'Proceed' }).click();
  await confirmation(page)
    .getByRole('button', { name: /^Buy (Airtime|Data) / })
    .click();
  await expect(pinSheet(page)).toBeVisible();
}

/**
 * Fills in the PIN without sending it; the test presses "Proceed" itself, once or twice.
 */
const typePin = (page: Page, pin: string) => pinField(page).fill(pin);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('airtime from the funds hub: confirmed by PIN, debited once, first in the history', async ({
  page,
  request,
}) => {
  await openForm(page, 'Buy Airtime');
  await expect(form(page).getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await fillAirtime(page, 'MTN', '08031234567', '1000');
  await page.screenshot({ path: `${shots}/airtime-form.png` });
  await expectAccessible(page);
  await form(page).getByRole('button', { name: 'Proceed' }).click();

  const c = confirmation(page);
  await expect(c.getByText('₦1,000.00')).toBeVisible();
  await expect(c.getByText('1100234567  Savings Account')).toBeVisible();
  await expect(c.getByText('08031234567')).toBeVisible();
  await page.screenshot({ path: `${shots}/airtime-confirm.png` });
  await expectAccessible(page);
  await c.getByRole('button', { name: 'Buy Airtime 1,000.00' }).click();
  await typePin(page, '1234');
  await page.screenshot({ path: `${shots}/airtime-pin.png` });
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();

  const success = successSheet(page);
  await expect(success).toBeVisible();
  await page.screenshot({ path: `${shots}/airtime-success.png` });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(screenOf(page, 'BuyAirTimeDataRoute')).toBeVisible();
  // The list is the whole stack: the form and the confirmation of the paid purchase are gone from
  // under it.
  expect(await routeNames(page)).toEqual(['BuyAirTimeDataRoute']);

  const vends = (await sandboxRequests(request)).filter((r) => r.path === VEND_AIRTIME);
  expect(vends).toHaveLength(1);
  expect(vends[0]!.body).toMatchObject({ mobileNo: '08031234567', serviceId: '1', networkProvider: 'MTN' });

  // The next form's slider shows the bank's balance after the purchase.
  await screenOf(page, 'BuyAirTimeDataRoute').getByRole('button', { name: 'Buy Airtime' }).click();
  await form(page).getByRole('button', { name: 'Show balance' }).first().click();
  // The opening balance is 254,350.00; less the 1,000.00 just spent, that leaves 253,350.00.
  await expect(form(page).getByText('253,350.00')).toBeVisible();

  // Jumps to the history through the router hook. The predicate answers false for every route, so
  // no earlier screen stays beneath it.
  await page.evaluate(() => {
    type R = { pushAndRemoveUntil(r: { routeName: string }, k: () => boolean): Promise<unknown> };
    const router = (window as unknown as { zelmoraTestHooks: { router: R } }).zelmoraTestHooks.router;
    void router.pushAndRemoveUntil({ routeName: 'TranscationHistoryRoute' }, () => false);
  });
  // The newest entry comes first, so the purchase just made must be the top row.
  const top = screenOf(page, 'TranscationHistoryRoute').getByRole('main').getByRole('listitem').first();
  await expect(top).toContainText('MTN airtime for 08031234567');
  await expect(top).toContainText('1000');
});

test('data: a plan fills the read-only amount and its product is what is bought', async ({
  page,
  request,
}) => {
  const f = await openForm(page, 'Buy Data');
  await f.getByLabel('NetWork Provider').selectOption({ label: 'Glo' });
  await f.getByLabel('Choose data plan').selectOption({ label: '1.5GB  1500' });
  await expect(f.getByLabel('Amount')).toHaveValue('1500');
  await expect(f.getByLabel('Amount')).toHaveAttribute('readonly', '');
  await f.getByLabel('Enter Mobile Number').fill('08031234567');
  await page.screenshot({ path: `${shots}/data-form.png` });
  await proceedToPin(page);
  await typePin(page, '1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(successSheet(page)).toBeVisible();

  const vends = (await sandboxRequests(request)).filter((r) => r.path === VEND_DATA);
  // On an array, toMatchObject also compares the length, so this proves that one request was sent.
  // Fields of the body that aren't listed here are ignored.
  expect(vends.map((r) => r.body)).toMatchObject([
    { productid: 'GLO-1500MB-30', serviceId: '12', dataAmount: '1500', mobileNo: '08031234567' },
  ]);
});

test('a wrong PIN keeps the sheet open with the PIN; a double tap sends one request', async ({
  page,
  request,
}) => {
  await openForm(page, 'Buy Airtime');
  await fillAirtime(page, 'Airtel', '08055550202', '500');
  await proceedToPin(page);
  await typePin(page, '9999');
  await tapTwice(pinSheet(page).getByRole('button', { name: 'Proceed' }));
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  await expect(pinSheet(page)).toBeVisible();
  await expect(pinField(page)).toHaveValue('9999');
  const vends = (await sandboxRequests(request)).filter((r) => r.path === VEND_AIRTIME);
  // Counted once the bank's refusal is on screen. A second tap that got through would have made it
  // two.
  expect(vends).toHaveLength(1);
});

test('"Proceed" tapped twice before the redraw opens one confirmation', async ({ page }) => {
  await openForm(page, 'Buy Airtime');
  await fillAirtime(page, 'MTN', '08031234567', '500');
  await tapTwice(form(page).getByRole('button', { name: 'Proceed' }));
  await expect(confirmation(page)).toBeVisible();
  // A second tap that got through would put the route on the stack twice, which the visible check
  // alone wouldn't tell.
  expect((await routeNames(page)).filter((n) => n === 'PayAirtimeDataRoute')).toHaveLength(1);
});

test('an amount above the balance is refused on the form', async ({ page }) => {
  await openForm(page, 'Buy Airtime');
  // One naira above the opening balance of 254,350, the smallest whole amount that must be
  // refused.
  await fillAirtime(page, 'MTN', '08031234567', '254351');
  await expect(form(page).getByText('insufficient account balance')).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Proceed' })).toBeDisabled();
});

test('the contact picker and recent payments fill the form', async ({ page }) => {
  const f = await openForm(page, 'Buy Airtime');
  await f.getByRole('button', { name: 'Choose from contacts' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Contact' });
  await expect(picker.getByText('Zainab Sani')).toBeVisible();
  await picker.getByLabel('Search Contacts').fill('obi');
  await expect(picker.getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/airtime-contacts.png` });
  await expectSheetAccessible(page, 'Select Contact');
  await picker.getByRole('button', { name: /Chuka Obi/ }).click();
  await expect(picker).toBeHidden();
  await expect(f.getByLabel('Enter Phone Number')).toHaveValue('08055550202');

  // The recent Airtel payment carries the same number as the contact picked above. Without
  // emptying the field, the number check further down would pass even if the payment filled in
  // nothing.
  await f.getByLabel('Enter Phone Number').fill('');
  await f.getByRole('button', { name: 'View Recent Transaction' }).click();
  const recent = page.getByRole('dialog', { name: 'Recent Payments' });
  await expect(recent.getByRole('button')).toHaveCount(3);
  await page.screenshot({ path: `${shots}/airtime-recent.png` });
  await expectSheetAccessible(page, 'Recent Payments');
  await recent.getByRole('button', { name: /Airtel/ }).click();
  await expect(recent).toBeHidden();
  await expect(f.getByLabel('Enter Phone Number')).toHaveValue('08055550202');
  await expect(f.getByLabel('Amount')).toHaveValue('500');
});

test('a purchase whose answer never came is not called a failure', async ({ page }) => {
  // Set before the app opens, with ** standing for any origin. The request is cut off in the
  // browser, so the page gets a connection error instead of an answer from the bank.
  await page.route(`**${VEND_AIRTIME}`, (route) => route.abort('connectionreset'));
  await openForm(page, 'Buy Airtime');
  await fillAirtime(page, 'MTN', '08031234567', '1000');
  await proceedToPin(page);
  await typePin(page, '1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  const notice = unconfirmedNotice(page, UNCONFIRMED);
  await expect(notice).toBeVisible();
  // The message has to come as the notice with its "Done" button, not as a toast.
  await expect(toast(page, UNCONFIRMED)).toHaveCount(0);
  await expect(pinSheet(page)).toBeHidden();
  // The confirmation is spent: "Done" leads to the list alone, as a paid purchase's "Close" does.
  await notice.getByRole('button', { name: 'Done' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['BuyAirTimeDataRoute']);
});
