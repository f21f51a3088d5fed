/*
 * Lays out three totals from the view model it is given, each formatted as text before it reaches
 * a column. What a column can do depends on the handlers passed: income opens its own page and a
 * breakdown, budget opens the expense creation page, and actual spend gets no handlers, so its
 * title is plain text.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CreateExpenseRoute, IncomeBreakdownViewRoute, IncomeViewRoute } from '../../../ui/router/routes';
import { budgetAmountText } from '../budgetFigures';
import type { BudgetViewModel } from '../BudgetViewModel';
import styles from './ExpensesCard.module.css';
import { ExpensesWidget } from './ExpensesWidget';

/** The month's totals side by side: income, budget and actual spend. */
export function ExpensesCard({ model }: { model: BudgetViewModel }) {
  const router = useAppRouter();
  return (
    <section className={styles.card} aria-label="Totals">
      <ExpensesWidget
        title="Income"
        amount={budgetAmountText(model.totalIncome)}
        onTitle={() => void router.push(IncomeViewRoute)}
        actionText="See Breakdown"
        onAction={() => void router.push(IncomeBreakdownViewRoute)}
      />
      <ExpensesWidget
        title="Budget"
        amount={budgetAmountText(model.totalBudget)}
        onTitle={() => void router.push(CreateExpenseRoute)}
      />
      <ExpensesWidget title="Actual Spend" amount={budgetAmountText(model.totalActualSpend)} />
    </section>
  );
}
