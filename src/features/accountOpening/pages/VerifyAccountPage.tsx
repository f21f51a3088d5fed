/*
 * Shows how far a newly created account has got and offers the way onward. The creation run pushes
 * this route with the account number, kind and document name, and the page turns them into
 * captioned rows. Nothing is fetched here: the BVN row always reads "Verified" and the account row
 * always carries the pending icon. The button passes the account number and previous page to the
 * view model, which decides where to go.
 */
import type { ReactNode } from 'react';
import { pageArgs } from '../../../ui/router/pageArgs';
import { VerifyAccountRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { accountNameOf } from '../accountOpeningSteps';
import { AccountOpeningViewModelToken } from '../tokens';
import { CheckMark, PendingIcon } from '../widgets/icons';
import styles from './AccountOpening.module.css';

function Row({ caption, icon, children }: { caption: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={caption}>
      <h2 className={styles.sectionHeading}>{caption}</h2>
      <div className={styles.borderedRow}>
        {children}
        {icon}
      </div>
    </section>
  );
}

/** What a creation handed in: the BVN passed, the document and the account wait for review. */
export default function VerifyAccountPage(props: PageProps) {
  // A Kestrom creation passes an empty idName, so its document row is left out. The creations set
  // accountType and previousPage to the same kind.
  const { idName, accountType, accountNo, previousPage } = pageArgs(props, VerifyAccountRouteArgs);
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(AccountOpeningViewModelToken));
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Create Account" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <Row caption="BVN" icon={<CheckMark />}>
          Verified
        </Row>
        {idName !== '' && (
          <Row caption="ID Documents" icon={<PendingIcon />}>
            {idName}
          </Row>
        )}
        <Row caption="Account" icon={<PendingIcon />}>
          {accountNameOf(accountType)}
        </Row>
        <div className={styles.bottom}>
          <CustomButton onPressed={() => model.verifyNavigation(accountNo, previousPage)} isGradient>
            Get Started
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
