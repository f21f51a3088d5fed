/*
 * Takes the two new limits for one account and sends them as a raise request. Both amounts stay
 * text in local state, grouped by the input formatter as they are typed, and raiseArguments turns
 * them into the call's arguments. The route name selects the limit kind, which supplies the title,
 * the keyboard type and the request itself. Sending is held back while the form is invalid or a
 * raise is already running.
 */
import { useState } from 'react';
import { ThousandsSeparatorInputFormatter } from '../../../../ui/formatters/ThousandsSeparatorInputFormatter';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import {
  isLimitFormValid,
  limitFormErrors,
  raiseArguments,
  type LimitFields,
} from '../../../../ui/banking/limitForms';
import { accountArg, limitKindOf } from './limitKinds';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import styles from '../../../../ui/banking/limits.module.css';

const grouping = [new ThousandsSeparatorInputFormatter()];
/**
 * Each key ties a label to its value, setter and error, and the array order is the order on
 * screen.
 */
const amountLabels: [keyof LimitFields, string][] = [
  ['perTransaction', 'Enter new transaction limit'],
  ['daily', 'Enter new daily transaction limit'],
];

/** The new per-transaction and daily limits of one account. */
export default function EnhanceLimitPage(props: PageProps) {
  const kind = limitKindOf(props.routeName);
  // Can be undefined, and is handed on like that; raiseArguments has to return a string in its
  // place.
  const accountNumber = accountArg(props, kind.raiseArgs);
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [fields, setFields] = useState<LimitFields>({ perTransaction: '', daily: '' });
  const [touched, setTouched] = useState(false);
  const errors = limitFormErrors(fields);
  const valid = isLimitFormValid(fields);
  // Guards the button and the form's submit event alike, so Enter cannot start a second raise
  // while one is under way.
  const canSend = valid && !vm.isRaisingLimit;
  const set = (key: keyof LimitFields) => (text: string) => {
    setFields((f) => ({ ...f, [key]: text }));
    setTouched(true);
  };
  const amountField = {
    inputType: kind.amountKeyboard,
    inputFormatters: grouping,
    autoComplete: 'off',
  };
  const submit = () => {
    setTouched(true);
    if (!isLimitFormValid(fields)) return;
    // The spread must yield account, daily, per transaction. That is not the order of the fields
    // on screen, and as all three are strings the compiler would not notice a swap.
    void kind.raise(vm, ...raiseArguments(accountNumber, fields));
  };

  return (
    <LimitFrame title={kind.raiseTitle}>
      <form
        className={styles.body}
        noValidate
        aria-label={kind.raiseTitle}
        onSubmit={(e) => {
          e.preventDefault();
          if (canSend) submit();
        }}
      >
        {amountLabels.map(([key, label]) => (
          <CustomTextFieldWidget
            key={key}
            label={label}
            value={fields[key]}
            onChanged={set(key)}
            {...amountField}
            validator={() => errors[key]}
            autovalidate={touched}
          />
        ))}
        <FootButton label="Enhance Transaction Limit" onPressed={canSend ? submit : undefined} />
      </form>
    </LimitFrame>
  );
}
