import type { CSSProperties } from 'react';
import { assetUrl } from './assets';
import styles from './AssetIcon.module.css';

export interface AssetIconProps {
  /** Path of a bundled SVG under public/ ("assets/svgs/scan.svg"). */
  path: string;
  /** Tint; the icon's shape is drawn in this colour (default: the text colour). */
  color?: string;
  className?: string;
}

/** A decorative icon from the bundled SVGs, tinted through a mask so one drawing serves any colour. */
export function AssetIcon({ path, color, className }: AssetIconProps) {
  const style = { '--icon': `url("${assetUrl(path)}")`, color } as CSSProperties;
  return <span className={`${styles.icon} ${className ?? ''}`} style={style} aria-hidden="true" />;
}
