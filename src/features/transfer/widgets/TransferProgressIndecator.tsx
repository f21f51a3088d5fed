import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { TotalTransactionLimitModel } from '../models/transferAnswers';
import { limitFigures } from '../transferForm';
import styles from './TransferProgressIndecator.module.css';

const formatter = new ZelmoraFormatter();
const naira = (n: number) => `N${formatter.formatterNG(String(n))}`;

export interface TransferProgressIndecatorProps {
  /** Shows the limits of transfers to other banks instead of those within the bank. */
  isOtherBank: boolean;
  limit: TotalTransactionLimitModel;
}

/** The source account's daily limit, how much of it went today and what is left. */
export function TransferProgressIndecator({ isOtherBank, limit }: TransferProgressIndecatorProps) {
  const f = limitFigures(limit, isOtherBank);
  return (
    <div className={styles.bar}>
      <p className={styles.title}>Daily Transaction Limit : {naira(f.dayLimit)}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Daily limit used"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(f.fraction * 100)}
      >
        <div className={styles.fill} style={{ width: `${f.fraction * 100}%` }} />
      </div>
      <div className={styles.figures}>
        <span className={styles.used}>{naira(f.used)} used</span>
        <span className={styles.remaining}>{naira(f.remaining)} remaining</span>
      </div>
    </div>
  );
}
