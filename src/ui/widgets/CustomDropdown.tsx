import { useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './CustomDropdown.module.css';
import { cssSize, h, type Size } from './scale';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface CustomDropdownProps<T> {
  /** The caption above the control, tied to it as its label. */
  label: string;
  items: readonly DropdownItem<T>[];
  /** The chosen value; undefined shows `hint`. */
  value?: T;
  onChanged: (value: T) => void;
  /** Shown while nothing is chosen. */
  hint?: string;
  labelStyle?: CSSProperties;
  /** Caption colour (default black). */
  labelColor?: string;
  /** Gap below the caption (default 1 % of the screen height). */
  gap?: Size;
  disabled?: boolean;
  /** The owner's rule on the chosen value: a message when it fails. Run when the enclosing form is checked. */
  validator?: (value: T | undefined) => string | null | undefined;
  /** Show the validator's message at every drawing, not only once the form was checked. */
  autovalidate?: boolean;
}

/** A labelled drop-down of the owner's items. */
export function CustomDropdown<T>({
  label,
  items,
  value,
  onChanged,
  hint = 'Select',
  labelStyle,
  labelColor,
  gap,
  disabled,
  validator,
  autovalidate = false,
}: CustomDropdownProps<T>) {
  const id = useId();
  const errorId = `${id}-error`;
  const select = useRef<HTMLSelectElement>(null);
  const [showError, setShowError] = useState(false);
  const index = value === undefined ? -1 : items.findIndex((item) => Object.is(item.value, value));
  const message = validator?.(index < 0 ? undefined : value) || '';
  const invalid = (showError || autovalidate) && message !== '';
  useLayoutEffect(() => {
    select.current?.setCustomValidity(message);
  });
  return (
    <div className={styles.frame}>
      <label
        htmlFor={id}
        className={styles.caption}
        style={{ '--caption-color': labelColor, ...labelStyle } as CSSProperties}
      >
        {label}
      </label>
      <div style={{ height: cssSize(gap) ?? h(9.26) }} />
      <div className={styles.control}>
        <select
          ref={select}
          id={id}
          className={`${styles.select} ${index < 0 ? styles.placeholder : ''}`}
          value={index < 0 ? '' : String(index)}
          disabled={disabled}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? errorId : undefined}
          onInvalid={(e) => {
            // The message shows below the control instead of the browser's bubble.
            e.preventDefault();
            setShowError(true);
          }}
          onChange={(e) => {
            const item = items[Number(e.currentTarget.value)];
            if (item) onChanged(item.value);
          }}
        >
          {index < 0 && (
            <option value="" disabled>
              {hint}
            </option>
          )}
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      {invalid && (
        <p id={errorId} className={styles.error} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
