/*
 * Gathers an account holder's profile and asks the model to create the user from it. Three fields
 * are described by a table that pairs each local rule with a server check for values already
 * taken; the remaining fields are plain inputs. Texts are held twice: in state for drawing, and in
 * a ref for code that runs between or after redraws. Typing updates both, then may start a server
 * check, whose outcome is read back from the model when the field validates.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget, type KeyboardType } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, StepBar } from '../../../ui/banking/FlowPage';
import { PersonIcon } from '../../../ui/widgets/LoginIcons';
import {
  ProfileViewModelToken,
  type AccountHolderForm,
  type ProfileViewModel,
} from '../../profile/ProfileViewModel';
import { GiftIcon, MailIcon, PhoneIcon } from '../../../ui/widgets/FieldIcons';
import { NewSecretFields } from '../widgets/NewSecretFields';
import { StepButton } from '../widgets/StepButton';
import styles from './SignUpStep.module.css';
import { useRedrawCheck } from './useRedrawCheck';

const validator = new ZelmorValidator();
const isEmail = new Validators().isEmail;

/**
 * These names must also be keys of the account holder form, since they index its values. The table
 * below is typed as a record over them, so adding a name without an entry fails to compile.
 */
type LiveKey = 'userName' | 'phoneNumber' | 'emailAddress';

interface LiveField {
  label: string;
  hint: string;
  inputType: KeyboardType;
  autoComplete: string;
  icon: ReactNode;
  /** Whether a text goes to the server's check. */
  asks: (text: string) => boolean;
  /**
   * Takes the text being asked about and a way to read the field's present text. With "john" sent
   * and "johnn" typed before the reply, text is still "john" while current() gives "johnn", which
   * lets a late reply be recognised.
   */
  check: (model: ProfileViewModel, text: string, current: () => string) => Promise<void>;
  /**
   * Read from the model at validation time rather than copied, so the answer is as fresh as the
   * model's flag.
   */
  taken: (model: ProfileViewModel) => boolean;
  takenText: string;
  rule: (text: string) => string | undefined;
}

// The user name is asked about from 4 characters on, the phone at exactly 11, the e-mail always.
const liveFields: Record<LiveKey, LiveField> = {
  userName: {
    label: 'Create your username',
    hint: 'Username',
    inputType: 'text',
    autoComplete: 'username',
    icon: <PersonIcon />,
    asks: (t) => t.length >= 4,
    check: (m, t, current) => m.checkUsername(t, current),
    taken: (m) => m.usernameTaken,
    takenText: 'Username already exists',
    rule: validator.userName,
  },
  phoneNumber: {
    label: 'Phone',
    hint: 'Phone Number',
    inputType: 'number',
    autoComplete: 'tel-national',
    icon: <PhoneIcon />,
    asks: (t) => t.length === 11,
    check: (m, t, current) => m.checkIfPhoneNumber(t, current),
    taken: (m) => m.phoneNumberTaken,
    takenText: 'Phone number already exists',
    rule: validator.mobileNumber,
  },
  emailAddress: {
    label: 'Email',
    hint: 'Email',
    inputType: 'email',
    autoComplete: 'email',
    icon: <MailIcon />,
    asks: () => true,
    check: (m, t, current) => m.checkIfEmailExist(t, current),
    taken: (m) => m.emailTaken,
    takenText: 'Email already exists',
    rule: isEmail,
  },
};

/**
 * Serves as the starting value of both the state and the ref; set copies it before changing a key,
 * so this shared object stays blank.
 */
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
  // Enabled until a check, from the model's first notice on, says otherwise.
  const valid = useRedrawCheck(formRef, model) ?? true;
  const [values, setValues] = useState(empty);
  // The fields' texts now, for the availability replies that come back late.
  const current = useRef(empty);

  const set = (key: keyof AccountHolderForm) => (text: string) => {
    // The ref is written first and the state is taken from it. Two changes before a redraw
    // therefore build on each other, where spreading the rendered values would lose the first one.
    current.current = { ...current.current, [key]: text };
    setValues(current.current);
  };

  const submit = () => {
    // Needs every field in the form to be valid. The model gets the values of the latest redraw,
    // including a referral code that may be blank.
    if (formRef.current?.checkValidity()) void model.createUserWithQoxAccount(values);
  };

  // Builds one checked field from its table entry. Its validator puts the taken message ahead of
  // the local rule, so a well-formed but already used value still makes the form invalid.
  const live = (key: LiveKey) => {
    const f = liveFields[key];
    return (
      <CustomTextFieldWidget
        label={f.label}
        hintText={f.hint}
        inputType={f.inputType}
        textCapitalization="none"
        value={values[key]}
        onChanged={(t) => {
          // Has to come before the check: set updates the ref immediately, so current() already
          // returns this text when the model first calls it.
          set(key)(t);
          if (f.asks(t)) void f.check(model, t, () => current.current[key]);
        }}
        validator={(v) => (f.taken(model) ? f.takenText : f.rule(v))}
        prefix={f.icon}
        autoComplete={f.autoComplete}
      />
    );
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
        {live('userName')}
        {live('phoneNumber')}
        {live('emailAddress')}
        <NewSecretFields
          model={model}
          password={values.password}
          pin={values.pin}
          onPassword={set('password')}
          onPin={set('pin')}
          passwordLabel="Set your secure password"
          passwordHint="Password"
          plainKeyboard
        />
        <CustomTextFieldWidget
          label="Enter your referral code (optional)"
          hintText="Referral code"
          value={values.referralCode}
          onChanged={set('referralCode')}
          prefix={<GiftIcon />}
          autoComplete="off"
        />
        <StepButton label="Submit" enabled={valid} onPressed={submit} />
      </form>
    </FlowPage>
  );
}
