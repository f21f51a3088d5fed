/*
 * Hands the profile model to the shared security-question form with its whole-form check turned
 * off. The callback given to useViewModel asks the model to fetch the questions.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { SecurityQuestionForm } from '../widgets/SecurityQuestionForm';

/** A new customer's security questions, after the profile was created. */
export default function CompleteProfile2Page(_props: PageProps) {
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.fetchSecuityQuestions(),
  );
  return <SecurityQuestionForm model={model} heading="Setup Security Question" wholeFormCheck={false} />;
}
