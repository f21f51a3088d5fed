/*
 * Walks the transfer form in a browser, from sign-in through the funds hub to the summary, against
 * a sandbox bank put back to its seed before each test. What the form hands on is read from the
 * arguments of the top route on the router's stack; a refusal is shown by a message on screen
 * together with the summary's absence from that stack. Failures come in through sandbox faults, an
 * edited stored profile or the app's test hooks, so these must be in place before the step that
 * meets them. Pictures and accessibility scans are taken at chosen states along the way.
 */
import { expect, test, type Page } from './test';
import {
  addFault,
  openLogin,
  resetSandbox,
  routeNames,
  pickBank,
  pickCategory,
  screenOf,
  storage,
  tapTwice,
  expectAccessibleOutsideSharedWidgets,
} from './support';

/**
 * Picture names under this folder must stay distinct, because a later screenshot with the same
 * name replaces the earlier one.
 */
const shots = 'test-results/screens';
/**
 * Has to equal the path the app requests for its list, or the fault set on it would not strike and
 * the picker would load normally.
 */
const BANK_LIST_PATH = '/transfer/api/FundsTransfer/fetchbanklist';

/**
 * The scan leaves out the header title, the account slider and the toasts, so a pass says nothing
 * about those.
 */
const expectAccessible = expectAccessibleOutsideSharedWidgets;

/**
 * Returns once the tab shell is visible, without waiting for the home's own data; a caller that
 * needs more must wait for it.
 */
async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill('demo');
  // Label matching is by substring and ignores case unless exact, so another control with
  // "password" in its label would make the locator ambiguous.
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}

/** Signs in and walks from the transactions tab through the funds hub to the form. */
async function openForm(page: Page) {
  await signIn(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await expect(screenOf(page, 'FundRoute')).toBeVisible();
  // Scoped to the hub's section, so a button of the same name on another screen in the page cannot
  // be the one clicked.
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Transfer', exact: true }).click();
  const form = screenOf(page, 'LocalTransferRoute');
  // The pattern stops at "N" because the figure depends on the kind of transfer: 5,000,000.00
  // within the bank, 2,000,000.00 to another bank.
  await expect(form.getByText(/^Daily Transaction Limit : N/)).toBeVisible();
  return form;
}

/**
 * The text matches as a substring, so part of a message is enough. Two matching toasts at once
 * would fail a visibility check, as Playwright then refuses to choose.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: text });

type SummaryArgs = Record<string, unknown>;
/** The arguments the summary route was opened with. */
const summaryArgs = (page: Page) =>
  page.evaluate(() => {
    const hooks = (
      window as unknown as { zelmoraTestHooks: { router: { stack: { name: string; args: unknown }[] } } }
    ).zelmoraTestHooks;
    // The stack runs bottom first, so the last entry is the route on top. With an empty stack the
    // name is undefined and the arguments an empty object.
    const top = hooks.router.stack.at(-1);
    // The JSON round trip leaves plain data that can cross from the page to the test: properties
    // that are undefined or functions drop out, while null stays null.
    return { name: top?.name, args: JSON.parse(JSON.stringify(top?.args ?? {})) as SummaryArgs };
  });

// Faults and seed data live in the sandbox and not in the page, so a fresh browser context alone
// would not undo what an earlier test did.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('from the transactions tab to the summary of a transfer within the bank', async ({ page }) => {
  await signIn(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  await expect(page.getByRole('button', { name: 'Transact', exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/transactions-tab.png` });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  const hub = screenOf(page, 'FundRoute');
  for (const row of [
    'Transfer',
    'Airtime & Data',
    'Bills Payment',
    'Transaction history',
    'Account Statement',
    'QR Pay',
  ])
    await expect(hub.getByRole('button', { name: row })).toBeVisible();
  await page.screenshot({ path: `${shots}/funds-hub.png` });
  await expectAccessible(page);
  // Back from the hub opened by the tab lands on the tab.
  await hub.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Transact', exact: true })).toBeVisible();
  // The tab shell is one stack entry whichever tab it shows, so the route name alone would not
  // prove that Back returned to the transactions tab.
  expect(
    await page.evaluate(() => {
      const stack = (
        window as unknown as {
          zelmoraTestHooks: { router: { stack: { name: string; tabs: string[]; activeTab?: number }[] } };
        }
      ).zelmoraTestHooks.router.stack;
      const top = stack.at(-1)!;
      // Without an active tab the index is -1, which yields undefined, so the comparison fails
      // instead of passing by accident.
      return [top.name, top.tabs[top.activeTab ?? -1]];
    }),
  ).toEqual(['BottomNavRoute', 'TransactionsRoute']);
  await page.getByRole('button', { name: 'Transact', exact: true }).click();

  await hub.getByRole('button', { name: 'Transfer', exact: true }).click();
  const form = screenOf(page, 'LocalTransferRoute');
  // With nothing sent since the reset, the three figures agree: 5,000,000.00 less 0.00 used leaves
  // 5,000,000.00.
  await expect(form.getByText('Daily Transaction Limit : N5,000,000.00')).toBeVisible();
  await expect(form.getByText('N0.00 used')).toBeVisible();
  await expect(form.getByText('N5,000,000.00 remaining')).toBeVisible();

  await form.getByLabel('Account Number').fill('1100010003');
  // The name arrives from a look-up of the number, and waiting for it here keeps a missing name
  // from being what stops "Next" later.
  await expect(form.getByText('Emeka Nwosu')).toBeVisible();
  // Typed key by key, as the amount field groups the digits while they come.
  await form.getByLabel('Amount').pressSequentially('1500.50');
  // The comma is for display only: the summary's arguments below carry the same amount as the
  // string "1500.50".
  await expect(form.getByLabel('Amount')).toHaveValue('1,500.50');
  await form.getByLabel('Remark').fill('Lunch');
  const next = form.getByRole('button', { name: 'Next' });
  // Number, amount and remark are filled by now; picking a category is what turns "Next" on.
  await expect(form.getByText('Empty field')).toBeVisible();
  await expect(next).toBeDisabled();
  await pickCategory(page, 'Bills');
  await expect(next).toBeEnabled();
  await page.screenshot({ path: `${shots}/transfer-form.png` });
  await expectAccessible(page);
  await next.click();
  // summaryArgs reads the stack once and does not retry, so the summary has to be up before it is
  // called.
  await expect(screenOf(page, 'TransferSummaryRoute')).toBeVisible();
  // The route name must match exactly, while the arguments may hold further fields beyond those
  // listed.
  expect(await summaryArgs(page)).toEqual({
    name: 'TransferSummaryRoute',
    args: expect.objectContaining({
      nuBan: '1100010003',
      amount: '1500.50',
      name: 'Emeka Nwosu',
      bankName: 'Zelmora',
      category: 'Bills',
      terFee: 0,
      remark: 'Lunch',
      accNum: '1100234567',
    }),
  });
});

test('another bank: the picker, the NIP name and fee, and a bank change asks again', async ({ page }) => {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  // The switch to another bank brings its own, lower limit; seeing it change shows the form has
  // taken the new kind of transfer.
  await expect(form.getByText('Daily Transaction Limit : N2,000,000.00')).toBeVisible();

  await form.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await expect(picker.getByRole('button', { name: 'Kola Savings Bank' })).toBeVisible();
  await page.screenshot({ path: `${shots}/bank-picker.png` });
  await expectAccessible(page);
  await picker.getByLabel('Search Bank').fill('lag');
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  await expect(picker.getByRole('button', { name: 'Lagoon Commercial Bank' })).toBeVisible();
  await picker.getByLabel('Search Bank').fill('');
  // Clearing the search brings back the whole list of nine, where "lag" had narrowed it to one.
  await expect(picker.getByRole('listitem')).toHaveCount(9);
  await picker.getByRole('button', { name: 'Tamarind Bank' }).click();
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Tamarind Bank');

  // Letters are taken but never looked up.
  await form.getByLabel('Account Number').fill('012345678x');
  // The entry has ten characters, as many as the valid number typed next, so the message is about
  // the letter and not the length.
  await expect(form.getByText('All digits must be numeric')).toBeVisible();
  await form.getByLabel('Account Number').fill('0123456789');
  await expect(form.getByText('Musa Aliyu')).toBeVisible();
  await form.getByLabel('Amount').fill('2000');
  await expect(form.getByText('Fee: 10.0')).toBeVisible();
  await expect(form.getByText('Vat: 0.75')).toBeVisible();
  await page.screenshot({ path: `${shots}/transfer-other-bank.png` });
  await expectAccessible(page);

  // Cowrie Bank does not know the number: the old name must not stay with the new bank.
  await pickBank(page, 'cow', 'Cowrie Bank');
  // Waits for the name to go before looking at the toast; an element that has left the page counts
  // as hidden too.
  await expect(form.getByText('Musa Aliyu')).toBeHidden();
  await expect(toast(page, 'Account not found')).toBeVisible();
  await page.getByRole('button', { name: /^Category/ }).click();
  await expect(
    page.getByRole('dialog', { name: 'Choose Category' }).last().getByRole('listitem'),
  ).toHaveCount(15);
  await page.screenshot({ path: `${shots}/transfer-categories.png` });
  await expectAccessible(page);
  // Escape closes the sheet without a choice, so that pickCategory can open it afresh.
  await page.keyboard.press('Escape');
  await pickCategory(page, 'Family');
  await form.getByRole('button', { name: 'Next' }).click();
  // A missing name does not disable "Next" as a missing category does; the press is taken and then
  // refused with this toast.
  await expect(toast(page, 'Account name can not be empty')).toBeVisible();
  // Checked after the toast, when the press has been handled; an earlier look at the stack could
  // find no summary simply because nothing had happened yet.
  expect(await routeNames(page)).not.toContain('TransferSummaryRoute');

  // The number is not typed again: changing the bank is enough to repeat the look-up, and amount
  // and category stay as they were.
  await pickBank(page, 'tam', 'Tamarind Bank');
  await expect(form.getByText('Musa Aliyu')).toBeVisible();
  await form.getByRole('button', { name: 'Next' }).click();
  const { args } = await summaryArgs(page);
  // The charge handed on is fee plus VAT as shown on the form: 10.0 + 0.75 = 10.75.
  expect(args).toMatchObject({
    nuBan: '0123456789',
    amount: '2000',
    name: 'Musa Aliyu',
    bankName: 'Tamarind Bank',
    terFee: 10.75,
    beneBVN: '22233344403',
    nersp: '00',
  });
  // Only the beginning is fixed: it equals the code the beneficiary test gives for Tamarind Bank.
  // A missing value becomes the text "undefined" and fails the match.
  expect(String(args.nesid)).toMatch(/^000101/);
});

test('the parent bank goes through the own-bank enquiry without a charge; own accounts refuse the source', async ({
  page,
}) => {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await pickBank(page, 'quil', 'Quillon Bank');
  await form.getByLabel('Account Number').fill('2000456781');
  await expect(form.getByText('Bola Ajayi')).toBeVisible();
  await form.getByLabel('Amount').fill('2000');
  await pickCategory(page, 'Health');
  // Another bank showed a fee for this same amount of 2000; here none appears, and the arguments
  // below carry a charge of 0.
  await expect(form.getByText(/^Fee:/)).toBeHidden();
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(screenOf(page, 'TransferSummaryRoute')).toBeVisible();
  const { args } = await summaryArgs(page);
  expect(args).toMatchObject({
    nuBan: '2000456781',
    name: 'Bola Ajayi',
    bankName: 'Quillon Bank',
    terFee: 0,
  });
  // Folds null into undefined, so the test accepts a field that is absent as well as one sent as
  // null.
  expect(args.beneBVN ?? undefined).toBeUndefined();
  await page.goBack();

  await form.getByRole('button', { name: 'MySelf' }).click();
  await expect(form.getByText('Adaeze Okafor', { exact: false })).toBeVisible();
  await expect(form.getByLabel('Source Account')).toHaveValue('Savings Account - 1100234567');
  const destination = form.getByLabel('Destination Account');
  // This is the account already set as the source, so the form must object; the next choice, a
  // different account, has to clear the message.
  await destination.selectOption({ label: 'Savings Account - 1100234567' });
  await expect(form.getByText('Select another account')).toBeVisible();
  await destination.selectOption({ label: 'Current Account - 1100234574' });
  await expect(form.getByText('Select another account')).toBeHidden();
  await form.getByLabel('Amount').fill('5000');
  await pickCategory(page, 'Finance');
  await page.screenshot({ path: `${shots}/transfer-myself.png` });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Next' }).click();
  // The chosen destination travels as nuBan and the source as accNum, so swapping the two would
  // fail here.
  expect((await summaryArgs(page)).args).toMatchObject({
    nuBan: '1100234574',
    bankName: 'Zelmora',
    terFee: 0,
    accNum: '1100234567',
    amount: '5000',
  });
});

test('the form refuses too much, no name and a restricted source', async ({ page }) => {
  const form = await openForm(page);
  await form.getByLabel('Account Number').fill('1100999999');
  await expect(toast(page, 'Account not found')).toBeVisible();
  await form.getByLabel('Amount').fill('300000');
  await expect(form.getByText('insufficient account balance')).toBeVisible();
  await pickCategory(page, 'General');
  // The category is set, so its absence is not what holds the button; the amount above the balance
  // is.
  await expect(form.getByRole('button', { name: 'Next' })).toBeDisabled();
  // Lowering the amount lifts the balance objection and leaves the missing name as the reason for
  // refusal.
  await form.getByLabel('Amount').fill('1000');
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(toast(page, 'Account name can not be empty')).toBeVisible();
  expect(await routeNames(page)).not.toContain('TransferSummaryRoute');

  // The source account comes from the cached profile: mark the first account restricted there.
  await page.goBack();
  // The old form must be gone from the page before the profile is edited, so that the next one
  // opened starts from the changed copy.
  await expect(screenOf(page, 'LocalTransferRoute')).toHaveCount(0);
  const store = await storage(page);
  const profile = JSON.parse((await store.read('userProfile'))!) as { accounts: { isRestricted?: string }[] };
  profile.accounts[0]!.isRestricted = 'yes';
  // The whole profile is written back with one flag changed, since the store holds it as a single
  // JSON string.
  await store.write('userProfile', JSON.stringify(profile));
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Transfer', exact: true }).click();
  const again = screenOf(page, 'LocalTransferRoute');
  await expect(again.getByText(/^Daily Transaction Limit/)).toBeVisible();
  await again.getByLabel('Account Number').fill('1100010003');
  await expect(again.getByText('Emeka Nwosu')).toBeVisible();
  await again.getByLabel('Amount').fill('1000');
  await pickCategory(page, 'General');
  await again.getByRole('button', { name: 'Next' }).click();
  const dialogs = page.locator('[data-layer="dialogs"]');
  // Text matching collapses runs of whitespace, so the double space in this message does not
  // decide whether it is found.
  await expect(
    dialogs.getByText('Customer Account Number  is Restricted, Please contact administrator.'),
  ).toBeVisible();
  expect(await routeNames(page)).not.toContain('TransferSummaryRoute');
});

test('the bank picker shows a failed list with "Try Again"', async ({ page, request }) => {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  // Set before the picker opens, and for one request only: the first load fails, and "Try Again"
  // gets the real list.
  await addFault(request, {
    path: BANK_LIST_PATH,
    times: 1,
    status: 500,
    code: '96',
    message: 'Bank list unavailable',
  });
  await form.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await expect(picker.getByText('An error occurred')).toBeVisible();
  await page.screenshot({ path: `${shots}/bank-picker-error.png` });
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'Try Again' }).click();
  await expect(picker.getByRole('button', { name: 'Tamarind Bank' })).toBeVisible();
  // Left without a pick: the box keeps what it showed.
  await picker.getByRole('button', { name: 'Back' }).click();
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Select Bank');
});

test('a transfer over the daily total opens the per-day panel, and "Increase Limit" replaces the screen', async ({
  page,
}) => {
  await openForm(page);
  // Kept as the yardstick for the checks below; its last entry is the transfer form.
  const before = await routeNames(page);
  // The evaluate call waits for the promise the hook returns, so the test moves on only once that
  // has settled.
  await page.evaluate(() =>
    (
      window as unknown as { zelmoraTestHooks: { refuseTransfer(m: string): Promise<void> } }
    ).zelmoraTestHooks.refuseTransfer('Maximum Transaction Limit Exceeded'),
  );
  const panel = page.getByRole('dialog', { name: 'Error Occured' });
  await expect(
    panel.getByText(
      'Maximum Transaction Limit Exceeded If you want to transfer more, click on the upgrade button below',
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/per-day-limit.png` });
  await expectAccessible(page);
  // Its only way on is "Increase Limit": Escape and Back leave it, and the form, in place.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(panel).toBeVisible();
  expect(await routeNames(page)).toEqual(before);
  await panel.getByRole('button', { name: 'Increase Limit' }).click();
  await expect(panel).toBeHidden();
  await expect(screenOf(page, 'SetTransactionLimitForBanksRoute')).toBeVisible();
  // The limit screen takes the form's place instead of lying over it: a stack ending in FundRoute,
  // LocalTransferRoute now ends in FundRoute, SetTransactionLimitForBanksRoute.
  expect(await routeNames(page)).toEqual([...before.slice(0, -1), 'SetTransactionLimitForBanksRoute']);
  // The Back it held was not spent: the next one closes the limit settings.
  await page.goBack();
  // Polled because the router may drop the screen a little after the browser's Back returns.
  await expect.poll(() => routeNames(page)).toEqual(before.slice(0, -1));
});

test('a beneficiary handed to the form fills it once the form is on top again', async ({ page }) => {
  const form = await openForm(page);
  // Push, write and pop share one call in the page because the promise of the push has to be kept
  // until after the pop, and a promise cannot be handed out to the test.
  await page.evaluate(async () => {
    type Router = {
      stack: { args: { data?: unknown } }[];
      push(route: { routeName: string }): Promise<unknown>;
      pop(): boolean;
    };
    const router = (window as unknown as { zelmoraTestHooks: { router: Router } }).zelmoraTestHooks.router;
    // As the beneficiary list does: write the choice into the form's arguments, then close over it.
    const closed = router.push({ routeName: 'SearchBankRoute' });
    // The pushed picker is now last, so the form is second from the end. Its arguments must be
    // written before the pop, as the form takes them up on returning to the top.
    router.stack.at(-2)!.args.data = {
      beneficiaryAccountNumber: '0123456789',
      beneficiaryAccountName: 'Musa Aliyu',
      beneficiaryBankName: 'Tamarind Bank',
      beneficiaryBankCode: '000101',
    };
    await new Promise((r) => setTimeout(r, 400));
    router.pop();
    // The push answers when its screen closes, so waiting here means the picker has been closed
    // before the checks begin.
    await closed;
  });
  // The handed-over bank is not the app's own, so the form has to switch to "Other Bank" by
  // itself.
  await expect(form.getByRole('button', { name: 'Other Bank' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Tamarind Bank');
  await expect(form.getByLabel('Account Number')).toHaveValue('0123456789');
});

// Both cases run the same steps over different enquiry paths. The constant assertion keeps the
// bank entry a pair, which is what lets it be spread into pickBank's two parameters.
for (const c of [
  {
    tab: 'Zelmora',
    bank: undefined,
    enquiry: '/transfer/api/FundsTransfer/validatequillonornuboaccount',
    first: ['1100010003', 'Emeka Nwosu'],
    pasted: '1100234574',
  },
  {
    tab: 'Other Bank',
    bank: ['tam', 'Tamarind Bank'],
    enquiry: '/transfer/api/FundsTransfer/nipnameenquiry',
    first: ['0123456789', 'Musa Aliyu'],
    pasted: '0234567891',
  },
] as const)
  test(`${c.tab}: a pasted number whose look-up fails shows no name and opens no summary`, async ({
    page,
    request,
  }) => {
    const form = await openForm(page);
    // The form opens on "Zelmora", so only the other case has to change tab.
    if (c.tab !== 'Zelmora') await form.getByRole('button', { name: c.tab }).click();
    if (c.bank) await pickBank(page, ...c.bank);
    const [number, name] = c.first;
    await form.getByLabel('Account Number').fill(number);
    await expect(form.getByText(name)).toBeVisible();
    await form.getByLabel('Amount').fill('1000');
    await form.getByLabel('Remark').fill('Rent');
    await pickCategory(page, 'General');

    // Added only after the first number has found its name; set earlier, it would fail that
    // look-up and there would be no old name to clear.
    await addFault(request, { path: c.enquiry, status: 500, message: 'Name enquiry unavailable' });
    // One step, as a paste or an autofill puts it.
    await form.getByLabel('Account Number').fill(c.pasted);
    await expect(toast(page, 'Name enquiry unavailable')).toBeVisible();
    // The name of the first number must not stay beside the pasted one, or money could be
    // addressed under the wrong name.
    await expect(form.getByText(name)).toHaveCount(0);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page, 'Account name can not be empty')).toBeVisible();
    expect(await routeNames(page)).not.toContain('TransferSummaryRoute');
  });

test('a remark the bank cannot be sent is refused at the field; "Next" opens one summary per burst of taps', async ({
  page,
}) => {
  const form = await openForm(page);
  await form.getByLabel('Account Number').fill('1100010003');
  await expect(form.getByText('Emeka Nwosu')).toBeVisible();
  await form.getByLabel('Amount').fill('5000');
  await pickCategory(page, 'General');
  const next = form.getByRole('button', { name: 'Next' });
  await form.getByLabel('Remark').fill('thanks 🙂 ₦');
  // The message quotes the emoji and not the naira sign typed after it.
  await expect(form.getByText('"🙂" cannot be sent to the bank. Please remove it.')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.screenshot({ path: `${shots}/transfer-remark-refused.png` });
  await expectAccessible(page);
  await form.getByLabel('Remark').fill('thanks');

  // Three taps before the redraw.
  await next.evaluate((b: HTMLElement) => [1, 2, 3].forEach(() => b.click()));
  await expect(screenOf(page, 'TransferSummaryRoute')).toBeVisible();
  // Counts stack entries, since each tap that slipped past the guard would push the route once
  // more.
  expect((await routeNames(page)).filter((n) => n === 'TransferSummaryRoute')).toHaveLength(1);
  await page.goBack();
  // Waits until the summary has left the page, so the next taps meet a form that is on top again.
  await expect(screenOf(page, 'TransferSummaryRoute')).toHaveCount(0);
  // Back on top, the form steps forward again.
  await tapTwice(next);
  await expect(screenOf(page, 'TransferSummaryRoute')).toBeVisible();
  // One entry shows both halves of the rule: the guard was released on return, or there would be
  // none, and it still stops the second tap.
  expect((await routeNames(page)).filter((n) => n === 'TransferSummaryRoute')).toHaveLength(1);
});
