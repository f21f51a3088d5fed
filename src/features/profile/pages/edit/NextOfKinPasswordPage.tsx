import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { ForgotPinQuestionRoute } from '../../../../ui/router/routes';
import { PinCheckForm } from '../../../../ui/banking/PinCheckForm';
import { ProfileViewModelToken } from '../../tokens';

/** The PIN check before the next-of-kin form; the form replaces this page once it passes. */
export default function NextOfKinPasswordPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <PinCheckForm
      source={ProfileViewModelToken}
      title="Edit Next Of Kin"
      check={(vm, pin) => vm.validateTransactionPin(pin)}
      onForgotPin={() => void router.push(ForgotPinQuestionRoute)}
    />
  );
}
