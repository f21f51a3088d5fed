/*
 * Collects the proof needed before a limit can be raised and passes it to the view model. The
 * route name selects the limit kind, which supplies the PIN and card checks, so the same form
 * serves both kinds. Choosing a method decides which fields are rendered, and errors and validity
 * are worked out afresh from the state on each render. The button and the form's submit event both
 * end in the same proceed step.
 */
import { useState } from 'react';
import { useKeyboardHeight, ZelmoraKeyboard } from '../../../../ui/dialogs/ZelmoraKeyboard';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import {
  authFormErrors,
  authMethods,
  cardCheckValues,
  emptyAuthFields,
  isAuthFormValid,
  type AuthFields,
  type AuthMethod,
} from '../../../../ui/banking/limitForms';
import { accountArg, limitKindOf } from './limitKinds';
import { CardCheckFields } from '../../../../ui/banking/CardCheckFields';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import styles from '../../../../ui/banking/limits.module.css';

/**
 * The method strings serve as value and label alike, and the render below compares against "Card"
 * and "Pin" exactly, so renaming one in authMethods also means changing those comparisons.
 */
const items = authMethods.map((m) => ({ value: m, label: m }));

/** The check before a raise: the transaction PIN, or a card with its PIN. */
export default function AuthenticationMethodPage(props: PageProps) {
  const kind = limitKindOf(props.routeName);
  const accountNumber = accountArg(props, kind.authenticationArgs);
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  // Used only to take the Proceed button away while the keyboard has a height.
  const keyboardHeight = useKeyboardHeight();
  const [method, setMethod] = useState<AuthMethod>();
  // One object holds the fields of both methods, so text typed for one survives a switch to the
  // other.
  const [fields, setFields] = useState<AuthFields>(emptyAuthFields);
  // The CVV only has to be there; it is dropped with its field and never sent.
  const [cvv, setCvv] = useState('');
  const [touched, setTouched] = useState(false);

  const errors = authFormErrors(method, fields, cvv);
  const valid = isAuthFormValid(method, fields, cvv);
  // Wraps a setter so that the value and the touched flag change in the same event.
  const changed = (apply: (text: string) => void) => (text: string) => {
    apply(text);
    setTouched(true);
  };
  // The updater form merges one key into the latest state, so two changes in one batch do not
  // overwrite each other.
  const set = (key: keyof AuthFields) => changed((text) => setFields((f) => ({ ...f, [key]: text })));
  // Messages show from the first change on.
  const shown = (key: keyof typeof errors) => ({
    validator: () => errors[key],
    autovalidate: touched,
    autoComplete: 'off',
  });
  // Works for the keys of AuthFields only. The CVV is kept outside that object, so its field
  // combines shown with its own state instead.
  const bound = (key: keyof AuthFields) => ({ ...shown(key), value: fields[key], onChanged: set(key) });
  const choose = (m: AuthMethod) => {
    setMethod(m);
    setCvv('');
    setTouched(true);
  };
  // Runs on the PIN field in place of the handler from bound, so it has to store the text itself
  // first. Only a length of exactly 4 triggers isUnFocus.
  const pinChanged = (text: string) => {
    set('transactionPin')(text);
    if (text.length === 4) new ZelmoraKeyboard().isUnFocus();
  };
  // Checks validity again because submitting the form, for example with Enter, gets here even when
  // the button has no handler.
  const proceed = () => {
    setTouched(true);
    if (!valid || method === undefined) return;
    const account = accountNumber ?? '';
    // Lower-casing makes "Pin" match "pin"; whatever other method is chosen goes to the card
    // check. A missing account number has become an empty string by now.
    if (method.toLowerCase() === 'pin') void kind.pinCheck(vm, account, fields.transactionPin);
    else void kind.cardCheck(vm, { accountNumber: account, ...cardCheckValues(fields) });
  };

  return (
    <LimitFrame title="Authentication Method">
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
          <CardCheckFields
            field={(key) =>
              key === 'cvv' ? { ...shown('cvv'), value: cvv, onChanged: changed(setCvv) } : bound(key)
            }
          />
        )}
        {method === 'Pin' && (
          <CustomTextFieldWidget
            label="Transaction Pin"
            {...bound('transactionPin')}
            onChanged={pinChanged}
            inputType="number"
            obscureText
          />
        )}
        {keyboardHeight === 0 && <FootButton label="Proceed" onPressed={valid ? proceed : undefined} />}
      </form>
    </LimitFrame>
  );
}
