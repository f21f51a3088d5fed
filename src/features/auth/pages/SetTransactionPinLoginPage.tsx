/*
 * Lets a customer without a transaction PIN choose one, identified by the user name typed here
 * rather than by route arguments. Both values are kept in local state and go to the profile view
 * model once the form's fields are valid; what happens after that call is decided there. The back
 * arrow depends on the stack, because the page may have no page under it.
 */
import { useState, type FormEvent } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { LoginRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { FlowPage } from '../../../ui/banking/FlowPage';
import styles from '../../../ui/banking/FlowPage.module.css';

/**
 * Shared by both fields: isEmpty for the user name and transactionPin for the PIN.
 */
const validator = new ZelmorValidator();

/** Sign-in answered "10": the customer sets a transaction PIN, then signs in again. */
export default function SetTransactionPinLoginPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  // Starts blank, and the model needs it along with the PIN, so the customer has to enter it even
  // after a sign-in attempt.
  const [userName, setUserName] = useState('');
  const [pin, setPin] = useState('');

  // Opened alone on the stack: with nothing beneath, the arrow leads back to the sign-in.
  const back = () => {
    // With a page beneath, a plain back is enough; otherwise the sign-in is opened as the only
    // route, so the arrow leads somewhere in both cases.
    if (router.canPop) router.back();
    else void router.pushAndRemoveUntil(LoginRoute, () => false);
  };

  const submit = (e: FormEvent<HTMLFormElement>) => {
    // The submit button's onPressed is empty on purpose of the type: its click raises the form's
    // submit event, which lands here, and the default page load is cancelled before anything else.
    e.preventDefault();
    // With noValidate the browser does not block an invalid form, so this test is what keeps such
    // values from the model. The PIN is the first argument, the user name the second.
    if (e.currentTarget.checkValidity()) void model.completeProfileSetTransactionPin(pin, userName);
  };

  return (
    <FlowPage title="Set Transaction Pin" titleColor="var(--color-black)" onBack={back}>
      <form className={styles.form} noValidate onSubmit={submit}>
        <p className={styles.note}>Set transaction pin to continue</p>
        <CustomTextFieldWidget
          label="Username"
          hintText="Enter your username"
          value={userName}
          onChanged={setUserName}
          textCapitalization="none"
          validator={validator.isEmpty}
          autoComplete="username"
        />
        <CustomTextFieldWidget
          label="Transaction Pin"
          hintText="Set your secure transaction pin"
          inputType="number"
          obscureText
          value={pin}
          onChanged={setPin}
          validator={validator.transactionPin}
          autoComplete="new-password"
        />
        <div className={styles.button}>
          <CustomButton type="submit" onPressed={() => undefined} isGradient>
            Next
          </CustomButton>
        </div>
      </form>
    </FlowPage>
  );
}
