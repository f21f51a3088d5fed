/*
 * Covers the Cards tab and the View Cards page: listing cards per account, turning a face to its
 * details behind the PIN, copying, and going back. Helpers open the page and find faces by their
 * text, while the side a face shows is read from its rotation style. Faults on the list request
 * make loading, failure and late answers happen on demand, and each has to be set before the tap
 * that should meet it. Where a test asserts that something is absent, it first waits for a sign
 * that the page has settled.
 */
import { expect, test, type Locator, type Page } from './test';
import { alert, expectAccessible, openCardsTab } from './cardsSupport';
import { addFault, pushRoute, resetSandbox, routeNames, screenOf } from './support';

const shots = 'test-results/screens';
/**
 * Used to aim faults and also to recognise the list's response by its URL.
 */
const LIST_PATH = '/card/api/Card/GetByAccountNumber';
const MASTERCARD_MASK = '5399 83XX XXXX 1234';
const VERVE_MASK = '5061 23XX XXXX XXX 2334';

async function openViewCards(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View Cards' }).click();
  await expect(screenOf(page, 'ViewCardsRoute')).toBeVisible();
}

/**
 * The text filter keeps the list items that are card faces and passes over other items on the
 * screen.
 */
const faces = (page: Page) =>
  screenOf(page, 'ViewCardsRoute').getByRole('listitem').filter({ hasText: 'debit' });
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The drawn card of a face, whose turn is its rotation. */
const cardOf = (face: Locator) => face.locator('[style*="rotate3d"]');
/**
 * A face in mid-turn, at -45deg for instance, matches neither pattern, so a match means the turn
 * has not begun or has ended.
 */
const FRONT = /rotate3d\(0, 0, 1, 0deg\)/;
const TURNED = /rotate3d\(0, 0, 1, -90deg\)/;
/**
 * The inner callback runs one frame after the outer one, so a whole frame has been drawn between
 * them when the promise resolves.
 */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** View Cards on the first account's card, then on the current account, which has none. */
async function viewCurrentAccount(page: Page) {
  await openCardsTab(page);
  await openViewCards(page);
  const screen = screenOf(page, 'ViewCardsRoute');
  // The first card has to be on screen before the switch. Otherwise the empty state would not show
  // that the list was replaced.
  await expect(screen.getByText(MASTERCARD_MASK)).toBeVisible();
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(screen.getByText('You currently do not have an active card')).toBeVisible();
  return screen;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the Cards tab lists the card features, and the chooser comes back under the virtual-card page', async ({
  page,
}) => {
  await openCardsTab(page);
  const tab = screenOf(page, 'BottomNavRoute');
  for (const title of ['Request a debit card', 'View Cards', 'Card activation', 'Block a card'])
    await expect(tab.getByRole('button', { name: title })).toBeVisible();
  await page.screenshot({ path: `${shots}/cards-tab.png` });
  await expectAccessible(page);

  await tab.getByRole('button', { name: 'Request a debit card' }).click();
  const chooser = page.getByRole('dialog', { name: 'Request a card' }).last();
  await expect(chooser.getByRole('button', { name: 'Virtual Card' })).toBeVisible();
  await page.screenshot({ path: `${shots}/cards-chooser.png` });
  await expectAccessible(page);

  await chooser.getByRole('button', { name: 'Virtual Card' }).click();
  await expect(screenOf(page, 'VirtualCardsRoute')).toBeVisible();
  // The chooser keeps its place in the history under the virtual-card page, so one Back returns to
  // it with the Cards tab still behind.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Request a card' }).last()).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Select Category' })).toBeVisible();
});

test('view cards: the faces, the details behind the PIN, copying, and turning back', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard from the page needs this permission, or the checks on copied text could
  // not run.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCardsTab(page);
  // The delay holds the list back long enough for the loading sign to be seen, and is set before
  // the page asks for its cards.
  await addFault(request, { path: LIST_PATH, delayMs: 1500 });
  await openViewCards(page);
  const screen = screenOf(page, 'ViewCardsRoute');
  await expect(screen.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect(screen.getByText(MASTERCARD_MASK)).toBeVisible();
  await expect(screen.getByText(VERVE_MASK)).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Mastercard' })).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Verve' })).toBeVisible();
  await page.screenshot({ path: `${shots}/view-cards.png` });
  await expectAccessible(page);

  const first = faces(page).first();
  await first.getByRole('button', { name: 'View Card Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
  await expect(
    sheet.getByText('Kindly enter your 4-digit transaction pin to View Card details'),
  ).toBeVisible();
  await expectAccessible(page);
  await sheet.getByLabel('Transaction PIN').fill('1234');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(sheet).toBeHidden();

  const details = first.getByRole('group', { name: 'Card details' });
  await expect(details.getByText('ADAEZE OKAFOR')).toBeVisible();
  await expect(details.getByText('5399830001001234')).toBeVisible();
  // Exact, because the card number 5399830001001234 also contains 100 and a loose match would find
  // both.
  await expect(details.getByText('100', { exact: true })).toBeVisible();
  // The assertion retries while the card is moving and passes once the style reaches -90deg.
  await expect(cardOf(first)).toHaveAttribute('style', TURNED);
  await page.screenshot({ path: `${shots}/view-cards-details.png` });
  await expectAccessible(page);

  await details.getByRole('button', { name: 'Copy Card Number' }).click();
  await expect(notice(page, 'Copied')).toBeVisible();
  // The clipboard is read once, so the "Copied" notice above has to show first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5399830001001234');

  // Turning back asks for nothing; the next turn asks for the PIN again, with an empty field.
  await first.getByRole('button', { name: 'View Card Details' }).click();
  // The same button turns the card both ways, and on the way back no PIN sheet may open.
  await expect(details).toBeHidden();
  await expect(sheet).toBeHidden();
  await first.getByRole('button', { name: 'View Card Details' }).click();
  await expect(sheet.getByLabel('Transaction PIN')).toHaveValue('');
});

test('browser Back closes the PIN sheet with what was typed and keeps View Cards; again, it goes home', async ({
  page,
}) => {
  await openCardsTab(page);
  await openViewCards(page);
  const first = faces(page).first();
  const sheet = page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
  await first.getByRole('button', { name: 'View Card Details' }).click();
  // Two digits leave the PIN unfinished, so there is something to lose when Back closes the sheet.
  await sheet.getByLabel('Transaction PIN').pressSequentially('12');
  await expect(sheet.getByLabel('Transaction PIN')).toHaveValue('12');

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(screenOf(page, 'ViewCardsRoute')).toBeVisible();
  // The open sheet takes up one Back without being a route of its own, so the stack still holds
  // both pages.
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'ViewCardsRoute']);
  await first.getByRole('button', { name: 'View Card Details' }).click();
  await expect(sheet.getByLabel('Transaction PIN')).toHaveValue('');

  // This Back closes the reopened sheet. The next one leaves the page.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(screenOf(page, 'ViewCardsRoute')).toHaveCount(0);
  // Uncovered by Back, the tab shell starts again on Home.
  await expect(
    screenOf(page, 'BottomNavRoute').getByRole('button', { name: 'Welcome, Adaeze' }),
  ).toBeVisible();
  expect(await routeNames(page)).toEqual(['BottomNavRoute']);
});

test('a copied card number leaves the clipboard at log-out', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCardsTab(page);
  await openViewCards(page);
  const first = faces(page).first();
  await first.getByRole('button', { name: 'View Card Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
  await sheet.getByLabel('Transaction PIN').fill('1234');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  const details = first.getByRole('group', { name: 'Card details' });
  await details.getByRole('button', { name: 'Copy CVV' }).click();
  await expect(notice(page, 'Copied')).toBeVisible();
  // Proves that the clipboard held the copied value before log-out, without which the last check
  // would show nothing.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100');

  await pushRoute(page, 'UserProfileRoute');
  await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
  await expect(screenOf(page, 'LoginRoute')).toBeVisible();
  // Polled, since the clipboard may change a little after the login page is already visible.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test('a wrong PIN shows the refusal and the face stays on its front', async ({ page }) => {
  await openCardsTab(page);
  await openViewCards(page);
  const first = faces(page).first();
  await first.getByRole('button', { name: 'View Card Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
  await sheet.getByLabel('Transaction PIN').fill('0000');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(alert(page, 'The transaction PIN is not correct')).toBeVisible();
  // Here the refusal closes the sheet, so a new try starts again from the card's button.
  await expect(sheet).toBeHidden();
  // A turn starts as the sheet closes and moves on the next frame: two drawn frames show it.
  await framesDrawn(page);
  await expect(cardOf(first)).toHaveAttribute('style', FRONT);
  await expect(first.getByRole('group', { name: 'Card details' })).toBeHidden();
  await expect(first.getByText('ADAEZE OKAFOR')).toBeVisible();
  // Two values on the front are still masked after the refusal.
  await expect(first.getByText('***')).toHaveCount(2);
});

test('another account: its empty state, and a failed list leaves no card of the first account', async ({
  page,
  request,
}) => {
  const screen = await viewCurrentAccount(page);
  await page.screenshot({ path: `${shots}/view-cards-empty.png` });
  await expectAccessible(page);

  // The first account's card is brought back on purpose, so that there is one to be left over when
  // the next list fails.
  await screen.getByRole('button', { name: 'Savings Account ending 4567' }).click();
  await expect(screen.getByText(MASTERCARD_MASK)).toBeVisible();
  // Set after the savings list has arrived, so it strikes the request for the current account.
  await addFault(request, { path: LIST_PATH, status: 500, message: 'Card service unavailable' });
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(alert(page, 'Card service unavailable')).toBeVisible();
  // A failed list falls back to the empty state, with the alert beside it to tell the reason.
  await expect(screen.getByText('You currently do not have an active card')).toBeVisible();
  await expect(screen.getByText(MASTERCARD_MASK)).toHaveCount(0);

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
});

test('a late list of the account tapped before never shows under the one tapped last', async ({
  page,
  request,
}) => {
  const screen = await viewCurrentAccount(page);

  // The savings list is held back; the current account's answers first.
  await addFault(request, { path: LIST_PATH, delayMs: 3000 });
  // The wait starts before the tap, or the response could be missed. The account number singles
  // out the savings request, as both requests share the path. It is not awaited yet, so the second
  // tap can overtake it.
  const late = page.waitForResponse((r) => r.url().includes(LIST_PATH) && r.url().includes('1100234567'));
  await screen.getByRole('button', { name: 'Savings Account ending 4567' }).click();
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(screen.getByText('You currently do not have an active card')).toBeVisible();
  // `finished` waits for the whole body, not just the headers.
  await (await late).finished();
  // The answer is read and drawn within a frame or two of its arrival.
  await framesDrawn(page);
  // The same text was already visible before the late answer. Checking again afterwards is what
  // shows that the answer was dropped.
  await expect(screen.getByText('You currently do not have an active card')).toBeVisible();
  await expect(screen.getByText(MASTERCARD_MASK)).toHaveCount(0);
});
