import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import {
  applyFormatters,
  PlainPunctuationFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from '../formatters/TextInputFormatter';
import { sendableTyped } from '../../core/validators/sendableText';
import styles from './CustomTextFieldWidget.module.css';
import { sp } from './scale';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface CustomTextFieldWidgetProps {
  /** Caption above the field, tied to the input as its label. */
  label?: string;
  labelTextStyle?: CSSProperties;
  /** Caption size in sp when `labelTextStyle` is absent (default 14). */
  fontSize?: number;
  hintText?: string;
  /** Colour, size and weight of the hint. */
  hintStyle?: Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;
  textStyle?: CSSProperties;
  /** The owner's text; without it the field keeps its own, starting at `defaultValue`. */
  value?: string;
  defaultValue?: string;
  inputType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  obscureText?: boolean;
  /** The text cannot be edited; taps (and Enter or Space) still run `onTap`. */
  readOnly?: boolean;
  /** The owner's rule: a message for invalid text, nothing for valid. Run when the enclosing form is checked. */
  validator?: (text: string) => string | null | undefined;
  /** Shows the validator's message at once, without waiting for a form check (read-only fields never get one). */
  autovalidate?: boolean;
  /**
   * The text stays on the phone (a search): it is not checked for characters the bank cannot be
   * sent. Every other field turns the keyboard's curly quotes, dashes, ellipsis and non-breaking
   * space into their plain forms as they are typed or pasted, and refuses any other such
   * character first, with a message shown as soon as one is typed.
   */
  localOnly?: boolean;
  /**
   * A secret, never rewritten, since it must be typed the same way again: `new` (a new password
   * or security answer, stored as sent) refuses what the bank cannot be sent, keyboard marks
   * included; `held` (one the bank already holds, perhaps set elsewhere with such characters and
   * stored as the wire carried them) is sent as typed, the low byte of each character.
   */
  secret?: 'new' | 'held';
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixAction?: () => void;
  /** Accessible name of the suffix button ("Show password"). */
  suffixLabel?: string;
  filled?: boolean;
  fillColor?: string;
  /** CSS padding around the text (default 25 h, 8 w). */
  contentPadding?: string;
  /** Colour of the idle border (default the idle grey). */
  border?: string;
  /** Accessible name when there is no caption (defaults to the hint). */
  ariaLabel?: string;
  id?: string;
  name?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

const keyboard: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

// Inputs of these types have no caret position the page may set.
const withoutSelection = new Set(['email', 'number']);

const selectionOf = (el: HTMLInputElement): TextSelection => {
  if (withoutSelection.has(el.type)) return { baseOffset: el.value.length, extentOffset: el.value.length };
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return el.selectionDirection === 'backward'
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
};

const select = (el: HTMLInputElement, s: TextSelection) => {
  if (withoutSelection.has(el.type)) return;
  const start = Math.min(s.baseOffset, s.extentOffset);
  const end = Math.max(s.baseOffset, s.extentOffset);
  el.setSelectionRange(start, end, s.baseOffset > s.extentOffset ? 'backward' : 'forward');
};

/** The labelled text field of the app's forms. */
export function CustomTextFieldWidget({
  label,
  labelTextStyle,
  fontSize,
  hintText,
  hintStyle,
  textStyle,
  value,
  defaultValue = '',
  inputType = 'text',
  inputFormatters,
  textCapitalization = 'sentences',
  obscureText = false,
  readOnly = false,
  validator,
  autovalidate = false,
  localOnly = false,
  secret,
  onChanged,
  onSubmitted,
  onTap,
  prefix,
  suffix,
  suffixAction,
  suffixLabel,
  filled = false,
  fillColor = '#f2f2f2',
  contentPadding,
  border,
  ariaLabel,
  id,
  name,
  autoComplete,
  autoFocus,
  inputRef,
}: CustomTextFieldWidgetProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const [ownText, setOwnText] = useState(defaultValue);
  const text = value ?? ownText;
  const [showError, setShowError] = useState(false);
  const element = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditingValue>({
    text,
    selection: { baseOffset: text.length, extentOffset: text.length },
  });
  const pendingSelection = useRef<TextSelection | null>(null);

  const unchecked = readOnly || localOnly || secret === 'held';
  const unsendable = unchecked ? undefined : sendableTyped(text, obscureText);
  const plain = !unchecked && secret === undefined;
  const message = unsendable ?? (validator?.(text) || '');

  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    el.setCustomValidity(message);
    if (last.current.text !== text) {
      last.current = { text, selection: { baseOffset: text.length, extentOffset: text.length } };
    }
    if (pendingSelection.current && document.activeElement === el) select(el, pendingSelection.current);
    pendingSelection.current = null;
  });

  const setRefs = (el: HTMLInputElement | null) => {
    element.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const before = last.current;
    let next: TextEditingValue = { text: el.value, selection: selectionOf(el) };
    const formatters = plain ? [PlainPunctuationFormatter, ...(inputFormatters ?? [])] : inputFormatters;
    if (formatters?.length) next = applyFormatters(formatters, before, next);
    if (el.value !== next.text) el.value = next.text;
    select(el, next.selection);
    pendingSelection.current = next.selection;
    last.current = next;
    if (next.text === before.text) return;
    if (value === undefined) setOwnText(next.text);
    onChanged?.(next.text);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (readOnly && onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    } else if (e.key === 'Enter' && onSubmitted) {
      onSubmitted(e.currentTarget.value);
    }
  };

  const control = {
    '--idle-border': border,
    '--fill': filled ? fillColor : undefined,
    '--content-padding': contentPadding,
    '--hint-color': hintStyle?.color,
    '--hint-size': typeof hintStyle?.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle?.fontSize,
    '--hint-weight': hintStyle?.fontWeight,
  } as CSSProperties;
  const kb = keyboard[inputType];
  const invalid = (showError || autovalidate || unsendable !== undefined) && message !== '';

  return (
    <div className={styles.field}>
      {label !== undefined ? (
        <label
          htmlFor={inputId}
          className={styles.caption}
          style={labelTextStyle ?? ({ '--caption-size': sp(fontSize ?? 14) } as CSSProperties)}
        >
          {label}
        </label>
      ) : null}
      <div className={styles.gap} />
      <div className={`${styles.control} ${invalid ? styles.invalid : ''}`} style={control}>
        <span className={styles.prefix}>{prefix}</span>
        <input
          ref={setRefs}
          id={inputId}
          name={name}
          className={styles.input}
          style={textStyle}
          type={obscureText ? 'password' : kb.type}
          inputMode={kb.inputMode}
          autoCapitalize={textCapitalization}
          autoCorrect="on"
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          placeholder={hintText}
          aria-label={label === undefined ? (ariaLabel ?? hintText) : undefined}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? errorId : undefined}
          readOnly={readOnly}
          value={text}
          onChange={change}
          onSelect={(e) => {
            last.current = { text: e.currentTarget.value, selection: selectionOf(e.currentTarget) };
          }}
          onClick={onTap}
          onKeyDown={keyDown}
          onInvalid={(e) => {
            // The field shows the message itself instead of the browser's bubble.
            e.preventDefault();
            setShowError(true);
          }}
        />
        {suffix !== undefined &&
          (suffixAction ? (
            <button type="button" className={styles.suffix} onClick={suffixAction} aria-label={suffixLabel}>
              {suffix}
            </button>
          ) : (
            <span className={styles.suffix}>{suffix}</span>
          ))}
      </div>
      {invalid && (
        <p id={errorId} className={styles.error} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
