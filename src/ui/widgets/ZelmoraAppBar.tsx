import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useBackWhenAlone } from '../router/useBackWhenAlone';
import { assetUrl } from './assets';
import { cssSize, h, type Size } from './scale';
import styles from './ZelmoraAppBar.module.css';

export interface ZelmoraAppBarProps {
  title?: string;
  /** The back arrow shows only when this is true and `onBack` is given; its space is kept either way. */
  showBack?: boolean;
  /** What the back arrow does; the owner passes the router's pop. */
  onBack?: () => void;
  /** Colour of the arrow and the title (default: gold). */
  foregroundColor?: string;
  backgroundColor?: string;
  elevation?: number;
  shadowColor?: string;
  /** Height of the bar (default 65 h); when given, the arrow and title have 25 h above them. */
  height?: Size;
  /** Shows "Share" at the right instead of the actions. */
  showShare?: boolean;
  onShare?: () => void;
  actions?: ReactNode[];
  actionsTopMargin?: Size;
}

/** The app bar of the app's pages: back arrow, centred title, actions or "Share". */
export function ZelmoraAppBar({
  title,
  showBack,
  onBack,
  foregroundColor,
  backgroundColor,
  elevation = 0.5,
  shadowColor = '#9b9ea9',
  height,
  showShare = false,
  onShare,
  actions = [],
  actionsTopMargin,
}: ZelmoraAppBarProps) {
  const hasArrow = showBack === true && onBack !== undefined;
  // A screen left alone on the stack: Back does what its arrow does, instead of leaving the app.
  useBackWhenAlone(hasArrow ? onBack : undefined);
  const top = height !== undefined ? h(25) : undefined;
  const bar = {
    '--bar-bg': backgroundColor,
    '--arrow-color': foregroundColor,
    '--title-color': foregroundColor,
    '--arrow-icon': `url("${assetUrl('assets/svgs/arrow-left.svg')}")`,
    height: cssSize(height) ?? h(65),
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${shadowColor}` : 'none',
  } as CSSProperties;
  return (
    <header className={styles.bar} style={bar}>
      <div className={styles.back} style={{ paddingTop: top }}>
        {hasArrow && (
          <button type="button" className={styles.backButton} onClick={onBack} aria-label="Back">
            <span className={styles.arrow} aria-hidden="true" />
          </button>
        )}
      </div>
      <h1 className={styles.title} style={{ paddingTop: top }}>
        {title}
      </h1>
      {showShare ? (
        <button
          type="button"
          className={styles.share}
          style={{ marginTop: `calc(8px + ${h(25)})` }}
          onClick={onShare}
          disabled={!onShare}
        >
          Share
        </button>
      ) : (
        <div
          className={styles.actions}
          style={{ paddingTop: actions.length ? `calc(${cssSize(actionsTopMargin) ?? h(25)} + ${h(5)})` : 0 }}
        >
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      )}
    </header>
  );
}
