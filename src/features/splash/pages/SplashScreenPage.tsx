import { useRef, type CSSProperties } from 'react';
import { assetUrl } from '../../../ui/widgets/assets';
import { useViewModel } from '../../../ui/useViewModel';
import { displayTicker } from '../AnimationDriver';
import { SplashScreenViewModelToken } from '../tokens';
import styles from './SplashScreenPage.module.css';

const SCREEN_WIDTH = 'calc(428px * var(--w))';
/** The logo and the word mark. */
const PICTURES = 2;

/** The first screen: the logo and the word mark slide in, then the app moves on. */
export default function SplashScreenPage() {
  const vm = useViewModel(
    (c) => c.get(SplashScreenViewModelToken),
    (vm) => {
      vm.loadAnimation(displayTicker);
      vm.navigate();
    },
  );

  // Both pictures in (or refused), then one frame on: the screen has been painted with them.
  const pictures = useRef(0);
  const onPicture = () => {
    if (++pictures.current === PICTURES) requestAnimationFrame(() => setTimeout(() => vm.pictureDrawn()));
  };

  const loaded = vm.animationsLoaded;
  const [iconX, iconY] = loaded ? vm.animationIcon.value : [-4, 8];
  const [markX, markY] = loaded ? vm.animation.value : [5, 0];
  // Follows the word mark's run, then settles at a third of the screen.
  const divisor = loaded && !vm.animationController.isAnimating ? 3 : loaded ? vm.iconWidth.value : 2;
  const logo: CSSProperties = {
    width: `calc(${SCREEN_WIDTH} / ${divisor})`,
    transform: `translate(${iconX * 100}%, ${iconY * 100}%)`,
  };
  const mark: CSSProperties = {
    width: `calc(${SCREEN_WIDTH} / 2.5)`,
    transform: `translate(${markX * 100}%, ${markY * 100}%)`,
  };

  return (
    <main className={styles.page} aria-label="Zelmora">
      <div className={styles.row}>
        <div className={styles.logo} style={logo}>
          <img
            src={assetUrl('assets/images/appLogoTransaction2.png')}
            alt=""
            onLoad={onPicture}
            onError={onPicture}
          />
        </div>
        <img
          className={styles.mark}
          style={mark}
          src={assetUrl('assets/images/zelmora_wordmark.png')}
          alt="Zelmora"
          onLoad={onPicture}
          onError={onPicture}
        />
      </div>
    </main>
  );
}
