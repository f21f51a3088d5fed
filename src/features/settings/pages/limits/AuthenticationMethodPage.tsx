import { useState } from 'react';
import { useKeyboardHeight, ZelmoraKeyboard } from '../../../../ui/dialogs/ZelmoraKeyboard';
import { CardFormatters } from '../../../../ui/formatters/CardFormatter';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { h } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import {
  authFormErrors,
  authMethods,
  cardCheckValues,
  emptyAuthFields,
  isAuthFormValid,
  type AuthFields,
  type AuthMethod,
} from './limitForms';
import { accountArg, limitKindOf } from './limitKinds';
import styles from './limits.module.css';

const cardNumberMask = [CardFormatters.cardNumber()];
const expiryMask = [CardFormatters.expiryDate()];
const cvvMask = [CardFormatters.cvv()];
const items = authMethods.map((m) => ({ value: m, label: m }));

/** The check before a raise: the transaction PIN, or a card with its PIN. */
export default function AuthenticationMethodPage(props: PageProps) {
  const kind = limitKindOf(props.routeName);
  const accountNumber = accountArg(props, kind.authenticationArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const [method, setMethod] = useState<AuthMethod>();
  const [fields, setFields] = useState<AuthFields>(emptyAuthFields);
  // The CVV only has to be there; it is dropped with its field and never sent.
  const [cvv, setCvv] = useState('');
  const [touched, setTouched] = useState(false);

  const errors = authFormErrors(method, fields, cvv);
  const valid = isAuthFormValid(method, fields, cvv);
  const set = (key: keyof AuthFields) => (text: string) => {
    setFields((f) => ({ ...f, [key]: text }));
    setTouched(true);
  };
  const choose = (m: AuthMethod) => {
    setMethod(m);
    setCvv('');
    setTouched(true);
  };
  const pinChanged = (text: string) => {
    set('transactionPin')(text);
    if (text.length === 4) new ZelmoraKeyboard().isUnFocus();
  };
  const proceed = () => {
    setTouched(true);
    if (!valid || method === undefined) return;
    const account = accountNumber ?? '';
    if (method.toLowerCase() === 'pin') void kind.pinCheck(vm, account, fields.transactionPin);
    else void kind.cardCheck(vm, { accountNumber: account, ...cardCheckValues(fields) });
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Authentication Method"
        showBack
        onBack={() => void router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <form
        className={styles.body}
        noValidate
        aria-label="Authentication Method"
        onSubmit={(e) => {
          e.preventDefault();
          proceed();
        }}
      >
        <CustomDropdown
          label="Choose Authentication"
          hint="Choose Authentication Method"
          items={items}
          value={method}
          onChanged={choose}
          validator={(m) => (m === undefined ? 'Selection required' : undefined)}
        />
        {method === 'Card' && (
          <>
            <CustomTextFieldWidget
              label="Card Number"
              value={fields.cardNumber}
              onChanged={set('cardNumber')}
              inputType="number"
              inputFormatters={cardNumberMask}
              validator={() => errors.cardNumber}
              autovalidate={touched}
              autoComplete="off"
            />
            <div className={styles.row}>
              <CustomTextFieldWidget
                label="CVV"
                value={cvv}
                onChanged={(text) => {
                  setCvv(text);
                  setTouched(true);
                }}
                inputType="number"
                inputFormatters={cvvMask}
                validator={() => errors.cvv}
                autovalidate={touched}
                autoComplete="off"
              />
              <CustomTextFieldWidget
                label="Expiry Date"
                hintText="MM/YY"
                value={fields.expiryDate}
                onChanged={set('expiryDate')}
                inputType="number"
                inputFormatters={expiryMask}
                validator={() => errors.expiryDate}
                autovalidate={touched}
                autoComplete="off"
              />
            </div>
            <CustomTextFieldWidget
              label="Card Pin"
              value={fields.cardPin}
              onChanged={set('cardPin')}
              obscureText
              validator={() => errors.cardPin}
              autovalidate={touched}
              autoComplete="off"
            />
          </>
        )}
        {method === 'Pin' && (
          <CustomTextFieldWidget
            label="Transaction Pin"
            value={fields.transactionPin}
            onChanged={pinChanged}
            inputType="number"
            obscureText
            validator={() => errors.transactionPin}
            autovalidate={touched}
            autoComplete="off"
          />
        )}
        {keyboardHeight === 0 && (
          <div className={styles.foot}>
            <CustomButton isGradient width="100%" height={h(56)} onPressed={valid ? proceed : undefined}>
              <span className={valid ? styles.buttonLabel : styles.buttonLabelIdle}>Proceed</span>
            </CustomButton>
          </div>
        )}
      </form>
    </div>
  );
}
