/*
 * Renders the offer as one large button that pushes the credit route with the amount and cif it
 * was given. Unlike a formatted figure, the amount appears here just as it was passed in.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CreditRoute } from '../../../ui/router/routes';
import styles from './CreditOfferSlot.module.css';

/** Where the bank's credit offer sits on the home; it opens the credit screens. */
export function CreditOfferSlot({ eligibleAmount, cif }: { eligibleAmount: string; cif: string }) {
  const router = useAppRouter();
  return (
    <div className={styles.slot}>
      <button
        type="button"
        className={styles.offer}
        onClick={() => void router.push(CreditRoute({ eligibleBalance: eligibleAmount, cif }))}
      >
        <span className="zts-p2">You are eligible for a credit facility</span>
        <span className="zts-h6">{eligibleAmount}</span>
      </button>
    </div>
  );
}
