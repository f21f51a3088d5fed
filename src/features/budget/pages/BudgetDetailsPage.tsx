/*
 * Shows the category and month handed over by the route: the card draws from the budget row it was
 * given, while the transactions are fetched through the view model and listed below. An empty list
 * shows a notice instead. The Edit button passes the category's id on to the edit page.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { BudgetDetailsRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { EditBudgetRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { BudgetViewModelToken } from '../tokens';
import { BudgetDetailsCard } from '../widgets/BudgetDetailsCard';
import { BudgetScreen } from '../widgets/BudgetForm';
import { NoBudget } from '../widgets/NoBudget';
import styles from './BudgetDetailsPage.module.css';

const formatter = new ZelmoraFormatter();

/** One category's month: spend against its budget, then the spends themselves. */
export default function BudgetDetailsPage(props: PageProps) {
  // The route carries the whole budget row, not just an id, so the title and card need no request
  // of their own.
  const { budget, month } = pageArgs(props, BudgetDetailsRouteArgs);
  const router = useAppRouter();
  // The load is started and not awaited; the page reads its result from the view model's list.
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => void vm.fetchBudgetTransactions(budget.categoryId, month),
  );
  const naira = ZelmoraCurrency.getCurrencyNG();

  // The row index is part of the key because a spend without an id reads as 0, and two such rows
  // would otherwise share a key; with it they become "0-0" and "0-1". Amounts are whole naira by
  // now, so 2500 shows as "₦ 2,500.00". A blank beneficiary shows N/A.
  return (
    <BudgetScreen title={budget.categoryName} onBack={() => router.back()} bodyClassName="">
      <BudgetDetailsCard budget={budget} />
      <h2 className={styles.heading}>Transactions</h2>
      <div className={styles.list} tabIndex={0} role="region" aria-label="Transactions">
        {vm.budgetTransactionList.length === 0 ? (
          <NoBudget text="You dont have active budget" />
        ) : (
          <ul className={styles.rows}>
            {vm.budgetTransactionList.map((t, i) => (
              <li key={`${t.userActualSpendId}-${i}`} className={styles.row}>
                <span className={styles.left}>
                  <span className={styles.name}>{t.beneficiaryName === '' ? 'N/A' : t.beneficiaryName}</span>
                  <span className={styles.date}>{t.dateCreated}</span>
                </span>
                <span className={styles.amount}>{`${naira} ${formatter.formatterNG(String(t.amount))}`}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.edit}>
        <CustomButton
          onPressed={() => void router.push(EditBudgetRoute({ budgetId: budget.categoryId }))}
          isGradient
          width="calc(378px * var(--w))"
          height={60}
        >
          <span className={styles.editLabel}>
            <img className={styles.editIcon} src={assetUrl('assets/svgs/edit_white.svg')} alt="" />
            Edit
          </span>
        </CustomButton>
      </div>
    </BudgetScreen>
  );
}
