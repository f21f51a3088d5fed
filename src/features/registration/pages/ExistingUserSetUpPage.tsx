import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { SecurityQuestionForm } from '../widgets/SecurityQuestionForm';

/** An account holder's security questions: after sign-up, or when the login asks to finish set-up. */
export default function ExistingUserSetUpPage(_props: PageProps) {
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.fetchSecuityQuestions(),
  );
  return <SecurityQuestionForm model={model} heading="Setup User" wholeFormCheck />;
}
