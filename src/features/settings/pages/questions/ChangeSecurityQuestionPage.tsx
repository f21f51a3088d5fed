import type { PageProps } from '../../../../ui/router/RouterContext';
import { PinCheckForm } from '../../widgets/PinCheckForm';

/** The PIN check before the customer picks new security questions. */
export default function ChangeSecurityQuestionPage(_props: PageProps) {
  return (
    <PinCheckForm
      title="Change Security Question"
      check={(vm, pin) => vm.validateTransactionPinQuestions(pin)}
    />
  );
}
