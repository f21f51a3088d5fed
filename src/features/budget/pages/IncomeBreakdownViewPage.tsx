/*
 * Fetches the incomes when the page opens and lists them through the view model. When there are
 * none, a notice and a button leading to the income form take the list's place.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import { IncomeViewRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { figureText } from '../budgetFigures';
import { BudgetViewModelToken } from '../tokens';
import { BudgetScreen, SubmitButton } from '../widgets/BudgetForm';
import { NoBudget } from '../widgets/NoBudget';
import styles from './IncomeBreakdownViewPage.module.css';

/** The recorded incomes, one card each, in the bank's order. */
export default function IncomeBreakdownViewPage() {
  const router = useAppRouter();
  // The call is not awaited; until the view model's list has entries, the page shows the empty
  // notice.
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => void vm.getIncomeList(),
  );

  // The index in the key keeps rows apart when incomes lack an id and read as 0. Amounts pass
  // through figureText, so "1500" shows as "N1,500.00", an empty one as "N0.00", and a text that
  // is no number as it came.
  return (
    <BudgetScreen title="Income Breakdown" onBack={() => router.back()}>
      {vm.incomeList.length === 0 ? (
        <>
          <NoBudget text="You don't have any active income created" />
          <SubmitButton label="Create New Income" onPressed={() => void router.push(IncomeViewRoute)} />
        </>
      ) : (
        <ul className={styles.list}>
          {vm.incomeList.map((income, i) => (
            <li key={`${income.userIncomeId}-${i}`}>
              {/* A card answers a tap with feedback only. */}
              <button type="button" className={styles.card}>
                <span className={styles.left}>
                  <span className={styles.title}>{income.note}</span>
                  <span className={styles.note}>{`Note: ${income.note}`}</span>
                </span>
                <span className={styles.amount}>{`N${figureText(income.amount)}`}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </BudgetScreen>
  );
}
