/*
 * Shows the customer's referral code with ways to copy and share it, and leads to the totals. On
 * opening it asks for the customer's details, then copies the code and user name into page state,
 * which the row and the share button read. Until that happens, or if the code is empty, both are
 * drawn but do nothing when tapped.
 */
import { useState } from 'react';
import { UserProfileViewModel, UserProfileViewModelToken } from '../../auth/UserProfileViewModel';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { ClaimReferralBonusRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { LimitFrame } from '../../../ui/banking/LimitFrame';
import limits from '../../../ui/banking/limits.module.css';
import type { ReferralHolder } from '../widgets/referralActions';
import { BonusLine, ReferralCodeRow, ShareReferralButton } from './ReferralParts';
import styles from './referral.module.css';

/** The customer's referral code, to copy or share; the gift opens the totals. */
export default function ReferralPage(_props: PageProps) {
  const router = useAppRouter();
  const [held, setHeld] = useState<ReferralHolder>({});
  useViewModel(
    (c) => c.get(UserProfileViewModelToken),
    (vm) =>
      void vm.getCustomerDetails().then(() => {
        // Read from the static field only after the request has settled; the promise's own value
        // is not used. Reading it earlier could give the details held before this request.
        const { referralCode, userName } = UserProfileViewModel._authentication;
        // An empty code is no code: the page takes neither it nor the name.
        if (referralCode !== '') setHeld({ referralCode, userName });
      }),
  );

  return (
    <LimitFrame title="Referral">
      <main className={limits.body}>
        <button
          type="button"
          className={styles.gift}
          aria-label="Claim referral bonus"
          onClick={() => void router.push(ClaimReferralBonusRoute)}
        >
          <img src={assetUrl('assets/gifs/gift-outline.gif')} alt="" />
        </button>
        <h2 className={styles.title}>{'Click Box To\n Claim Referral Bonus'}</h2>
        <BonusLine />
        <ReferralCodeRow held={held} />
        <ShareReferralButton held={held} />
      </main>
    </LimitFrame>
  );
}
