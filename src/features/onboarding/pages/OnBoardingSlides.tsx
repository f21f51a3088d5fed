/*
 * Draws the three onboarding slides, which differ only in picture and words. Each exported
 * component takes no props and hands its fixed content to one shared layout, so a change to that
 * layout reaches all three.
 */
import { assetUrl } from '../../../ui/widgets/assets';
import styles from './OnBoardingSlides.module.css';

interface SlideProps {
  image: string;
  /**
   * Exactly two parts, each in its own span; a third would not be drawn.
   */
  headline: [string, string];
  /**
   * Any number of lines. The text itself is the React key, so lines within one slide must differ.
   */
  body: string[];
}

/** The shared look of the three slides: picture over the gold gradient, words at the bottom. */
function OnBoardingSlide({ image, headline, body }: SlideProps) {
  return (
    <div className={styles.slide}>
      <img className={styles.image} src={assetUrl(image)} alt="" />
      <div className={styles.content}>
        <h2 className={styles.headline}>
          <span>{headline[0]}</span>
          <span>{headline[1]}</span>
        </h2>
        <p className={`zts-p1 ${styles.body}`}>
          {body.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </p>
      </div>
    </div>
  );
}

export function OnBoardingOne() {
  return (
    <OnBoardingSlide
      image="assets/images/onboarding1.png"
      headline={['Get started in', 'seconds']}
      body={['Experience Zelmora banking ', 'made just for you. ']}
    />
  );
}

export function OnBoardingTwo() {
  return (
    <OnBoardingSlide
      image="assets/images/onboarding2.png"
      headline={['Free debit card ', 'delivered to you']}
      body={['Your card is just one click away. ']}
    />
  );
}

export function OnBoardingThree() {
  return (
    <OnBoardingSlide
      image="assets/images/onboarding3.png"
      headline={['Get Finance ', 'under 5 minutes']}
      body={['In need of fast and easy finance?', 'We’ve got you covered.']}
    />
  );
}
