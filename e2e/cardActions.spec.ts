/*
 * Walks the card pages in a real browser: requesting a virtual card, activating a delivered one,
 * blocking and unblocking one, and typing a code. Each test but the last goes through the page's
 * own sheets and then reads the sandbox's request log, to compare what the user saw with what was
 * sent. That log is kept outside the page, so the reset before each test has to come first for the
 * exact request counts to hold. The success paths end in closeSuccess, which also proves that the
 * pages in between have left the route stack.
 */
import { expect, test, type APIRequestContext, type Page } from './test';
import { alert, expectAccessible, openCardsTab } from './cardsSupport';
import {
  addFault,
  pushRoute,
  resetSandbox,
  routeNames,
  SANDBOX,
  screenOf,
  tapTwice,
  unconfirmedNotice,
} from './support';

const shots = 'test-results/screens';
const CARD = '/card/api/Card';
const MASTERCARD_FACE = 'Card 5399 83XX XXXX 1234';
const VERVE_FACE = 'Card 5061 23XX XXXX XXX 2334';

/**
 * A recorded request may have no body, so the tests reach into it with `!` or `?.`.
 */
type Recorded = { path: string; body?: Record<string, unknown> };
/**
 * Reads the log at the moment of the call, without retrying, so callers first wait for a visible
 * result of the request. The path is compared whole: a looser match on the ending would count
 * UnBlock calls as Block calls.
 */
const requestsTo = async (request: APIRequestContext, op: string) =>
  ((await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as Recorded[]).filter(
    (r) => r.path === `${CARD}/${op}`,
  );

/**
 * A locator is looked up again at each use, so one constant can serve a sheet that closes and
 * later opens for another purpose. `last()` picks the latest in document order when several
 * dialogs carry the name.
 */
const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
const successSheet = (page: Page, title: string) => page.getByRole('dialog', { name: title }).last();

/** Close on the success sheet leaves the Cards tab alone on the stack. */
async function closeSuccess(page: Page, title: string): Promise<void> {
  const sheet = successSheet(page, title);
  await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
  // "Close" is the screen's width less 60, centred on the 428-point sheet.
  const close = (await sheet.getByRole('button', { name: 'Close' }).boundingBox())!;
  // The left edge is (428 - 368) / 2 = 30. Rounding absorbs fractions of a pixel, and the box is
  // measured before the click because the sheet goes away with it.
  expect([Math.round(close.x), Math.round(close.width)]).toEqual([30, 368]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
  // The stack is read once, with no retry, so the heading above has to be visible first.
  expect(await routeNames(page)).toEqual(['BottomNavRoute']);
}

/** From the Cards tab through the card-kind chooser to the virtual-card page. */
async function openVirtualCards(page: Page) {
  await openCardsTab(page);
  await page.getByRole('button', { name: 'Request a debit card' }).click();
  const chooser = page.getByRole('dialog', { name: 'Request a card' }).last();
  await chooser.getByRole('button', { name: 'Virtual Card' }).click();
  // The screen is returned so that tests look up buttons inside it and not in the pages that may
  // still lie beneath.
  const screen = screenOf(page, 'VirtualCardsRoute');
  await expect(screen).toBeVisible();
  return screen;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a virtual card on the second account: type, summary, card PIN, transaction PIN', async ({
  page,
  request,
}) => {
  const screen = await openVirtualCards(page);

  // Proceed with nothing chosen has to stop on the page with a message, before any summary opens.
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await expect(screen.getByText('Selection required')).toBeVisible();
  await screen.getByLabel('Choose Card type').selectOption({ label: 'MasterCard' });
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await page.screenshot({ path: `${shots}/virtual-card.png` });
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Proceed' }).click();

  const summary = page.getByRole('dialog', { name: 'Card Request Summary' });
  await expect(summary.getByText('1100234574 ( ')).toBeVisible();
  // Five digits are one too many: the summary stays open with the error, and the four-digit value
  // then replaces them.
  await summary.getByLabel('Card Pin').fill('56789');
  await summary.getByRole('button', { name: 'Proceed' }).click();
  await expect(summary.getByText('4 maximum characters')).toBeVisible();
  await summary.getByLabel('Card Pin').fill('5678');
  await page.screenshot({ path: `${shots}/virtual-card-summary.png` });
  await expectAccessible(page);
  await summary.getByRole('button', { name: 'Proceed' }).click();
  // The summary has to be gone before the PIN sheet is used, as both have a button named Proceed.
  await expect(summary).toBeHidden();

  const sheet = pinSheet(page);
  await expect(
    sheet.getByText('Kindly enter your 4-digit transaction pin to request for card'),
  ).toBeVisible();
  // This wrong PIN does reach the card service, which is why two requests are counted further
  // down.
  await sheet.getByLabel('Transaction PIN').fill('0000');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(alert(page, 'The transaction PIN is not correct')).toBeVisible();
  // After the refusal the sheet stays open, so the right PIN goes into the same field without
  // passing through the summary again.
  await expect(sheet).toBeVisible();

  await sheet.getByLabel('Transaction PIN').fill('1234');
  await tapTwice(sheet.getByRole('button', { name: 'Proceed' }));
  await expect(successSheet(page, 'Virtual Card Request Successful')).toBeVisible();
  await page.screenshot({ path: `${shots}/virtual-card-success.png` });
  const sent = await requestsTo(request, 'RequestVirtualCard');
  // One request comes from the wrong PIN and one from the double tap. A third would mean that the
  // second tap was sent too.
  expect(sent).toHaveLength(2);
  expect(sent[1]!.body).toEqual({
    accountNumber: '1100234574',
    pin: '1234',
    cardPin: '5678',
    ipAddress: '102.89.34.17',
  });
  // `toEqual` does not look at the order of keys, so the order in which the body was written is
  // checked here on its own.
  expect(Object.keys(sent[1]!.body!)).toEqual(['accountNumber', 'pin', 'cardPin', 'ipAddress']);
  await closeSuccess(page, 'Virtual Card Request Successful');

  await page.getByRole('button', { name: 'View Cards' }).click();
  const view = screenOf(page, 'ViewCardsRoute');
  await view.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(view.getByRole('img', { name: 'Mastercard' })).toBeVisible();
  // The first six digits are fixed and the last four are left open, since the number of the new
  // card is not known beforehand.
  await expect(view.getByText(/^5399 83XX XXXX \d{4}$/)).toBeVisible();
});

test('a virtual card request that gets no answer is not called a failure', async ({ page, request }) => {
  const screen = await openVirtualCards(page);
  await screen.getByLabel('Choose Card type').selectOption({ label: 'MasterCard' });
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await screen.getByRole('button', { name: 'Proceed' }).click();
  const summary = page.getByRole('dialog', { name: 'Card Request Summary' });
  await summary.getByLabel('Card Pin').fill('5678');
  await summary.getByRole('button', { name: 'Proceed' }).click();

  // A gateway page instead of the bank's answer: the card may or may not exist.
  await addFault(request, { path: `${CARD}/RequestVirtualCard`, status: 502, html: true });
  // The fault is set just before this PIN is sent, so the steps up to here run undisturbed.
  await pinSheet(page).getByLabel('Transaction PIN').fill('1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  const notice = unconfirmedNotice(
    page,
    'We could not confirm your card request. Please check your cards before trying again.',
  );
  await expect(notice).toBeVisible();
  // Unlike a wrong PIN, an unknown outcome closes the sheet, so the same request cannot simply be
  // tapped again from it.
  await expect(pinSheet(page)).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/card-request-unconfirmed.png` });
  await notice.getByRole('button', { name: 'Done' }).click();
  await expect(notice).toBeHidden();
  // The request is logged even though its answer was replaced, and a count of one shows that the
  // page did not repeat it by itself.
  expect(await requestsTo(request, 'RequestVirtualCard')).toHaveLength(1);
});

test('activating the delivered card with its number, expiry and own PIN', async ({ page, request }) => {
  await openCardsTab(page);
  await page.getByRole('button', { name: 'Card activation' }).click();
  const list = screenOf(page, 'CardActivationRoute');
  await expect(list.getByRole('button', { name: VERVE_FACE })).toBeVisible();
  // The absence is checked after the other card is visible. On a list still loading it would pass
  // without proving anything.
  await expect(list.getByRole('button', { name: MASTERCARD_FACE })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/card-activation.png` });
  await expectAccessible(page);
  await list.getByRole('button', { name: VERVE_FACE }).click();

  const form = screenOf(page, 'CardSecurityRoute');
  // Typed key by key so that the field groups the digits as they come: 19 digits become four
  // groups of four and one of three.
  await form.getByLabel('Enter Card Number').pressSequentially('5061230000561122334');
  await expect(form.getByLabel('Enter Card Number')).toHaveValue('5061-2300-0056-1122-334');
  await form.getByLabel('Enter expiry date').pressSequentially('1129');
  await expect(form.getByLabel('Enter expiry date')).toHaveValue('11/29');
  const proceed = form.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  const pin = form.getByRole('group', { name: 'Card PIN' });
  // One click and four keystrokes fill the whole group, so focus has to move on by itself from
  // digit to digit.
  await pin.getByLabel('Digit 1 of 4').click();
  await page.keyboard.type('0000');
  await proceed.click();
  await expect(alert(page, 'The card PIN is not correct')).toBeVisible();
  await expect(form.getByLabel('Enter Card Number')).toHaveValue('5061-2300-0056-1122-334');

  // The refused digits are still in their boxes. They are erased from the last to the first, and
  // Proceed has to be disabled again once they are gone.
  for (let i = 4; i >= 1; i--) {
    await pin.getByLabel(`Digit ${i} of 4`).click();
    await page.keyboard.press('Backspace');
  }
  await expect(proceed).toBeDisabled();
  await pin.getByLabel('Digit 1 of 4').click();
  await page.keyboard.type('4321');
  await page.screenshot({ path: `${shots}/card-security.png` });
  await expectAccessible(page);
  await proceed.click();
  await expect(successSheet(page, 'Card Activated Successfully')).toBeVisible();
  const sent = await requestsTo(request, 'Activate');
  // Both attempts are listed in order and differ in the PIN alone. The dashes and the slash are
  // for display: 5061-2300-0056-1122-334 and 11/29 are sent as bare digits.
  expect(sent.map((r) => r.body)).toEqual([
    {
      cardPan: '5061230000561122334',
      cardPin: '0000',
      ipAddress: '102.89.34.17',
      expiryDate: '1129',
      accountNumber: '1100234567',
    },
    {
      cardPan: '5061230000561122334',
      cardPin: '4321',
      ipAddress: '102.89.34.17',
      expiryDate: '1129',
      accountNumber: '1100234567',
    },
  ]);
  await closeSuccess(page, 'Card Activated Successfully');

  // Opening the page again shows that the activated card has left the list of those waiting.
  await page.getByRole('button', { name: 'Card activation' }).click();
  await expect(
    screenOf(page, 'CardActivationRoute').getByRole('img', {
      name: 'No card on this account waits for activation',
    }),
  ).toBeVisible();
});

test('blocking the active card as lost, then lifting the block through its route', async ({
  page,
  request,
}) => {
  await openCardsTab(page);
  await page.getByRole('button', { name: 'Block a card' }).click();
  const list = screenOf(page, 'CardBlockingRoute');
  await list.getByRole('button', { name: MASTERCARD_FACE }).click();

  const reasons = screenOf(page, 'BlockReasonRoute');
  await expect(reasons.getByText('(stolen cards will be blocked permanently)')).toBeVisible();
  await reasons.getByRole('checkbox', { name: 'Lost' }).check();
  await page.screenshot({ path: `${shots}/block-reason.png` });
  await expectAccessible(page);

  // Without the public address no card call is made.
  await addFault(request, { path: '/ip', status: 500 });
  await reasons.getByRole('button', { name: 'Proceed' }).click();
  const sheet = pinSheet(page);
  // Three digits are stopped in the page itself. This attempt does not use up the address fault,
  // which is still there for the next one.
  await sheet.getByLabel('Transaction PIN').fill('123');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(alert(page, 'Please fill all fields')).toBeVisible();
  await sheet.getByLabel('Transaction PIN').fill('1234');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(alert(page, "we're having trouble connecting")).toBeVisible();
  // Neither the short PIN nor the failed address lookup may leave a block request behind.
  expect(await requestsTo(request, 'Block')).toHaveLength(0);

  // The sheet still holds the PIN, so Proceed alone tries again. The address fault has been spent
  // by one lookup, and this one succeeds.
  await tapTwice(sheet.getByRole('button', { name: 'Proceed' }));
  await expect(successSheet(page, 'Card blocked Successfully')).toBeVisible();
  const sent = await requestsTo(request, 'Block');
  expect(sent).toHaveLength(1);
  // `toMatchObject` leaves the values of CustomerId and ipAddress open, while the key list below
  // still demands that both are present and in place.
  expect(sent[0]!.body).toMatchObject({
    pan: '5399830001001234',
    expiryDate: '0928',
    actionReason: 'Lost',
    pin: '1234',
  });
  expect(Object.keys(sent[0]!.body!)).toEqual([
    'CustomerId',
    'pan',
    'expiryDate',
    'ipAddress',
    'actionReason',
    'pin',
  ]);
  await closeSuccess(page, 'Card blocked Successfully');

  await page.getByRole('button', { name: 'View Cards' }).click();
  await expect(screenOf(page, 'ViewCardsRoute').getByRole('img', { name: 'Blocked' })).toBeVisible();

  // The unblock page is pushed straight onto the stack, not reached through a button of the Cards
  // tab.
  await pushRoute(page, 'UnBlockCardRoute');
  const unblock = screenOf(page, 'UnBlockCardRoute');
  await expect(unblock.getByRole('img', { name: 'Blocked' })).toBeVisible();
  await page.screenshot({ path: `${shots}/unblock-card.png` });
  await expectAccessible(page);
  await unblock.getByRole('button', { name: MASTERCARD_FACE }).click();
  // The same `sheet` locator now finds the unblock sheet, and its sentence tells it apart from the
  // one used for blocking.
  await expect(sheet.getByText('Kindly enter your 4-digit transaction pin to unblock card')).toBeVisible();
  await sheet.getByLabel('Transaction PIN').fill('9999');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(alert(page, 'The transaction PIN is not correct')).toBeVisible();
  await sheet.getByLabel('Transaction PIN').fill('1234');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(successSheet(page, 'Card unblocked Successfully')).toBeVisible();
  // The wrong and the right PIN each send one request. The expiry goes out as 09/28 here, with the
  // slash, where the block request carries 0928.
  expect((await requestsTo(request, 'UnBlock')).map((r) => r.body?.expiryDate)).toEqual(['09/28', '09/28']);
  await closeSuccess(page, 'Card unblocked Successfully');
});

test('the code page claims no success it did not check', async ({ page }) => {
  await openCardsTab(page);
  await pushRoute(page, 'CardVerificationRoute');
  const screen = screenOf(page, 'CardVerificationRoute');
  await screen.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type('123456');
  await page.screenshot({ path: `${shots}/card-verification.png` });
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Proceed' }).click();
  // The message has to appear before the success dialog is looked for, so its absence is judged
  // after the page has reacted.
  await expect(alert(page, 'This code cannot be checked yet. Please try again later.')).toBeVisible();
  await expect(screen).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Card Activation is Successful' })).toHaveCount(0);
});
