/*
 * Walks through the beneficiaries: the strip on the transfer form, the paged and searchable list,
 * the details, adding, deleting and sending money. openList goes through the transfer form, which
 * is why that form lies beneath the list in the checked stacks. The demo customer starts with 24
 * entries, a full page of 20 and one of four, and the counts in the tests follow from that. As the
 * list draws only the rows in view, its size is read from a row's attribute and later rows are
 * reached by scrolling.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';
import {
  addFault,
  expectAccessibleOutsideSharedWidgets,
  openTransferForm,
  resetSandbox,
  routeNames,
  SANDBOX,
  screenOf,
} from './support';

const shots = 'test-results/screens';
/**
 * The strip and the list both load from this path, so the moment a fault is set decides which of
 * them it meets.
 */
const LIST_PATH = '/customer/api/user/getuserbeneficiaries';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Reaches the list as a customer does, by "View All" on the transfer form. last() takes the latest
 * list should the stack hold more than one.
 */
async function openList(page: Page, user = 'demo'): Promise<Locator> {
  const form = await openTransferForm(page, user);
  await form.getByRole('button', { name: 'View All' }).click();
  const list = screenOf(page, 'BeneficiaryListRoute').last();
  await expect(list).toBeVisible();
  return list;
}

/**
 * Finds the drawn rows only, so its count is not the list's size unless the whole list is in view,
 * as after a narrow search.
 */
const rows = (list: Locator) => list.getByRole('list', { name: 'Beneficiaries' }).getByRole('listitem');

/** The rows the list holds, drawn or not: it draws those in view, and each tells the list's size. */
const expectListed = (list: Locator, count: number) =>
  expect(rows(list).first()).toHaveAttribute('aria-setsize', String(count));

/**
 * Resolves once the scroll event has fired, not when a new page has come. It uses the height at
 * the time of the call, so rows that arrive later lie below, and reaching their end takes another
 * call.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  // A scroll to where the list already is fires no event: it then starts from the top. Answers
  // once the page has seen the scroll.
  await list.locator('main').evaluate(async (el) => {
    // The listener is set before the scroll starts, so the event can't be missed, and "once"
    // removes it afterwards.
    const scrolled = (top: number) =>
      new Promise((seen) => {
        el.addEventListener('scroll', seen, { once: true });
        el.scrollTo({ top });
      });
    // The one pixel allows for rounding: scrollTop can be fractional while the two heights are
    // whole numbers.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) await scrolled(0);
    await scrolled(el.scrollHeight);
  });
}

/** The page numbers the list asked for, in order. */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(`${SANDBOX}/__sandbox/requests`);
  const all = (await res.json()) as { path: string; query?: Record<string, string> }[];
  // The strip reads the same path with another page size, so asking for 20 keeps its request out
  // of the answer. A request without a page number shows up as an empty string instead of
  // vanishing.
  return all
    .filter((r) => r.path === LIST_PATH && r.query?.PageSize === '20')
    .map((r) => r.query?.PageNumber ?? '');
}

/**
 * Looks in the dialog layer only. The role tells the kind of toast: "alert" for a refusal or
 * failure, "status" for a success.
 */
const toast = (page: Page, text: string, role: 'alert' | 'status' = 'alert') =>
  page.locator('[data-layer="dialogs"]').getByRole(role).filter({ hasText: text });

test('the list pages at its end, then stops; search filters the loaded pages', async ({ page, request }) => {
  const list = await openList(page);
  await expectListed(list, 20);
  const first = rows(list).first();
  await expect(first).toContainText('Emeka Nwosu');
  await expect(first).toContainText('Zelmora');
  await expect(first).toContainText('1100010003');
  await expect(first).toContainText('EN');
  await page.screenshot({ path: `${shots}/beneficiary-list.png` });
  await expectAccessibleOutsideSharedWidgets(page);

  await scrollToEnd(list);
  await expectListed(list, 24);
  // The new page's rows come in below the end that asked for it.
  await scrollToEnd(list);
  await expect(rows(list).last()).toContainText('Zainab Usman');
  // The first end brought page 2, which made 20 rows into 24. The end of those asks for page 3,
  // which adds none, and a further scroll must not ask for a fourth.
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '3']);
  await scrollToEnd(list);
  await expectListed(list, 24);

  const search = list.getByLabel('Search Beneficiary');
  // One letter does not start searching: the whole list stays.
  await search.fill('s');
  await expectListed(list, 24);
  // A bank's name matches too: Musa Aliyu is at Tamarind Bank, "savanna" is not in it.
  await search.fill('tamarind');
  await expect(rows(list).filter({ hasText: 'Musa Aliyu' })).toHaveCount(1);
  await expect(rows(list).filter({ hasText: 'Emeka Nwosu' })).toHaveCount(0);
  await search.fill('zzz');
  await expect(list.getByText('No results found')).toBeVisible();
  await search.fill('');
  await expectListed(list, 24);

  // Opened again, the list asks its first page anew: a page the scroll past the end had asked
  // for would have reached the bank before it.
  await list.getByRole('button', { name: 'Back' }).click();
  await screenOf(page, 'LocalTransferRoute').getByRole('button', { name: 'View All' }).click();
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '3', '1']);
});

test('a search typed and cleared still shows the pages that come after it', async ({ page, request }) => {
  const list = await openList(page);
  await expectListed(list, 20);
  const search = list.getByLabel('Search Beneficiary');
  // The search matches inside a name and without regard to case: "Yi" is found in "Ajayi".
  await search.fill('Yi');
  await expect(rows(list)).toHaveCount(1);
  await expect(rows(list).first()).toContainText('Bola Ajayi');
  await search.fill('');
  await expectListed(list, 20);
  await scrollToEnd(list);
  // Typing and clearing the search asked for no page of its own: page 2 comes straight after page
  // 1.
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2']);
  await expectListed(list, 24);
  await scrollToEnd(list);
  await expect(rows(list).last()).toContainText('Zainab Usman');
});

test('a customer without beneficiaries sees so, also while searching', async ({ page }) => {
  const form = await openTransferForm(page, 'demo2');
  // The strip shows its header alone.
  await expect(form.getByRole('heading', { name: 'Beneficiaries' })).toBeVisible();
  await form.getByRole('button', { name: 'View All' }).click();
  const list = screenOf(page, 'BeneficiaryListRoute');
  await expect(list.getByText('No beneficiaries found')).toBeVisible();
  await list.getByLabel('Search Beneficiary').fill('zz');
  // A list without entries keeps this text during a search. "No results found" is for a search
  // that misses in a list that has some.
  await expect(list.getByText('No beneficiaries found')).toBeVisible();
});

test('a strip whose load failed shows nothing, and the form works without it', async ({ page, request }) => {
  // Set before signing in, so that it meets the strip's first load.
  await addFault(request, { path: LIST_PATH, status: 500, html: true });
  const form = await openTransferForm(page);
  // Waits for the drawn form first, since the absence checks below would pass on an empty screen
  // as well.
  await expect(form.getByRole('button', { name: 'Zelmora', exact: true })).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Beneficiaries' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'View All' })).toHaveCount(0);
});

test('a further page that fails shows its toast and is asked again at the next end', async ({
  page,
  request,
}) => {
  const list = await openList(page);
  await expectListed(list, 20);
  // Set after page 1 has arrived, so it meets the request for page 2. It fails that one request;
  // the repeated one is answered.
  await addFault(request, { path: LIST_PATH, code: '96', message: 'Service unavailable, try again' });
  await scrollToEnd(list);
  await expect(toast(page, 'Service unavailable, try again')).toBeVisible();
  await expectListed(list, 20);
  await list.locator('main').evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(list);
  await expectListed(list, 24);
  // Page 2 appears twice because a failed page doesn't count as loaded: the list asks for it again
  // instead of going on to page 3.
  expect(await pagesAsked(request)).toEqual(['1', '2', '2']);
});

test('the strip fills the form; View All, a beneficiary and Send Money fill it too', async ({ page }) => {
  const form = await openTransferForm(page);
  const tile = form.getByRole('button', { name: 'Musa Aliyu', exact: true });
  await expect(tile).toBeVisible();
  await expect(tile).toContainText('Mu');
  await page.screenshot({ path: `${shots}/beneficiary-strip.png` });
  await tile.click();
  // The tile brings the bank along with the number: Tamarind Bank switches the form to "Other
  // Bank" and fills the bank field.
  await expect(form.getByRole('button', { name: 'Other Bank' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Tamarind Bank');
  await expect(form.getByLabel('Account Number')).toHaveValue('0123456789');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: 'View All' }).click();
  const list = screenOf(page, 'BeneficiaryListRoute');
  await rows(list).filter({ hasText: 'Emeka Nwosu' }).getByRole('button').click();
  const details = screenOf(page, 'ViewBeneficiaryRoute');
  await expect(details.getByRole('heading', { name: 'Emeka', exact: true })).toBeVisible();
  await expect(details.getByText('Nwosu', { exact: true })).toHaveCount(1);
  await expect(details.getByText('1100010003')).toBeVisible();
  await page.screenshot({ path: `${shots}/beneficiary-details.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await details.getByRole('button', { name: 'Send Money' }).click();
  // "Send Money" returns to the form that was already open and takes the list and the details off
  // the stack, so no second form lies on top.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'FundRoute', 'LocalTransferRoute']);
  // The form still held "Other Bank" from the strip's tile. A Zelmora beneficiary has to switch
  // that choice and replace the number and the name.
  await expect(form.getByRole('button', { name: 'Zelmora', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(form.getByLabel('Account Number')).toHaveValue('1100010003');
  await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
});

test('add a beneficiary, then send money to it from the fresh list', async ({ page }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const add = screenOf(page, 'AddBeneficairyRoute');
  const button = add.getByRole('button', { name: 'Add Beneficiaries' });
  await expect(button).toBeDisabled();

  await add.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await picker.getByLabel('Search Bank').fill('cowrie');
  await picker.getByRole('button', { name: 'Cowrie Bank', exact: true }).click();
  await expect(picker).toBeHidden();
  await add.getByLabel('Account Number').fill('0345678912');
  // The name comes from a look-up by bank and number. The test waits for it because a press
  // without a name is refused.
  await expect(add.getByText('Yetunde Bakare')).toBeVisible();
  await page.screenshot({ path: `${shots}/beneficiary-add.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await button.click();

  const success = screenOf(page, 'BeneficiarySuccessRoute');
  await expect(success.getByText('New Beneficiary Created.')).toBeVisible();
  await success.getByRole('button', { name: 'Complete' }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['BottomNavRoute', 'FundRoute', 'LocalTransferRoute', 'BeneficiaryListRoute']);
  // She is the 25th, on the second page.
  const fresh = screenOf(page, 'BeneficiaryListRoute');
  await expectListed(fresh, 20);
  await scrollToEnd(fresh);
  // The 24 entries and the new one make 25, so page 2 now holds five.
  await expectListed(fresh, 25);
  await scrollToEnd(fresh);
  await expect(rows(fresh).last()).toContainText('Yetunde Bakare');
  await rows(fresh).last().getByRole('button').click();
  await screenOf(page, 'ViewBeneficiaryRoute').getByRole('button', { name: 'Send Money' }).click();

  const form = screenOf(page, 'LocalTransferRoute');
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'FundRoute', 'LocalTransferRoute']);
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Cowrie Bank');
  await expect(form.getByLabel('Account Number')).toHaveValue('0345678912');
  await expect(form.getByText('Yetunde Bakare', { exact: true })).toBeVisible();
});

test('the add form refuses a missing name and a saved account; a bank change asks again', async ({
  page,
}) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const add = screenOf(page, 'AddBeneficairyRoute');
  // Chooses a bank on the search screen, or changes the one already chosen, which makes the form
  // look up the entered number again. It waits until the picker is gone so that the next step acts
  // on the form.
  const pick = async (query: string, bank: string) => {
    await add.getByRole('button', { name: /^Bank/ }).click();
    const picker = screenOf(page, 'SearchBankRoute');
    await picker.getByLabel('Search Bank').fill(query);
    await picker.getByRole('button', { name: bank, exact: true }).click();
    await expect(picker).toBeHidden();
  };
  await pick('cowrie', 'Cowrie Bank');
  // Not known at Cowrie Bank: no name, so nothing is sent.
  await add.getByLabel('Account Number').fill('0123456789');
  // A bank and ten digits are enough to enable the button; the missing name is refused only on the
  // press.
  await add.getByRole('button', { name: 'Add Beneficiaries' }).click();
  await expect(toast(page, 'Beneficiary name is empty')).toBeVisible();

  // The same number at Tamarind Bank has a name; back at Cowrie Bank it has none again.
  await pick('tamarind', 'Tamarind Bank');
  await expect(add.getByText('Musa Aliyu')).toBeVisible();
  // Only exactly ten digits have a name.
  const number = add.getByLabel('Account Number');
  // An eleventh digit drops the name and disables the button. Back at ten digits the number is
  // looked up again.
  await number.fill('01234567890');
  await expect(add.getByText('Musa Aliyu')).toBeHidden();
  await expect(add.getByRole('button', { name: 'Add Beneficiaries' })).toBeDisabled();
  await number.fill('0123456789');
  await expect(add.getByText('Musa Aliyu')).toBeVisible();
  await pick('cowrie', 'Cowrie Bank');
  await expect(add.getByText('Musa Aliyu')).toBeHidden();

  await pick('tamarind', 'Tamarind Bank');
  await expect(add.getByText('Musa Aliyu')).toBeVisible();
  await add.getByRole('button', { name: 'Add Beneficiaries' }).click();
  // Musa Aliyu's account at Tamarind Bank is in the list from the start. The refusal leaves the
  // form open with its number in place.
  await expect(toast(page, 'This beneficiary already exists')).toBeVisible();
  await expect(add.getByLabel('Account Number')).toHaveValue('0123456789');

  // The back arrow leaves for a fresh list right over the form.
  await add.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['BottomNavRoute', 'FundRoute', 'LocalTransferRoute', 'BeneficiaryListRoute']);
});

test('a pasted number whose look-up fails is not saved under the former name', async ({ page, request }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const add = screenOf(page, 'AddBeneficairyRoute');
  await add.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await picker.getByLabel('Search Bank').fill('tamarind');
  await picker.getByRole('button', { name: 'Tamarind Bank', exact: true }).click();
  await add.getByLabel('Account Number').fill('0234567891');
  await expect(add.getByText('Grace Eze')).toBeVisible();

  // Set once Grace Eze's name has been found, so it meets the next look-up.
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/nipnameenquiry',
    status: 500,
    message: 'Name enquiry unavailable',
  });
  // fill replaces the whole value in one step, as a paste does. The field goes from one ten-digit
  // number to another without passing through a shorter one, which would clear the name by itself.
  await add.getByLabel('Account Number').fill('0111111111');
  await expect(toast(page, 'Name enquiry unavailable')).toBeVisible();
  await expect(add.getByText('Grace Eze')).toHaveCount(0);
  await add.getByRole('button', { name: 'Add Beneficiaries' }).click();
  await expect(toast(page, 'Beneficiary name is empty')).toBeVisible();
  const res = await request.get(`${SANDBOX}/__sandbox/requests`);
  const paths = ((await res.json()) as { path: string }[]).map((r) => r.path);
  // The refusal has to come before the save request, so the log must not hold one.
  expect(paths).not.toContain('/customer/api/settings/createuserbeneficiary');
});

test('delete asks first; Proceed shows the answer and the fresh list lacks the entry', async ({ page }) => {
  const list = await openList(page);
  await rows(list).filter({ hasText: 'Bola Ajayi' }).getByRole('button').click();
  const details = screenOf(page, 'ViewBeneficiaryRoute');
  await details.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete beneficiary' });
  await expect(dialog).toContainText('Are you sure you want to delete Bola Ajayi from beneficiary list');
  await page.screenshot({ path: `${shots}/beneficiary-delete.png` });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Escape and browser Back are its Cancel: the question goes, the details stay.
  const before = await routeNames(page);
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await details.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toBeVisible();
    await close();
    await expect(dialog).toBeHidden();
    expect(await routeNames(page)).toEqual(before);
  }

  await details.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'Beneficiary deleted successfully', 'status')).toBeVisible();
  // The fresh list lies over the details, which lie over the former list. Two screens therefore
  // carry this name, and the last one is on top.
  const fresh = screenOf(page, 'BeneficiaryListRoute').last();
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'BottomNavRoute',
      'FundRoute',
      'LocalTransferRoute',
      'BeneficiaryListRoute',
      'ViewBeneficiaryRoute',
      'BeneficiaryListRoute',
    ]);
  // With one of 24 entries deleted, 23 remain, so the first page is still full.
  await expectListed(fresh, 20);
  await expect(rows(fresh).filter({ hasText: 'Bola Ajayi' })).toHaveCount(0);
});
