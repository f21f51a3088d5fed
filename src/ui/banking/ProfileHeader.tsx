import { useState } from 'react';
import { useAppRouter } from '../router/RouterContext';
import { UserProfileDetailRoute } from '../router/routes';
import { assetUrl } from '../widgets/assets';
import { AssetIcon } from '../widgets/AssetIcon';
import { ZelmoraShimmerCircle } from '../widgets/ZelmoraShimmerLoader';
import layout from './ProfileLayout.module.css';
import styles from './ProfileHeader.module.css';

export interface ProfileHeaderProps {
  /** Shows the "Show Account Details" link. */
  showDetails?: boolean;
  title: string;
  name: string;
  imageUrl: string;
  /** Without one the back button pops. */
  onBack?: () => void;
}

export const DEFAULT_AVATAR = 'assets/svgs/Avatars.svg';

/**
 * The customer's picture: a shimmer while it loads, the default drawing when there is none
 * or it fails. The browser's HTTP cache keeps a loaded picture for the next visit. Give it
 * `key={imageUrl}` so that a new address starts a new load.
 */
export function ProfileAvatar({ imageUrl, name }: { imageUrl: string; name: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const failed = imageUrl.trim() === '' || status === 'failed';
  const alt = name.trim() ? `Picture of ${name.trim()}` : 'Profile picture';
  return (
    <div className={styles.avatar}>
      {failed ? (
        <img className={styles.picture} src={assetUrl(DEFAULT_AVATAR)} alt={alt} data-avatar="default" />
      ) : (
        <>
          {status === 'loading' && <ZelmoraShimmerCircle label="Loading picture" />}
          <img
            className={`${styles.picture} ${status === 'loaded' ? '' : styles.hidden}`}
            src={imageUrl}
            alt={alt}
            data-avatar="picture"
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </div>
  );
}

/** The coloured head of the profile pages: back button, title, picture, name, details link. */
export function ProfileHeader({ showDetails = false, title, name, imageUrl, onBack }: ProfileHeaderProps) {
  const router = useAppRouter();
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <button
          type="button"
          className={`${layout.iconButton} ${styles.back}`}
          aria-label="Back"
          onClick={onBack ?? (() => router.pop())}
        >
          <AssetIcon path="assets/svgs/arrow-left.svg" />
        </button>
        <h1 className={`zts-h5 ${styles.title}`}>{title}</h1>
      </div>
      <ProfileAvatar key={imageUrl} imageUrl={imageUrl} name={name} />
      <p className={`zts-h6 ${styles.name}`}>{name}</p>
      {showDetails && (
        <button
          type="button"
          className={styles.details}
          onClick={() => void router.push(UserProfileDetailRoute)}
        >
          Show Account Details
        </button>
      )}
    </header>
  );
}
