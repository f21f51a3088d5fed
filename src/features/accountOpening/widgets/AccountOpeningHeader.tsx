import { useAppRouter } from '../../../ui/router/RouterContext';
import { HomeAppBar } from '../../../ui/banking/HomeAppBar';
import { HomeViewModel } from '../../home/HomeViewModel';
import styles from './AccountOpeningHeader.module.css';

/** The greeting bar of the home screen with a back arrow under it. */
export function AccountOpeningHeader({ firstName, imageUrl }: { firstName?: string; imageUrl?: string }) {
  const router = useAppRouter();
  return (
    <>
      <HomeAppBar firstName={firstName} imageUrl={imageUrl} saved={HomeViewModel.savedGreeting} />
      <button type="button" className={styles.back} aria-label="Back" onClick={() => router.back()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15 5l-7 7 7 7"
            stroke="currentColor"
            strokeWidth="2.2"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </>
  );
}
