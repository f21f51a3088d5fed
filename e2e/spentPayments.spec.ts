/*
 * Drives the app through purchases, card actions, limit raises and a referral claim, and checks
 * what is left of each confirmation after its result. A table of flow records holds how to reach a
 * confirmation, send it, recognise its success and leave it; small factories build most of the
 * records, and two loops at the end turn the table into tests. The first loop pairs each flow with
 * a success or a lost answer and with two ways out, then walks the browser history. The second has
 * a send refused and then retries it. Both judge the outcome by the sandbox's request log, so the
 * sandbox is reset before each test, and a fault is added after the walk to the confirmation but
 * before the send.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';
import { openCardsTab } from './cardsSupport';
import {
  addFault,
  openFundsHub,
  pushRoute,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signIn,
  signInToHome,
  unconfirmedNotice,
} from './support';
import { UNCONFIRMED } from './purchaseSupport';

// Once the bank may have acted on a confirmation, no way out of its result leads back to one
// that can send it again; a refusal keeps it for a retry.

const MASTERCARD_FACE = 'Card 5399 83XX XXXX 1234';
/**
 * The masked face keeps the first six and last four digits: 5061230000561122334, typed later in
 * the activation flow, starts with 506123 and ends with 2334. The two must stay in step if either
 * is changed.
 */
const VERVE_FACE = 'Card 5061 23XX XXXX XXX 2334';

/**
 * Taking the last match keeps the locator on a single element even when several dialogs with this
 * name are in the page, where a strict action would otherwise throw.
 */
const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
/**
 * A string name matches as a case-insensitive part of the dialog's accessible name, so a title
 * passed here must not also be part of another open dialog's title.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name }).last();
/**
 * The search stays inside the dialogs layer, so the same words shown as an alert elsewhere on a
 * screen do not count as the refusal.
 */
const alertWith = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: text });

/** Types the PIN into the transaction-PIN sheet, opening it first with `open` when it is closed. */
async function pinAndProceed(page: Page, pin: string, open: () => Promise<void>): Promise<void> {
  // `isVisible` answers at once and does not wait. On a retry after a refusal the sheet may still
  // be open, and then `open` is skipped, because the button it would press belongs to the screen
  // beneath.
  if (!(await pinSheet(page).isVisible())) await open();
  // `fill` replaces what the field holds, so a refused 0000 left in it becomes 1234 and not
  // 00001234.
  await pinSheet(page).getByLabel('Transaction PIN').fill(pin);
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
}

/**
 * The contract between the flow table and the two test loops. `reach` must stop before the counted
 * request goes out, and `send` must work twice in a row, since the refusal test calls it again on
 * the same confirmation.
 */
interface Flow {
  /**
   * Starts the test titles, so it must be unique in the table: Playwright rejects two tests with
   * the same title in one file.
   */
  name: string;
  /** The request that must reach the bank once. */
  path: string;
  /** The route of the confirmation that sends it. */
  confirmation: string;
  /** Signed in, on the confirmation, nothing sent yet. */
  reach(page: Page): Promise<void>;
  /** The PIN that passes: the transaction PIN, or the card's own. */
  pin: string;
  /** Sends with this PIN, opening what it needs. */
  send(page: Page, pin: string): Promise<void>;
  /** The success as it shows, and its own way on. */
  success: (page: Page) => Locator;
  /**
   * Runs only after `success` is visible, and must use the result's own button and not the
   * browser's Back, which the tests cover as a separate way out.
   */
  leave(page: Page): Promise<void>;
  /**
   * The text by which the unconfirmed notice is found when the bank's answer is dropped.
   */
  notice: string;
  /** The stack after one Back from where the result's own button led, when that is a lone list. */
  listBack?: string[];
  /** How a refusal is had: a wrong PIN, or the bank's own refusal where no PIN is on the page. */
  refusal: { pin: string; text: string } | { fault: Record<string, unknown>; text: string };
}

async function toPurchaseForm(page: Page, hub: 'Airtime & Data' | 'Bills Payment'): Promise<void> {
  await (await openFundsHub(page)).getByRole('button', { name: hub }).click();
}

/**
 * Builds the record for a purchase that is paid through the PIN sheet and ends in a success
 * dialog. `confirm` is a pattern because the flows fix only the start of the pay button's label,
 * such as "Buy Airtime ".
 */
function purchase(
  name: string,
  path: string,
  confirmation: string,
  fill: (page: Page) => Promise<void>,
  confirm: RegExp,
  successTitle: string,
): Flow {
  return {
    name,
    path,
    confirmation,
    pin: '1234',
    reach: async (page) => {
      await fill(page);
      // Waiting here means that a fault added straight after `reach` meets the payment and not a
      // request made on the way to the confirmation.
      await expect(screenOf(page, confirmation)).toBeVisible();
    },
    // The click is passed as a function, so it happens only if `pinAndProceed` finds the sheet
    // closed.
    send: (page, pin) =>
      pinAndProceed(page, pin, () =>
        screenOf(page, confirmation).getByRole('button', { name: confirm }).click(),
      ),
    success: (page) => dialogNamed(page, successTitle),
    leave: (page) => dialogNamed(page, successTitle).getByRole('button', { name: 'Close' }).click(),
    notice: UNCONFIRMED,
    // The list, alone, takes Back as its arrow: to the funds hub.
    listBack: ['FundRoute'],
    refusal: { pin: '0000', text: 'Transaction Pin is Invalid' },
  };
}

/**
 * Airtime and data share the route BuyRoute, so the route alone does not tell which form is open.
 * The heading, which carries the same words as the button pressed, does.
 */
async function airtimeForm(page: Page, choice: 'Buy Airtime' | 'Buy Data'): Promise<Locator> {
  await toPurchaseForm(page, 'Airtime & Data');
  await screenOf(page, 'BuyAirTimeDataRoute').getByRole('button', { name: choice }).click();
  const form = screenOf(page, 'BuyRoute');
  await expect(form.getByRole('heading', { name: choice })).toBeVisible();
  return form;
}

async function billForm(page: Page, category: string, biller: string, plan: string): Promise<Locator> {
  await toPurchaseForm(page, 'Bills Payment');
  await screenOf(page, 'PayBillsRoute').getByRole('button', { name: category }).click();
  const form = screenOf(page, 'CabbleTvBillsRoute');
  // Waits until exactly one option holds the biller's text. An empty list keeps it waiting until
  // the timeout, and two matches fail it.
  await expect(form.getByLabel('Choose Biller').locator('option', { hasText: biller })).toHaveCount(1);
  await form.getByLabel('Choose Biller').selectOption({ label: biller });
  // The plan is awaited after the biller is chosen, so the check runs against the list shown for
  // that biller.
  await expect(form.getByLabel('Choose Plan').locator('option', { hasText: plan })).toHaveCount(1);
  await form.getByLabel('Choose Plan').selectOption({ label: plan });
  return form;
}

/**
 * The amount, where a bill needs one, must be in the form before this is called, because it ends
 * by leaving the form through Proceed.
 */
async function validateAndProceed(form: Locator, number: string): Promise<void> {
  await form.getByLabel('Enter Number').fill(number);
  await form.getByRole('button', { name: 'Validate' }).click();
  // Proceed is pressed only once the number is marked as validated; pressing it earlier would race
  // the validation.
  await expect(form.getByRole('img', { name: 'Number validated' })).toBeVisible();
  await form.getByRole('button', { name: 'Proceed' }).click();
}

/**
 * Builds the record for a card request. `op` is the last part of the path, so "Block" gives
 * /card/api/Card/Block. `refused` also selects the good PIN: the card-PIN message gives 4321, and
 * the default message gives 1234.
 */
function cardFlow(
  name: string,
  op: string,
  confirmation: string,
  reach: (page: Page) => Promise<void>,
  send: (page: Page, pin: string) => Promise<void>,
  successTitle: string,
  notice: string,
  refused = 'The transaction PIN is not correct',
): Flow {
  return {
    name,
    path: `/card/api/Card/${op}`,
    confirmation,
    pin: refused === CARD_PIN_REFUSED ? '4321' : '1234',
    // The inner `reach` is the function's parameter, not this property, so the call does not
    // recurse. The wrapper adds the wait for the confirmation that each card flow needs.
    reach: async (page) => {
      await reach(page);
      await expect(screenOf(page, confirmation)).toBeVisible();
    },
    send,
    success: (page) => dialogNamed(page, successTitle),
    leave: (page) => dialogNamed(page, successTitle).getByRole('button', { name: 'Close' }).click(),
    notice,
    refusal: { pin: '0000', text: refused },
  };
}

/**
 * `cardFlow` above reads this constant only when it is called, and the first call stands further
 * down. A call moved above this line would throw at load, since a `const` cannot be read before it
 * is set.
 */
const CARD_PIN_REFUSED = 'The card PIN is not correct';
const CARD_ACTION = 'We could not confirm this card action. Please check your cards before trying again.';
/**
 * Used both as the path that is counted and as the path of the fault, so the refusal hits the same
 * request that the test counts.
 */
const LIMIT_PATH = '/customer/api/settings/updateusergloballimit';

/** Settings, the chosen kind's limits, the terms and the PIN check, then the new figures. */
async function toLimitForm(page: Page, other: boolean): Promise<void> {
  // Both kinds of limit take the same steps through differently named routes, so `other` has to
  // pick the same side in each step below.
  await signIn(page, 'demo');
  await pushRoute(page, 'SettingsRoute');
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Transaction Limit' }).click();
  await screenOf(page, 'SetTransactionLimitForBanksRoute')
    .getByRole('button', { name: other ? /^Other Banks/ : /^Zelmora Account/ })
    .click();
  await screenOf(page, other ? 'TransactionLimitScreenOtherBanksRoute' : 'TransactionLimitRoute')
    .getByRole('button', { name: 'Enhance Limit' })
    .click();
  await screenOf(page, other ? 'IndemnityOtherBanksRoute' : 'IndemnityRoute')
    .getByRole('button', { name: 'Next' })
    .click();
  const auth = screenOf(page, other ? 'AuthenticationMethodOtherBanksRoute' : 'AuthenticationMethodRoute');
  await auth.getByLabel('Choose Authentication').selectOption('Pin');
  // The PIN is given here, on the way to the confirmation. That is why the limit flows ignore the
  // PIN handed to `send`.
  await auth.getByLabel('Transaction Pin').fill('1234');
  await auth.getByRole('button', { name: 'Proceed' }).click();
  const form = screenOf(page, other ? 'EnhanceLimitOtherBanksRoute' : 'EnhanceLimitRoute');
  // Typed key by key, so the field handles each digit as it would from a keyboard. The daily
  // figure typed next is larger than this one in both cases: 6000000 against 1500000, and 3000000
  // against 800000.
  await form.getByLabel('Enter new transaction limit').pressSequentially(other ? '800000' : '1500000');
  await form.getByLabel('Enter new daily transaction limit').pressSequentially(other ? '3000000' : '6000000');
}

/**
 * With no PIN on the confirmation, a wrong one cannot cause the refusal, so a fault with code 99
 * does. Its `times: 1` lets it answer the first send only, and the retry then goes through.
 */
function limitFlow(name: string, other: boolean): Flow {
  const confirmation = other ? 'EnhanceLimitOtherBanksRoute' : 'EnhanceLimitRoute';
  return {
    name,
    path: LIMIT_PATH,
    confirmation,
    pin: '1234',
    reach: (page) => toLimitForm(page, other),
    send: (page) =>
      screenOf(page, confirmation).getByRole('button', { name: 'Enhance Transaction Limit' }).click(),
    // Success is a screen of its own here, not a dialog over the confirmation, so it is found by
    // its route.
    success: (page) => screenOf(page, 'SuccessScreenIvRoute'),
    leave: (page) => screenOf(page, 'SuccessScreenIvRoute').getByRole('button', { name: 'Continue' }).click(),
    notice:
      'We could not confirm whether your limit changed. Please open the transaction limit page again before you try again.',
    refusal: {
      fault: { path: LIMIT_PATH, times: 1, code: '99', message: 'Limits cannot be changed now' },
      text: 'Limits cannot be changed now',
    },
  };
}

/**
 * Empties the four boxes before typing, because a retry may find the refused digits still in them.
 * Without this, 4321 could mix with the old 0000.
 */
async function typeCardPin(page: Page, pin: string): Promise<void> {
  const boxes = screenOf(page, 'CardSecurityRoute').getByRole('group', { name: 'Card PIN' });
  for (let i = 4; i >= 1; i--) {
    await boxes.getByLabel(`Digit ${i} of 4`).click();
    await page.keyboard.press('Backspace');
  }
  // The keyboard types into whatever has the focus. Only the first box is clicked, so the digits
  // after the first rely on the group to take them onward.
  await boxes.getByLabel('Digit 1 of 4').click();
  await page.keyboard.type(pin);
}

/**
 * Kept apart from the table because the unblock flow runs its `reach`, `send` and `leave` as
 * preparation. A change here therefore affects two flows.
 */
const cardBlock = cardFlow(
  'card block',
  'Block',
  'BlockReasonRoute',
  async (page) => {
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Block a card' }).click();
    await screenOf(page, 'CardBlockingRoute').getByRole('button', { name: MASTERCARD_FACE }).click();
    await screenOf(page, 'BlockReasonRoute').getByRole('checkbox', { name: 'Lost' }).check();
  },
  (page, pin) =>
    pinAndProceed(page, pin, () =>
      screenOf(page, 'BlockReasonRoute').getByRole('button', { name: 'Proceed' }).click(),
    ),
  'Card blocked Successfully',
  CARD_ACTION,
);

/**
 * Each entry yields four history tests and one refusal test. Entries may share a path, as the two
 * bill payments do, because the log is reset between tests.
 */
const flows: Flow[] = [
  purchase(
    'airtime',
    '/billpayment/api/airtime/vendairtime',
    'PayAirtimeDataRoute',
    async (page) => {
      const form = await airtimeForm(page, 'Buy Airtime');
      // Waits for the provider to be listed once before it is chosen, so an empty list shows up as
      // a failed check on this line.
      await expect(form.getByLabel('Network Provider').locator('option', { hasText: 'MTN' })).toHaveCount(1);
      await form.getByLabel('Network Provider').selectOption({ label: 'MTN' });
      await form.getByLabel('Enter Phone Number').fill('08031234567');
      await form.getByLabel('Amount').fill('1000');
      await form.getByRole('button', { name: 'Proceed' }).click();
    },
    /^Buy Airtime /,
    'Your recharge was successful',
  ),
  purchase(
    'data',
    '/billpayment/api/airtime/venddata',
    'PayAirtimeDataRoute',
    async (page) => {
      const form = await airtimeForm(page, 'Buy Data');
      await form.getByLabel('NetWork Provider').selectOption({ label: 'Glo' });
      await form.getByLabel('Choose data plan').selectOption({ label: '1.5GB  1500' });
      await form.getByLabel('Enter Mobile Number').fill('08031234567');
      await form.getByRole('button', { name: 'Proceed' }).click();
    },
    /^Buy Data /,
    'Your recharge was successful',
  ),
  purchase(
    'cable TV',
    '/billpayment/api/billers/paybillerMain',
    'PayCableTVBBillsRoute',
    async (page) =>
      validateAndProceed(await billForm(page, 'Cable TV Bills', 'StarView TV', 'Compact'), '1234567890'),
    /^Pay ₦/,
    'Your payment was successful.',
  ),
  purchase(
    'power',
    '/billpayment/api/billers/paybillerMain',
    'PayCableTVBBillsRoute',
    async (page) => {
      // Differs from the cable TV flow in that an amount is typed, and this has to happen before
      // `validateAndProceed` leaves the form.
      const form = await billForm(page, 'Utilities', 'Lagos Power Prepaid', 'Prepaid Token');
      await form.getByLabel('Amount').pressSequentially('2500');
      await validateAndProceed(form, '45012345678');
    },
    /^Pay ₦/,
    'Your payment was successful.',
  ),
  cardFlow(
    'physical card',
    'RequestPhysicalCard',
    'PhysicalCardRoute',
    async (page) => {
      await signInToHome(page, 'demo');
      await pushRoute(page, 'PhysicalCardRoute');
      await screenOf(page, 'PhysicalCardRoute')
        .getByLabel('Choose Card type')
        .selectOption({ label: 'MasterCard' });
    },
    (page, pin) =>
      pinAndProceed(page, pin, async () => {
        // Two Proceed buttons lead to the PIN sheet: the screen's opens the summary, and the
        // summary's opens the sheet. If a refusal closes the sheet, the retry goes through both
        // again and fills in the address anew.
        await screenOf(page, 'PhysicalCardRoute').getByRole('button', { name: 'Proceed' }).click();
        const summary = dialogNamed(page, 'Card Request Summary');
        await summary.getByLabel('Full Address').fill('14 Admiralty Way, Lekki');
        await summary.getByRole('button', { name: 'Proceed' }).click();
      }),
    'Physical Card Request Successfull',
    'We could not confirm your card request. Please check your account history before trying again.',
  ),
  cardFlow(
    'virtual card',
    'RequestVirtualCard',
    'VirtualCardsRoute',
    async (page) => {
      await openCardsTab(page);
      await page.getByRole('button', { name: 'Request a debit card' }).click();
      await dialogNamed(page, 'Request a card').getByRole('button', { name: 'Virtual Card' }).click();
      const screen = screenOf(page, 'VirtualCardsRoute');
      await screen.getByLabel('Choose Card type').selectOption({ label: 'MasterCard' });
      await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
    },
    (page, pin) =>
      pinAndProceed(page, pin, async () => {
        await screenOf(page, 'VirtualCardsRoute').getByRole('button', { name: 'Proceed' }).click();
        const summary = dialogNamed(page, 'Card Request Summary');
        // This PIN goes into the card request itself and is separate from the `pin` argument,
        // which goes into the sheet. The refusal test changes only the latter.
        await summary.getByLabel('Card Pin').fill('5678');
        await summary.getByRole('button', { name: 'Proceed' }).click();
      }),
    'Virtual Card Request Successful',
    'We could not confirm your card request. Please check your cards before trying again.',
  ),
  cardBlock,
  cardFlow(
    'card unblock',
    'UnBlock',
    'UnBlockCardRoute',
    // Only a blocked card can be unblocked: the card is blocked first, through its own flow.
    async (page) => {
      // The preparatory block goes to a path ending in /Block, while this flow counts /UnBlock.
      // Paths are compared whole, so the extra request does not spoil the count of one.
      await cardBlock.reach(page);
      await cardBlock.send(page, cardBlock.pin);
      await cardBlock.leave(page);
      await pushRoute(page, 'UnBlockCardRoute');
      // The blocked mark has to be on the card before `send` presses it.
      await expect(screenOf(page, 'UnBlockCardRoute').getByRole('img', { name: 'Blocked' })).toBeVisible();
    },
    (page, pin) =>
      pinAndProceed(page, pin, () =>
        screenOf(page, 'UnBlockCardRoute').getByRole('button', { name: MASTERCARD_FACE }).click(),
      ),
    'Card unblocked Successfully',
    CARD_ACTION,
  ),
  cardFlow(
    'card activation',
    'Activate',
    'CardSecurityRoute',
    async (page) => {
      await openCardsTab(page);
      await page.getByRole('button', { name: 'Card activation' }).click();
      await screenOf(page, 'CardActivationRoute').getByRole('button', { name: VERVE_FACE }).click();
      const form = screenOf(page, 'CardSecurityRoute');
      await form.getByLabel('Enter Card Number').pressSequentially('5061230000561122334');
      await form.getByLabel('Enter expiry date').pressSequentially('1129');
    },
    async (page, pin) => {
      // No sheet opens here: the card's PIN is typed on the confirmation, so `pinAndProceed` is
      // not used. The PIN that passes is 4321, and 0000 brings the card-PIN refusal.
      await typeCardPin(page, pin);
      await screenOf(page, 'CardSecurityRoute').getByRole('button', { name: 'Proceed' }).click();
    },
    'Card Activated Successfully',
    CARD_ACTION,
    CARD_PIN_REFUSED,
  ),
  limitFlow('own-bank limit raise', false),
  limitFlow('other banks’ limit raise', true),
  {
    name: 'referral claim',
    path: '/customer/api/Referrals/claimreferral',
    confirmation: 'ClaimReferralWithdrawalRoute',
    pin: '1234',
    reach: async (page) => {
      await signIn(page, 'demo');
      await pushRoute(page, 'ReferralRoute');
      await screenOf(page, 'ReferralRoute').getByRole('button', { name: 'Claim referral bonus' }).click();
      // Without `exact`, "Claim" would also match any button whose name merely contains the word.
      await screenOf(page, 'ClaimReferralBonusRoute')
        .getByRole('button', { name: 'Claim', exact: true })
        .click();
      await expect(screenOf(page, 'ClaimReferralWithdrawalRoute')).toBeVisible();
    },
    // The PIN field is part of the confirmation, so a retry simply overwrites it and presses
    // Complete again.
    send: async (page, pin) => {
      const claim = screenOf(page, 'ClaimReferralWithdrawalRoute');
      await claim.getByLabel('Enter Transaction Pin').fill(pin);
      await claim.getByRole('button', { name: 'Complete' }).click();
    },
    // The claim has no success dialog. Reaching the profile screen is the sign of success, and
    // that screen's Back button is the way on.
    success: (page) => screenOf(page, 'UserProfileRoute'),
    leave: (page) =>
      screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Back', exact: true }).click(),
    notice:
      'We could not confirm your referral claim. Please check your referral totals before you claim again.',
    refusal: { pin: '0000', text: 'Invalid transaction pin' },
  },
];

/**
 * Counts by exact path in the sandbox's log, so it works even when the browser has left the app.
 */
const sentTo = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path).length;

/**
 * Going Back often enough can leave the app for a page without its test hooks. An evaluation cut
 * off by a navigation rejects, and that also counts as being outside.
 */
const inApp = (page: Page) => page.evaluate(() => 'zelmoraTestHooks' in window).catch(() => false);

/** The transitions of 300 ms are over. */
const settle = (page: Page) => page.waitForTimeout(450);

/** No screen of the spent confirmation is shown or on the stack, and the bank heard once. */
async function expectSpent(page: Page, request: APIRequestContext, flow: Flow, when: string): Promise<void> {
  // Outside the app there are no screens or route stack to read, so only the request count is
  // checked.
  if (await inApp(page)) {
    await expect(screenOf(page, flow.confirmation), when).toHaveCount(0);
    // The stack is read once, without retrying, so callers let the transitions finish first. It
    // catches a confirmation that is hidden but still there to go back to.
    expect(await routeNames(page), when).not.toContain(flow.confirmation);
  }
  // Exactly one: two would mean a repeated payment, and zero would mean the send never reached the
  // bank.
  expect(await sentTo(request, flow.path), when).toBe(1);
}

/** Browser Back three times, then Forward: each step leaves the confirmation spent. */
async function backThriceThenForward(
  page: Page,
  request: APIRequestContext,
  flow: Flow,
  fromList: boolean,
): Promise<void> {
  // Stops early once the app has been left, so fewer than three Backs may be made.
  for (let i = 1; i <= 3 && (await inApp(page)); i++) {
    await page.goBack();
    await settle(page);
    await expectSpent(page, request, flow, `after Back ×${i}`);
    // Checked on the first Back only, and only when the result's own button was used. The whole
    // stack must equal the list, so a leftover screen under FundRoute would fail it.
    if (i === 1 && fromList && flow.listBack) expect(await routeNames(page)).toEqual(flow.listBack);
  }
  // A rejected Forward is ignored; what matters is the state checked after it.
  await page.goForward().catch(() => undefined);
  await settle(page);
  await expectSpent(page, request, flow, 'after Forward');
}

type Way = 'own' | 'back';
/**
 * Twelve flows, two outcomes and two ways out give 48 rows, one test each.
 */
const rows: { flow: Flow; outcome: 'success' | 'unconfirmed'; way: Way }[] = flows.flatMap((flow) =>
  (['success', 'unconfirmed'] as const).flatMap((outcome) =>
    (['own', 'back'] as const).map((way) => ({ flow, outcome, way })),
  ),
);

test.beforeEach(async ({ request }) => resetSandbox(request));

for (const { flow, outcome, way } of rows) {
  const out = way === 'own' ? (outcome === 'success' ? 'its own way on' : '"Done"') : 'Back';
  test(`${flow.name}, ${outcome}: ${out}, then Back ×3 and Forward, reach no live confirmation`, async ({
    page,
    request,
  }) => {
    await flow.reach(page);
    // Added after `reach`, so that no earlier request uses it up. The bank still records the
    // request and only the answer is lost, which is why the count is one in this case too.
    if (outcome === 'unconfirmed') await addFault(request, { path: flow.path, dropAfter: true });
    await flow.send(page, flow.pin);
    if (outcome === 'success') {
      await expect(flow.success(page)).toBeVisible();
      if (way === 'own') await flow.leave(page);
      else await page.goBack();
    } else {
      const notice = unconfirmedNotice(page, flow.notice);
      await expect(notice).toBeVisible();
      if (way === 'own') await notice.getByRole('button', { name: 'Done' }).click();
      else await page.goBack();
      // Both ways out must close the notice before the history walk starts.
      await expect(notice).toHaveCount(0);
    }
    await settle(page);
    await expectSpent(page, request, flow, 'on leaving the result');
    // Only the result's own button leads to the place that `listBack` describes, so the flag is
    // false after a browser Back.
    await backThriceThenForward(page, request, flow, way === 'own');
  });
}

for (const flow of flows) {
  test(`${flow.name}: a refusal keeps the confirmation, and one retry goes through once`, async ({
    page,
    request,
  }) => {
    await flow.reach(page);
    const { refusal } = flow;
    // The `in` test tells the two kinds of refusal apart. With a fault the good PIN is sent and
    // the bank refuses; otherwise the wrong PIN causes the refusal.
    if ('fault' in refusal) await addFault(request, refusal.fault);
    await flow.send(page, 'pin' in refusal ? refusal.pin : flow.pin);
    await expect(alertWith(page, refusal.text).first()).toBeVisible();
    await expect(screenOf(page, flow.confirmation)).toBeVisible();
    // The confirmation must be the top of the stack, not just present in it, for the retry to act
    // on it.
    expect((await routeNames(page)).at(-1)).toBe(flow.confirmation);
    // A refused send may or may not have been logged under this path, depending on the flow.
    // Taking the count here lets the retry be judged as exactly one more, from 1 to 2 or from 0 to
    // 1.
    const before = await sentTo(request, flow.path);

    await flow.send(page, flow.pin);
    await expect(flow.success(page)).toBeVisible();
    expect(await sentTo(request, flow.path)).toBe(before + 1);
  });
}
