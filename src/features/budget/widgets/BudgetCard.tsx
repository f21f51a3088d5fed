/*
 * Draws one budget category as a single large button. The category name picks the image and labels
 * the bar, while the spend and the budgeted total are turned into one fraction that drives both
 * the bar's width and its accessible value. The card holds no state: a tap goes straight to the
 * caller's handler.
 */
import { assetUrl } from '../../../ui/widgets/assets';
import { budgetBarFill, decideWhatToShow } from '../budgetFigures';
import type { ActualSpendModel } from '../models/ActualSpendModel';
import styles from './BudgetCard.module.css';

export interface BudgetCardProps {
  budget: ActualSpendModel;
  onTap: () => void;
}

/** One category of the month: its icon and name, how much of the budget is spent, the count. */
export function BudgetCard({ budget, onTap }: BudgetCardProps) {
  // A fraction, not a percentage: 0.456 gives a width of 45.6% and an announced value of 46.
  const fill = budgetBarFill(budget.totalSpend, budget.totalBudgeted);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.head}>
        <img className={styles.icon} src={assetUrl(decideWhatToShow(budget.categoryName))} alt="" />
        <span className={styles.name}>{budget.categoryName}</span>
      </span>
      <span
        className={styles.track}
        role="progressbar"
        aria-label={`${budget.categoryName} budget spent`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <span className={styles.fill} style={{ width: `${fill * 100}%` }} />
      </span>
      <span className={styles.foot}>
        <span>Transactions: {budget.numberOfTransactions}</span>
        <span>Total Spent: {budget.totalSpend}</span>
      </span>
    </button>
  );
}
