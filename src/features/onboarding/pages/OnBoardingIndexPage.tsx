/*
 * Lays the three slides side by side in a scrolling pager and leads on to the get-started page.
 * Scrolling drives the state: each scroll event gives a fractional position that moves the dot,
 * and its rounded value goes to the view model, whose index decides which slide is exposed to
 * screen readers and whether the button reads Skip or Start. Both buttons do the same thing.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useInject } from '../../../ui/ContainerContext';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { OnboardingGetStartedRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { ZelmoraPermissionToken } from '../../../ui/utils/ZelmoraPermission';
import { OnBoardingViewModelToken } from '../OnBoardingViewModel';
import { OnBoardingOne, OnBoardingThree, OnBoardingTwo } from './OnBoardingSlides';
import styles from './OnBoardingIndexPage.module.css';

/**
 * The order here is the swipe order, and this length bounds the pager and the dots. The view
 * model's own slides list is separate, though it also has three entries.
 */
const slides = [OnBoardingOne, OnBoardingTwo, OnBoardingThree];

/** The three onboarding slides, swiped sideways, with their dots and Skip / Start. */
export default function OnBoardingIndexPage() {
  const router = useAppRouter();
  const permission = useInject(ZelmoraPermissionToken);
  const vm = useViewModel((c) => c.get(OnBoardingViewModelToken));
  const pager = useRef<HTMLDivElement>(null);
  // The pager's position in pages (fractional while a swipe runs), for the sliding dot.
  const [position, setPosition] = useState(0);
  // A ref outlives re-runs of the effect, so the permissions are requested once per mounted page.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Not awaited: a refusal changes nothing here.
    void permission.setPermission(['phone', 'camera']);
  }, [permission]);

  const onScroll = () => {
    const el = pager.current;
    // A pager without a width would make the division below give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // Clamped to 0..2, since elastic scrolling can overshoot either end. With a width of 400, an
    // offset of 620 gives 1.55, which rounds to slide 2.
    const at = Math.min(slides.length - 1, Math.max(0, el.scrollLeft / el.clientWidth));
    setPosition(at);
    const index = Math.round(at);
    // Scroll events come in bursts; listeners are told only when the rounded index changes.
    if (index !== vm.currentIndex) vm.intChangePageIndex(index);
  };

  // The test is false for every route, so no earlier page is kept to go back to.
  const getStarted = () => void router.pushAndRemoveUntil(OnboardingGetStartedRoute, () => false);
  const last = vm.currentIndex === slides.length - 1;

  return (
    <main className={styles.page}>
      {/* Focusable, so the arrow keys can move between slides as a swipe does. */}
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onScroll}
        role="region"
        aria-roledescription="carousel"
        aria-label="Introduction"
        tabIndex={0}
      >
        {slides.map((Slide, i) => (
          <section
            key={i}
            className={styles.slide}
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${slides.length}`}
            aria-hidden={i === vm.currentIndex ? undefined : true}
          >
            <Slide />
          </section>
        ))}
      </div>
      <div className={styles.bottom}>
        <div
          className={styles.dots}
          role="img"
          aria-label={`Slide ${vm.currentIndex + 1} of ${slides.length}`}
          style={{ '--at': position } as CSSProperties}
        >
          {slides.map((_, i) => (
            <span key={i} className={styles.dot} />
          ))}
          <span className={styles.current} />
        </div>
        {last ? (
          <button type="button" className={styles.start} onClick={getStarted}>
            Start
          </button>
        ) : (
          <button type="button" className={styles.skip} onClick={getStarted}>
            Skip
          </button>
        )}
      </div>
    </main>
  );
}
