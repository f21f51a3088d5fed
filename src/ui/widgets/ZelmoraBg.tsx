import type { ReactNode } from 'react';
import { assetUrl } from './assets';
import styles from './ZelmoraBg.module.css';

export interface ZelmoraBgProps {
  children?: ReactNode;
  /** Asset path of the image at the bottom, stretched across the width. */
  image?: string;
  /** Adds the small grey shape at the bottom left corner. */
  cornerImage?: boolean;
}

/** The grey page background of the login and registration screens. */
export function ZelmoraBg({
  children,
  image = 'assets/images/login_grey.png',
  cornerImage = false,
}: ZelmoraBgProps) {
  return (
    <div className={styles.bg}>
      {cornerImage && (
        <img className={styles.corner} src={assetUrl('assets/images/smaller_grey.png')} alt="" />
      )}
      <img className={styles.image} src={assetUrl(image)} alt="" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
