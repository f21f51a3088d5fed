import { useEffect, useId, useRef } from 'react';
import { ZelmoraTextStyle } from '../theme/lightTheme';
import { assetUrl, PENDING_MARK } from '../widgets/assets';
import { useDismissal } from './useDismissal';
import styles from './UnconfirmedNotice.module.css';

/**
 * The card of an outcome nobody could confirm: the pending mark, the text as its headline and
 * "Done". Neutral on purpose: the bank may have acted, so it must not read as a failure.
 * Escape and Back are its "Done": the customer has read it either way.
 */
export function UnconfirmedNotice({ message, onDone }: { message: string; onDone: () => void }) {
  const headline = useId();
  const done = useRef<HTMLButtonElement>(null);
  useEffect(() => done.current?.focus(), []);
  useDismissal(onDone);
  return (
    <div className={styles.frame}>
      <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby={headline}>
        <img className={styles.mark} src={assetUrl(PENDING_MARK)} alt="Pending" />
        <h2 id={headline} className={`${ZelmoraTextStyle.p1} ${styles.headline}`}>
          {message}
        </h2>
        <button ref={done} type="button" className={styles.done} onClick={onDone}>
          Done
        </button>
      </div>
    </div>
  );
}
