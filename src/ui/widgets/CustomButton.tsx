import type { CSSProperties, ReactNode } from 'react';
import styles from './CustomButton.module.css';
import { cssSize, r, type Size } from './scale';

export interface CustomButtonProps {
  /** Runs on tap; without it the button is disabled. */
  onPressed?: () => void;
  children?: ReactNode;
  width?: Size;
  height?: Size;
  /** The face turns transparent and the box shows `gradient`. */
  isGradient?: boolean;
  gradient?: string;
  /** Face colour without the gradient flag. */
  color?: string;
  /** Outline colour; grey when disabled, transparent when enabled. */
  borderColor?: string;
  /** One radius for both the shadow shape (default 40 r) and the outline (default 10 r). */
  borderRadius?: Size;
  elevation?: number;
  shadowColor?: string;
  type?: 'button' | 'submit';
  /** The accessible name when the content is not a text. */
  ariaLabel?: string;
}

const defaultGradient = 'linear-gradient(180deg, #f2d473 0%, #b89645 100%)';

/** The app's button: disabled look and no response without an action. */
export function CustomButton({
  onPressed,
  children,
  width,
  height,
  isGradient = false,
  gradient = defaultGradient,
  color = 'var(--color-primary)',
  borderColor,
  borderRadius,
  elevation = 0,
  shadowColor = '#e0e0e0',
  type = 'button',
  ariaLabel,
}: CustomButtonProps) {
  const enabled = onPressed !== undefined;
  const radius = cssSize(borderRadius);
  const surface: CSSProperties = {
    borderRadius: radius ?? r(40),
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${shadowColor}` : 'none',
    width: cssSize(width),
  };
  const box: CSSProperties = {
    width: cssSize(width),
    height: cssSize(height),
    background: isGradient ? gradient : undefined,
  };
  const button = {
    '--face': isGradient ? 'transparent' : color,
    borderColor: borderColor ?? (enabled ? 'transparent' : 'var(--color-field-border)'),
    borderRadius: radius ?? r(10),
  } as CSSProperties;
  return (
    <div className={styles.space}>
      <div className={styles.surface} style={surface}>
        <div className={styles.box} style={box}>
          <button
            type={type}
            className={styles.button}
            style={button}
            disabled={!enabled}
            onClick={onPressed}
            aria-label={ariaLabel}
          >
            {children}
          </button>
        </div>
      </div>
    </div>
  );
}
