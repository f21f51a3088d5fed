import { useState, type FormEvent } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useTouchedFields } from '../../../ui/forms/useTouchedFields';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { TransactionsRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ENariaViewModelToken } from '../tokens';
import styles from './ENaira.module.css';

const USER_TYPES = ['Individual', 'Business'] as const;
type UserType = (typeof USER_TYPES)[number];
const validator = new ZelmorValidator();
const selectionRequired = (v: UserType | undefined) => (v ? undefined : 'Selection required');

/** The e-Naira wallet's log-in: user type, e-mail and the wallet's own password. */
export default function EnairaPage() {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(ENariaViewModelToken));
  const [userType, setUserType] = useState<UserType>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A field shows its message once the customer has typed in it, or after "Proceed".
  const fields = useTouchedFields<'email' | 'password'>();

  const proceed = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (!e.currentTarget.checkValidity()) return;
    // Sent as typed: the wallet service decides what a blank means.
    void vm.authenticate(userType === 'Individual' ? 1 : 2, email, password);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Login to E-Naira" showBack onBack={() => router.showTab(TransactionsRoute)} />
      <form className={styles.body} noValidate onSubmit={proceed}>
        <p className={styles.lead}>Provide your enaira login details below</p>
        <CustomDropdown
          label="User Type"
          hint="Select User Type"
          items={USER_TYPES.map((t) => ({ value: t, label: t }))}
          value={userType}
          onChanged={setUserType}
          validator={selectionRequired}
        />
        <CustomTextFieldWidget
          label="Email"
          inputType="email"
          textCapitalization="none"
          autoComplete="email"
          value={email}
          {...fields.bind('email', setEmail)}
          validator={validator.email}
        />
        <CustomTextFieldWidget
          label="Password"
          obscureText
          secret="held"
          textCapitalization="none"
          autoComplete="current-password"
          value={password}
          {...fields.bind('password', setPassword)}
          validator={validator.isEmpty}
        />
        <p className={styles.signUp}>
          {"Don't have an eNaira Account?"}
          <span className={styles.accent}> Click Here</span>
        </p>
        <div className={styles.foot}>
          <CustomButton type="submit" onPressed={() => undefined} width="100%" isGradient>
            Proceed
          </CustomButton>
        </div>
      </form>
    </div>
  );
}
