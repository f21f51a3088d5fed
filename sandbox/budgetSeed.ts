// ---- Budget seed of `demo` (USR-100001), laid out around the month M the sandbox starts in ----
// Categories 1 Food, 2 Transportation, 3 Housing, 4 Entertainment.
// M: budgets Food 60,000.00, Transportation 25,000.00, Housing 150,000.00 (total 235,000.00);
//    spends Food 12,500 + 8,000 + 4,500 (3), Transportation 15,000 + 13,000 (2), Housing none
//    (total 53,000.00). M−1: Food budget 50,000.00 and one spend of 9,000.00.
// Incomes: Salary 450,000.00 and Allowance 50,000.00, monthly (total 500,000.00).
import type { BudgetBook } from './budgetState';

export const BUDGET_SEED_USER = 'USR-100001';

const naira = (n: number) => n * 100;

/** "2026-12-05T10:15:00": a day of month `month` (1 to 12) at or before `now`'s month. */
function dayOf(now: Date, month: number, day: number, time: string): string {
  const year = month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${time}`;
}

export function seedBudgetBook(now: Date): BudgetBook {
  const m = now.getMonth() + 1;
  const previous = m === 1 ? 12 : m - 1;
  const spend = (
    id: number,
    categoryId: number,
    month: number,
    amount: number,
    who: string | null,
    day: number,
    time: string,
  ) => ({
    id,
    categoryId,
    month,
    amount: naira(amount),
    beneficiaryName: who,
    dateCreated: dayOf(now, month, day, time),
  });
  const monthly = (categoryId: number, month: number, amount: number) => ({
    categoryId,
    month,
    amount: naira(amount),
    frequency: 'Monthly',
    note: '',
  });
  return {
    expenseCategories: [
      { id: 1, name: 'Food' },
      { id: 2, name: 'Transportation' },
      { id: 3, name: 'Housing' },
      { id: 4, name: 'Entertainment' },
    ],
    incomeSources: [
      { id: 1, name: 'Salary' },
      { id: 2, name: 'Allowance' },
    ],
    incomes: [
      {
        userIncomeId: 1,
        incomeSourceId: 1,
        amount: naira(450_000),
        note: 'Monthly salary',
        frequency: 'Monthly',
      },
      {
        userIncomeId: 2,
        incomeSourceId: 2,
        amount: naira(50_000),
        note: 'Transport allowance',
        frequency: 'Monthly',
      },
    ],
    budgets: [
      monthly(1, m, 60_000),
      monthly(2, m, 25_000),
      monthly(3, m, 150_000),
      monthly(1, previous, 50_000),
    ],
    spends: [
      spend(101, 1, m, 12_500, 'Lekki Open Market', 1, '09:30:00'),
      spend(102, 1, m, 8_000, 'Mama Ngozi Kitchen', 1, '13:05:00'),
      spend(103, 1, m, 4_500, null, 1, '18:40:00'),
      spend(104, 2, m, 15_000, 'Lekki Cabs', 1, '07:50:00'),
      spend(105, 2, m, 13_000, 'Ikeja Fuel Station', 1, '16:20:00'),
      spend(106, 1, previous, 9_000, 'Shoprite Lekki', 14, '11:00:00'),
    ],
    statements: [],
  };
}
