import { useEffect, useRef, useState } from 'react';
import { SettingsToken } from '../../core/tokens';
import { useInject } from '../ContainerContext';
import styles from './ZelmoraPDFViewer.module.css';

/** The page the bank's web pages open when the user is done with them; the viewer closes there. */
export const WEB_CLOSE_PATH = 'web-close.html';

const CLOSE_MESSAGE = 'zelmora-web-close';

export const defaultCloseUrl = (): string =>
  new URL(`${import.meta.env.BASE_URL}${WEB_CLOSE_PATH}`, window.location.origin).href;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether `address` is a page of the configured web host (same origin, under its path). */
export function isOnWebHost(address: string, webHost: string): boolean {
  const page = parse(address);
  const host = parse(webHost);
  if (!page || !host || page.origin !== host.origin) return false;
  const base = host.pathname.replace(/\/+$/, '');
  return page.pathname === base || page.pathname.startsWith(`${base}/`);
}

const sameAddress = (a: string, b: string) => {
  const x = parse(a);
  const y = parse(b);
  return !!x && !!y && x.origin === y.origin && x.pathname === y.pathname;
};

export interface ZelmoraPDFViewerProps {
  /** The bank's web page to show (terms, privacy policy). */
  url: string;
  /** Closes whatever holds the viewer; runs when the page reaches the close address. */
  onClose: () => void;
  /** The close address (default: the app's own web-close page). */
  closeUrl?: string;
  /** Accessible name of the framed page. */
  title?: string;
}

/** The bank's web pages inside the app, in a sandboxed frame with a spinner while loading. */
export function ZelmoraPDFViewer(props: ZelmoraPDFViewerProps) {
  const { webHost } = useInject(SettingsToken);
  if (!isOnWebHost(props.url, webHost)) {
    return (
      <div className={styles.refused} role="alert">
        <strong>This page cannot be shown</strong>
        Only the bank&apos;s own web pages open inside the app.
      </div>
    );
  }
  // Another address is another viewer, loading afresh.
  return <Frame key={props.url} {...props} />;
}

function Frame({ url, onClose, closeUrl, title = 'Document' }: ZelmoraPDFViewerProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const target = closeUrl ?? defaultCloseUrl();
    // The framed page has an opaque origin: the close page announces its address instead.
    const heard = (e: MessageEvent) => {
      const data = e.data as { type?: unknown; href?: unknown } | null;
      if (e.source !== frame.current?.contentWindow || data?.type !== CLOSE_MESSAGE) return;
      if (typeof data.href === 'string' && sameAddress(data.href, target)) close.current();
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [closeUrl]);

  return (
    <div className={styles.viewer} aria-busy={loading}>
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title={title}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
      />
      {loading && <div className={styles.spinner} role="progressbar" aria-label="Loading" />}
    </div>
  );
}
