import { useState } from 'react';
import { screenSize } from '../../../ui/scale';
import type { RouteRef } from '../../../ui/router/routes';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraBg } from '../../../ui/widgets/ZelmoraBg';
import { UserTypeSelectionCard } from '../../../ui/banking/UserTypeSelectionCard';
import { InfoIcon } from './icons';
import styles from '../pages/AccountOpening.module.css';

export interface KindGetStartedPageProps {
  title: string;
  subtitle: string;
  /** The BVN page of the kind. */
  next: RouteRef;
  note?: string;
}

/** A kind's get-started page: one card, for customers new to the kind, over the grey picture. */
export function KindGetStartedPage({
  title,
  subtitle,
  next,
  note = 'you will require your BVN to proceed',
}: KindGetStartedPageProps) {
  const router = useAppRouter();
  const [size] = useState(() => screenSize());
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Get Started" showBack onBack={() => router.back()} />
      <ZelmoraBg>
        <main className={styles.body}>
          <p className={styles.lead}>Select either existing or new customer</p>
          <UserTypeSelectionCard
            title={title}
            subtitle={subtitle}
            onTap={() => void router.push(next)}
            size={size}
          />
          <p className={styles.note}>
            <InfoIcon />
            {note}
          </p>
        </main>
      </ZelmoraBg>
    </div>
  );
}
