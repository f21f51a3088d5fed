/*
 * Drives BudgetRepo against a fake HTTP service, so no request reaches a network. One table
 * compares the recorded verb, URL and body of a call; a second puts different `data` into the
 * reply and compares what the repo hands back; a third checks that data of the wrong shape ends as
 * a failure and not as a rejected promise. The expected URLs hang on a base filled in before the
 * tests run, so the tables hold just the part after it. A last block checks the models' own JSON,
 * equality and printing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ZelmoraFlavor } from '../../core/config/ZelmoraFlavor';
import { GeneralFailure, left, right, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { BudgetRepo } from './BudgetRepo';
import { ActualSpendModel } from './models/ActualSpendModel';
import { BudgetTransactionModel } from './models/BudgetTransactionModel';
import { ExpenseCategoryModel } from './models/ExpenseCategoryModel';
import { IncomeModel } from './models/IncomeModel';

/**
 * A GET is recorded without a `body` key, while a write carries whatever object the repo passed,
 * unserialised, so a test can look at its keys and value types.
 */
type Call = { verb: 'POST' | 'PUT' | 'GET'; url: string; body?: unknown };

/** Records every request and answers with `reply` (an envelope or a failure). */
function fakeHttp(
  reply: Outcome<JsonObject> = right({ responseCode: '00', responseMessage: 'Done', data: [] }),
) {
  const calls: Call[] = [];
  // The call is noted as soon as the repo makes it, before anyone awaits the answer. The same
  // `reply` object goes back each time, which lets a test check with `toBe` that a failure came
  // through untouched.
  const answer = async (call: Call) => {
    calls.push(call);
    return reply;
  };
  // Holds just the three methods the repo calls, hence the cast through `unknown`. A repo method
  // that reached for another one would throw a TypeError here.
  const http = {
    post: (url: string, body: unknown) => answer({ verb: 'POST', url, body }),
    put: (url: string, body: unknown) => answer({ verb: 'PUT', url, body }),
    getData: (url: string) => answer({ verb: 'GET', url }),
  } as unknown as IHttpService;
  return { repo: new BudgetRepo(http), calls };
}

const withData = (data: unknown) => right<JsonObject>({ responseCode: '00', responseMessage: 'Done', data });

/**
 * Empty until `beforeAll` runs. The table rows are evaluated earlier, while the tests are being
 * collected and before the flavor is configured, so a row must not read `base`; the test body
 * joins the two when it runs.
 */
let base = '';
beforeAll(() => {
  ZelmoraFlavor.configure('http://bank.test', 'http://bank.test/web');
  base = `${ZelmoraFlavor.transferApiZelmora}/api/budget/`;
});

describe('BudgetRepo requests', () => {
  // A row holds a name, the call, then the verb, path and body expected of it; an undefined body
  // means that none is sent. Paths are compared letter by letter, so the `?&month=12` of one spend
  // call and the capital B in `updateuserBudget` have to stay as they are.
  it.each<[string, (r: BudgetRepo) => Promise<unknown>, Call['verb'], string, unknown]>([
    [
      'createSourceOfIncome',
      (r) => r.createSourceOfIncome('450,000.00', 'Monthly', 'Salary'),
      'POST',
      'createuserincome',
      { amount: '450,000.00', note: 'Salary', frequency: 'Monthly' },
    ],
    [
      'addExpenseCategory',
      (r) => r.addExpenseCategory('Food'),
      'POST',
      'createuserexpensecategory',
      { expenseCategoryName: 'Food' },
    ],
    [
      'createUserIncomeCat',
      (r) => r.createUserIncomeCat('Bonus'),
      'POST',
      'createuserincomesource',
      { userIncomeSourceName: 'Bonus' },
    ],
    // The amount keeps its comma and the id goes as a number.
    [
      'createUserBudget',
      (r) => r.createUserBudget('12,500.00', 4, 'Monthly', ''),
      'POST',
      'createuserbudget',
      { expenseCategoryId: 4, amount: '12,500.00', frequency: 'Monthly', note: '' },
    ],
    [
      'updateUserBudget',
      (r) => r.updateUserBudget('70,000', 1),
      'PUT',
      'updateuserBudget',
      { userExpenseCategoryId: 1, amount: '70,000' },
    ],
    ['getExpenseCategory', (r) => r.getExpenseCategory(), 'GET', 'userexpensecategoryforbudget', undefined],
    ['getIncomeList', (r) => r.getIncomeList(), 'GET', 'getuserincomes', undefined],
    ['getTotalIncome', (r) => r.getTotalIncome(), 'GET', 'getusertotalincome', undefined],
    [
      'getUserBudgetTotalByMonth',
      (r) => r.getUserBudgetTotalByMonth(3),
      'GET',
      'gettotaluserbudgetbymonth?month=3',
      undefined,
    ],
    [
      'getUserActualSpendTotalByMonth',
      (r) => r.getUserActualSpendTotalByMonth(11),
      'GET',
      'getusertotalspendbymonth?month=11',
      undefined,
    ],
    [
      'getActualSpendListByMonth',
      (r) => r.getActualSpendListByMonth(12),
      'GET',
      'getusertotalactualspendbymonthandcategory?month=12',
      undefined,
    ],
    [
      'getActualSpendByMonth',
      (r) => r.getActualSpendByMonth(12),
      'GET',
      'getusertotalactualspendbymonthandcategory?&month=12',
      undefined,
    ],
    [
      'getBudgetTransactionList',
      (r) => r.getBudgetTransactionList(7, 5),
      'GET',
      'getuseractualspendbycategoryandmonth?categoryId=7&month=5',
      undefined,
    ],
    [
      'getTotalUserBudgetByCategory',
      (r) => r.getTotalUserBudgetByCategory(7),
      'GET',
      'gettotaluserBudgetbycategory?categoryId=7',
      undefined,
    ],
    // End date first in the call, start date first in the query; the slashes stay.
    [
      'getBudgetStatemennt',
      (r) => r.getBudgetStatemennt('29/02/2024', '01/02/2024'),
      'GET',
      'getbudgetstatement?startDate=01/02/2024&endDate=29/02/2024',
      undefined,
    ],
    [
      'getBudgetStatemennt with query characters',
      (r) => r.getBudgetStatemennt('1 Mar&x', '2024+01'),
      'GET',
      'getbudgetstatement?startDate=2024%2B01&endDate=1%20Mar%26x',
      undefined,
    ],
  ])('%s', async (_name, run, verb, path, body) => {
    const { repo, calls } = fakeHttp();
    await run(repo);
    // Comparing the whole array also proves that a single request went out. `body` is spread in
    // just for the rows that expect one.
    expect(calls).toEqual([{ verb, url: base + path, ...(body === undefined ? {} : { body }) }]);
    // `toEqual` ignores the order of keys, so the order is compared separately: an income must
    // send amount, note, frequency. Rows without a body skip this.
    if (body) expect(Object.keys(calls[0]!.body as object)).toEqual(Object.keys(body));
  });
});

describe('BudgetRepo answers', () => {
  // A row gives the call, the `data` in the reply and the value expected back. Numbers are cut,
  // not rounded: 1500.75 gives 1500, and -2.9 gives -2 where rounding down would give -3. A
  // missing income total reads "null", yet an empty one stays empty.
  it.each<[string, (r: BudgetRepo) => Promise<Outcome<unknown>>, unknown, unknown]>([
    ['a write gives the responseMessage', (r) => r.addExpenseCategory('Food'), null, 'Done'],
    ['an empty category list', (r) => r.getExpenseCategory(), [], []],
    [
      'categories in order',
      (r) => r.getExpenseCategory(),
      [{ userExpenseCategoryId: 2, expenseCategoryName: 'Transportation' }, { userExpenseCategoryId: 1 }],
      [new ExpenseCategoryModel(2, 'Transportation'), new ExpenseCategoryModel(1, '')],
    ],
    [
      'a spend row without totalSpend or categoryId',
      (r) => r.getActualSpendByMonth(1),
      [{ categoryName: 'Food', totalBudgeted: '5000', numberOfTransactions: null }],
      [new ActualSpendModel(0, 'Food', '', '5000', 0)],
    ],
    [
      'a fractional amount is cut to whole naira',
      (r) => r.getBudgetTransactionList(1, 1),
      [
        {
          userActualSpendId: 9,
          userId: 'U1',
          amount: 1500.75,
          beneficiaryName: null,
          dateCreated: '2026-01-02',
        },
      ],
      [new BudgetTransactionModel(9, 'U1', 1500, '', '2026-01-02')],
    ],
    [
      '-2.9 truncates toward zero',
      (r) => r.getIncomeList(),
      [{ amount: '10', incomeSourceId: -2.9 }],
      [new IncomeModel('10', -2, '', '', 0)],
    ],
    ['income total 2500', (r) => r.getTotalIncome(), 2500, '2500'],
    ['income total 2500.5', (r) => r.getTotalIncome(), 2500.5, '2500.5'],
    ['income total 0', (r) => r.getTotalIncome(), 0, '0'],
    ['no income', (r) => r.getTotalIncome(), '', ''],
    ['income total missing', (r) => r.getTotalIncome(), null, 'null'],
    ['a month figure', (r) => r.getUserBudgetTotalByMonth(1), '235000.00', '235000.00'],
    [
      'the statement ignores data',
      (r) => r.getBudgetStatemennt('02/01/2024', '01/01/2024'),
      { any: 1 },
      'success',
    ],
  ])('%s', async (_name, run, data, expected) => {
    const { repo } = fakeHttp(withData(data));
    const out = await run(repo);
    // Checked first, since `value` holds the failure when the outcome is a left and the
    // comparisons below would then be made against that.
    expect(out.isLeft).toBe(false);
    // Model lists are compared through the models' own `equals`. The result becomes a list of
    // booleans matched against one `true` per expected entry, so a missing entry fails on length,
    // and an empty answer passes only when an empty list is expected.
    if (Array.isArray(expected))
      expect((out.value as { equals(o: unknown): boolean }[]).map((m, i) => m.equals(expected[i]))).toEqual(
        expected.map(() => true),
      );
    else expect(out.value).toEqual(expected);
  });

  // Here `data` has the wrong shape: null for a list, a text for an object, 5 under a text key.
  // The last row sends 53000 as a number; the income total accepts that, but a month's figure must
  // be text.
  it.each<[string, (r: BudgetRepo) => Promise<Outcome<unknown>>, unknown]>([
    ['a list that is no list', (r) => r.getExpenseCategory(), null],
    ['a list entry that is no object', (r) => r.getIncomeList(), ['x']],
    ['a text key holding a number', (r) => r.getActualSpendListByMonth(1), [{ totalSpend: 5 }]],
    ['a figure sent as a number', (r) => r.getUserActualSpendTotalByMonth(1), 53000],
  ])('%s is a server error, not a crash', async (_name, run, data) => {
    const { repo } = fakeHttp(withData(data));
    // Awaited without a catch, so a reader's error that escaped the repo as a rejection would fail
    // the test at this line.
    const out = await run(repo);
    // When the outcome is a success, `isLeft &&` gives `false`, which does not equal the expected
    // kind, so data accepted by mistake fails here.
    expect(out.isLeft && (out.value as GeneralFailure).kind).toBe('serverError');
  });

  it('passes the HTTP service failure on unchanged', async () => {
    const refusal = GeneralFailure.badRequest('Invalid month');
    const { repo } = fakeHttp(left(refusal));
    // Month 13 is sent as given; the repo has no range check, and the refusal comes from the
    // reply.
    const out = await repo.getUserBudgetTotalByMonth(13);
    // `toBe` asks for the very same object, so a new failure with the same text would not pass.
    expect(out.value).toBe(refusal);
  });
});

describe('budget models', () => {
  it('write their keys in order, compare by value and print their fields', () => {
    const row = new ActualSpendModel(1, 'Food', '25000.00', '60000.00', 3);
    // Comparing the text fixes the order of the keys too, and shows that the amounts stay quoted
    // while the id and the count are plain numbers.
    expect(row.toJson()).toBe(
      '{"categoryId":1,"categoryName":"Food","totalSpend":"25000.00","totalBudgeted":"60000.00","numberOfTransactions":3}',
    );
    // The trip through text gives a separate object, so `equals` cannot pass by identity; equal
    // rows must also share a hash code.
    const same = ActualSpendModel.fromMap(JSON.parse(row.toJson()));
    expect(same.equals(row) && same.hashCode === row.hashCode).toBe(true);
    // Just the count differs, 4 against 3, so `equals` has to look as far as the last field.
    expect(new ActualSpendModel(1, 'Food', '25000.00', '60000.00', 4).equals(row)).toBe(false);
    expect(new ExpenseCategoryModel(3, 'Housing').toString()).toBe(
      'ExpenseCategoryModel(userExpenseCategoryId: 3, expenseCategoryName: Housing)',
    );
  });
});
