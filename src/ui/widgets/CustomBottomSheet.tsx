import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDismissal } from '../dialogs/useDismissal';
import styles from './CustomBottomSheet.module.css';

export interface CustomBottomSheetProps {
  open: boolean;
  /** Closes the sheet: a tap above it, Escape and browser Back run it. */
  onClose: () => void;
  /** Runs instead of `onClose` on a tap above the sheet. */
  onOutsideTap?: () => void;
  /** The sheet's share of the height against one share above it (default 1). */
  heightShare?: number;
  /** Accessible name of the sheet. */
  label?: string;
  children?: ReactNode;
}

/** True while the on-screen keyboard takes part of the screen. */
function useKeyboardShown(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!active || !vv) return;
    const update = () => setShown(window.innerHeight - vv.height > 0.5);
    update();
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, [active]);
  return active && shown;
}

/**
 * The frame of the app's bottom sheets, drawn inside the page that opens it
 * so that touches in it count as touches on that page.
 */
export function CustomBottomSheet({
  open,
  onClose,
  onOutsideTap,
  heightShare = 1,
  label,
  children,
}: CustomBottomSheetProps) {
  const keyboard = useKeyboardShown(open);
  const sheet = useRef<HTMLDivElement>(null);
  useDismissal(onClose, open);

  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    sheet.current?.focus();
    return () => before?.focus?.();
  }, [open]);

  if (!open) return null;
  return (
    <div className={`${styles.scrim} ${keyboard ? styles.keyboard : ''}`}>
      <div className={styles.tapArea} aria-hidden="true" onClick={onOutsideTap ?? onClose} />
      <div
        ref={sheet}
        className={styles.sheet}
        style={{ '--share': keyboard ? 2 : heightShare } as CSSProperties}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
