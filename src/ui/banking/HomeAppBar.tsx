/*
 * Draws the greeting header and works out which picture and name to show from the owner's props
 * and a saved copy. The picture's load state is kept together with its address, so the image's
 * load and error events, the shimmer and the fallback avatar all refer to one address. Taps on the
 * greeting or the bell push a route on the app router.
 */
import { useState } from 'react';
import { useAppRouter } from '../router/RouterContext';
import { NotificationRoute, UserProfileRoute } from '../router/routes';
import { assetUrl } from '../widgets/assets';
import { CustomNotificationIcon } from './CustomNotificationIcon';
import styles from './HomeAppBar.module.css';

export interface HomeAppBarProps {
  firstName?: string;
  imageUrl?: string;
  /** The greeting of the last profile load, read once, for while the owner has none. */
  saved: () => { userName?: string; imageUrl?: string };
}

type Picture = 'loading' | 'shown' | 'failed';

/** The greeting bar: picture and first name open the profile, the bell the notifications. */
export function HomeAppBar({ firstName, imageUrl, saved }: HomeAppBarProps) {
  const router = useAppRouter();
  // Copied once: a later profile load changes what the owner passes, not these.
  const [copied] = useState(saved);
  // `||` rather than `??`, so an empty string from the owner also falls back to the saved value.
  const url = imageUrl || copied.imageUrl || '';
  const name = firstName || copied.userName || '';
  const [picture, setPicture] = useState<{ url: string; state: Picture }>({ url, state: 'loading' });
  // A new address counts as loading in this very render, so the old picture's "shown" or "failed"
  // is not applied to it.
  const state = picture.url === url ? picture.state : 'loading';
  // Setting state while rendering makes React render again at once; the comparison ends the loop,
  // since the next pass finds both addresses equal.
  if (picture.url !== url) setPicture({ url, state: 'loading' });

  const openProfile = () => void router.push(UserProfileRoute);
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.greeting} onClick={openProfile}>
        <span className={styles.avatar} aria-hidden="true">
          {url && state !== 'failed' ? (
            <>
              {state === 'loading' && <span className={styles.shimmer} />}
              <img
                className={styles.photo}
                data-loaded={state === 'shown'}
                src={url}
                alt=""
                onLoad={() => setPicture({ url, state: 'shown' })}
                onError={() => setPicture({ url, state: 'failed' })}
              />
            </>
          ) : (
            <img
              className={styles.photo}
              data-loaded="true"
              src={assetUrl('assets/svgs/Avatars.svg')}
              alt=""
            />
          )}
        </span>
        <span className={styles.texts}>
          <span className={`zts-p2 ${styles.welcome}`}>Welcome,</span>
          <span className={`zts-h6 ${styles.name}`}>{name}</span>
        </span>
      </button>
      <CustomNotificationIcon onTap={() => void router.push(NotificationRoute)} />
    </header>
  );
}
