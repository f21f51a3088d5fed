/*
 * Offers a light and a dark card and then continues to the get-started page. The selection lives
 * in this component's state and changes only which card looks chosen; the Continue button does not
 * read it, and clears the stack as it leaves.
 */
import { useState } from 'react';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { OnboardingGetStartedRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { h } from '../../../ui/widgets/scale';
import styles from './OnboardingThemePage.module.css';

/** The display-mode choice; the choice is kept nowhere and the app keeps its one theme. */
export default function OnboardingThemePage() {
  const router = useAppRouter();
  // Light is chosen at first, so Continue never has to wait for a choice.
  const [dark, setDark] = useState(false);

  // Both cards compare themselves with the same boolean, so exactly one is pressed and ticked at a
  // time. Tapping the chosen card sets the same value again and does not clear it.
  const card = (isDark: boolean, image: string, label: string) => (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      aria-pressed={dark === isDark}
      onClick={() => setDark(isDark)}
    >
      <img className={styles.emoji} src={assetUrl(image)} alt="" />
      <span className={styles.label}>{label}</span>
      <span className={styles.checkSpace}>
        {dark === isDark && <img src={assetUrl('assets/svgs/theme_checked.svg')} alt="Chosen" />}
      </span>
    </button>
  );

  return (
    <main className={styles.page}>
      <div className={styles.top}>
        <h1 className={`zts-h5 ${styles.title}`}>Personalization</h1>
        <p className={`zts-p2 ${styles.line}`}>Select display mode 🤗</p>
        <div className={styles.cards}>
          {card(false, 'assets/svgs/emojione_sun.svg', 'Light Mode')}
          {card(true, 'assets/svgs/emojione_dark.svg', 'Dark Mode')}
        </div>
      </div>
      <CustomButton
        onPressed={() => void router.pushAndRemoveUntil(OnboardingGetStartedRoute, () => false)}
        isGradient
        width="100%"
        height={h(56)}
      >
        Continue
      </CustomButton>
    </main>
  );
}
