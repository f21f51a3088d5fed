/*
 * Turns one entry of the dialog stack into its view, chosen by the entry's kind. Closing goes back
 * to the service by the entry's id, so a view holds no open state of its own and disappears when
 * the stack changes.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { ErrorBoundary, errorScreenTexts } from '../ErrorBoundary';
import { ErrorCard } from '../ErrorCard';
import type { DialogEntry, DialogService } from './DialogService';
import { loaderLogo } from './loaderLogo';
import { UnconfirmedNotice } from './UnconfirmedNotice';
import { useDismissal } from './useDismissal';
import styles from './DialogManager.module.css';

// A tap on a band of the error dialog closes it, except in this strip at the band's top.
const BAND_DEAD_STRIP = 70;

/**
 * The default export is what `lazy` and the preloaded `views` in DialogManager both read.
 */
export default function DialogView({ entry, dialogs }: { entry: DialogEntry; dialogs: DialogService }) {
  switch (entry.kind) {
    case 'loader':
      return <Loader />;
    case 'error':
      return (
        <ErrorDialog
          title={entry.dialogType ?? errorScreenTexts.title}
          image={`/assets/svgs/${encodeURIComponent(entry.iconName ?? 'errors.svg')}`}
          message={entry.message}
          onClose={() => dialogs.close(entry.id)}
        />
      );
    case 'unconfirmed':
      return (
        <UnconfirmedNotice
          message={entry.message}
          onDone={() => {
            // Closed first, so a step that opens another dialog or leaves the page does not run
            // beneath this notice.
            dialogs.close(entry.id);
            entry.onDone?.();
          }}
        />
      );
    // A component in the custom content that throws while drawing is caught inside this frame, and
    // cancelling there closes this entry alone.
    case 'custom':
      return (
        <div role="dialog" aria-modal="true" aria-label={entry.label} className={styles.content}>
          <ErrorBoundary onCancel={() => dialogs.close(entry.id)}>
            {entry.render(() => dialogs.close(entry.id))}
          </ErrorBoundary>
        </div>
      );
  }
}

/**
 * Declares no dismissal, so while it is on top Escape and Back are held without effect.
 */
function Loader() {
  return (
    <div
      className={`${styles.content} ${styles.loader}`}
      role="dialog"
      aria-modal="true"
      aria-label="Loading"
      aria-busy="true"
    >
      <img className={styles.logo} src={loaderLogo} alt="" />
      <span className={styles.hidden} role="status">
        Please wait
      </span>
    </div>
  );
}

function ErrorDialog(props: { title: string; image: string; message: string; onClose: () => void }) {
  const { onClose } = props;
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Read before the focus moves; afterwards it would be the cancel button itself.
    const before = document.activeElement;
    cancel.current?.focus();
    return () => {
      // Back to where a keyboard user was, but never re-open the on-screen keyboard.
      if (before instanceof HTMLElement && before.isConnected && !isTextEntry(before)) before.focus();
    };
  }, []);
  // Both values are viewport coordinates. With a band starting at 300, a tap at 370 gives 70 and
  // is ignored, one at 371 closes.
  const onBandTap = (e: MouseEvent<HTMLDivElement>) => {
    const top = e.currentTarget.getBoundingClientRect().top;
    if (e.clientY - top > BAND_DEAD_STRIP) onClose();
  };
  // Escape and Back take the same step as the cancel button.
  useDismissal(onClose);
  return (
    <div className={styles.content}>
      <ErrorCard
        role="alertdialog"
        title={props.title}
        image={props.image}
        message={props.message}
        onCancel={onClose}
        onBandTap={onBandTap}
        cancelRef={cancel}
      />
    </div>
  );
}

/**
 * An input type outside the list counts as text entry, so a `range` input, for example, does not
 * get the focus back.
 */
function isTextEntry(el: HTMLElement): boolean {
  return (
    el.isContentEditable ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(el.type))
  );
}
