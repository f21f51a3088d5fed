/*
 * Shows the referral totals beside the customer's code, drawn from two sources. The code and user
 * name come from the cached profile and live in page state; the three totals are requested through
 * the shared profile view model, which redraws the page as they arrive. The claim button only
 * opens the PIN page, and nothing is claimed from here.
 */
import { useState } from 'react';
import { CustomerProfileToken } from '../../auth/tokens';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { ClaimReferralWithdrawalRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { LimitFrame } from '../../../ui/banking/LimitFrame';
import limits from '../../../ui/banking/limits.module.css';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { ReferralHolder } from '../widgets/referralActions';
import { BonusLine, ReferralCodeRow, ShareReferralButton } from './ReferralParts';
import styles from './referral.module.css';

/**
 * A total not yet answered is undefined and shows as "0". An empty string would show as it is,
 * since `??` replaces only null and undefined.
 */
function Total({ label, value, link }: { label: string; value: string | undefined; link?: React.ReactNode }) {
  return (
    <div className={styles.total}>
      <div>
        <p className={styles.totalLabel}>{label}</p>
        <p className={styles.totalValue}>{value ?? '0'}</p>
      </div>
      {link}
    </div>
  );
}

/** The referral totals, the way to claim, and the code again. */
export default function ClaimReferralBonusPage(_props: PageProps) {
  const router = useAppRouter();
  // Starts empty, so the code row and the share button are drawn before the profile is read; until
  // then tapping either does nothing.
  const [held, setHeld] = useState<ReferralHolder>({});
  const container = useContainer();
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) =>
      void (async () => {
        // The totals are requested only after this read has finished, so the code appears first
        // and the figures follow.
        const profile = await container.getAsync(CustomerProfileToken);
        const { referralCode, userName } = await profile.readCache();
        setHeld({ referralCode, userName });
        // Side by side; each answer redraws as it comes.
        void vm.totalNumberOfReferralEarned();
        void vm.totalReferralEarned();
        // None of the three calls is awaited, so a slow total holds back neither of the others.
        void vm.totalReferralClaimed();
      })(),
  );

  return (
    <LimitFrame title="Referral">
      <main className={limits.body}>
        <div className={styles.totals}>
          <Total
            label="Current Rewards Earned"
            value={vm.referralClaimed}
            link={
              <button
                type="button"
                className={styles.action}
                onClick={() => void router.push(ClaimReferralWithdrawalRoute)}
              >
                Claim
              </button>
            }
          />
          <Total label="Total Reward Earned" value={vm.referralEarned} />
          <Total
            label="Onboarded Referral"
            value={vm.referralCount}
            link={<span className={`${styles.action} ${styles.inert}`}>View</span>}
          />
        </div>
        <section className={styles.panel} aria-label="Referral Code">
          <h2 className={styles.panelHeading}>Referral Code</h2>
          <ReferralCodeRow held={held} />
          <BonusLine />
        </section>
        <ShareReferralButton held={held} />
      </main>
    </LimitFrame>
  );
}
