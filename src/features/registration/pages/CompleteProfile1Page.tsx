import { useRef, useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, StepBar } from '../../auth/pages/widgets/FlowPage';
import { PadlockIcon, PersonIcon } from '../../auth/pages/widgets/LoginIcons';
import { PasswordRules, secretEye } from '../../auth/pages/widgets/PasswordRules';
import { ProfileViewModelToken, type AccountHolderForm } from '../../profile/ProfileViewModel';
import { GiftIcon, HashIcon, MailIcon, PhoneIcon } from '../widgets/FieldIcons';
import styles from './SignUpStep.module.css';
import { useRedrawCheck } from './useRedrawCheck';

const validator = new ZelmorValidator();
const isEmail = new Validators().isEmail;

/** The user name is asked about from this length on, the phone number at exactly 11 digits. */
const USERNAME_CHECK_FROM = 4;
const PHONE_LENGTH = 11;

const empty: AccountHolderForm = {
  userName: '',
  phoneNumber: '',
  emailAddress: '',
  password: '',
  pin: '',
  referralCode: '',
};

/** An account holder's sign-up, step 3: user name, phone and e-mail checked live, password and PIN. */
export default function CompleteProfile1Page(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const formRef = useRef<HTMLFormElement>(null);
  // Enabled until the first check after a drawing says otherwise.
  const valid = useRedrawCheck(formRef) ?? true;
  const [values, setValues] = useState(empty);
  // The fields' texts now, for the availability replies that come back late.
  const current = useRef(empty);

  const set = (key: keyof AccountHolderForm, text: string) => {
    current.current = { ...current.current, [key]: text };
    setValues(current.current);
  };

  const submit = () => {
    if (formRef.current?.checkValidity()) void model.createUserWithQoxAccount(values);
  };

  return (
    <FlowPage title="Complete Profile" onBack={() => router.back()}>
      <StepBar step={3} />
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <p className={styles.lead}>Complete your User Profile</p>
        <CustomTextFieldWidget
          label="Create your username"
          hintText="Username"
          textCapitalization="none"
          value={values.userName}
          onChanged={(t) => {
            set('userName', t);
            if (t.length >= USERNAME_CHECK_FROM) void model.checkUsername(t, () => current.current.userName);
          }}
          validator={(v) => (model.usernameTaken ? 'Username already exists' : validator.userName(v))}
          prefix={<PersonIcon />}
          autoComplete="username"
        />
        <CustomTextFieldWidget
          label="Phone"
          hintText="Phone Number"
          inputType="number"
          value={values.phoneNumber}
          onChanged={(t) => {
            set('phoneNumber', t);
            if (t.length === PHONE_LENGTH)
              void model.checkIfPhoneNumber(t, () => current.current.phoneNumber);
          }}
          validator={(v) =>
            model.phoneNumberTaken ? 'Phone number already exists' : validator.mobileNumber(v)
          }
          prefix={<PhoneIcon />}
          autoComplete="tel-national"
        />
        <CustomTextFieldWidget
          label="Email"
          hintText="Email"
          inputType="email"
          value={values.emailAddress}
          onChanged={(t) => {
            set('emailAddress', t);
            void model.checkIfEmailExist(t, () => current.current.emailAddress);
          }}
          validator={(v) => (model.emailTaken ? 'Email already exists' : isEmail(v))}
          prefix={<MailIcon />}
          autoComplete="email"
        />
        <CustomTextFieldWidget
          label="Set your secure password"
          hintText="Password"
          textCapitalization="none"
          value={values.password}
          obscureText={model.obscurePassword}
          {...secretEye(model.obscurePassword)}
          suffixAction={() => model.togglePasswordVisibility()}
          onChanged={(t) => {
            set('password', t);
            model.checkPasswordRegex(t);
          }}
          validator={validator.isPasswordValid}
          prefix={<PadlockIcon />}
          autoComplete="new-password"
        />
        <PasswordRules rules={model} />
        <CustomTextFieldWidget
          label="Set your transaction pin"
          hintText="Transaction pin"
          inputType="number"
          value={values.pin}
          obscureText={model.obscurePin}
          {...secretEye(model.obscurePin, 'PIN')}
          suffixAction={model.togglePinVisibility}
          onChanged={(t) => set('pin', t)}
          validator={validator.transactionPin}
          prefix={<HashIcon />}
          autoComplete="off"
        />
        <CustomTextFieldWidget
          label="Enter your referral code (optional)"
          hintText="Referral code"
          value={values.referralCode}
          onChanged={(t) => set('referralCode', t)}
          prefix={<GiftIcon />}
          autoComplete="off"
        />
        <div className={styles.bottom}>
          <CustomButton onPressed={valid ? submit : undefined} isGradient>
            <span className={valid ? styles.labelOn : styles.labelOff}>Submit</span>
          </CustomButton>
        </div>
      </form>
    </FlowPage>
  );
}
