import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../ContainerContext';
import type { Size } from '../scale';
import { CustomOtpTextField } from './CustomOtpTextField';
import { OtpViewModelToken } from './OtpViewModel';
import styles from './OtpTextFields.module.css';

const BOXES = 4;

export interface OtpTextFieldsProps {
  dotMode?: boolean;
  fieldHeight?: Size;
  fieldWidth?: Size;
  /** Accessible name of the row (default "One-time code"). */
  label?: string;
  /** The row's digits joined in box order, after every edit, for a page that keeps its own. */
  onChanged?: (digits: string) => void;
}

/**
 * Four digit boxes that hand their digits, by box position, to the shared OtpViewModel.
 * The row claims the view model's list when it appears and lets go when it goes, so a
 * page never reads the digits typed on the page before it.
 */
export function OtpTextFields({
  dotMode = true,
  fieldHeight,
  fieldWidth,
  label = 'One-time code',
  onChanged,
}: OtpTextFieldsProps) {
  const otp = useInject(OtpViewModelToken);
  const [digits] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  const [, setVersion] = useState(0);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  useEffect(() => {
    otp.equateOtpListToModelList(digits);
    return () => otp.release(digits);
  }, [otp, digits]);

  const change = (i: number, text: string) => {
    digits[i] = text;
    setVersion((v) => v + 1);
    otp.equateOtpListToModelList(digits);
    onChanged?.(digits.join(''));
    if (text !== '') {
      if (i === BOXES - 1) inputs.current[i]?.blur();
      else inputs.current[i + 1]?.focus();
    } else if (i === 0) {
      inputs.current[i]?.blur();
    } else {
      inputs.current[i - 1]?.focus();
    }
  };

  return (
    <div className={styles.row} role="group" aria-label={label}>
      {digits.map((digit, i) => (
        <div key={i} className={styles.cell}>
          <CustomOtpTextField
            value={digit}
            onChange={(text) => change(i, text)}
            dotMode={dotMode}
            filled={digit !== ''}
            height={fieldHeight}
            width={fieldWidth}
            label={`Digit ${i + 1} of ${BOXES}`}
            inputRef={(el) => {
              inputs.current[i] = el;
            }}
          />
        </div>
      ))}
    </div>
  );
}
