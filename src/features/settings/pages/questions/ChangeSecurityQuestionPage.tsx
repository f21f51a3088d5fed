import type { PageProps } from '../../../../ui/router/RouterContext';
import { PinCheckForm } from '../../../../ui/banking/PinCheckForm';
import { ProfileViewModelToken } from '../../../profile/tokens';

/** The PIN check before the customer picks new security questions. */
export default function ChangeSecurityQuestionPage(_props: PageProps) {
  return (
    <PinCheckForm
      source={ProfileViewModelToken}
      title="Change Security Question"
      check={(vm, pin) => vm.validateTransactionPinQuestions(pin)}
    />
  );
}
