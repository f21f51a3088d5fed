import { useState } from 'react';
import { ThousandsSeparatorInputFormatter } from '../../../../ui/formatters/ThousandsSeparatorInputFormatter';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { h } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import { isLimitFormValid, limitFormErrors, raiseArguments, type LimitFields } from './limitForms';
import { accountArg, limitKindOf } from './limitKinds';
import styles from './limits.module.css';

const grouping = [new ThousandsSeparatorInputFormatter()];

/** The new per-transaction and daily limits of one account. */
export default function EnhanceLimitPage(props: PageProps) {
  const kind = limitKindOf(props.routeName);
  const accountNumber = accountArg(props, kind.raiseArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [fields, setFields] = useState<LimitFields>({ perTransaction: '', daily: '' });
  const [touched, setTouched] = useState(false);
  const errors = limitFormErrors(fields);
  const valid = isLimitFormValid(fields);
  const canSend = valid && !vm.isRaisingLimit;
  const set = (key: keyof LimitFields) => (text: string) => {
    setFields((f) => ({ ...f, [key]: text }));
    setTouched(true);
  };
  const submit = () => {
    setTouched(true);
    if (!isLimitFormValid(fields)) return;
    void kind.raise(vm, ...raiseArguments(accountNumber, fields));
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title={kind.raiseTitle}
        showBack
        onBack={() => void router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <form
        className={styles.body}
        noValidate
        aria-label={kind.raiseTitle}
        onSubmit={(e) => {
          e.preventDefault();
          if (canSend) submit();
        }}
      >
        <CustomTextFieldWidget
          label="Enter new transaction limit"
          value={fields.perTransaction}
          onChanged={set('perTransaction')}
          inputType={kind.amountKeyboard}
          inputFormatters={grouping}
          validator={() => errors.perTransaction}
          autovalidate={touched}
          autoComplete="off"
        />
        <CustomTextFieldWidget
          label="Enter new daily transaction limit"
          value={fields.daily}
          onChanged={set('daily')}
          inputType={kind.amountKeyboard}
          inputFormatters={grouping}
          validator={() => errors.daily}
          autovalidate={touched}
          autoComplete="off"
        />
        <div className={styles.foot}>
          <CustomButton isGradient width="100%" height={h(56)} onPressed={canSend ? submit : undefined}>
            <span className={canSend ? styles.buttonLabel : styles.buttonLabelIdle}>
              Enhance Transaction Limit
            </span>
          </CustomButton>
        </div>
      </form>
    </div>
  );
}
