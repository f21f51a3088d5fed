/*
 * Shows one category's spend as a ring and two figures. The spend comes from the prop, but the
 * budgeted amount comes from the view model, which is asked for it by category id and whose state
 * then feeds the ring and the "Budgeted" figure.
 */
import { useViewModel } from '../../../ui/useViewModel';
import { PercentRing } from '../../../ui/widgets/PercentRing';
import { BudgetViewModelToken } from '../tokens';
import { budgetAmountText, ringFigure } from '../budgetFigures';
import type { ActualSpendModel } from '../../../ui/router/argTypes';
import styles from './BudgetDetailsCard.module.css';

/** A category's spend against its own budget figure, loaded here rather than taken from the row. */
export function BudgetDetailsCard({ budget }: { budget: ActualSpendModel }) {
  // The promise is dropped on purpose with void: the amount is read from the view model's state,
  // not from the call's result.
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => void vm.fetchBudgetAmountByCatId(budget.categoryId),
  );
  // Worked out on each render, also during loading, when the ring's place shows dots instead.
  const figure = ringFigure(budget.totalSpend, vm.budgetAmountByCategory);
  return (
    <section className={styles.card} aria-label="Budget summary">
      <div className={styles.ring}>
        {vm.loading ? (
          <span className={styles.waiting}>...</span>
        ) : (
          <PercentRing
            fraction={figure.fraction}
            center={figure.percent}
            radius={30}
            lineWidth={5}
            progressColor="var(--color-gold)"
            label={`${budget.categoryName} budget spent`}
          />
        )}
      </div>
      <dl className={styles.figures}>
        <Figure caption="Total Spent" amount={budgetAmountText(budget.totalSpend, 'N')} />
        <Figure caption="Budgeted" amount={budgetAmountText(vm.budgetAmountByCategory, 'N')} />
      </dl>
    </section>
  );
}

function Figure({ caption, amount }: { caption: string; amount: string }) {
  return (
    <div className={styles.figure}>
      <dt className={styles.caption}>{caption}</dt>
      <dd className={styles.amount}>{amount}</dd>
    </div>
  );
}
