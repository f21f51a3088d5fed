import type { CSSProperties } from 'react';
import { assetUrl } from '../../../ui/widgets/assets';
import styles from './QuickLinkTile.module.css';

export interface QuickLinkTileProps {
  imgUrl: string;
  title: string;
  subTitle?: string;
  /** CSS colour of the circle, opacity included. */
  circle: string;
  /** Tints the icon; absent, the icon keeps its own colours. */
  tint?: string;
  onTap: () => void;
  /** The chooser's state of the tile; absent on tiles that only open something. */
  chosen?: boolean;
}

/** A shortcut tile: icon in a tinted circle, one-line title, two-line subtitle. */
export function QuickLinkTile({ imgUrl, title, subTitle, circle, tint, onTap, chosen }: QuickLinkTileProps) {
  const icon = assetUrl(imgUrl);
  return (
    <button type="button" className={styles.tile} data-chosen={chosen} aria-pressed={chosen} onClick={onTap}>
      <span className={styles.circle} style={{ background: circle }} aria-hidden="true">
        {tint ? (
          <span
            className={styles.icon}
            style={{ '--icon': `url("${icon}")`, background: tint } as CSSProperties}
          />
        ) : (
          <img className={styles.icon} src={icon} alt="" />
        )}
      </span>
      <span className={`zts-p2 ${styles.title}`}>{title}</span>
      <span className={styles.subTitle}>{subTitle ?? ''}</span>
    </button>
  );
}
