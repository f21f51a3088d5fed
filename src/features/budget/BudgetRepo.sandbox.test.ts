// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureFlavorFor, startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { ZelmoraFlavor } from '../../core/config/ZelmoraFlavor';
import type { GeneralFailure, Outcome } from '../../core/failures';
import type { IHttpRepo } from '../../core/http/IHttpRepo';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { sandboxHttp } from '../../test/sandboxTestBed';
import { BudgetRepo } from './BudgetRepo';
import { Session } from '../../core/session/Session';

/**
 * One sandbox serves all tests here; its data is reset before each of them.
 */
let sb: RunningSandbox;
/**
 * The seeded month, 1 to 12. It is 0 until `beforeEach` runs, so read it inside a test and not
 * while tests are being declared.
 */
let M = 0;
/**
 * Wraps January to December: 1 gives 12, 3 gives 2. It is a function because `M` is set later.
 */
const previous = () => (M === 1 ? 12 : M - 1);

/** The budget service signed in as `userId`, straight from the sandbox's token book. */
async function repoFor(userId: string) {
  const store = new MemorySecureStore();
  // The token is issued directly by the store, so no sign-in request is needed. The same token
  // goes into both the secure store and the session.
  const token = sb.store.issueTokens(userId).accessToken;
  await store.write('token', token);
  // As a sign-in in this tab would have begun it.
  const session = new Session();
  session.begin(token);
  return new BudgetRepo(sandboxHttp(sb, { session, storage: new LocalStorageManagerImpl(store) }));
}
/**
 * Builds a new repo with a new token on each call, so tests share no session.
 */
const demo = () => repoFor('USR-100001');

/**
 * Unwraps a success and throws on a failure. Called without using its result, as the write tests
 * do, it still asserts that the call succeeded.
 */
function value<T>(o: Outcome<T>): T {
  if (o.isLeft) throw new Error(`expected a value, got ${o.value.toString()}`);
  return o.value;
}
/**
 * Gives undefined for a success, so an assertion on `?.kind` or `?.message` fails when a call that
 * should be refused goes through.
 */
const refusal = (o: Outcome<unknown>) => (o.isLeft ? (o.value as GeneralFailure) : undefined);
/**
 * Cuts each row down to category, spent, budgeted and number of transactions, the order used in
 * the expected tables.
 */
const rows = (
  list: { categoryName: string; totalSpend: string; totalBudgeted: string; numberOfTransactions: number }[],
) => list.map((r) => [r.categoryName, r.totalSpend, r.totalBudgeted, r.numberOfTransactions]);

beforeAll(async () => {
  sb = await startSandbox();
  // Needs the sandbox's address, so it follows the start. The check after it stops the run before
  // any test if the service address does not point at the sandbox.
  configureFlavorFor(sb.url);
  expect(ZelmoraFlavor.transferApiZelmora).toContain(sb.url);
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.store.reset();
  sb.faults.clear();
  // Read after the reset, so it is the month of the data the test will actually see.
  M = sb.store.budget.seedMonth;
});

describe('the sandbox budget book of demo', () => {
  it('answers the seeded month and the one before, in both query forms', async () => {
    const repo = await demo();
    expect(value(await repo.getTotalIncome())).toBe('500000.00');
    // The sum of this month's budgets: 60000 + 25000 + 150000 = 235000. The spend on the next line
    // is 25000 + 28000 + 0 = 53000.
    expect(value(await repo.getUserBudgetTotalByMonth(M))).toBe('235000.00');
    expect(value(await repo.getUserActualSpendTotalByMonth(M))).toBe('53000.00');
    const thisMonth = [
      ['Food', '25000.00', '60000.00', 3],
      ['Transportation', '28000.00', '25000.00', 2],
      ['Housing', '0.00', '150000.00', 0],
    ];
    // Both list methods must give the same rows for the same month. Entertainment is a category
    // without a budget or spending, so it has no row.
    expect(rows(value(await repo.getActualSpendListByMonth(M)))).toEqual(thisMonth);
    expect(rows(value(await repo.getActualSpendByMonth(M)))).toEqual(thisMonth);
    expect(rows(value(await repo.getActualSpendByMonth(previous())))).toEqual([
      ['Food', '9000.00', '50000.00', 1],
    ]);
    expect(value(await repo.getUserBudgetTotalByMonth(previous()))).toBe('50000.00');

    // The three amounts add up to Food's 25000 and match its count of 3. Amounts are numbers here,
    // while the totals are strings with two decimals.
    const food = value(await repo.getBudgetTransactionList(1, M));
    expect(food.map((t) => [t.amount, t.beneficiaryName])).toEqual([
      [12500, 'Lekki Open Market'],
      [8000, 'Mama Ngozi Kitchen'],
      [4500, ''],
    ]);
    expect(value(await repo.getTotalUserBudgetByCategory(3))).toBe('150000.00');
    expect(value(await repo.getExpenseCategory()).map((c) => c.expenseCategoryName)).toEqual([
      'Food',
      'Transportation',
      'Housing',
      'Entertainment',
    ]);
    expect(value(await repo.getIncomeList()).map((i) => [i.amount, i.frequency])).toEqual([
      ['450000.00', 'Monthly'],
      ['50000.00', 'Monthly'],
    ]);
  });

  it('refuses a month outside 1 to 12 and an unknown category with a 400', async () => {
    // Each call below has one bad argument: 13 and 0 lie just outside the month range, and 99 is
    // no category of this customer.
    const repo = await demo();
    for (const answer of [
      await repo.getUserBudgetTotalByMonth(13),
      await repo.getActualSpendByMonth(0),
      await repo.getBudgetTransactionList(99, M),
      await repo.createUserBudget('5,000', 99, 'Monthly', ''),
    ])
      expect(refusal(answer)?.kind).toBe('badRequest');
  });

  it('takes statement dates with raw or encoded slashes and refuses other forms', async () => {
    const repo = await demo();
    // The end date is passed first and the start date second. 29 February exists in 2024, a leap
    // year, so the range is valid.
    expect(value(await repo.getBudgetStatemennt('29/02/2024', '01/02/2024'))).toBe('success');
    // The cast reaches the repo's own `http` field, so a query with slashes already encoded as %2F
    // can be sent with the same session.
    const http = (repo as unknown as { http: IHttpRepo }).http;
    const encoded = await http.getData(
      `${ZelmoraFlavor.transferApiZelmora}/api/budget/getbudgetstatement?startDate=01%2F02%2F2024&endDate=29%2F02%2F2024`,
    );
    expect(encoded.isLeft).toBe(false);
    // Both requests must be stored alike, with plain slashes and the start date in its proper
    // place.
    expect(sb.store.budget.bookOf('USR-100001').statements.map((s) => [s.startDate, s.endDate])).toEqual([
      ['01/02/2024', '29/02/2024'],
      ['01/02/2024', '29/02/2024'],
    ]);
    // Three refusals: year-first order, a day that does not exist, and an end date before the
    // start date.
    for (const [end, start] of [
      ['2024-02-29', '01/02/2024'],
      ['30/02/2024', '01/02/2024'],
      ['01/01/2024', '01/02/2024'],
    ])
      expect(refusal(await repo.getBudgetStatemennt(end!, start!))?.kind).toBe('badRequest');
  });

  it('writes change what the reads answer; amounts may carry their commas', async () => {
    const repo = await demo();
    expect(value(await repo.createUserBudget('12,500.00', 4, 'Monthly', ''))).toBe(
      'Budget created successfully',
    );
    expect(value(await repo.updateUserBudget('70,000.00', 1))).toBe('Budget updated successfully');
    // 235000 plus the new 12500 is 247500; raising Food from 60000 to 70000 adds 10000, giving
    // 257500.
    expect(value(await repo.getUserBudgetTotalByMonth(M))).toBe('257500.00');
    // Category 4 received its budget at the top of this test, so a second one in the same month is
    // refused.
    expect(refusal(await repo.createUserBudget('1,000', 4, 'Monthly', ''))?.message).toBe(
      'You already have a budget for this category this month',
    );
    value(await repo.createSourceOfIncome('25,000.00', 'Monthly', 'Bonus'));
    expect(value(await repo.getTotalIncome())).toBe('525000.00');
    value(await repo.addExpenseCategory('Gym'));
    expect(value(await repo.getExpenseCategory()).map((c) => c.expenseCategoryName)).toContain('Gym');
    // Names are compared without regard to case, so "gym" collides with "Gym"; the message repeats
    // the spelling that was sent.
    expect(refusal(await repo.addExpenseCategory('gym'))?.message).toBe(
      'You already have the expense category gym',
    );
    expect(value(await repo.createUserIncomeCat('Bonus'))).toBe('Income source created successfully');
  });

  it('a new or changed budget shows in the month list and the category figure; bad amounts and categories are refused', async () => {
    const repo = await demo();
    value(await repo.createUserBudget('12,500.00', 4, 'Monthly', 'Cinema'));
    value(await repo.updateUserBudget('40,000', 2));
    // This local `rows` hides the helper of the same name, so the columns are picked by hand
    // below.
    const rows = value(await repo.getActualSpendListByMonth(M));
    expect(rows.map((r) => [r.categoryName, r.totalBudgeted])).toContainEqual(['Entertainment', '12500.00']);
    expect(value(await repo.getTotalUserBudgetByCategory(2))).toBe('40000.00');
    // The writes are wrapped in functions, so each is sent only after the one before it has been
    // answered and checked.
    for (const write of [
      () => repo.createUserBudget('0', 4, 'Monthly', ''),
      () => repo.createUserBudget('1,000', 99, 'Monthly', ''),
      () => repo.updateUserBudget('0.00', 2),
      () => repo.updateUserBudget('-5,000', 2),
      () => repo.updateUserBudget('12,5a0', 2),
      () => repo.updateUserBudget('', 2),
      () => repo.updateUserBudget('1,000', 99),
    ])
      expect(refusal(await write())?.kind).toBe('badRequest');
    // Still the 40000 set at the start of the test: none of the refused updates to category 2
    // changed it.
    expect(value(await repo.getTotalUserBudgetByCategory(2))).toBe('40000.00');
  });
});

// Having no book is not an error: each read must succeed, since `value` would throw on a refusal.
// The hooks sit at file level, so they run for this test too.
it('a customer without a budget book has no income and no categories', async () => {
  const repo = await repoFor('USR-100011');
  expect(value(await repo.getTotalIncome())).toBe('');
  expect(value(await repo.getExpenseCategory())).toEqual([]);
  expect(value(await repo.getActualSpendListByMonth(M))).toEqual([]);
  expect(value(await repo.getUserBudgetTotalByMonth(M))).toBe('0.00');
});
