/*
 * Collects one security question and its answer, then has the profile view model check them
 * together with the BVN from the route. Mounting starts a fetch of the account's questions by user
 * id, and the dropdown is filled from what the model then holds. The form's submit event and the
 * Verify button share one handler, and both fields report their edits to the live form, whose
 * validity enables the button. No callback is passed to the check, so whatever follows it is up to
 * the view model.
 */
import { useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ForgetPasswordQuestionRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { distinctQuestions, type UserSecurityQuestionsModel } from '../models/SecurityQuestionModel';
import { NewDeviceTexts } from '../newDeviceTexts';
import { FlowPage, FormButton, StepBar, useLiveForm } from '../../../ui/banking/FlowPage';
import styles from '../../../ui/banking/FlowPage.module.css';

const validators = new Validators();

/** Password recovery, step 2: one of the account's security questions. */
export default function ForgetPasswordQuestionPage(props: PageProps) {
  // The two arguments serve different calls: userId loads the questions, bvn accompanies the
  // answer.
  const { bvn, userId } = pageArgs(props, ForgetPasswordQuestionRouteArgs);
  const router = useAppRouter();
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => vm.fetchSecuityQuestionsnNewUser({ userId }),
  );
  const form = useLiveForm();
  // Holds the whole model object rather than its id, because the dropdown items use the object
  // itself as their value.
  const [question, setQuestion] = useState<UserSecurityQuestionsModel | undefined>();
  const [answer, setAnswer] = useState('');
  const verify = form.submitWith(() => {
    // A submit without a chosen question does nothing. The check also narrows the type, so
    // questionId can be read.
    if (question) void model.validateUserQuestionForForgotPassword(answer, bvn, question.questionId);
  });

  return (
    <FlowPage title="Forgot Password " onBack={() => router.back()}>
      <StepBar step={2} />
      <form ref={form.ref} className={styles.form} noValidate onSubmit={verify}>
        <p className={styles.lead}>Answer your security question</p>
        <p className={styles.note}>Choose one question </p>
        <CustomDropdown
          label="Security Question"
          hint="Choose question"
          items={distinctQuestions(model.userSecurityQuestions).map((q) => ({
            value: q,
            label: q.questionName,
          }))}
          value={question}
          onChanged={(q) => {
            setQuestion(q);
            form.changed();
          }}
          validator={(q) => (q ? undefined : NewDeviceTexts.selectionRequired)}
        />
        <CustomTextFieldWidget
          label="Answer"
          hintText=""
          value={answer}
          onChanged={(t) => {
            setAnswer(t);
            form.changed();
          }}
          validator={validators.isEmpty}
          secret="held"
          autoComplete="off"
        />
        <FormButton label="Verify" enabled={form.valid} onPressed={verify} />
      </form>
    </FlowPage>
  );
}
