// Once the bank may have acted on a transfer, a schedule or a credit, no way out of its result
// leads back to a confirmation that can send it again; a refusal keeps it for a retry.
import { sandboxEnv } from '../sandbox/env';
import { expect, test, type APIRequestContext, type Page } from './test';
import { toast } from './purchaseSupport';
import { deleteRow, openList, openSetUp, pickTime, pinField, pinSheet, rowsOf } from './scheduleSupport';
import {
  addFault,
  dayText,
  openTransferForm,
  pickBank,
  pickCategory,
  resetSandbox,
  routeNames,
  SANDBOX,
  sandboxRequests,
  screenOf,
  screensAtRest,
  signInToHome,
  unconfirmedNotice,
} from './support';

const FUNDS = '/transfer/api/FundsTransfer';
/**
 * Serves in two places: as the heading of the transfers' result page when the answer is lost, and
 * as the text of the credit request's notice.
 */
const UNCONFIRMED =
  'We could not confirm this transaction. Please check your transaction history before you try again.';
/**
 * Shared by creating, editing and cancelling a schedule, so a change of wording reaches all three
 * flows.
 */
const SCHEDULE_UNCONFIRMED =
  'We could not confirm this schedule. Please check your scheduled transfers before you try again.';
const RECURRING_UNCONFIRMED =
  'We could not confirm this recurring transfer. Please check your recurring transfers before you try again.';

/**
 * One row of the table that both test loops read. `open` must stop before the counted request, and
 * `confirm` must be repeatable from the confirmation, since the refusal test calls it with 0000
 * and then with 1234.
 */
interface Flow {
  name: string;
  /** The one request the confirmation sends. */
  path: string;
  /** The confirmation's screen and its send button. */
  confirmation: string;
  /**
   * Looked up by exact name to prove that no enabled send button is left. A name that no longer
   * matches the screen would let that check pass without testing anything, so keep it equal to the
   * label that `confirm` presses.
   */
  send: string | RegExp;
  /** Walks to the confirmation, ready for the PIN. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** Types the PIN and sends. */
  confirm(page: Page, pin: string): Promise<void>;
  /** The result page on a yes, and its own way on; `arrow` when it has an app bar arrow. */
  result: { route: string; button: string; arrow: boolean };
  /** What shows when the answer is lost: a result page of its own, or the neutral notice. */
  unconfirmed: { page: string } | { notice: string };
  /** A list that, whenever it shows, must show what the bank now holds. */
  fresh?: { list: string; text: RegExp };
  /** True when a refused PIN reaches the flow's path (a refusal by the bank, not by a check before it). */
  refusalSent: boolean;
}

/**
 * `fill` replaces the refused PIN, so the same function serves the first try and the retry.
 */
async function transferSummaryPin(page: Page, pin: string) {
  const summary = screenOf(page, 'TransferSummaryRoute');
  await summary.getByLabel('Enter Pin').fill(pin);
  await summary.getByRole('button', { name: 'Transfer' }).click();
}

/**
 * The transfers and QR pay end on the same screen. It also shows the unconfirmed outcome, with
 * another heading.
 */
const transferResult = { route: 'SuccessTransferRoute', button: 'Done', arrow: true };

/**
 * Builds a bank transfer's record. The flows differ in the path and in how the form is filled;
 * opening the form, going on to the summary and confirming are the same for each.
 */
const transfer = (
  name: string,
  path: string,
  fill: (page: Page, form: ReturnType<typeof screenOf>) => Promise<void>,
): Flow => ({
  name,
  path,
  confirmation: 'TransferSummaryRoute',
  send: 'Transfer',
  open: async (page) => {
    const form = await openTransferForm(page);
    await fill(page, form);
    await form.getByRole('button', { name: 'Next' }).click();
    // Waits for the PIN field and not just the route, so that `confirm` can type at once.
    await expect(screenOf(page, 'TransferSummaryRoute').getByLabel('Enter Pin')).toBeVisible();
  },
  confirm: transferSummaryPin,
  result: transferResult,
  unconfirmed: { page: UNCONFIRMED },
  refusalSent: true,
});

type ScanResult = { kind: 'text'; text: string };
type Hooks = { zelmoraTestHooks: { scanner: { next: ScanResult } } };

/**
 * Has the sandbox make the text of a merchant's code for 1500, so the test does not hold a
 * ready-made string. The marker comes from the sandbox's own settings.
 */
async function merchantCode(request: APIRequestContext): Promise<string> {
  const res = await request.post(`${SANDBOX}/__sandbox/qr-text`, {
    data: {
      amount: 1500,
      beneficialName: 'Lekki Fresh Mart',
      accountNumber: '1100990011',
      narration: '-',
      marker: sandboxEnv().VITE_QR_ISSUER_MARKER,
    },
  });
  // Fails here, with a clear cause, if the sandbox refuses to make the code; otherwise the fault
  // would first show as a scan that does not work.
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { text: string }).text;
}

/** The edit form of a listed entry, with a new amount. */
async function openEdit(page: Page, list: string, count: number, edit: string) {
  // The first row is the one edited, and `expectSpent` later looks at the first row again for the
  // new amount. Both depend on the entry keeping its place in the list.
  await openList(page, list, count);
  await rowsOf(page, list).first().getByRole('button', { name: /^Edit/ }).click();
  const form = screenOf(page, edit);
  // The balance line shows that the form has its data. Typing before that could race the loading.
  await expect(form.getByText(/^Balance: ₦/)).toBeVisible();
  // The new amount, 6000, is what the edit flows' `fresh` pattern looks for as 6,000.00. Change
  // them together.
  await form.getByLabel('Amount').fill('6000');
}

async function pinSheetProceed(page: Page, pin: string) {
  await pinField(page).fill(pin);
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
}

/**
 * Shared by the schedule and recurring flows, apart from the recurring edit, which ends on a route
 * of its own.
 */
const scheduleResult = { route: 'SchduleTrasactionSuccessRoute', button: 'Done', arrow: true };

/**
 * The order has no effect on the outcome, since each test starts from a reset sandbox. Names must
 * differ, because they make up the test titles.
 */
const flows: Flow[] = [
  transfer('own bank', `${FUNDS}/localfundstransfer`, async (page, form) => {
    await form.getByLabel('Account Number').fill('1100010003');
    // The holder's name appears once the account number has been looked up, so the form is not
    // sent on before the recipient is known.
    await expect(form.getByText('Emeka Nwosu')).toBeVisible();
    await form.getByLabel('Amount').fill('5000');
    await pickCategory(page, 'General');
  }),
  transfer('saved beneficiary', `${FUNDS}/nipfundstransfer`, async (page, form) => {
    await form.getByRole('button', { name: 'Musa Aliyu', exact: true }).click();
    // Choosing the beneficiary must fill in the number by itself. The test never types it, so this
    // check proves that the shortcut worked.
    await expect(form.getByLabel('Account Number')).toHaveValue('0123456789');
    await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
    await form.getByLabel('Amount').fill('2000');
    await pickCategory(page, 'Family');
  }),
  transfer('other bank', `${FUNDS}/nipfundstransfer`, async (page, form) => {
    await form.getByRole('button', { name: 'Other Bank' }).click();
    await pickBank(page, 'tam', 'Tamarind Bank');
    await form.getByLabel('Account Number').fill('0123456789');
    // Waits for the recipient's name again, this time after both the bank and the number have been
    // given.
    await expect(form.getByText('Musa Aliyu')).toBeVisible();
    await form.getByLabel('Amount').fill('2000');
    await pickCategory(page, 'Family');
  }),
  {
    name: 'QR pay',
    path: `${FUNDS}/localfundstransfer`,
    confirmation: 'QrPaySummaryRoute',
    send: 'Next',
    open: async (page, request) => {
      await signInToHome(page, 'demo');
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'QR Scan' }).click();
      const text = await merchantCode(request);
      // The scan result is planted before the scan button is pressed; the scanner takes it in
      // place of a camera picture. Planted later, it would miss the scan.
      await page.evaluate((t) => {
        (window as unknown as Hooks).zelmoraTestHooks.scanner.next = { kind: 'text', text: t };
      }, text);
      await screenOf(page, 'BottomNavRoute').getByRole('button', { name: 'Scan QR to Pay' }).click();
      const form = screenOf(page, 'QrPayRoute');
      // 1500 is the amount put into the code and is not typed by the test, so seeing it here shows
      // that the scanned text reached the form.
      await expect(form.getByLabel('Amount')).toHaveValue('1500');
      await form.getByRole('button', { name: 'Next' }).click();
      await expect(screenOf(page, 'QrPaySummaryRoute').getByText('₦1,500.00')).toBeVisible();
    },
    // Here the send button is called Next, like the button on the form before it. Searching within
    // the summary's route keeps the two apart.
    confirm: async (page, pin) => {
      const summary = screenOf(page, 'QrPaySummaryRoute');
      await summary.getByLabel('Enter Pin').fill(pin);
      await summary.getByRole('button', { name: 'Next' }).click();
    },
    result: transferResult,
    unconfirmed: { page: UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'scheduled, create',
    path: `${FUNDS}/IntraBankScheduleTransfer`,
    confirmation: 'ScheduleTransactionSummaryRoute',
    send: 'Schedule Transfer',
    open: async (page) => {
      const route = 'ScheduleTransactionDetailsRoute';
      const form = await openSetUp(page, route);
      await form.getByLabel('Account Number').fill('1100010003');
      await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
      await form.getByLabel('Amount').fill('5000');
      await form.getByLabel('Description').fill('Pocket money');
      // Tells `pickTime` which screen, which field and which sheet to use. The field is matched by
      // the start of its name only.
      const box = { route, box: /^Date & Time/, sheet: 'Schedule your Transfer' };
      await pickTime(page, box, { day: dayText(1), hour: '9', minute: '5', period: 'PM' });
      await form.getByRole('button', { name: 'Next' }).click();
    },
    confirm: async (page, pin) => {
      const summary = screenOf(page, 'ScheduleTransactionSummaryRoute');
      await summary.getByLabel('Enter Pin').fill(pin);
      await summary.getByRole('button', { name: 'Schedule Transfer' }).click();
    },
    result: scheduleResult,
    unconfirmed: { notice: SCHEDULE_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'recurring, create',
    path: `${FUNDS}/intrabankrecurringtransfer`,
    confirmation: 'RecurringSummaryRoute',
    send: 'Recurring Transaction',
    open: async (page) => {
      const route = 'RecurringTransactionDetailsRoute';
      const form = await openSetUp(page, route);
      await form.getByLabel('Account Number').fill('1100010003');
      await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
      await form.getByLabel('Amount').fill('10000');
      await form.getByLabel('Remark').fill('Weekly allowance');
      // The recurring form needs a frequency as well as a start date; otherwise the walk is the
      // same as for a single schedule.
      await form.getByLabel('Frequency').selectOption('Weekly');
      const box = { route, box: /^Start Date/, sheet: 'Reccur your Transfer' };
      await pickTime(page, box, { day: dayText(1), hour: '9', minute: '5', period: 'PM' });
      await form.getByRole('button', { name: 'Next' }).click();
    },
    confirm: async (page, pin) => {
      const summary = screenOf(page, 'RecurringSummaryRoute');
      await summary.getByLabel('Enter Pin').fill(pin);
      await summary.getByRole('button', { name: 'Recurring Transaction' }).click();
    },
    result: scheduleResult,
    unconfirmed: { notice: RECURRING_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'scheduled, edit',
    path: `${FUNDS}/updateintrabankscheduleandrecurringtransfer`,
    confirmation: 'EditScheduleTransactionDetailsRoute',
    send: 'Next',
    open: (page) => openEdit(page, 'ScheduleTransactionRoute', 4, 'EditScheduleTransactionDetailsRoute'),
    fresh: { list: 'ScheduleTransactionRoute', text: /6,000\.00/ },
    // The edit form is itself the confirmation: Next opens the PIN sheet, and the sheet sends. A
    // retry therefore has to press Next again once the sheet has closed.
    confirm: async (page, pin) => {
      await screenOf(page, 'EditScheduleTransactionDetailsRoute')
        .getByRole('button', { name: 'Next' })
        .click();
      await pinSheetProceed(page, pin);
    },
    result: scheduleResult,
    unconfirmed: { notice: SCHEDULE_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'recurring, edit',
    path: `${FUNDS}/updateintrabankscheduleandrecurringtransfer`,
    confirmation: 'EditRecurringTransactionDetailsRoute',
    send: 'Next',
    open: (page) => openEdit(page, 'RecurringTransactionRoute', 2, 'EditRecurringTransactionDetailsRoute'),
    fresh: { list: 'RecurringTransactionRoute', text: /6,000\.00/ },
    confirm: async (page, pin) => {
      await screenOf(page, 'EditRecurringTransactionDetailsRoute')
        .getByRole('button', { name: 'Next' })
        .click();
      // Uses the same sheet helper as the scheduled edit. Both edits also send to the same path,
      // so the log tells them apart only because each test starts empty.
      await pinSheetProceed(page, pin);
    },
    result: { route: 'RecurringTransactionSuccessRoute', button: 'Done', arrow: true },
    unconfirmed: { notice: RECURRING_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'scheduled, cancel',
    path: `${FUNDS}/cancelledintrabankScheduleandrecurringtransfer`,
    confirmation: 'ScheduleTransactionRoute',
    // The cancelled entry's own Delete; the list also holds a cancelled entry to the same name.
    send: 'Delete the transfer to Emeka Nwosu',
    open: (page) => openList(page, 'ScheduleTransactionRoute', 4),
    // The list is the confirmation here. Deleting row 0 leads through a question to the PIN sheet,
    // and the entry's Delete button is what must be gone or disabled afterwards.
    confirm: async (page, pin) => {
      await deleteRow(page, 'ScheduleTransactionRoute', 0, 'Are you sure you want to delete this schedule');
      await pinSheetProceed(page, pin);
    },
    result: scheduleResult,
    unconfirmed: { notice: SCHEDULE_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'recurring, cancel',
    path: `${FUNDS}/cancelledintrabankScheduleandrecurringtransfer`,
    confirmation: 'RecurringTransactionRoute',
    send: 'Delete the transfer to Emeka Nwosu',
    open: (page) => openList(page, 'RecurringTransactionRoute', 2),
    confirm: async (page, pin) => {
      // Row 0 has to be the entry named in `send`. If the order of the list changed, the test
      // would cancel one entry and check the button of another.
      await deleteRow(page, 'RecurringTransactionRoute', 0, 'Are you sure you want to delete this recurring');
      await pinSheetProceed(page, pin);
    },
    result: scheduleResult,
    unconfirmed: { notice: RECURRING_UNCONFIRMED },
    refusalSent: true,
  },
  {
    name: 'credit request',
    path: '/transfer/api/creditlimit/creditrequest',
    confirmation: 'CreditFaciltySummaryRoute',
    send: 'Submit',
    open: async (page) => {
      await signInToHome(page, 'demo');
      const home = page.locator('section[data-route="BottomNavRoute"]');
      // Waits for the first account balance before applying, so that the home screen has its
      // accounts.
      await expect(
        home.getByRole('list', { name: 'Account balances' }).getByRole('listitem').first(),
      ).toBeVisible();
      await home.getByRole('region', { name: 'Credit' }).getByRole('button', { name: 'Apply Now' }).click();
      const form = screenOf(page, 'CreditRoute');
      // The account must be among the choices before the form is filled. `toContainText` looks at
      // the text of all the options, not at the one selected.
      await expect(form.getByLabel('Account to be Credited')).toContainText('Savings Account - 1100234567');
      await form.getByLabel('Amount').fill('12345');
      await form.getByLabel('Source of income').selectOption({ label: 'Salary' });
      await form.getByLabel('Account to be Credited').selectOption({ label: 'Savings Account - 1100234567' });
      await form.getByLabel('Location').selectOption({ label: 'Lagos' });
      await form.getByRole('button', { name: 'Next' }).click();
      // The terms dialog lies inside the form's screen and has a Submit of its own. That one only
      // leads to the summary; the summary's Submit sends the request.
      const terms = form.getByRole('dialog', { name: 'Agreement to Proceed with Credit Request' });
      await terms.getByLabel('Accept Terms and Condition').check();
      await terms.getByRole('button', { name: 'Submit' }).click();
      await expect(screenOf(page, 'CreditFaciltySummaryRoute')).toBeVisible();
    },
    // A wrong PIN stops at a check made before the credit request, so after a refusal the path's
    // count is 0 and not 1.
    confirm: async (page, pin) => {
      const summary = screenOf(page, 'CreditFaciltySummaryRoute');
      await summary.getByLabel('Transaction PIN').fill(pin);
      await summary.getByRole('button', { name: 'Submit' }).click();
    },
    result: { route: 'CreditFacilitySuccessRoute', button: 'Complete', arrow: false },
    unconfirmed: { notice: UNCONFIRMED },
    // The PIN is checked on its own before the request.
    refusalSent: false,
  },
];

type WayOut = 'button' | 'arrow' | 'back';

/**
 * Returns the matching log entries, not their number, so callers can check the length.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path);

/** No confirmation that can send is on screen, and the bank heard the request once. */
async function expectSpent(page: Page, request: APIRequestContext, f: Flow) {
  // Waits for the loading dialog to go first. While a request is running, a send button may be
  // missing or disabled only for the moment, and the next check would pass too early.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  // The screen itself may stay, as the lists do for the cancel flows. What must not be there is an
  // enabled button with this exact name.
  await expect(
    screenOf(page, f.confirmation).getByRole('button', { name: f.send, exact: true, disabled: false }),
  ).toHaveCount(0);
  // A PIN sheet left open could send the request without the screen's button, so it is checked
  // separately.
  await expect(pinSheet(page)).toHaveCount(0);
  // The log lives in the sandbox, so this holds wherever Back has led, even outside the app.
  expect(await sent(request, f.path)).toHaveLength(1);
  // Going Back can end on a page that is not the app, where there is no route stack to read, so
  // the list check is skipped there.
  if (f.fresh && page.url().startsWith('http')) {
    await screensAtRest(page);
    // The list counts only when it is the top screen. The new amount is expected after a lost
    // answer too, because the bank made the change even though the app was not told.
    if ((await routeNames(page)).at(-1) === f.fresh.list)
      await expect(rowsOf(page, f.fresh.list).first()).toContainText(f.fresh.text);
  }
}

/** The way out, then Back (three times in all) and Forward, each checked. */
async function leave(page: Page, request: APIRequestContext, f: Flow, way: WayOut, outcome: string) {
  // Undefined for the transfers, which show a lost answer on their result page. They then leave by
  // that page's button, just as they do after a success.
  const notice = 'notice' in f.unconfirmed ? f.unconfirmed.notice : undefined;
  let backs = 3;
  if (way === 'button') {
    if (outcome === 'unconfirmed' && notice)
      await unconfirmedNotice(page, notice).getByRole('button', { name: 'Done' }).click();
    else await screenOf(page, f.result.route).getByRole('button', { name: f.result.button }).click();
  } else if (way === 'arrow') {
    // Reached only by flows whose result has an arrow, because the rows leave this way out for the
    // others.
    await screenOf(page, f.result.route).getByRole('button', { name: 'Back', exact: true }).click();
  } else {
    await page.goBack();
    // Leaving by Back already uses one of the three, so two remain. After the button or the arrow
    // all three are still to come.
    backs--;
  }
  // Checked before any further step, so a failure on the way out is not mistaken for one caused by
  // the history walk.
  await expectSpent(page, request, f);
  for (let i = 0; i < backs; i++) {
    await page.goBack();
    await expectSpent(page, request, f);
  }
  // Forward comes after the last Back, when the browser may return to a page it has already left.
  // That page must not bring the confirmation back to life.
  await page.goForward();
  await expectSpent(page, request, f);
}

/**
 * A flow with an arrow gives five rows and one without gives four: ten flows with five and the
 * credit request with four make 54 tests. The arrow is tried after a success only.
 */
const rows: { flow: Flow; outcome: 'success' | 'unconfirmed'; way: WayOut }[] = flows.flatMap((flow) => [
  { flow, outcome: 'success' as const, way: 'button' as const },
  ...(flow.result.arrow ? [{ flow, outcome: 'success' as const, way: 'arrow' as const }] : []),
  { flow, outcome: 'success' as const, way: 'back' as const },
  { flow, outcome: 'unconfirmed' as const, way: 'button' as const },
  { flow, outcome: 'unconfirmed' as const, way: 'back' as const },
]);

test.beforeEach(async ({ request }) => resetSandbox(request));

for (const { flow: f, outcome, way } of rows) {
  test(`${f.name}, ${outcome}, out by ${way}: no way back to a confirmation that sends again`, async ({
    page,
    request,
  }) => {
    await f.open(page, request);
    // Added after `open`, so the dropped answer is the confirmation's and not that of a request
    // made on the way.
    if (outcome === 'unconfirmed') await addFault(request, { path: f.path, dropAfter: true });
    await f.confirm(page, '1234');
    if (outcome === 'success') await expect(screenOf(page, f.result.route)).toBeVisible();
    else if ('notice' in f.unconfirmed)
      await expect(unconfirmedNotice(page, f.unconfirmed.notice)).toBeVisible();
    else
      await expect(
        screenOf(page, 'SuccessTransferRoute').getByRole('heading', { name: f.unconfirmed.page }),
      ).toBeVisible();
    await leave(page, request, f, way, outcome);
  });
}

for (const f of flows) {
  test(`${f.name}: a wrong PIN keeps the confirmation, and one right retry goes once`, async ({
    page,
    request,
  }) => {
    await f.open(page, request);
    await f.confirm(page, '0000');
    // The wording shows who refused: one message for a PIN turned down with the request itself,
    // the other for the separate check before a credit request.
    await expect(
      toast(page, f.refusalSent ? 'Transaction Pin is Invalid' : 'Invalid transaction pin'),
    ).toBeVisible();
    // The sheet must be closed after a refusal, because the retry runs `confirm` from its
    // beginning and opens it again.
    await expect(pinSheet(page)).toHaveCount(0);
    const refused = (await sent(request, f.path)).length;
    // Fixes the starting point for the retry: 1 where the refused request reached the path, 0 for
    // the credit request.
    expect(refused).toBe(f.refusalSent ? 1 : 0);
    if (f.confirmation.startsWith('Edit')) {
      // A refused change opens the list over its form; the form is still there for the retry.
      await page.goBack();
    }
    // Checked for all flows before the retry, so a confirmation lost after the refusal fails here
    // and not inside `confirm`.
    await expect(screenOf(page, f.confirmation)).toBeVisible();
    await f.confirm(page, '1234');
    await expect(screenOf(page, f.result.route)).toBeVisible();
    // One more than before: 2 in total where the refusal was logged, 1 for the credit request. A
    // double send would give one too many.
    expect(await sent(request, f.path)).toHaveLength(refused + 1);
  });
}
