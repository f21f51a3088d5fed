/*
 * Runs BudgetViewModel with a service faked per test, a real dialog service and router and a
 * spying tracker, then reads the outcome off its fields, the toasts and the route stack. The first
 * block covers the overview's loads, including answers that arrive after another month was asked
 * for. The second covers the writes and the statement: what is toasted and reported, which page
 * opens and which pages stay beneath it. Fakes mostly answer at once; `deferred` serves where the
 * order of arrival matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { DialogService } from '../../ui/dialogs/DialogService';
import { AppRouter } from '../../ui/router/AppRouter';
import { BudgetRoute, BudgetStatementRoute, CreateExpenseRoute } from '../../ui/router/routes';
import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { BUDGET_UNCONFIRMED, BudgetViewModel, currentMonthOf } from './BudgetViewModel';
import type { IBudgetService } from './IBudgetService';
import { ActualSpendModel } from './models/ActualSpendModel';

/** A reply the test releases when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before this function returns; the `!`
  // tells the compiler so.
  let resolve!: (v: Outcome<T>) => void;
  const promise = new Promise<Outcome<T>>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Rows differ by name alone, which is how a test tells the load that filled the list.
 */
const row = (name: string) => new ActualSpendModel(1, name, '100.00', '200.00', 1);
const refused = GeneralFailure.badRequest('Budget already exists');

const toastsOf = (dialogs: DialogService) => dialogs.toasts.filter((t) => t.kind === 'error');

/**
 * A test supplies just the service methods it will reach. The cast hides the rest, and calling one
 * that is absent throws.
 */
function setUp(service: Partial<IBudgetService>) {
  const dialogs = new DialogService();
  const router = new AppRouter();
  const tracker = {
    trackBillPaymentSuccessful: vi.fn(),
    trackBudgetCreationFailed: vi.fn(),
  } as unknown as TrackUserActiviteService;
  const vm = new BudgetViewModel(service as IBudgetService, { dialogs, router, tracker });
  // A function and not a ready list, so the toasts are read at the time of the check, after the
  // view model has acted.
  const toasts = () => dialogs.toasts.map((t) => [t.kind, t.message]);
  return { vm, dialogs, router, tracker, toasts };
}

describe('the overview loads', () => {
  it('a failed list load empties the list; a failed second load keeps it; neither toasts', async () => {
    const { vm, toasts } = setUp({
      getActualSpendListByMonth: async () => right([row('Food')]),
      getActualSpendByMonth: async () => left(refused),
    });
    await vm.fetchActualSpendList(3);
    // Fails for the same month the first load filled, so the row seen below is the one that was
    // kept.
    await vm.getActualSpendByMonth(3);
    expect(vm.actualSpendList.map((r) => r.categoryName)).toEqual(['Food']);
    expect(vm.loading).toBe(false);

    const failing = setUp({ getActualSpendListByMonth: async () => left(refused) });
    // Filled by hand, so that an empty list afterwards proves it was cleared and not that it never
    // held a row.
    failing.vm.actualSpendList = [row('Food')];
    await failing.vm.fetchActualSpendList(3);
    expect(failing.vm.actualSpendList).toEqual([]);
    expect(failing.vm.loading).toBe(false);
    expect([...toasts(), ...failing.toasts()]).toEqual([]);
  });

  it('a failed total leaves the figure as it was', async () => {
    const { vm } = setUp({
      getTotalIncome: async () => left(refused),
      getUserBudgetTotalByMonth: async () => left(refused),
    });
    await vm.getTotalIncome();
    await vm.getTotalBudgetByMonth(1);
    // Both figures start out undefined, and a failure must not put an empty text or a zero in
    // their place.
    expect([vm.totalIncome, vm.totalBudget]).toEqual([undefined, undefined]);
  });

  it('drops answers for a month that is no longer asked for', async () => {
    const march = {
      budget: deferred<string>(),
      spend: deferred<string>(),
      list: deferred<ActualSpendModel[]>(),
    };
    const april = {
      budget: deferred<string>(),
      spend: deferred<string>(),
      list: deferred<ActualSpendModel[]>(),
    };
    const byMonth = (m: number) => (m === 3 ? march : april);
    const { vm } = setUp({
      getUserBudgetTotalByMonth: (m) => byMonth(m).budget.promise,
      getUserActualSpendTotalByMonth: (m) => byMonth(m).spend.promise,
      getActualSpendListByMonth: (m) => byMonth(m).list.promise,
    });
    // All six loads start before anything is answered. A call runs up to its first await, by which
    // point it has noted its month, so the last month asked for is 4 when the replies come.
    const loads = [3, 4].flatMap((m) => [
      vm.getTotalBudgetByMonth(m),
      vm.getUserActualSpendTotalByMonth(m),
      vm.fetchActualSpendList(m),
    ]);
    // April answers first and March last, the order in which an old answer would overwrite the
    // newer one if it were not dropped.
    april.budget.resolve(right('50000.00'));
    april.spend.resolve(right('9000.00'));
    april.list.resolve(right([row('April food')]));
    march.budget.resolve(right('235000.00'));
    march.spend.resolve(right('53000.00'));
    // A failed list load empties the list, so an old failure has to be dropped just like an old
    // success.
    march.list.resolve(left(refused));
    await Promise.all(loads);
    expect([vm.totalBudget, vm.totalActualSpend]).toEqual(['50000.00', '9000.00']);
    expect(vm.actualSpendList.map((r) => r.categoryName)).toEqual(['April food']);
    // March's dropped list load returns without touching the flag, so April's answer is what
    // clears it.
    expect(vm.loading).toBe(false);
  });

  it('takes the month from the clock', () => {
    // `getMonth` counts from zero: 31 January gives 0 + 1 = 1 and 1 December gives 11 + 1 = 12,
    // the two ends of the range.
    expect([currentMonthOf(new Date(2026, 0, 31)), currentMonthOf(new Date(2026, 11, 1))]).toEqual([1, 12]);
  });
});

describe('writes', () => {
  it('a failed budget creation hides the loader, toasts the message and reports it, opening nothing', async () => {
    const { vm, dialogs, router, tracker, toasts } = setUp({ createUserBudget: async () => left(refused) });
    // The depth is taken before the write, so the check does not depend on the pages a new router
    // starts with.
    const stack = router.stack.length;
    await vm.createUserBudget('12,500.00', 4, 'Monthly', '');
    expect(dialogs.dialogs).toEqual([]);
    expect(toasts()).toEqual([['error', 'Budget already exists']]);
    expect(tracker.trackBudgetCreationFailed).toHaveBeenCalledWith('Budget already exists');
    expect(router.stack.length).toBe(stack);
  });

  it('a new category toasts the answer and leaves the overview alone on the stack', async () => {
    const { vm, router, toasts } = setUp({
      addExpenseCategory: async () => right('Expense category created'),
    });
    await vm.addNewExpenseCategory('Gym');
    expect(toasts()).toEqual([['success', 'Expense category created']]);
    // Comparing the full list of names shows that the old pages were removed and not merely
    // covered.
    expect(router.stack.map((r) => r.name)).toEqual([BudgetRoute.routeName]);
    expect(router.top.args).toMatchObject({ isFromQuickLinks: false });
  });

  // The last column: whether "Budget creation successful" is sent.
  it.each<[string, (vm: BudgetViewModel) => Promise<void>, string, object | undefined, number]>([
    [
      'an income',
      (vm) => vm.createSourceOfIncome('1,000', 'Monthly', ''),
      'BudgetSuccessRoute',
      { type: 'Income', action: 'created' },
      0,
    ],
    [
      'a budget',
      (vm) => vm.createUserBudget('1,000', 1, 'Monthly', ''),
      'BudgetSuccessRoute',
      { type: 'Budget', action: 'created' },
      1,
    ],
    [
      'an edit',
      (vm) => vm.editBudget('1,000', 1),
      'BudgetSuccessRoute',
      { type: 'Budget', action: 'updated' },
      0,
    ],
    [
      'a statement',
      (vm) => vm.getbudgetStatement('29/02/2024', '01/02/2024'),
      'BudgetStatementSuccessRoute',
      undefined,
      0,
    ],
  ])('%s that succeeds opens its success page', async (_name, run, routeName, args, tracked) => {
    // The success paths run here do not use the answer's text, so one reply can serve all four
    // methods.
    const ok = async () => right('Done');
    const { vm, router, tracker } = setUp({
      createSourceOfIncome: ok,
      createUserBudget: ok,
      updateUserBudget: ok,
      getBudgetStatemennt: ok,
    });
    await run(vm);
    expect(router.top.name).toBe(routeName);
    // The statement's success page is opened without arguments, so its row has none to compare.
    if (args) expect(router.top.args).toMatchObject(args);
    // Zero is checked as well: an income, an edit and a statement must not report a budget
    // creation.
    expect(tracker.trackBillPaymentSuccessful).toHaveBeenCalledTimes(tracked);
  });

  // From the overview with the form on top: what is left once the answer is handled, and after
  // the neutral notice's "Done" where one shows.
  it.each<[string, Outcome<string>, string[], string[]]>([
    ['kept', right('Done'), ['BudgetRoute', 'BudgetSuccessRoute'], []],
    ['refused', left(refused), ['BudgetRoute', 'CreateExpenseRoute'], []],
    ['unanswered', left(GeneralFailure.connectionTimeOut()), ['BudgetRoute'], [BUDGET_UNCONFIRMED]],
  ])('a budget creation %s: the form is spent unless refused', async (_, answer, stack, notices) => {
    const { vm, dialogs, router } = setUp({ createUserBudget: async () => answer });
    await router.ready();
    // Starts from a known stack, the overview with the form above it, so a form that was removed
    // can be told from one that was covered.
    void router.pushAndRemoveUntil(BudgetRoute({ isFromQuickLinks: false }), () => false);
    // Kept for the identity check at the end, since a fresh overview has the same route name as
    // this one.
    const overview = router.top;
    void router.push(CreateExpenseRoute);
    await vm.createUserBudget('1,000', 1, 'Monthly', '');
    // `flatMap` picks out the notices and narrows their type in one step, so `message` and
    // `onDone` can be read without a cast.
    const shown = dialogs.dialogs.flatMap((d) => (d.kind === 'unconfirmed' ? [d] : []));
    expect(shown.map((d) => d.message)).toEqual(notices);
    // Just the refused row is due an error toast: a kept write has no failure, and an unanswered
    // one shows the notice instead.
    expect(toastsOf(dialogs)).toHaveLength(answer.isLeft && notices.length === 0 ? 1 : 0);
    // Acts as the press on "Done". On the rows without a notice `shown` is empty and nothing runs,
    // so the stack is checked as the write left it.
    shown[0]?.onDone?.();
    expect(router.stack.map((r) => r.name)).toEqual(stack);
    // The notice leads to a fresh overview, which reads the budgets again.
    if (notices.length > 0) expect(router.top).not.toBe(overview);
    // The flag has to drop on all three outcomes, or the form's button would stay disabled after a
    // refusal.
    expect(vm.writing).toBe(false);
  });

  it('a statement keeps nothing at the bank, so its page stays beneath the result', async () => {
    const { vm, router } = setUp({ getBudgetStatemennt: async () => right('Sent') });
    await router.ready();
    void router.push(BudgetStatementRoute);
    await vm.getbudgetStatement('29/02/2024', '01/02/2024');
    // Compares just the last two pages, because this test does not clear what the router started
    // with.
    expect(router.stack.map((r) => r.name).slice(-2)).toEqual([
      'BudgetStatementRoute',
      'BudgetStatementSuccessRoute',
    ]);
  });

  it('the by-category figure clears the loading flag before it is stored', async () => {
    const seen: [boolean, string | undefined][] = [];
    const { vm } = setUp({ getTotalUserBudgetByCategory: async () => right('60000.00') });
    // Notes both fields at each notification, so the list shows the order of the changes and not
    // just the end state.
    vm.addListener(() => seen.push([vm.loading, vm.budgetAmountByCategory]));
    await vm.fetchBudgetAmountByCatId(1);
    // The middle entry is a moment with neither a loader nor a figure, which a listening page has
    // to be able to draw.
    expect(seen).toEqual([
      [true, undefined],
      [false, undefined],
      [false, '60000.00'],
    ]);
  });
});
