// Stands in for every screen that has not landed yet: the route's name and a way back.
import type { PageProps } from './RouterContext';
import { useAppRouter } from './RouterContext';
import styles from './ComingSoonPage.module.css';

export default function ComingSoonPage({ routeName }: PageProps) {
  const router = useAppRouter();
  return (
    <main className={styles.page}>
      <p className={`zts-overline ${styles.route}`}>{routeName}</p>
      <h1 className={`zts-h5 ${styles.title}`}>Coming Soon</h1>
      {router.canPop && (
        <button type="button" className={`zts-button ${styles.back}`} onClick={() => router.pop()}>
          Back
        </button>
      )}
    </main>
  );
}
