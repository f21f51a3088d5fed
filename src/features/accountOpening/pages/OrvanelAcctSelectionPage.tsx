import { useState } from 'react';
import { OrvanelBvnVerificationRoute } from '../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraBg } from '../../../ui/widgets/ZelmoraBg';
import { UserTypeSelectionCard } from '../../registration/widgets/UserTypeSelectionCard';
import { InfoIcon } from '../widgets/icons';
import styles from './AccountOpening.module.css';

/** The Orvanel kind's get-started page: one card, for customers new to the kind. */
export default function OrvanelAcctSelectionPage(_props: PageProps) {
  const router = useAppRouter();
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Get Started" showBack onBack={() => router.back()} />
      <ZelmoraBg>
        <main className={styles.body}>
          <p className={styles.lead}>Select either existing or new customer</p>
          <UserTypeSelectionCard
            title="New to  Orvanel Account"
            subtitle="I want to open an Orvanel account"
            onTap={() => void router.push(OrvanelBvnVerificationRoute)}
            size={size}
          />
          <p className={styles.note}>
            <InfoIcon />
            you will require your BVN to proceed
          </p>
        </main>
      </ZelmoraBg>
    </div>
  );
}
