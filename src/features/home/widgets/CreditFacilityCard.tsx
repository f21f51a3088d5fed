/*
 * Shows the eligible credit amount with the currency in front and a button that opens the credit
 * route. The amount is formatted for display only; the route receives the text exactly as it came
 * in, together with the cif.
 */
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CreditRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import styles from './CreditFacilityCard.module.css';

/**
 * One formatter serves every render of the card.
 */
const formatter = new ZelmoraFormatter();

/** The amount as a grouped figure; an amount the bank sent unreadable shows as 0.00. */
const shownAmount = (amount: string) => {
  // The formatter throws on text it cannot read, and a throw during render would take the card
  // down with it.
  try {
    return formatter.formatterNG(amount);
  } catch {
    // This call is outside the try, so the formatter has to accept an empty text here.
    return formatter.formatterNG('');
  }
};

/** The bank's credit offer on the home; "Apply Now" opens the credit form. */
export function CreditFacilityCard({ eligibleAmount, cif }: { eligibleAmount: string; cif: string }) {
  const router = useAppRouter();
  return (
    <section className={styles.card} aria-labelledby="credit-offer-caption">
      <h2 id="credit-offer-caption" className={styles.caption}>
        Credit
      </h2>
      <div className={styles.box}>
        <p className={styles.lead}>You are eligible for :</p>
        <div className={styles.row}>
          <span className={styles.amount}>
            {` ${ZelmoraCurrency.getCurrencyNG()}  ${shownAmount(eligibleAmount)}`}
          </span>
          <button
            type="button"
            className={styles.apply}
            onClick={() => void router.push(CreditRoute({ eligibleBalance: eligibleAmount, cif }))}
          >
            Apply Now
            <img src={assetUrl('assets/svgs/arrow_right1.svg')} alt="" className={styles.arrow} />
          </button>
        </div>
      </div>
    </section>
  );
}
