/*
 * Supplies the pieces shared by the referral pages: the bonus sentence, the code row and the share
 * button. The pages own the held code and name and pass them down; these components keep no state
 * and hand both to the referral actions on a tap.
 */
import { useContainer } from '../../../ui/ContainerContext';
import { ZelmoraCurrency } from '../../../ui/formatters/ZelmoraFormatter';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import { FootButton } from '../../../ui/banking/LimitFrame';
import { copyReferralCode, shareReferral, type ReferralHolder } from '../widgets/referralActions';
import styles from './referral.module.css';

export function BonusLine() {
  return (
    <p className={styles.line}>
      {`Get ${ZelmoraCurrency.getCurrencyNG()}200 referral bonus whenever your friends \n and family sign up through your code`}
    </p>
  );
}

/** The held code with its copy icon; a tap copies it. */
export function ReferralCodeRow({ held }: { held: ReferralHolder }) {
  // The row needs no check for a missing code: it shows an empty text, and the copy action returns
  // at once.
  const container = useContainer();
  return (
    <button
      type="button"
      className={styles.code}
      aria-label={`Copy referral code ${held.referralCode ?? ''}`}
      onClick={() => void copyReferralCode(container, held)}
    >
      {held.referralCode ?? ''}
      <AssetIcon path="assets/svgs/document-copy.svg" />
    </button>
  );
}

export function ShareReferralButton({
  held,
  label = 'Share Referral Link',
}: {
  held: ReferralHolder;
  label?: string;
}) {
  const container = useContainer();
  return <FootButton label={label} onPressed={() => void shareReferral(container, held)} />;
}
