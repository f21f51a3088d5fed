import { expect, test, type APIRequestContext, type Page } from './test';
import {
  addFault,
  expectAccessibleOutsideSharedWidgets as expectAccessible,
  homeTab,
  pickBank,
  pickCategory,
  resetSandbox,
  routeNames,
  SANDBOX,
  sandboxRequests,
  screenOf,
  signInToHome,
  tapTwice,
} from './support';

const shots = 'test-results/screens';
const LOCAL_PATH = '/transfer/api/FundsTransfer/localfundstransfer';
const SAVINGS = '1100234567';
const UNCONFIRMED =
  'We could not confirm this transaction. Please check your transaction history before you try again.';

type Hooks = {
  zelmoraTestHooks: {
    openSample(name: string): Promise<void>;
    shares: { files: { name: string; type: string; bytes: Uint8Array }[] };
    router: { stack: { name: string; tabs: string[]; activeTab?: number }[] };
  };
};

async function balances(request: APIRequestContext): Promise<Record<string, string>> {
  const res = await request.get(`${SANDBOX}/__sandbox/balances`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, string>;
}

const requestsTo = async (request: APIRequestContext, suffix: string) =>
  (await sandboxRequests(request)).filter((r) => r.path.endsWith(suffix));

/** The one beneficiary creation the sandbox received, once its body is read. */
async function savedBeneficiary(request: APIRequestContext): Promise<unknown> {
  const saved = () => requestsTo(request, '/createuserbeneficiary');
  await expect.poll(async () => (await saved()).map((r) => r.body !== undefined)).toEqual([true]);
  return (await saved())[0]!.body;
}

/** From the home through the funds hub to the transfer form. */
async function openForm(page: Page) {
  await signInToHome(page, 'demo');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Transfer', exact: true }).click();
  const form = screenOf(page, 'LocalTransferRoute');
  await expect(form.getByText(/^Daily Transaction Limit : N/)).toBeVisible();
  return form;
}

/** Through the form to the summary of NGN 5,000 to Emeka Nwosu within the bank. */
async function toEmekaSummary(page: Page, remark?: string) {
  const form = await openForm(page);
  await form.getByLabel('Account Number').fill('1100010003');
  await expect(form.getByText('Emeka Nwosu')).toBeVisible();
  await form.getByLabel('Amount').fill('5000');
  if (remark) await form.getByLabel('Remark').fill(remark);
  await pickCategory(page, 'General');
  await form.getByRole('button', { name: 'Next' }).click();
  return screenOf(page, 'TransferSummaryRoute');
}

/** A summary row's value, by its label. */
const summaryValue = (page: Page, card: number, label: string) =>
  screenOf(page, 'TransferSummaryRoute')
    .locator('dl')
    .nth(card)
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .locator('dd');

async function typePin(page: Page, pin: string): Promise<void> {
  await screenOf(page, 'TransferSummaryRoute').getByLabel('Enter Pin').fill(pin);
}

const shares = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).zelmoraTestHooks.shares.files.map((f) => ({
      name: f.name,
      type: f.type,
      // PNG signature, then the IHDR's width.
      signature: Array.from(f.bytes.slice(0, 8)),
      width: new DataView(f.bytes.buffer, f.bytes.byteOffset).getUint32(16),
    })),
  );

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** Shares the receipt and answers the text of the receipt it drew. */
async function shareReceipt(page: Page): Promise<string> {
  const result = screenOf(page, 'SuccessTransferRoute');
  await result.getByRole('button', { name: 'Share' }).click();
  // The receipt stays in the page, off-screen, until its picture is taken.
  const receipt = result.locator('[aria-hidden="true"][inert]');
  await expect(receipt).toContainText('Transaction Receipt');
  const text = (await receipt.textContent()) ?? '';
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [file] = await shares(page);
  expect(file).toMatchObject({ name: 'zelmora.png', type: 'image/png', signature: PNG_SIGNATURE });
  expect(file!.width).toBeGreaterThanOrEqual(428);
  return text;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('within the bank: the summary, one request for a double tap, the result, the receipt and home', async ({
  page,
  request,
}) => {
  await toEmekaSummary(page, 'Lunch');

  const summary = screenOf(page, 'TransferSummaryRoute');
  await expect(summary.getByRole('heading', { name: 'Send to' })).toBeVisible();
  await expect(summaryValue(page, 0, 'Recipient Name')).toHaveText('Emeka Nwosu');
  await expect(summaryValue(page, 0, 'Recipient Bank')).toHaveText('Zelmora');
  await expect(summaryValue(page, 0, 'Amount')).toHaveText('₦5,000.00');
  await expect(summaryValue(page, 0, 'Total Amount')).toHaveText('₦5,000.00');
  await expect(summaryValue(page, 1, 'Account Number')).toHaveText(SAVINGS);
  await expect(summaryValue(page, 1, 'Transaction Fee')).toHaveText('₦0.00');
  // Nothing is sent without a whole PIN.
  await summary.getByRole('button', { name: 'Transfer' }).click();
  await expect(summary.getByText('Empty field')).toBeVisible();
  await typePin(page, '1234');
  await expect(summary.getByLabel('Enter Pin')).not.toBeFocused();
  await page.screenshot({ path: `${shots}/transfer-summary.png` });
  await expectAccessible(page);
  await tapTwice(summary.getByRole('button', { name: 'Transfer' }));

  const result = screenOf(page, 'SuccessTransferRoute');
  await expect(result.getByText(/You have successfully transferred/)).toContainText(
    '₦5,000.00 to Emeka Nwosu',
  );
  expect(await requestsTo(request, LOCAL_PATH)).toHaveLength(1);
  expect((await balances(request))[SAVINGS]).toBe('249,350.00');
  await page.screenshot({ path: `${shots}/transfer-success.png` });
  await expectAccessible(page);

  const receipt = await shareReceipt(page);
  expect(receipt).toContain('Intra Bank Transfer');
  expect(receipt).toContain('Emeka Nwosu \nZelmora, 1100010003');
  expect(receipt).not.toContain('Transaction Fee');

  await result.getByRole('switch', { name: 'Add to Beneficiaries' }).click();
  await result.getByRole('button', { name: 'Done' }).click();
  await expect(homeTab(page).getByRole('button', { name: /^Welcome,/ })).toBeVisible();
  expect(
    await page.evaluate(() =>
      (window as unknown as Hooks).zelmoraTestHooks.router.stack.map((r) => [
        r.name,
        r.tabs[r.activeTab ?? 0],
      ]),
    ),
  ).toEqual([['BottomNavRoute', 'HomeScreenRoute']]);
  await expect(homeTab(page).getByText('249,350.00').first()).toBeVisible();
  const saved = await savedBeneficiary(request);
  expect(saved).toMatchObject({
    beneficiaryAccountNumber: '1100010003',
    beneficiaryBankCode: '000001',
    beneficiaryBankName: 'Zelmora',
  });
});

test('a remark typed with the keyboard’s own marks shows and goes to the bank in their plain forms', async ({
  page,
  request,
}) => {
  const summary = await toEmekaSummary(page, 'Tobi’s rent – “June”…');
  const plain = 'Tobi\'s rent - "June"...';
  await expect(screenOf(page, 'LocalTransferRoute').getByLabel('Remark')).toHaveValue(plain);
  await typePin(page, '1234');
  await summary.getByRole('button', { name: 'Transfer' }).click();
  await expect(screenOf(page, 'SuccessTransferRoute').getByText(/You have successfully/)).toBeVisible();
  const [sent] = await requestsTo(request, LOCAL_PATH);
  expect(sent!.body).toMatchObject({ paymentReference: plain });
});

for (const c of [
  {
    kind: 'the parent bank',
    bank: ['quil', 'Quillon Bank'],
    account: '2000456781',
    name: 'Bola Ajayi',
    amount: '3000',
    total: '₦3,000.00',
    fee: '₦0.00',
    balance: '251,350.00',
    receipt: ['Parent Bank Transfer', 'Bola Ajayi \nQuillon Bank, 2000456781'],
    noFeeRow: true,
    savedBank: { beneficiaryBankCode: '000002', beneficiaryBankName: 'Quillon Bank' },
  },
  {
    kind: 'another bank',
    bank: ['tam', 'Tamarind Bank'],
    account: '0123456789',
    name: 'Musa Aliyu',
    amount: '2000',
    total: '₦2,010.75',
    fee: '₦10.75',
    balance: '252,339.25',
    receipt: ['Inter Bank Transfer', 'Transaction Fee', '₦ 10.75', 'Musa Aliyu\nTamarind Bank, 0123456789'],
    noFeeRow: false,
    savedBank: { beneficiaryBankCode: '000101', beneficiaryBankName: 'Tamarind Bank' },
  },
]) {
  test(`to ${c.kind}: the charge, the result, its receipt and the beneficiary's bank`, async ({
    page,
    request,
  }) => {
    const form = await openForm(page);
    await form.getByRole('button', { name: 'Other Bank' }).click();
    await pickBank(page, c.bank[0]!, c.bank[1]!);
    await form.getByLabel('Account Number').fill(c.account);
    await expect(form.getByText(c.name)).toBeVisible();
    await form.getByLabel('Amount').fill(c.amount);
    await pickCategory(page, 'Family');
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(summaryValue(page, 0, 'Total Amount')).toHaveText(c.total);
    await expect(summaryValue(page, 1, 'Transaction Fee')).toHaveText(c.fee);
    expect((await balances(request))[SAVINGS]).toBe('254,350.00');
    await typePin(page, '1234');
    await screenOf(page, 'TransferSummaryRoute').getByRole('button', { name: 'Transfer' }).click();

    const result = screenOf(page, 'SuccessTransferRoute');
    await expect(result.getByText(/You have successfully transferred/)).toContainText(` to ${c.name}`);
    expect((await balances(request))[SAVINGS]).toBe(c.balance);
    const receipt = await shareReceipt(page);
    for (const piece of c.receipt) expect(receipt).toContain(piece);
    if (c.noFeeRow) expect(receipt).not.toContain('Transaction Fee');

    await result.getByRole('switch', { name: 'Add to Beneficiaries' }).click();
    await result.getByRole('button', { name: 'Done' }).click();
    const saved = await savedBeneficiary(request);
    expect(saved).toMatchObject({ beneficiaryAccountNumber: c.account, ...c.savedBank });
  });
}

/** Signs in and opens the sample summary: NGN 5,000 to Emeka Nwosu from the savings account. */
async function openSummary(page: Page) {
  await signInToHome(page, 'demo');
  await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.openSample('TransferSummaryRoute'));
  const summary = screenOf(page, 'TransferSummaryRoute');
  await expect(summary.getByRole('heading', { name: 'Send to' })).toBeVisible();
  return summary;
}

const dialogs = (page: Page) => page.locator('[data-layer="dialogs"]');
const LIMIT = 'Single Transaction Limit Exceeded';
const RESTRICTED = 'Customer Account Number  is Restricted, Please contact administrator.';

interface Refusal {
  why: string;
  ends: 'toast' | 'panel' | 'dialog' | 'failed' | 'unconfirmed';
  pin?: string;
  fault?: string;
  drop?: boolean;
  text?: string;
}

for (const c of <Refusal[]>[
  { why: 'a wrong PIN', pin: '1111', ends: 'toast', text: 'Transaction Pin is Invalid' },
  { why: 'the daily maximum', fault: 'Maximum Transaction Limit Exceeded', ends: 'panel' },
  { why: 'the single limit', fault: LIMIT, ends: 'dialog' },
  { why: 'a restricted account', fault: RESTRICTED, ends: 'dialog' },
  { why: 'an unlisted refusal', fault: 'Beneficiary bank not available', ends: 'failed' },
  { why: 'a dropped connection', drop: true, ends: 'unconfirmed', text: UNCONFIRMED },
]) {
  test(`a transfer refused for ${c.why} ends on its own branch`, async ({ page, request }) => {
    const summary = await openSummary(page);
    if (c.fault) await addFault(request, { path: LOCAL_PATH, code: '99', message: c.fault });
    // Enough drops for the browser's own resends too.
    if (c.drop) await addFault(request, { path: LOCAL_PATH, dropAfter: true, times: 5 });
    const pin = c.pin ?? '1234';
    const shown = c.text ?? c.fault ?? '';
    await typePin(page, pin);
    await summary.getByRole('button', { name: 'Transfer' }).click();
    const sent = c.drop === true;

    switch (c.ends) {
      case 'toast':
        await expect(dialogs(page).getByRole('alert').filter({ hasText: shown })).toBeVisible();
        await expect(summary.getByLabel('Enter Pin')).toHaveValue(pin);
        break;
      case 'panel': {
        const panel = dialogs(page).getByRole('dialog', { name: 'Error Occured' });
        await expect(panel.getByText(shown)).toBeVisible();
        await expect(panel.getByRole('button', { name: 'Increase Limit' })).toBeVisible();
        break;
      }
      case 'dialog': {
        const dialog = dialogs(page).getByRole('alertdialog', { name: 'Error Occured' });
        await expect(dialog.getByText(shown, { exact: true })).toBeVisible();
        await page.screenshot({ path: `${shots}/transfer-error-dialog.png` });
        await expectAccessible(page);
        // The card itself keeps the dialog; the band below it closes it.
        await dialog.click();
        await expect(dialog).toBeVisible();
        await page.getByTestId('dismiss-below').click();
        await expect(dialog).toBeHidden();
        break;
      }
      case 'failed': {
        const result = screenOf(page, 'SuccessTransferRoute');
        await expect(result.getByText('An error occured')).toBeVisible();
        await expect(result.getByText(shown, { exact: true })).toBeVisible();
        await expect(result.getByRole('button', { name: 'Share' })).toHaveCount(0);
        await page.screenshot({ path: `${shots}/transfer-failed-refused.png` });
        await expectAccessible(page);
        break;
      }
      case 'unconfirmed': {
        await expectUnconfirmedResult(page, shown, 'drop');
        // The summary is spent: Back never leads to it, so nothing can send the transfer again.
        const reached = (await requestsTo(request, LOCAL_PATH)).length;
        await page.goBack();
        await expect(screenOf(page, 'SuccessTransferRoute')).toHaveCount(0);
        await expect(summary).toHaveCount(0);
        expect(await requestsTo(request, LOCAL_PATH)).toHaveLength(reached);
        break;
      }
    }
    if (c.ends !== 'failed' && c.ends !== 'unconfirmed')
      expect(await routeNames(page)).toEqual(['TransferSummaryRoute']);
    // Each dropped request moved its money before the line was cut, and the browser itself sends
    // a POST again when a reused connection dies before the answer: count what reached the bank.
    const moved = sent ? (await requestsTo(request, LOCAL_PATH)).length : 0;
    const left = (25_435_000 - moved * 500_000) / 100;
    expect((await balances(request))[SAVINGS]).toBe(
      left.toLocaleString('en-US', { minimumFractionDigits: 2 }),
    );
  });
}

test('a name of 120 letters without a blank wraps on the form, the summary and the result page', async ({
  page,
  request,
}) => {
  const long = 'A'.repeat(60) + 'B'.repeat(60);
  const form = await openForm(page);
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/validatequillonornuboaccount',
    code: '00',
    data: { accountName: long },
  });
  await form.getByLabel('Account Number').fill('1100010003');
  await form.getByLabel('Amount').fill('5000');
  await pickCategory(page, 'General');
  /** The element stays inside the 428-point screen, text included. */
  const fits = async (el: ReturnType<Page['locator']>) => {
    const box = (await el.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(428);
    expect(await el.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  };
  await fits(form.getByText(long));
  await form.getByRole('button', { name: 'Next' }).click();
  await fits(summaryValue(page, 0, 'Recipient Name'));
  await fits(summaryValue(page, 0, 'Amount'));
  await addFault(request, {
    path: LOCAL_PATH,
    code: '00',
    data: {
      transactionType: 'Intra Bank Transfer',
      debitAccountName: 'Adaeze Okafor',
      creditAccountName: long,
      creditAccountNumber: '1100010003',
      beneficiaryBankName: 'Zelmora',
      depositedAmount: '5,000.00',
    },
  });
  await typePin(page, '1234');
  await screenOf(page, 'TransferSummaryRoute').getByRole('button', { name: 'Transfer' }).click();

  const message = screenOf(page, 'SuccessTransferRoute').getByText(/You have successfully transferred/);
  await expect(message).toContainText(`₦5,000.00 to ${long}`);
  await fits(message);
  await page.screenshot({ path: `${shots}/transfer-success-long-name.png` });

  // On the receipt the name wraps inside the row and is cut after three lines, like every value.
  await screenOf(page, 'SuccessTransferRoute').getByRole('button', { name: 'Share' }).click();
  const receipt = screenOf(page, 'SuccessTransferRoute').locator('[aria-hidden="true"][inert]');
  const valueOf = (title: string) =>
    receipt.getByText(title, { exact: true }).locator('xpath=following-sibling::span');
  const beneficiary = valueOf('Beneficiary');
  // The share copy is drawn off screen: it wraps rather than running wider than its row.
  expect(await beneficiary.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  const oneLine = await valueOf('Sender').evaluate((e) => e.clientHeight);
  const [shown, whole] = await beneficiary.evaluate((e) => [e.clientHeight, e.scrollHeight]);
  expect(Math.round(shown / oneLine)).toBe(3);
  expect(whole).toBeGreaterThan(shown);
});

/** The neutral result of a transfer nobody could confirm: the pending mark, never a failure. */
async function expectUnconfirmedResult(page: Page, text: string, shot: string) {
  const result = screenOf(page, 'SuccessTransferRoute');
  await expect(result.getByRole('heading', { name: text })).toBeVisible();
  await expect(result.getByRole('img', { name: 'Pending' })).toBeVisible();
  await expect(result.getByText('An error occured')).toHaveCount(0);
  await expect(result.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/transfer-unconfirmed-${shot}.png` });
  await expectAccessible(page);
}

test('a transfer the bank never answers ends on its time-out as unconfirmed; Back waits for it', async ({
  page,
  request,
}) => {
  const summary = await toEmekaSummary(page);
  await page.evaluate(() =>
    (
      window as unknown as { zelmoraTestHooks: { setWriteTimeoutMs(ms: number): Promise<void> } }
    ).zelmoraTestHooks.setWriteTimeoutMs(2500),
  );
  await addFault(request, { path: LOCAL_PATH, delayMs: 8000 });
  await typePin(page, '1234');
  await summary.getByRole('button', { name: 'Transfer' }).click();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  // Browser Back under the loader closes nothing: the summary stays until the outcome.
  const before = await routeNames(page);
  await page.goBack();
  expect(await routeNames(page)).toEqual(before);
  await expectUnconfirmedResult(page, UNCONFIRMED, 'timeout');
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  // The result takes the spent summary's place.
  expect(await routeNames(page)).toEqual([...before.slice(0, -1), 'SuccessTransferRoute']);
  expect(await requestsTo(request, LOCAL_PATH)).toHaveLength(1);
});
