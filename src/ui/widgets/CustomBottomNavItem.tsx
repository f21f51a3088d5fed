import type { CSSProperties } from 'react';
import { assetUrl } from './assets';
import styles from './CustomBottomNavItem.module.css';

export interface CustomBottomNavItemProps {
  /** Asset path of the icon ("assets/svgs/home.svg"), tinted gold when selected. */
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One item of the bottom navigation bar. */
export function CustomBottomNavItem({ icon, label, selected, onTap }: CustomBottomNavItemProps) {
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.iconBox} aria-hidden="true">
        <span className={styles.icon} style={{ '--icon': `url("${assetUrl(icon)}")` } as CSSProperties} />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
