/*
 * Rotates the view model's slides on a timer above the buttons that leave onboarding. Each tick
 * moves the shared index, and the picture, texts and bars are all drawn from that index, so they
 * change together. Get Started pushes its page on top of this one, while Existing User clears the
 * stack before login.
 */
import { useEffect } from 'react';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { GetStartedRoute, LoginRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { h } from '../../../ui/widgets/scale';
import { OnBoardingViewModelToken } from '../OnBoardingViewModel';
import styles from './OnboardingGetStartedPage.module.css';

/** How often the get-started page shows its next slide. */
export const ROTATION_MS = 3000;

// "Find Us" and "Live Chat" have no destination yet: they respond to a tap and stay put.
const notYet = () => undefined;

/** The end of onboarding: sign up ("Get Started") or sign in ("Existing User"). */
export default function OnboardingGetStartedPage() {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(OnBoardingViewModelToken));

  // The interval first fires after 3 seconds, so the opening slide gets its full turn and three
  // slides take 9 seconds to come round. Without the cleanup, the timer would go on changing the
  // view model after the page is gone.
  useEffect(() => {
    const timer = setInterval(() => vm.showNextSlide(), ROTATION_MS);
    return () => clearInterval(timer);
  }, [vm]);

  // The assertion holds because showNextSlide wraps the index by this same list's length; a caller
  // of intChangePageIndex must stay within 0 to length - 1.
  const slide = vm.slides[vm.currentIndex]!;
  return (
    <main className={styles.page}>
      <img className={styles.image} src={assetUrl(slide.image)} alt="" />
      <div className={styles.fade} />
      <div className={styles.column}>
        <h1 className={styles.title}>{slide.title}</h1>
        <p className={`zts-p1 ${styles.subtitle}`}>
          <span>{slide.subtitle}</span>
          <span>{slide.subtitleEnd}</span>
        </p>
        <div
          className={styles.bars}
          role="img"
          aria-label={`Slide ${vm.currentIndex + 1} of ${vm.slides.length}`}
        >
          {vm.slides.map((_, i) => (
            <span key={i} className={styles.bar} data-on={i === vm.currentIndex} />
          ))}
        </div>
        <CustomButton
          onPressed={() => void router.push(GetStartedRoute)}
          isGradient
          width="100%"
          height={h(56)}
        >
          <span className={styles.getStarted}>Get Started</span>
        </CustomButton>
        <button
          type="button"
          className={styles.existing}
          onClick={() => void router.pushAndRemoveUntil(LoginRoute, () => false)}
        >
          Existing User
        </button>
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={notYet}>
            Find Us
          </button>
          <button type="button" className={styles.link} onClick={notYet}>
            Live Chat
          </button>
        </div>
      </div>
    </main>
  );
}
