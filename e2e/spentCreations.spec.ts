// Creations the bank may have acted on: once it answered yes, or did not answer, no way out of the
// result reaches the form that sent the request; a refusal keeps the form for one good retry.
import { expect, test, type Locator, type Page } from './test';
import {
  choose,
  creations,
  fillKestromAddress,
  fillMinorKinAndAddress,
  fillOrvanelFields,
  fillSavingsFields,
  openHub,
  passOtpAndDetails,
  pickDate,
  pickImage,
  pickMinorPictures,
} from './accountOpeningSupport';
import { BUDGET, fillBudgetForm, openBudget, openBudgetForm } from './budgetSupport';
import { confirmOtp, fillNewCustomerProfile, reachNewCustomerProfile } from './signupSupport';
import { addFault, openRoute, resetSandbox, routeNames, screenOf, unconfirmedNotice } from './support';

/**
 * The three notices are compared with what the app shows, so a change to its wording has to be
 * made here too.
 */
const OPENING_UNCONFIRMED =
  'We could not confirm whether your account was opened. Please check your accounts before you try again.';
const BUDGET_UNCONFIRMED =
  'We could not confirm whether this was saved. Please check your budgets before you try again.';
const SIGN_UP_UNCONFIRMED =
  'We could not confirm whether your profile was created. Please try to log in before you sign up again.';
/**
 * The sandbox checks the two as a pair, so they can only be changed together.
 */
const DEMO = { bvn: '22212345678', dob: '1990-03-14' };

/**
 * Describes one kind of creation so that the loops at the end can run it without knowing which it
 * is. A new kind gets its refusal test from its entry in FLOWS alone; the ways out need rows in
 * ROWS as well.
 */
interface Flow {
  /** The form that sends the creation. */
  form: string;
  /** The sandbox path it is sent to. */
  path: string;
  /** Where the success lands. */
  result: string;
  /** Signs in, walks to the form and fills it; gives the button that sends. */
  open(page: Page): Promise<Locator>;
  /** The result's own way on, and the screens left once it is taken. */
  onward?(page: Page): Promise<void>;
  /** The notice's text, and the stack its "Done" leaves. */
  notice: string;
  /**
   * Compared as the whole stack, bottom first, so a leftover page underneath fails the test too.
   */
  afterNotice: string[];
  /**
   * The same text is handed to the sandbox as the fault's message and then looked for in the
   * alert, which ties the alert to this refusal.
   */
  refusal: string;
}

/** From the hub through the kind's start page, its BVN check, the code and step 2. */
async function toKindForm(page: Page, hubRow: string, startRoute: string, card: RegExp, bvnRoute: string) {
  // Leaves the kind's form on top without returning it; the caller looks it up by its own route.
  // card is a pattern because the labels may break across lines.
  const hub = await openHub(page);
  await hub.getByRole('button', { name: hubRow, exact: true }).click();
  await screenOf(page, startRoute).getByRole('button', { name: card }).click();
  const bvnPage = screenOf(page, bvnRoute);
  await bvnPage.getByRole('textbox', { name: /BVN/ }).fill(DEMO.bvn);
  // The minor's check asks for the parent's.
  const dateLabel = bvnRoute.startsWith('Minor') ? 'Parent Date Of Birth' : 'Date Of Birth';
  // MinorAccountBvnVerificationRoute begins with "Minor" and gets the parent's label; the other
  // three routes passed in get "Date Of Birth".
  await pickDate(page, bvnPage.getByLabel(dateLabel), dateLabel, DEMO.dob);
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  // The minor's step 2 asks for no e-mail.
  await passOtpAndDetails(page, bvnRoute.startsWith('Minor') ? undefined : 'adaeze.okafor@example.com');
}

/** The summary's "Get Started" and the welcome page's "Finish": the tabs alone. */
async function finishOpening(page: Page) {
  // Both pages have to be left in this order, and the stack is polled because the last click
  // returns before navigation has settled.
  await screenOf(page, 'VerifyAccountRoute').getByRole('button', { name: 'Get Started' }).click();
  await screenOf(page, 'AccountOpeningWelcomeRoute').getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
}

/**
 * Gives the four account openings their shared ending. The type lets a row supply just the form,
 * the path and the way to open it, so the result and the notice cannot drift apart between kinds.
 */
const opening = (over: Pick<Flow, 'form' | 'path' | 'open'>): Flow => ({
  result: 'VerifyAccountRoute',
  onward: finishOpening,
  notice: OPENING_UNCONFIRMED,
  afterNotice: ['BottomNavRoute'],
  refusal: 'Account opening is closed for maintenance',
  ...over,
});

/**
 * Budgets and incomes end on the same success page and return to the same overview, so the two
 * rows differ only in form, path and filling.
 */
const budgetFlow = (over: Pick<Flow, 'form' | 'path' | 'open'>): Flow => ({
  result: 'BudgetSuccessRoute',
  onward: async (page) => {
    await screenOf(page, 'BudgetSuccessRoute').getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['BudgetRoute']);
  },
  notice: BUDGET_UNCONFIRMED,
  afterNotice: ['BudgetRoute'],
  refusal: 'Budgets are closed for maintenance',
  ...over,
});

/**
 * The result is left to the row, as the two sign-ups land on different pages. There is no onward
 * step, so a sign-up row in ROWS cannot pair success with buttons.
 */
const signUp = (over: Pick<Flow, 'form' | 'path' | 'result' | 'open'>): Flow => ({
  notice: SIGN_UP_UNCONFIRMED,
  afterNotice: ['LoginRoute'],
  refusal: 'Sign-up is closed for maintenance',
  ...over,
});

/**
 * The key is typed as a plain string, so the compiler does not catch a misspelt name in ROWS. The
 * keys also appear in the test titles.
 */
const FLOWS: Record<string, Flow> = {
  kestrom: opening({
    form: 'KestromAccountCreationRoute',
    path: '/accountopening/api/Savings/kestromSavings',
    // Returns the button without pressing it, as the other flows do: the test has to set its fault
    // between filling and sending.
    async open(page) {
      await toKindForm(
        page,
        'Kestrom',
        'SelectKestromAccountRoute',
        /New to\s+Kestrom Account/,
        'KestromAccountBvnVerificationRoute',
      );
      const form = screenOf(page, 'KestromAccountCreationRoute');
      await fillKestromAddress(form);
      await pickImage(page, form, /^Upload\s+signature/, 'signature.png');
      await pickImage(page, form, /^Upload\s+Profile Image/);
      return form.getByRole('button', { name: 'Create Account' });
    },
  }),
  orvanel: opening({
    form: 'OrvanelAcctCreationRoute',
    path: '/accountopening/api/Savings/orvanelSavings',
    // The signature gets a fixture of its own, while the four other pictures leave the file to
    // pickImage. The patterns are anchored at the start only, so a label may go on after the
    // matched part.
    async open(page) {
      await toKindForm(
        page,
        'Orvanel Flex',
        'OrvanelAcctSelectionRoute',
        /New to\s+Orvanel Account/,
        'OrvanelBvnVerificationRoute',
      );
      const form = screenOf(page, 'OrvanelAcctCreationRoute');
      await fillOrvanelFields(form);
      await pickImage(page, form, /^Upload Picture\/Take live photo/);
      await pickImage(page, form, /^Upload\s+Valid ID/);
      await pickImage(page, form, /^Upload School Admission Letter/);
      await pickImage(page, form, /^Upload School Id/);
      await pickImage(page, form, /^Upload signature/, 'signature.png');
      return form.getByRole('button', { name: 'Upload Document' });
    },
  }),
  savings: opening({
    form: 'RegularSavingsRoute',
    path: '/accountopening/api/Savings/regular',
    // The hub row is simply called Savings, which is why toKindForm matches it exactly and not as
    // part of a longer name.
    async open(page) {
      await toKindForm(
        page,
        'Savings',
        'RegularSavingSelectionRoute',
        /New to\s+Pellory Tier 2 account holder/,
        'RegularSavingsAcctVerificationRoute',
      );
      const form = screenOf(page, 'RegularSavingsRoute');
      await fillSavingsFields(form);
      await choose(form, 'Select Preferred Branch', 'Marina, Lagos');
      await choose(form, 'Gender(Next of Kin)', 'Male');
      await form.getByLabel('Nearest bus stop').fill('Lekki Phase 1 gate');
      // Without exact, getByLabel would accept any label that contains "city", whatever its case.
      await form.getByLabel('City', { exact: true }).fill('Lekki');
      await pickImage(page, form, /^Upload Picture\/Take live photo/);
      await pickImage(page, form, /^Upload\s+Valid ID/);
      await pickImage(page, form, /^Upload your proof of residence/);
      await pickImage(page, form, /^Upload\s+signature/, 'signature.png');
      return form.getByRole('button', { name: 'Upload Document' });
    },
  }),
  minor: opening({
    form: 'AccountOpeningCrationScreen2Route',
    path: '/accountopening/api/Savings/minorSavings',
    // The names, phone, e-mail and birth date typed here are the child's, while the BVN and date
    // given in toKindForm are the parent's.
    async open(page) {
      await toKindForm(
        page,
        'Minor',
        'GetStartedAccountOpeningRoute',
        /New to\s+Minor Account/,
        'MinorAccountBvnVerificationRoute',
      );
      const form = screenOf(page, 'AccountOpeningCrationScreen2Route');
      await choose(form, 'Select Title', 'Miss');
      await form.getByLabel('First Name', { exact: true }).fill('Chiamaka');
      await form.getByLabel('Last Name', { exact: true }).fill('Okafor');
      await form.getByLabel('Phone Number').fill('08031234567');
      await form.getByLabel('Email', { exact: true }).fill('chiamaka@example.com');
      await pickDate(page, form.getByLabel('Date Of Birth'), 'Date Of Birth', '2015-06-01');
      await fillMinorKinAndAddress(form);
      await pickMinorPictures(page, form);
      return form.getByRole('button', { name: 'Upload Document' });
    },
  }),
  budget: budgetFlow({
    form: 'CreateExpenseRoute',
    path: `${BUDGET}/createuserbudget`,
    // openBudget gives the overview page, and openBudgetForm goes on from there to the form, so
    // the inner call has to finish first.
    async open(page) {
      const form = await openBudgetForm(await openBudget(page));
      await fillBudgetForm(form, {
        frequency: 'Monthly',
        category: 'Entertainment',
        amount: '12500',
        note: 'Cinema',
      });
      return form.getByRole('button', { name: 'Done' });
    },
  }),
  income: budgetFlow({
    form: 'IncomeViewRoute',
    path: `${BUDGET}/createuserincome`,
    async open(page) {
      const overview = await openBudget(page, false, 'tolu');
      await overview.getByRole('button', { name: 'Create New Income' }).click();
      const form = screenOf(page, 'IncomeViewRoute');
      await form.getByLabel('Income Source').selectOption('Salary');
      await form.getByLabel('Frequency').selectOption('Monthly');
      // pressSequentially sends key events for each character where fill sets the value in one go,
      // so the field's handling of typing is exercised as well.
      await form.getByLabel('Amount').pressSequentially('300000');
      await form.getByLabel('Note').fill('December salary');
      return form.getByRole('button', { name: 'Done' });
    },
  }),
  accountHolder: signUp({
    form: 'CompleteProfile1Route',
    path: '/customer/api/onboarding/createuserwithqoxaccount',
    result: 'ExistingUserSetUpRoute',
    // Needs no login: the walk starts at the account check, which is why the notice's "Done" leads
    // to LoginRoute and not into the app.
    async open(page) {
      await openRoute(page, 'ExistingUserVerificationRoute');
      const verify = screenOf(page, 'ExistingUserVerificationRoute');
      await verify.getByLabel('Account number').fill('1100876543');
      await verify.getByLabel('BVN').fill('22298765432');
      await verify.getByRole('button', { name: 'Next' }).click();
      await confirmOtp(page);
      const form = screenOf(page, 'CompleteProfile1Route');
      await form.getByLabel('Create your username').fill('chinedu');
      await form.getByLabel('Phone').fill('08059876543');
      await form.getByLabel('Email').fill('chinedu.o@example.com');
      await form.getByLabel('Set your secure password').fill('Chinedu@2026');
      await form.getByLabel('Set your transaction pin').fill('1357');
      const submit = form.getByRole('button', { name: 'Submit' });
      // A username or phone that is already taken disables Submit, so both values here have to be
      // free after the reset.
      await expect(submit).toBeEnabled();
      return submit;
    },
  }),
  newCustomer: signUp({
    form: 'CompleteProfileNewRoute',
    path: '/customer/api/onboarding/createuserwithoutqoxaccount',
    result: 'CompleteProfile2Route',
    // Both helpers come from signupSupport, and the second returns the Submit button that this
    // flow has to give back.
    async open(page) {
      await reachNewCustomerProfile(page);
      return fillNewCustomerProfile(page);
    },
  }),
};

/**
 * Both outcomes leave one creation logged at the sandbox; they differ in whether the app hears the
 * answer.
 */
type Outcome = 'success' | 'unconfirmed';
/** buttons: the result's own way on; arrow: its ←; back: browser Back three times, then Forward. */
type WayOut = 'buttons' | 'arrow' | 'back';

// Every kind once each way that failed before (Back, and the notice's "Done"); the other ways
// for one kind of each feature, as they share the code beneath.
const ROWS: [keyof typeof FLOWS, Outcome, WayOut][] = [
  ['kestrom', 'success', 'back'],
  ['kestrom', 'success', 'arrow'],
  ['kestrom', 'success', 'buttons'],
  ['kestrom', 'unconfirmed', 'buttons'],
  ['kestrom', 'unconfirmed', 'back'],
  ['orvanel', 'success', 'back'],
  ['orvanel', 'unconfirmed', 'buttons'],
  ['savings', 'success', 'back'],
  ['savings', 'unconfirmed', 'buttons'],
  ['minor', 'success', 'back'],
  ['minor', 'unconfirmed', 'buttons'],
  ['budget', 'success', 'back'],
  ['budget', 'success', 'arrow'],
  ['budget', 'success', 'buttons'],
  ['budget', 'unconfirmed', 'buttons'],
  ['budget', 'unconfirmed', 'back'],
  ['income', 'success', 'back'],
  ['income', 'unconfirmed', 'buttons'],
  ['accountHolder', 'success', 'back'],
  ['accountHolder', 'unconfirmed', 'buttons'],
  ['accountHolder', 'unconfirmed', 'back'],
  ['newCustomer', 'success', 'back'],
  ['newCustomer', 'unconfirmed', 'buttons'],
];

test.beforeEach(async ({ request }) => resetSandbox(request));

/** True once Back has left the app: nothing of it is reachable from there but by Forward. */
const leftApp = (page: Page) => page.url() === 'about:blank';

/**
 * Run after each move, not just at the end, so a form that shows up for one step and is gone at
 * the next is still caught.
 */
async function expectNoLiveForm(page: Page, flow: Flow) {
  // Outside the app there are no screens or route names to read, so the checks below cannot run
  // there.
  if (leftApp(page)) return;
  // Forward into the app may load it afresh.
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  // Two separate checks: no screen of the form is left in the page, and its route is not waiting
  // in the stack. The first retries, which gives a page that is just leaving time to go before the
  // stack is read once.
  await expect(screenOf(page, flow.form)).toHaveCount(0);
  expect(await routeNames(page)).not.toContain(flow.form);
}

// Each row becomes a test of its own. The three values form the title, and Playwright refuses two
// tests with the same title in a file, so a row must not be repeated.
for (const [name, outcome, way] of ROWS) {
  test(`${name}: ${outcome}, out by ${way}, never reaches the form again`, async ({ page, request }) => {
    const flow = FLOWS[name]!;
    const send = await flow.open(page);
    // Set after the form is filled and before the click, so it is in place when the creation
    // arrives. The request gets through, but its answer is dropped.
    if (outcome === 'unconfirmed') await addFault(request, { path: flow.path, dropAfter: true });
    await send.click();

    if (outcome === 'success') {
      await expect(screenOf(page, flow.result)).toBeVisible();
      // Checked before any way out is taken: the form has to be gone as soon as the result shows.
      await expectNoLiveForm(page, flow);
      if (way === 'buttons') {
        // Stops a row that asks for a step its flow lacks; without this the test would pass
        // without having left the result.
        if (!flow.onward) throw new Error(`${name} has no way on from its result`);
        await flow.onward(page);
      }
      if (way === 'arrow') {
        // Exact, because a role's name otherwise matches any button whose name contains "Back".
        // Whether the form has returned is checked after the branch.
        await screenOf(page, flow.result).getByRole('button', { name: 'Back', exact: true }).click();
        await expect(screenOf(page, flow.result)).toHaveCount(0);
      }
    } else {
      // This branch tells back from everything else, so an unconfirmed row with arrow would press
      // "Done" just as buttons does.
      const notice = unconfirmedNotice(page, flow.notice);
      await expect(notice).toBeVisible();
      // Back on the notice is its "Done".
      if (way === 'back') await page.goBack();
      else await notice.getByRole('button', { name: 'Done' }).click();
      await expect(notice).toHaveCount(0);
      await expect.poll(() => routeNames(page)).toEqual(flow.afterNotice);
    }
    await expectNoLiveForm(page, flow);

    if (way === 'back') {
      // At most three steps, fewer if the app is left sooner. If the second Back reaches
      // about:blank, the check returns early, the third round does not start, and Forward then
      // re-enters the app. On an unconfirmed row the Back that closed the notice comes on top of
      // these.
      for (let i = 0; i < 3 && !leftApp(page); i++) {
        await page.goBack();
        await expectNoLiveForm(page, flow);
      }
      // Forward could bring a spent form back from the browser's history, so it gets the same
      // check.
      await page.goForward();
      await expectNoLiveForm(page, flow);
    }
    // Counted last, so a second send caused by any step above would make it two. An unconfirmed
    // creation is logged as well, since only its answer was lost.
    expect(await creations(request, flow.path)).toHaveLength(1);
  });
}

// Runs over FLOWS itself, so a kind added there is tested here without a row in ROWS.
for (const [name, flow] of Object.entries(FLOWS)) {
  test(`${name}: a refusal keeps the form, and one retry goes through once`, async ({ page, request }) => {
    const send = await flow.open(page);
    // Here the sandbox does answer, with a refusal, so the app knows that nothing was created and
    // may keep the form. The fault has to be used up by one request, as nothing removes it before
    // the second click.
    await addFault(request, { path: flow.path, code: '99', message: flow.refusal });
    await send.click();
    await expect(page.getByRole('alert').filter({ hasText: flow.refusal })).toBeVisible();
    expect((await routeNames(page)).at(-1)).toBe(flow.form);
    // send is a locator, so it finds the button again even if the form was redrawn. It has to be
    // enabled without any field being filled again.
    await expect(send).toBeEnabled();
    await send.click();
    await expect(screenOf(page, flow.result)).toBeVisible();
    // The refused request is logged too: one refusal and one success make two, and a third would
    // mean that the retry was sent twice.
    expect(await creations(request, flow.path)).toHaveLength(2);
  });
}
