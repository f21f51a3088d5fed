/*
 * Draws a code as a row of masked cells while one real input takes the keys, the focus and the
 * validation. The page owns the code: typing and pasting both go through apply, which reports the
 * new text, and the cells change once the page hands it back as value. Three timers, kept in one
 * ref, mask the last character, announce a whole code and detect a long press. A long press or
 * context menu reads the clipboard and opens a small dialog, and nothing is pasted until the user
 * confirms. The warning band waits for an edit or a failed validation.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { ClipboardToken } from '../../../platform/tokens';
import { useInject } from '../../ContainerContext';
import { useDismissal } from '../../dialogs/useDismissal';
import { assetUrl } from '../assets';
import { cssSize, h, w, type Size } from '../scale';
import styles from './NewOtpFiels.module.css';

export interface NewOtpFielsProps {
  /** Number of cells (4 or 6). */
  length: number;
  /** The code, owned by the page. */
  value: string;
  /**
   * Receives at most length characters, and is not called when an edit leaves the value as it was.
   */
  onChange: (text: string) => void;
  /** Called 300 ms after the last cell is filled, with the code. */
  onCompleted?: (code: string) => void;
  /** Masks with "*" instead of the dot image. */
  star?: boolean;
  /** Fill of the cells that are neither filled nor being typed into (default white). */
  inactiveFillColor?: string;
  fieldHeight?: Size;
  fieldWidth?: Size;
  /** Accessible name of the input (default "Code"). */
  label?: string;
  autoFocus?: boolean;
}

/**
 * Serves both as the visible band and as the input's custom validity message.
 */
export const FILL_ALL_FIELDS = 'Please fill all fields';
const SHOW_TYPED_MS = 500;
/**
 * Leaves time to correct the last character: an edit within this span cancels the completion.
 */
const COMPLETE_AFTER_MS = 300;
const LONG_PRESS_MS = 500;

/**
 * A row of code cells over one hidden input: the last typed character shows for
 * half a second before it is masked; a long press offers the clipboard's text.
 */
export function NewOtpFiels({
  length,
  value,
  onChange,
  onCompleted,
  star = false,
  inactiveFillColor = 'var(--color-white)',
  fieldHeight = h(60),
  fieldWidth = w(50),
  label = 'Code',
  autoFocus,
}: NewOtpFielsProps) {
  const clipboard = useInject(ClipboardToken);
  const bandId = useId();
  const input = useRef<HTMLInputElement>(null);
  const pasteButton = useRef<HTMLButtonElement>(null);
  const [focused, setFocused] = useState(false);
  // Set by an edit or a failed form validation; until then an incomplete code is not marked as
  // wrong.
  const [touched, setTouched] = useState(false);
  // Cells the caller emptied (a PIN cleared after a transfer, say) are nobody's doing: no band.
  const [shown, setShown] = useState(value);
  // The last text that came from this row or was taken over from the page. apply sets it before
  // calling onChange, so when the user deletes the last character it is already '' and the band
  // stays. When the page clears 1234 itself, it still holds 1234 and the band goes.
  const typed = useRef(value);
  if (value !== shown) {
    setShown(value);
    if (value === '' && typed.current !== '') setTouched(false);
    typed.current = value;
  }
  // Index of the one cell shown unmasked, or null when all are masked.
  const [revealed, setRevealed] = useState<number | null>(null);
  // The text waiting for confirmation; the dialog is open exactly while this is not null.
  const [offer, setOffer] = useState<string | null>(null);
  const timers = useRef<{ reveal?: number; complete?: number; press?: number }>({});
  // Outlives the release of the pointer, so that a context menu arriving later can see whether the
  // long press has already read the clipboard.
  const pressStart = useRef<{ x: number; y: number; fired: boolean } | null>(null);
  const onCompletedRef = useRef(onCompleted);
  // Runs after every render, so the delayed completion calls the page's newest callback and not
  // the one from the render in which the last character was typed.
  useLayoutEffect(() => {
    onCompletedRef.current = onCompleted;
  });

  // A value longer than the row is cut: 1234567 in six cells counts as 123456.
  const code = value.slice(0, length);
  const incomplete = code.length < length;

  useEffect(() => {
    // The ref's object is changed in place and never replaced, so this cleanup sees the handles
    // current at unmount.
    const t = timers.current;
    return () => {
      window.clearTimeout(t.reveal);
      window.clearTimeout(t.complete);
      window.clearTimeout(t.press);
    };
  }, []);

  useLayoutEffect(() => {
    // A non-empty message makes the input invalid, which holds back the submission of a form that
    // validates; '' makes it valid again.
    input.current?.setCustomValidity(incomplete ? FILL_ALL_FIELDS : '');
  }, [incomplete]);

  useEffect(() => {
    if (offer !== null) pasteButton.current?.focus();
  }, [offer]);

  // Takes the whole new text, not just the added character. Both older timers are cleared first,
  // so an earlier reveal cannot hide the new character and an outdated code is not announced.
  const apply = (next: string) => {
    const text = next.slice(0, length);
    const t = timers.current;
    setTouched(true);
    window.clearTimeout(t.reveal);
    window.clearTimeout(t.complete);
    // Reveals only a single character added at the end: 12 to 123 shows cell 2. A deletion, a
    // replacement or a paste of several characters leaves all cells masked.
    if (text.length === code.length + 1 && text.startsWith(code)) {
      setRevealed(text.length - 1);
      t.reveal = window.setTimeout(() => setRevealed(null), SHOW_TYPED_MS);
    } else {
      setRevealed(null);
    }
    typed.current = text;
    if (text !== value) onChange(text);
    // Checked even when the text did not change, so pasting the same whole code again completes
    // again.
    if (text.length === length) {
      input.current?.blur();
      t.complete = window.setTimeout(() => onCompletedRef.current?.(text), COMPLETE_AFTER_MS);
    }
  };

  const offerPaste = async () => {
    // Trimmed before it is cut, so leading spaces take up no cells. A null or blank clipboard
    // gives nothing to offer.
    const text = (await clipboard.readText())?.trim().slice(0, length);
    if (text) setOffer(text);
  };

  const closeOffer = () => {
    setOffer(null);
    input.current?.focus();
  };
  // The offer sits above the sheet: Escape and Back close it first.
  useDismissal(closeOffer, offer !== null);

  const pointerDown = (e: PointerEvent) => {
    pressStart.current = { x: e.clientX, y: e.clientY, fired: false };
    window.clearTimeout(timers.current.press);
    timers.current.press = window.setTimeout(() => {
      if (pressStart.current) pressStart.current.fired = true;
      void offerPaste();
    }, LONG_PRESS_MS);
  };
  const pointerMove = (e: PointerEvent) => {
    const start = pressStart.current;
    // Tolerates a slightly unsteady finger: a move of 6 by 8 is exactly 10 and keeps the press, 8
    // by 8 is about 11.3 and cancels it.
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > 10) cancelPress();
  };
  const cancelPress = () => window.clearTimeout(timers.current.press);

  // The cell the next character goes into. With four cells, 12 gives 2, and a full code stays on 3
  // instead of pointing past the row.
  const current = Math.min(code.length, length - 1);
  const cellStyle: CSSProperties = { width: cssSize(fieldWidth), height: cssSize(fieldHeight) };

  return (
    <div className={styles.frame} style={{ '--inactive-fill': inactiveFillColor } as CSSProperties}>
      <div
        className={`${styles.row} ${length === 4 ? styles.four : styles.wide} ${focused ? styles.focused : ''}`}
        onPointerDown={pointerDown}
        onPointerMove={pointerMove}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerLeave={cancelPress}
        onContextMenu={(e) => {
          // Replaces the browser's own menu with the paste offer. Where a touch hold raises this
          // event as well, fired prevents a second clipboard read; resetting the press afterwards
          // lets a later menu event without a pointer press offer again.
          e.preventDefault();
          cancelPress();
          if (!pressStart.current?.fired) void offerPaste();
          pressStart.current = null;
        }}
      >
        {Array.from({ length }, (_, i) => {
          const ch = code[i];
          const filled = ch !== undefined;
          const classes = [styles.cell, filled && styles.filled, i === current && focused && styles.current];
          return (
            <div
              key={i}
              className={classes.filter(Boolean).join(' ')}
              style={cellStyle}
              data-cell={i}
              aria-hidden="true"
            >
              {filled ? (
                <span key={`${i}:${revealed === i}`} className={styles.content}>
                  {revealed === i ? (
                    <span className={styles.typed}>{ch}</span>
                  ) : star ? (
                    <span className={styles.starMask}>*</span>
                  ) : (
                    <img className={styles.imageMask} src={assetUrl('assets/svgs/otpObscuring.svg')} alt="" />
                  )}
                </span>
              ) : (
                focused && i === current && <span className={styles.cursor} />
              )}
            </div>
          );
        })}
        <input
          ref={input}
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          maxLength={length}
          autoFocus={autoFocus}
          aria-label={label}
          aria-invalid={touched && incomplete ? true : undefined}
          aria-describedby={touched && incomplete ? bandId : undefined}
          value={code}
          onChange={(e) => apply(e.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSelect={(e) => {
            // The caret always stays after the last character, where the cells show it.
            const el = e.currentTarget;
            // Moving the caret can raise another select event, so it is moved only when it is not
            // at the end yet.
            if (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length)
              el.setSelectionRange(el.value.length, el.value.length);
          }}
          onInvalid={(e) => {
            // Suppresses the browser's validation bubble, since the band below carries the same
            // message.
            e.preventDefault();
            setTouched(true);
          }}
        />
      </div>
      <p id={bandId} className={styles.band}>
        {touched && incomplete ? FILL_ALL_FIELDS : ''}
      </p>
      {offer !== null && (
        <div className={styles.offer} role="dialog" aria-label="Paste code">
          <p className={styles.offerTitle}>Paste code</p>
          <p className={styles.offerText}>
            Paste <span className={styles.offerCode}>{offer}</span>?
          </p>
          <div className={styles.offerActions}>
            <button type="button" onClick={closeOffer}>
              Cancel
            </button>
            <button
              ref={pasteButton}
              type="button"
              onClick={() => {
                // The handler keeps the offered text from its own render, so closing the dialog
                // first loses nothing. The paste replaces the whole code.
                setOffer(null);
                apply(offer);
              }}
            >
              Paste
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
