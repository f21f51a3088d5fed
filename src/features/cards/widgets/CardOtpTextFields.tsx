import { useRef, useState } from 'react';
import { CustomOtpTextField } from '../../../ui/widgets/otp/CustomOtpTextField';
import { h, type Size } from '../../../ui/widgets/scale';
import styles from './CardOtpTextFields.module.css';

const BOXES = 6;

export interface CardOtpTextFieldsProps {
  boxWidth: Size;
  /**
   * The digits in the order they were typed: first when the sixth box is filled, then after
   * every emptying.
   */
  onChanged?: (digits: string[]) => void;
}

/** Six one-digit boxes in two groups of three, for a code sent by text message. */
export function CardOtpTextFields({ boxWidth, onChanged }: CardOtpTextFieldsProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  const digits = useRef<string[]>([]);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const change = (i: number, text: string) => {
    setBoxes((b) => b.map((d, j) => (j === i ? text : d)));
    if (text !== '') {
      digits.current.push(text);
      if (i === BOXES - 1) {
        inputs.current[i]?.blur();
        onChanged?.([...digits.current]);
      } else {
        inputs.current[i + 1]?.focus();
      }
      return;
    }
    if (i < digits.current.length) digits.current.splice(i, 1);
    onChanged?.([...digits.current]);
    if (i === 0) inputs.current[i]?.blur();
    else inputs.current[i - 1]?.focus();
  };

  return (
    <div className={styles.row} role="group" aria-label="Verification code">
      {boxes.map((digit, i) => (
        <div key={i} className={i === 3 ? styles.secondGroup : undefined}>
          <CustomOtpTextField
            value={digit}
            onChange={(text) => change(i, text)}
            dotMode
            filled={digit !== ''}
            width={boxWidth}
            height={h(60)}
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
