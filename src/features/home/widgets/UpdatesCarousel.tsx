/*
 * Shows slides in a horizontally scrolling pager that moves on by itself and can be swiped. The
 * timer advances a ref, copies it into state for the dots and tab order, and animates the scroll
 * position frame by frame. Scroll events from a swipe update the same ref and state, but are
 * ignored while an animation runs. Tapping a slide hands it to the caller, who decides what opens.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../ui/widgets/assets';
import type { UpdateSlide } from './updateSlides';
import styles from './UpdatesCarousel.module.css';

const TICK_MS = 5_000;
/**
 * Must stay well below the tick, or the next tick would cut the slide short.
 */
const SLIDE_MS = 500;

/**
 * Speeds up to the middle and slows down after it: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The "Updates" slides. One timer, started with the carousel and stopped when it goes, moves
 * on every 5 s; a swipe only changes the page the next tick counts from.
 */
export function UpdatesCarousel({
  slides,
  onOpen,
}: {
  slides: UpdateSlide[];
  onOpen: (s: UpdateSlide) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Mirrors the page in a ref, so the timer reads the latest value without the effect restarting
  // on each page change.
  const current = useRef(0);
  const animating = useRef(false);
  const count = slides.length;

  useEffect(() => {
    let frame = 0;
    const animateTo = (target: number) => {
      const el = pager.current;
      if (!el) return;
      cancelAnimationFrame(frame);
      const from = el.scrollLeft;
      // Each page is as wide as the pager: target 2 at 400 px scrolls to 800.
      const to = target * el.clientWidth;
      const start = performance.now();
      animating.current = true;
      // Snapping would pull every step of the slide back to a page edge.
      el.style.scrollSnapType = 'none';
      const step = (now: number) => {
        // Capped at 1 so the last step lands exactly on the target: 600 ms after the start would
        // otherwise give 1.2 and overshoot.
        const t = Math.min(1, (now - start) / SLIDE_MS);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          // Drops the inline override, so the stylesheet decides on snapping again.
          el.style.scrollSnapType = '';
          animating.current = false;
        }
      };
      frame = requestAnimationFrame(step);
    };
    const timer = setInterval(() => {
      // Wraps after the last slide: with five slides 3 goes to 4 and 4 goes to 0. With no slides
      // it stays at 0.
      current.current = current.current < count - 1 ? current.current + 1 : 0;
      setPage(current.current);
      animateTo(current.current);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, [count]);

  const onScroll = () => {
    const el = pager.current;
    // Mid-animation positions would round back to the page being left, and a pager without width
    // would divide by zero.
    if (!el || animating.current || el.clientWidth === 0) return;
    // The nearest page wins: 650 px at a width of 400 is 1.625, so page 2.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown !== current.current) {
      current.current = shown;
      setPage(shown);
    }
  };

  // Only the current slide's button can be reached with the Tab key. Slide images serve as keys,
  // so they must differ.
  return (
    <div className={styles.carousel}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} role="list" aria-label="Updates">
        {slides.map((slide, index) => (
          <div className={styles.slide} role="listitem" key={slide.image}>
            <button
              type="button"
              className={styles.slideButton}
              data-rounded={slide.rounded}
              tabIndex={index === page ? 0 : -1}
              onClick={() => onOpen(slide)}
            >
              {/* The slides beyond the first load as they come near, not with the home's first data. */}
              <img src={assetUrl(slide.image)} alt={slide.label} loading={index === 0 ? 'eager' : 'lazy'} />
            </button>
          </div>
        ))}
      </div>
      <div className={styles.dots} role="img" aria-label={`Slide ${page + 1} of ${count}`}>
        {slides.map((slide, index) => (
          <span key={slide.image} className={styles.dot} data-active={index === page} />
        ))}
      </div>
    </div>
  );
}
