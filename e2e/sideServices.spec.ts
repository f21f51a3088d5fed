/*
 * Walks the app's smaller services as the demo user: the help center, the e-Naira wallet, target
 * savings and a foreign transfer. The help center is reached through the home tab's quick links,
 * while the other screens are pushed straight onto the router through hooks the app puts on its
 * window object. The same hooks record what the app asked the device to open, so links can be
 * checked without leaving the page. Most of the proof lies in the route stack, which shows the
 * pages a flow leaves behind, and the sandbox is reset before each test.
 */
import { expect, test, type Page } from './test';
import {
  expectAccessibleOutsideSharedWidgets,
  homeTab,
  resetSandbox,
  routeNames,
  screenOf,
  signInToHome,
  storage,
} from './support';

const shots = '/tmp/zelmora-side-services';

/**
 * Describes just the parts of the window hooks used here. The cast through unknown is needed
 * because the standard Window type lacks them, and nothing checks the shape at run time: a page
 * without the hooks makes evaluate throw.
 */
type Hooks = {
  zelmoraTestHooks: {
    launched: { urls: string[]; tabs: string[] };
    router: { push(route: { routeName: string }): Promise<unknown> };
  };
};

/**
 * Returns a copy serialized at the moment of the call, so later launches do not show up in it;
 * callers that wait for one have to ask again.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.launched);

/** Pushes a screen over the signed-in app, as the route alone would open it. */
async function push(page: Page, routeName: string) {
  // The callback runs in the browser and cannot see the test's variables, which is why the name
  // travels as an argument.
  await page.evaluate((name) => {
    // evaluate would wait for a promise returned from the callback. Dropping it leaves the
    // visibility check below to decide when the screen has arrived.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);
  await expect(screenOf(page, routeName)).toBeVisible();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the help center opens from its quick link and hands mail, phone and pages to the phone', async ({
  page,
}) => {
  await signInToHome(page, 'demo');
  // Nothing opens for real: the browser's window.open is the end of the road here.
  await page.evaluate(() => Object.assign(window, { open: () => null }));
  // Looked up anew on each use, so the same locator serves before the chooser opens and after the
  // saved links have changed.
  const links = homeTab(page).getByRole('list', { name: 'Quick links' }).getByRole('button');
  await links.filter({ hasText: 'Modify Quick links' }).click();
  const chooser = screenOf(page, 'ModifyQuickLinksRoute');
  // The pattern fixes just the start of the button's name, so further text after the title does no
  // harm.
  await chooser.getByRole('button', { name: /^Statement/ }).click();
  await chooser.getByRole('button', { name: /^Help Center/ }).click();
  await chooser.getByRole('button', { name: 'Save' }).click();
  await links.filter({ hasText: 'Help Center' }).click();

  const help = screenOf(page, 'HelpCenterRoute');
  await expect(help.getByRole('heading', { name: 'support@zelmora-sandbox.example' })).toBeVisible();
  await page.screenshot({ path: `${shots}/help-center.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await help.getByRole('button', { name: 'FAQs' }).click();
  await help.getByRole('button', { name: '0201-7009900' }).click();
  await help.getByRole('button', { name: 'Contact Support' }).click();
  await help.getByRole('button', { name: 'LinkedIn' }).click();
  // Clicks can return before the launch is recorded, hence the polling. Phone and mail land in one
  // list and web pages in the other, each in click order; the number 0201-7009900 is dialled
  // without its hyphen. The FAQ address is a pattern because the local port can vary.
  await expect
    .poll(() => launched(page))
    .toEqual({
      urls: ['tel:02017009900', 'mailto:support@zelmora-sandbox.example?subject='],
      tabs: [
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/faqs$/),
        'https://linkedin.example/company/zelmora-sandbox',
      ],
    });
  // All four went outside the app: the help page is still on top and no route was added.
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'HelpCenterRoute']);
});

test('the e-Naira wallet: log-in, balance, a deposit to "Complete", and the token gone at log-out', async ({
  page,
}) => {
  await signInToHome(page, 'demo');
  await push(page, 'EnairaRoute');
  const login = screenOf(page, 'EnairaRoute');
  await login.getByRole('button', { name: 'Proceed' }).click();
  // One message for each of the three untouched fields: user type, email and password.
  for (const message of ['Selection required', 'Email cannot be empty', 'Empty field'])
    await expect(login.getByText(message, { exact: true })).toBeVisible();

  await login.getByLabel('User Type').selectOption('Individual');
  await login.getByLabel('Email').fill('adaeze.okafor@example.com');
  // The form is now complete, so the refusal comes from the credentials and not from the field
  // checks.
  await login.getByLabel('Password').fill('Wrong@2026');
  await login.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Invalid wallet credentials')).toBeVisible();
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'EnairaRoute']);
  const store = await storage(page);
  // A refused login must not leave a token behind. The same storage handle is used again after
  // log-out to see the token removed.
  expect(await store.read('e-nairaToken')).toBeUndefined();

  await login.getByLabel('Password').fill('Enaira@2026');
  await login.getByRole('button', { name: 'Proceed' }).click();
  const wallet = screenOf(page, 'ENairaHomeRoute');
  await expect(wallet.getByText('Welcome Back')).toBeVisible();
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'EnairaRoute', 'ENairaHomeRoute']);
  // Polled because the token may be written after the wallet page shows. The check is on its
  // shape, at least 20 letters, digits, underscores or hyphens.
  await expect.poll(() => store.read('e-nairaToken')).toMatch(/^[\w-]{20,}$/);

  const balance = wallet.getByTestId('enaira-balance');
  // Reads the raw text because toHaveText collapses white space, and the two spaces after NGN are
  // part of what is checked. Hiding the balance must keep that prefix and replace the figure
  // alone.
  const text = () => balance.evaluate((el) => el.textContent);
  expect(await text()).toBe('NGN  1,567,365.53');
  await page.screenshot({ path: `${shots}/enaira-home.png` });
  await wallet.getByRole('button', { name: 'Hide balance' }).click();
  expect(await text()).toBe('NGN  *********');
  await wallet.getByRole('button', { name: 'Show balance' }).click();
  expect(await text()).toBe('NGN  1,567,365.53');

  // Nothing is checked on the way: empty fields still move on.
  await wallet.getByRole('button', { name: 'Deposit', exact: true }).click();
  // This page and the confirmation page both have a "Deposit Funds" button, so each click is
  // scoped to its own screen.
  await screenOf(page, 'EnairaDepositRoute').getByRole('button', { name: 'Deposit Funds' }).click();
  await screenOf(page, 'ConfirmTransactionDepositRoute')
    .getByRole('button', { name: 'Deposit Funds' })
    .click();
  const done = screenOf(page, 'EnairaDepositSuccessRoute');
  await expect(done.getByText('Your deposit to your eNaira wallet was successful')).toBeVisible();
  await done.getByRole('button', { name: 'Complete' }).click();
  // Finishing a deposit clears the login, deposit and home routes alike, leaving the wallet as the
  // whole stack.
  await expect.poll(() => routeNames(page)).toEqual(['ENairaHomeRoute']);

  // The greeting is part of a button's name, and that button leads to the profile page where
  // Logout is.
  await screenOf(page, 'ENairaHomeRoute')
    .getByRole('button', { name: /Welcome Back/ })
    .click();
  await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['LoginRoute']);
  await expect.poll(() => store.read('e-nairaToken')).toBeUndefined();
});

test('the e-Naira withdrawal runs through its own pages only', async ({ page }) => {
  await signInToHome(page, 'demo');
  // Pushed directly, without the wallet login, so EnairaRoute is absent from the stack compared at
  // the end.
  await push(page, 'ENairaHomeRoute');
  await screenOf(page, 'ENairaHomeRoute').getByRole('button', { name: 'Withdrawal', exact: true }).click();
  await screenOf(page, 'EnairaWithdrawalRoute').getByRole('button', { name: 'Withdraw Funds' }).click();
  await screenOf(page, 'ConfirmTransactionWithdrawalRoute')
    .getByRole('button', { name: 'Withdrawal Funds' })
    .click();
  await expect(
    screenOf(page, 'EnairaWithdrawalSuccessRoute').getByText(
      'Your withdrawal from your eNaira wallet was successful',
    ),
  ).toBeVisible();
  // Comparing the full stack shows that each step added its own withdrawal page and that no
  // deposit page slipped in.
  expect(await routeNames(page)).toEqual([
    'BottomNavRoute',
    'ENairaHomeRoute',
    'EnairaWithdrawalRoute',
    'ConfirmTransactionWithdrawalRoute',
    'EnairaWithdrawalSuccessRoute',
  ]);
});

test('target savings: no future maturity date, and "Done" leaves the home tab alone', async ({ page }) => {
  await signInToHome(page, 'demo');
  await push(page, 'CreateTargetSavingRoute');
  const form = screenOf(page, 'CreateTargetSavingRoute');
  await form.getByRole('button', { name: 'Proceed' }).click();
  // The amount and the maturity date are both missing, one message each.
  await expect(form.getByText('Empty field', { exact: true })).toHaveCount(2);
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'CreateTargetSavingRoute']);

  await form.getByLabel('Target Amount').fill('250000');
  await form.getByRole('button', { name: 'Choose the maturity date' }).click();
  const picker = page.getByRole('dialog', { name: 'Target Maturity Date' });
  const day = picker.getByLabel('Date');
  // Takes the picker's own starting value as the limit, so the test does not depend on its
  // machine's date matching the browser's.
  const today = await day.inputValue();
  expect(await day.getAttribute('max')).toBe(today);
  // Changes the year and keeps the rest: 2030-05-14 would become 2031-05-14, which is past the
  // picker's max.
  const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
  await day.fill(nextYear);
  await picker.getByRole('button', { name: 'OK' }).click();
  // The max attribute does not stop a value from being filled in; pressing OK is what marks the
  // field invalid and keeps the picker open.
  await expect(day).toHaveAttribute('aria-invalid', 'true');
  // Told why, in words, next to the date.
  const why = picker.getByRole('alert');
  await expect(why).toHaveText(/^The latest date you can choose is \d{1,2} \w{3} \d{4}\.$/);
  // The message must also be tied to the input as its description, so that a screen reader
  // announces it with the field.
  await expect(day).toHaveAccessibleDescription(await why.innerText());
  // Putting a permitted date back clears the message before OK is pressed again.
  await day.fill(today);
  await expect(why).toBeHidden();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Target Maturity Date')).toHaveValue(today);
  await page.screenshot({ path: `${shots}/target-savings.png` });

  await form.getByRole('button', { name: 'Proceed' }).click();
  const result = screenOf(page, 'CustomSuccessErrorRoute');
  await expect(result.getByText('Your Target savings have been successfully created')).toBeVisible();
  await result.getByRole('button', { name: 'Done' }).click();
  // The form and the result page are both removed, while the home route underneath survives.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
  await expect(homeTab(page)).toBeVisible();
});

test('foreign transfer: form, summary and result, then "Done" leaves the funds hub alone', async ({
  page,
}) => {
  await signInToHome(page, 'demo');
  await push(page, 'ForeignTransferRoute');
  const form = screenOf(page, 'ForeignTransferRoute');
  await form.getByLabel('VAT Charge').selectOption('DOM Current ACCT - 1362368');
  await form.getByLabel('Amount').fill('250');
  await form.getByRole('button', { name: 'Next' }).click();
  // Given a list, toHaveText compares the number of entries and their order as well as the texts.
  // The 250 typed into the form therefore must not appear where $10,000.00 is expected.
  const summary = screenOf(page, 'ForeignTransferSummaryRoute');
  // The summary is a fixed sample, whatever the form held.
  await expect(summary.getByRole('definition')).toHaveText([
    'Chidinma Eze',
    'Quillon Dollar account',
    '0125 3663 6236',
    '$10,000.00',
    '$10,000.00',
    '',
    '208128392',
    '$5',
    'DOM Savings ACCT - 1462368',
  ]);
  await summary.getByRole('button', { name: 'Transfer' }).click();
  const result = screenOf(page, 'ForeignSuccessTransferRoute');
  await expect(result.getByText('You have successfully transfered N10,0000 to Chidinma Eze')).toBeVisible();
  await page.screenshot({ path: `${shots}/foreign-success.png` });
  await result.getByRole('button', { name: 'Done' }).click();
  // Unlike the savings flow, which returns to the route below it, this one replaces the whole
  // stack, home included.
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});
