/*
 * Draws one beneficiary as a button with initials, name, bank and account number. Missing texts
 * are drawn as empty strings, while a tap passes the entry itself, unfilled, to the details route.
 * The initials and divider are hidden from screen readers, which leaves the name, bank and number
 * as the button's label.
 */
import { toTitleCase } from '../../../ui/formatters/StringCasingExtension';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { ViewBeneficiaryRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { rowInitials } from '../../../ui/banking/beneficiaryNames';
import type { BeneficiaryData } from '../models/UserBeneficiariesModel';
import styles from './BeneficiaryCard.module.css';

/** One row of the beneficiary list; a tap opens its details. */
export function BeneficiaryCard({ data }: { data: BeneficiaryData }) {
  const router = useAppRouter();
  // The fallback is made once here because both the initials and the visible name need a string; a
  // missing name leaves the name span empty.
  const name = data.beneficiaryAccountName ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void router.push(ViewBeneficiaryRoute({ data }))}
    >
      <span className={styles.initials} aria-hidden="true">
        {rowInitials(name)}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.line}>
          <span className={styles.bank}>{toTitleCase(data.beneficiaryBankName ?? '')}</span>
          <span className={styles.divider} aria-hidden="true" />
          <span className={styles.number}>{data.beneficiaryAccountNumber ?? ''}</span>
        </span>
      </span>
      <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
    </button>
  );
}
