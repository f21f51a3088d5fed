import type { ReactNode } from 'react';
import styles from './ProfileCard.module.css';

export interface ProfileCardProps {
  title: string;
  /** Drawn in front of the title; decorative. */
  icon: ReactNode;
  /** Drawn at the end of the row (a switch, an arrow). */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Square corners, for rows stacked edge to edge. */
  square?: boolean;
}

/** A list row of the settings and profile pages: icon, title, optional trailing view. */
export function ProfileCard({ title, icon, trailing, onTap, square = false }: ProfileCardProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${square ? styles.square : ''}`}
      onClick={onTap}
      disabled={!onTap}
    >
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={`zts-p1 ${styles.title}`}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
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
