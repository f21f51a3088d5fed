/*
 * Serves the budgeting endpoints from the signed-in user's own book of categories, incomes,
 * budgets, spends and statements. Amounts sit in the book as whole kobo: typed amounts are
 * converted on the way in, and nearly every figure goes out as a naira text. Malformed input makes
 * the small parsers throw BadInput, while a well-formed request that clashes with the book gets a
 * refuse reply. Handlers check their input before they push, so a rejected request leaves the book
 * as it was.
 */
import { BadInput, field, ok, optionalField, refuse } from '../envelope';
import type { HandlerContext, RouteTable } from '../router';
import type { BudgetBook, BudgetCategory } from '../budgetState';

/** "60000.00": the budget figures travel as plain texts with two decimals. */
export const koboText = (kobo: number): string =>
  `${Math.trunc(kobo / 100)}.${String(Math.abs(kobo % 100)).padStart(2, '0')}`;

/**
 * The user id comes from the signed-in context, not from the request, so a handler works on the
 * caller's book alone. Handlers push into its lists and never write the book back, so the store
 * must hand out the stored book rather than a copy.
 */
const bookOf = ({ store, user }: HandlerContext) => store.budget.bookOf(user.userId);

/**
 * The pattern is tested before Number because Number would also take "" as 0 and "1e1" as 10. "3"
 * and "03" both give 3; "13" fits the pattern and then fails the range.
 */
function monthOf(query: Record<string, string>): number {
  const raw = query.month ?? '';
  const month = /^\d{1,2}$/.test(raw) ? Number(raw) : NaN;
  // The range is written as a negated condition so that NaN fails too. The form month < 1 || month
  // > 12 would be false for NaN and let it through.
  if (!(month >= 1 && month <= 12)) throw new BadInput(`'month' must be a month from 1 to 12, not "${raw}"`);
  return month;
}

/**
 * Takes a JSON number or a text of digits, since the id comes from bodies and from query strings.
 * Anything else becomes NaN, which equals no id and so ends in the same error. The id returned
 * belongs to a category in the book passed in.
 */
function categoryOf(book: BudgetBook, raw: unknown): number {
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!book.expenseCategories.some((c) => c.id === id))
    throw new BadInput(`'categoryId' ${String(raw ?? '')} is not one of your expense categories`);
  return id;
}

/** An amount as the forms type it, grouping commas allowed, in kobo; above zero. */
function amountOf(body: unknown, key: string): number {
  // "1,250.5" becomes "1250.5" and ends as 125050 kobo.
  const text = field(body, key).replace(/,/g, '').trim();
  // The pattern admits no sign, exponent or third decimal. "0.00" does match it, so zero needs the
  // second test.
  if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0)
    throw new BadInput(`'${key}' must be an amount above zero`);
  // Rounding brings the product back to whole kobo: 19.99 * 100 is 1998.9999999999998 in floating
  // point and must be stored as 1999.
  return Math.round(Number(text) * 100);
}

/**
 * Hands the value over unchecked, because the id may be a number or a text and categoryOf decides.
 * A body that is not an object gives undefined, which categoryOf rejects.
 */
const numberField = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** dd/MM/yyyy, a real day. */
function dateOf(query: Record<string, string>, key: string): Date {
  const raw = query[key] ?? '';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(raw);
  // Date counts months from 0, so March, written 03, is passed as 2.
  const date = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
  // Date rolls impossible days over instead of failing: 31/02/2025 becomes 3 March 2025. Comparing
  // day and month with what was typed catches that, and day 00 as well.
  if (!m || !date || date.getDate() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1)
    throw new BadInput(`'${key}' must be a date written dd/MM/yyyy, not "${raw}"`);
  return date;
}

/**
 * Gives at most one row per category, in the order of the book's category list. Looking up a
 * single budget is enough because the create route refuses a second one for the same category and
 * month.
 */
function monthRows(book: BudgetBook, month: number) {
  // A category shows in a month once it has a budget or a spend there.
  return book.expenseCategories.flatMap((c) => {
    const budget = book.budgets.find((b) => b.categoryId === c.id && b.month === month);
    const spends = book.spends.filter((s) => s.categoryId === c.id && s.month === month);
    if (!budget && spends.length === 0) return [];
    // With no budget and spends of 150000 and 50050 kobo, the row reads totalSpend "2000.50",
    // totalBudgeted "0.00" and 2 transactions.
    return [
      {
        categoryId: c.id,
        categoryName: c.name,
        totalSpend: koboText(spends.reduce((sum, s) => sum + s.amount, 0)),
        totalBudgeted: koboText(budget?.amount ?? 0),
        numberOfTransactions: spends.length,
      },
    ];
  });
}

/**
 * The starting value 0 matters: without it, reduce throws on an empty list.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

export function registerBudget(routes: RouteTable): void {
  // All GET routes below are registered here with auth: true, and their handlers rely on ctx.user
  // being there.
  const get = (path: string, handle: (ctx: HandlerContext) => ReturnType<typeof ok>) =>
    routes.add({ family: 'transfer', method: 'GET', path, auth: true, handle });

  get('/api/budget/userexpensecategoryforbudget', (ctx) =>
    ok(
      bookOf(ctx).expenseCategories.map((c) => ({
        userExpenseCategoryId: c.id,
        expenseCategoryName: c.name,
      })),
      'Expense categories retrieved',
    ),
  );

  get('/api/budget/getuserincomes', (ctx) =>
    ok(
      bookOf(ctx).incomes.map((i) => ({
        amount: koboText(i.amount),
        incomeSourceId: i.incomeSourceId,
        note: i.note,
        frequency: i.frequency,
        userIncomeId: i.userIncomeId,
      })),
      'Incomes retrieved',
    ),
  );

  // No income recorded answers the empty text.
  get('/api/budget/getusertotalincome', (ctx) => {
    const incomes = bookOf(ctx).incomes;
    return ok(incomes.length ? koboText(sum(incomes.map((i) => i.amount))) : '', 'Total income retrieved');
  });

  get('/api/budget/gettotaluserbudgetbymonth', (ctx) => {
    const month = monthOf(ctx.query);
    const budgets = bookOf(ctx).budgets.filter((b) => b.month === month);
    // A month without budgets is no error: the sum is 0 and the answer "0.00".
    return ok(koboText(sum(budgets.map((b) => b.amount))), 'Total budget retrieved');
  });

  get('/api/budget/getusertotalspendbymonth', (ctx) => {
    const month = monthOf(ctx.query);
    const spends = bookOf(ctx).spends.filter((s) => s.month === month);
    return ok(koboText(sum(spends.map((s) => s.amount))), 'Total spend retrieved');
  });

  // Asked both as "?month=3" and as "?&month=3".
  get('/api/budget/getusertotalactualspendbymonthandcategory', (ctx) =>
    ok(monthRows(bookOf(ctx), monthOf(ctx.query)), 'Actual spend retrieved'),
  );

  get('/api/budget/getuseractualspendbycategoryandmonth', (ctx) => {
    const book = bookOf(ctx);
    // An id outside the book is an error, whereas a known category without spends that month
    // answers an empty list.
    const categoryId = categoryOf(book, ctx.query.categoryId);
    const month = monthOf(ctx.query);
    // Unlike the totals, amount leaves here as a number in naira: 150050 kobo is sent as 1500.5.
    return ok(
      book.spends
        .filter((s) => s.categoryId === categoryId && s.month === month)
        .map((s) => ({
          userActualSpendId: s.id,
          userId: ctx.user.userId,
          amount: s.amount / 100,
          beneficiaryName: s.beneficiaryName,
          dateCreated: s.dateCreated,
        })),
      'Spends retrieved',
    );
  });

  // The budget of the running month.
  get('/api/budget/gettotaluserBudgetbycategory', (ctx) => {
    const book = bookOf(ctx);
    const categoryId = categoryOf(book, ctx.query.categoryId);
    // The month is the store's seedMonth, the same one the create and update routes use, so their
    // changes show up here.
    const budget = book.budgets.find(
      (b) => b.categoryId === categoryId && b.month === ctx.store.budget.seedMonth,
    );
    return ok(koboText(budget?.amount ?? 0), 'Category budget retrieved');
  });

  // The dates arrive as dd/MM/yyyy, their slashes raw or percent-encoded.
  get('/api/budget/getbudgetstatement', (ctx) => {
    const start = dateOf(ctx.query, 'startDate');
    const end = dateOf(ctx.query, 'endDate');
    // Both dates are local midnights, so this compares whole days. Equal dates pass, which allows
    // a statement of one day.
    if (start.getTime() > end.getTime()) throw new BadInput("'startDate' must not be after 'endDate'");
    // The dates are kept as the texts that were sent. The non-null assertions hold because dateOf
    // has already thrown for a missing parameter.
    bookOf(ctx).statements.push({
      startDate: ctx.query.startDate!,
      endDate: ctx.query.endDate!,
      at: new Date().toISOString(),
    });
    ctx.store.outbox.push({
      to: ctx.user.email,
      subject: 'Budget statement',
      startDate: ctx.query.startDate!,
      endDate: ctx.query.endDate!,
      at: new Date().toISOString(),
    });
    return ok(null, `Your budget statement has been sent to ${ctx.user.email}`);
  });

  // A new expense category or income source: a name the customer has not used yet in that list.
  const addName = (path: string, key: string, listOf: (b: BudgetBook) => BudgetCategory[], kind: string) =>
    routes.add({
      family: 'transfer',
      method: 'POST',
      path,
      auth: true,
      handle: (ctx) => {
        const name = field(ctx.body, key).trim();
        const list = listOf(bookOf(ctx));
        // Case and outer spaces don't make a name new: with "Food" in the list, " food " is
        // refused.
        if (list.some((c) => c.name.toLowerCase() === name.toLowerCase()))
          return refuse(`You already have the ${kind} ${name}`);
        // Categories, income sources and incomes all draw their ids from the store's nextId.
        list.push({ id: ctx.store.budget.nextId(), name });
        return ok(null, `${kind[0]!.toUpperCase()}${kind.slice(1)} created successfully`);
      },
    });
  addName(
    '/api/budget/createuserexpensecategory',
    'expenseCategoryName',
    (b) => b.expenseCategories,
    'expense category',
  );
  addName(
    '/api/budget/createuserincomesource',
    'userIncomeSourceName',
    (b) => b.incomeSources,
    'income source',
  );

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/budget/createuserincome',
    auth: true,
    handle: (ctx) => {
      // Amount and frequency are read before nextId is called, so a request that fails on them
      // uses up no id.
      const amount = amountOf(ctx.body, 'amount');
      const frequency = field(ctx.body, 'frequency');
      const book = bookOf(ctx);
      const id = ctx.store.budget.nextId();
      book.incomes.push({
        userIncomeId: id,
        incomeSourceId: book.incomeSources[0]?.id ?? 0,
        amount,
        note: optionalField(ctx.body, 'note') ?? '',
        frequency,
      });
      return ok(null, 'Income created successfully');
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/budget/createuserbudget',
    auth: true,
    handle: (ctx) => {
      const book = bookOf(ctx);
      const categoryId = categoryOf(book, numberField(ctx.body, 'expenseCategoryId'));
      const amount = amountOf(ctx.body, 'amount');
      const month = ctx.store.budget.seedMonth;
      // Keeps one budget per category and month. The lookups elsewhere use find and would see only
      // the first of two.
      if (book.budgets.some((b) => b.categoryId === categoryId && b.month === month))
        return refuse('You already have a budget for this category this month');
      // The whole object is built before push runs, so an error thrown while reading a field adds
      // nothing.
      book.budgets.push({
        categoryId,
        month,
        amount,
        frequency: field(ctx.body, 'frequency'),
        note: optionalField(ctx.body, 'note') ?? '',
      });
      return ok(null, 'Budget created successfully');
    },
  });

  routes.add({
    family: 'transfer',
    method: 'PUT',
    path: '/api/budget/updateuserBudget',
    auth: true,
    handle: (ctx) => {
      const book = bookOf(ctx);
      // The update body names the category userExpenseCategoryId, where the create body uses
      // expenseCategoryId.
      const categoryId = categoryOf(book, numberField(ctx.body, 'userExpenseCategoryId'));
      const amount = amountOf(ctx.body, 'amount');
      const budget = book.budgets.find(
        (b) => b.categoryId === categoryId && b.month === ctx.store.budget.seedMonth,
      );
      if (!budget) return refuse('There is no budget for this category this month');
      // The budget found is the book's own entry, so this assignment is the save. Its frequency
      // and note stay as they were.
      budget.amount = amount;
      return ok(null, 'Budget updated successfully');
    },
  });
}
