/*
 * Draws the result screen of a flow from its props alone, holding no state. One flag picks between
 * the success picture and an inline failure mark; the same heading sits under both, and the button
 * passes its press straight to the owner's callback.
 */
import { assetUrl } from './assets';
import { CustomButton } from './CustomButton';
import styles from './CustomSuccessErrorPage.module.css';
import { h } from './scale';

export interface CustomSuccessErrorPageProps {
  /**
   * Also gates `message`: while this is true, a detail passed along is not rendered.
   */
  isSuccessful: boolean;
  /**
   * The heading of both looks, so a failed flow passes its failure title here too.
   */
  successMessage: string;
  /** Further detail; shown on the failure look. */
  message?: string;
  /** The action of "Done". */
  onPressed: () => void;
}

function FailureMark() {
  return (
    <svg className={styles.image} viewBox="0 0 120 120" role="img" aria-label="Failed">
      <circle cx="60" cy="60" r="44" fill="#ffdad6" />
      <circle cx="60" cy="60" r="32" fill="#ba1a1a" />
      <path d="M47 47 73 73M73 47 47 73" stroke="#fff" strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}

/** The full-screen result of a flow: an animation, the message and "Done". */
export function CustomSuccessErrorPage({
  isSuccessful,
  successMessage,
  message,
  onPressed,
}: CustomSuccessErrorPageProps) {
  // An empty `message` ends the `&&` chain as an empty string, which React draws as nothing, so no
  // blank paragraph appears.
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {isSuccessful ? (
          <img className={styles.image} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
        ) : (
          <FailureMark />
        )}
        <h1 className={styles.title}>{successMessage}</h1>
        {!isSuccessful && message && <p className={styles.message}>{message}</p>}
      </div>
      <div className={styles.bottom}>
        <CustomButton onPressed={onPressed} width="100%" height={h(65)} borderRadius={4}>
          <span className={styles.done}>Done</span>
        </CustomButton>
      </div>
    </div>
  );
}
