/*
 * Asks a security question before a credential change, with one page serving four routes. The
 * route name picks an entry of questionSteps, which supplies the title, the hint and the check to
 * run. The view model fetches the customer's questions for the dropdown, while the picked question
 * and the typed answer stay in local state. Submitting hands both to the entry's check, which
 * calls the view model method of that flow.
 */
import { useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { useFormValidity } from '../../../ui/useFormValidity';
import type { PageProps } from '../../../ui/router/RouterContext';
import type { RouteName } from '../../../ui/router/routeTable';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { distinctQuestions, type UserSecurityQuestionsModel } from '../../auth/models/SecurityQuestionModel';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { FlowForm, touching } from '../../../ui/banking/FlowForm';
import styles from './SettingsFlowPages.module.css';

const validators = new Validators();

/**
 * Holds what differs from flow to flow; the fields and the submit path are shared. The check takes
 * the answer first and the id second, whatever order the view model method behind it wants.
 */
interface QuestionStep {
  title: string;
  hint: string;
  /** Checks the answer; on success the view model opens the flow's OTP page. */
  check: (vm: ProfileViewModel, answer: string, questionId: number) => Promise<void>;
}

/** The first step of each credential change: one of the customer's own security questions. */
export const questionSteps: Partial<Record<RouteName, QuestionStep>> = {
  ChangeLoginPasswordRoute: {
    title: 'Change login Password',
    hint: 'Choose Security questions',
    // This method takes the id before the answer, while the other three take the answer first.
    // Keep the order when copying an entry.
    check: (vm, answer, id) => vm.validateUserSecurityQuestionChangePassword(id, answer),
  },
  ChangeTransactionPinRoute: {
    title: 'Change Transaction Pin',
    hint: 'Choose question',
    check: (vm, answer, id) => vm.validateUserSecurityQuestionChangePin(answer, id),
  },
  ForgotPinQuestionRoute: {
    title: 'Forget Transaction Pin',
    hint: 'Choose question',
    check: (vm, answer, id) => vm.validateUserSecurityQuestionForgotPin(answer, id),
  },
  SetPanicPasswordRoute: {
    title: 'Set Panic Password',
    hint: 'Choose Question',
    check: (vm, answer, id) => vm.validateUserSecurityQuestionSetPanicPassowrd(answer, id),
  },
};

export default function SettingsQuestionPage({ routeName }: PageProps) {
  // The cast checks nothing at run time. A route name without an entry gives undefined here, which
  // the guard below handles.
  const step = questionSteps[routeName as RouteName];
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.fetchSecuityQuestionsnNewUser(),
  );
  // Holds the whole question object, not its id, because the dropdown's items use the objects as
  // their values.
  const [question, setQuestion] = useState<UserSecurityQuestionsModel | undefined>();
  const [answer, setAnswer] = useState('');
  const validity = useFormValidity();
  const changed = touching(validity);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. It also narrows step for the form and its submit handler.
  if (!step) return null;

  return (
    <FlowForm
      title={step.title}
      validity={validity}
      buttonLabel="Next"
      onSubmit={async () => {
        // Without a question nothing is sent. With question id 7 and the answer "blue", the login
        // password flow calls validateUserSecurityQuestionChangePassword(7, "blue"). The answer
        // goes out as typed, without trimming.
        if (question) await step.check(model, answer, question.questionId);
      }}
    >
      <div className={styles.question}>
        <CustomDropdown
          label="Security Question"
          hint={step.hint}
          items={distinctQuestions(model.userSecurityQuestions).map((q) => ({
            value: q,
            label: q.questionName,
          }))}
          value={question}
          onChanged={changed(setQuestion)}
          validator={(q) => (q ? undefined : 'Selection required')}
        />
      </div>
      <CustomTextFieldWidget
        label="Answer"
        hintText=""
        value={answer}
        onChanged={changed(setAnswer)}
        validator={validators.isEmpty}
        secret="held"
        name="answer"
        autoComplete="off"
      />
    </FlowForm>
  );
}
