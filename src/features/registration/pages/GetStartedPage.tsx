/*
 * Offers the two sign-up categories as cards and passes the chosen one to the view model as a
 * constant. The page itself navigates only backwards; going forward to the terms is left to the
 * model, which needs the category to tell the two paths apart.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraBg } from '../../../ui/widgets/ZelmoraBg';
import { ACCOUNT_HOLDER, GetStartedViewModelToken, NEW_TO_BANK } from '../GetStartedViewModel';
import { UserTypeSelectionCard } from '../../../ui/banking/UserTypeSelectionCard';
import { useScreenSize } from './useScreenSize';
import styles from './GetStartedPage.module.css';

/** Sign-up, first step: account holder or new to the bank. */
export default function GetStartedPage(_props: PageProps) {
  const router = useAppRouter();
  // Both cards call the same method and differ only in the constant passed, so a further category
  // would need its own constant and handling in the model.
  const model = useViewModel((c) => c.get(GetStartedViewModelToken));
  // Read once and given to both cards, so they are laid out from the same measurements.
  const size = useScreenSize();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Get Started" showBack onBack={() => router.back()} />
      <ZelmoraBg>
        <main className={styles.body}>
          <p className={styles.lead}>Please select your category</p>
          <UserTypeSelectionCard
            title="Zelmora account holder"
            subtitle="I already have an Zelmora account number"
            onTap={() => model.navigateToTsAndCs(ACCOUNT_HOLDER)}
            size={size}
          />
          <UserTypeSelectionCard
            title="New to Zelmora"
            subtitle="I want to open an Zelmora account"
            onTap={() => model.navigateToTsAndCs(NEW_TO_BANK)}
            size={size}
          />
          <p className={styles.note}>
            <svg className={styles.info} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
            you will require your BVN to proceed
          </p>
        </main>
      </ZelmoraBg>
    </div>
  );
}
