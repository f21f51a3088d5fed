import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from './NoBudget.module.css';

export interface NoBudgetProps {
  text: string;
  /** A button under the text; none when absent. */
  action?: string;
  onAction?: () => void;
}

/** The empty state of the budget screens: the illustration above a line of text. */
export function NoBudget({ text, action, onAction }: NoBudgetProps) {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyImage} src={assetUrl('assets/svgs/no_budget.svg')} alt="" />
      <p className={styles.emptyText}>{text}</p>
      {action && (
        <CustomButton onPressed={onAction} width="100%" height={48}>
          {action}
        </CustomButton>
      )}
    </div>
  );
}
