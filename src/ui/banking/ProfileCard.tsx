import type { CSSProperties, ReactNode } from 'react';
import { AssetIcon } from '../widgets/AssetIcon';
import styles from './ProfileCard.module.css';

export interface ProfileCardProps {
  title?: string;
  /** Drawn in front of the title; decorative. */
  icon?: ReactNode;
  /**
   * Drawn at the end of the row (a switch, a copy button; `null` for nothing); without one the
   * row ends in an arrow. A given trailing view takes its own taps, so the row's tap target
   * stops before it.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Shown in place of the icon and title. */
  content?: ReactNode;
  border?: boolean;
  titleStyle?: CSSProperties;
  /** Corner radius in design points (default 0). */
  radius?: number;
}

/** A list row of the settings and profile pages: icon and title (or content), then a trailing view. */
export function ProfileCard({
  title,
  icon,
  trailing,
  onTap,
  content,
  border = false,
  titleStyle,
  radius = 0,
}: ProfileCardProps) {
  const body =
    content !== undefined ? (
      <span className={styles.content}>{content}</span>
    ) : (
      <>
        {icon !== undefined && (
          <span className={styles.icon} aria-hidden="true">
            {icon}
          </span>
        )}
        <span className={`zts-h6 ${styles.title}`} style={titleStyle}>
          {title ?? ''}
        </span>
      </>
    );
  const rowClass = `${styles.row} ${border ? styles.border : ''}`;
  const rowStyle = { '--radius': radius } as CSSProperties;

  // Nothing interactive may sit inside a button: with its own trailing view the row is a
  // group of two controls.
  if (trailing !== undefined) {
    return (
      <div className={rowClass} style={rowStyle}>
        {onTap ? (
          <button type="button" className={styles.body} onClick={onTap}>
            {body}
          </button>
        ) : (
          <div className={styles.body}>{body}</div>
        )}
        <span className={styles.trailing}>{trailing}</span>
      </div>
    );
  }
  return (
    <button type="button" className={rowClass} style={rowStyle} onClick={onTap} disabled={!onTap}>
      <span className={styles.body}>{body}</span>
      <AssetIcon path="assets/svgs/arrow-right.svg" className={styles.arrow} />
    </button>
  );
}

/** The camera icon of the image-source rows. */
export function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" focusable="false">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
    </svg>
  );
}
