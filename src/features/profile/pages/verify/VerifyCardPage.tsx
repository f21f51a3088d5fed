import { useState } from 'react';
import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import { useKeyboardHeight } from '../../../../ui/dialogs/ZelmoraKeyboard';
import { CardFormatters } from '../../../../ui/formatters/CardFormatter';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useOneRequest } from '../../../../ui/useOneRequest';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { FootButton, LimitFrame } from '../../../settings/pages/limits/LimitFrame';
import { cardCheckValues, emptyAuthFields } from '../../../settings/pages/limits/limitForms';
import limits from '../../../settings/pages/limits/limits.module.css';
import { ProfileViewModelToken } from '../../ProfileViewModel';
import styles from './verify.module.css';

const validator = new ZelmorValidator();
const cardNumberMask = [CardFormatters.cardNumber()];
const expiryMask = [CardFormatters.expiryDate()];
const cvvMask = [CardFormatters.cvv()];

interface CardFields {
  cardNumber: string;
  cvv: string;
  expiryDate: string;
  cardPin: string;
}

const checks: Record<keyof CardFields, (text: string) => string | undefined> = {
  cardNumber: (t) => validator.isEmpty(t),
  cvv: (t) => validator.isEmpty(t),
  expiryDate: (t) => validator.isEmpty(t),
  cardPin: (t) => validator.transactionPin(t),
};

/** Verification by debit card: the bank checks the card and its PIN before the account counts as verified. */
export default function VerifyCardPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const [fields, setFields] = useState<CardFields>({ cardNumber: '', cvv: '', expiryDate: '', cardPin: '' });
  const [touched, setTouched] = useState(false);
  const [busy, start] = useOneRequest();
  const valid = (Object.keys(checks) as (keyof CardFields)[]).every(
    (k) => checks[k](fields[k]) === undefined,
  );

  const bound = (key: keyof CardFields) => ({
    value: fields[key],
    onChanged: (text: string) => {
      setFields((f) => ({ ...f, [key]: text }));
      setTouched(true);
    },
    validator: () => checks[key](fields[key]),
    autovalidate: touched,
    autoComplete: 'off',
  });

  const proceed = () => {
    setTouched(true);
    if (!valid) return;
    // The CVV is only asked for; it is sent nowhere.
    start(() => vm.verifyCard(cardCheckValues({ ...emptyAuthFields, ...fields })));
  };

  return (
    <LimitFrame title="Authentication Method">
      <form
        className={limits.body}
        noValidate
        aria-label="Authentication Method"
        onSubmit={(e) => {
          e.preventDefault();
          if (!busy) proceed();
        }}
      >
        <CustomTextFieldWidget
          label="Card Number"
          {...bound('cardNumber')}
          inputType="number"
          inputFormatters={cardNumberMask}
        />
        <p className={styles.hint}>Provide card PAN </p>
        <div className={limits.row}>
          <CustomTextFieldWidget label="CVV" {...bound('cvv')} inputType="number" inputFormatters={cvvMask} />
          <CustomTextFieldWidget
            label="Expiry Date"
            hintText="MM/YY"
            {...bound('expiryDate')}
            inputType="number"
            inputFormatters={expiryMask}
          />
        </div>
        <CustomTextFieldWidget label="Card Pin" {...bound('cardPin')} inputType="number" obscureText />
        {keyboardHeight === 0 && (
          <FootButton label="Proceed" onPressed={valid && !busy ? proceed : undefined} />
        )}
      </form>
    </LimitFrame>
  );
}
