/*
 * Runs the security question step for both default credentials, with the caller choosing the title
 * and the credential. Opening it loads the customer's questions by the user id in the login
 * response. Edits to either field mark the form as touched, which updates the Next button and lets
 * the missing-choice message appear. A valid submit sends the question id and answer to the view
 * model, whose navigate callback pushes the OTP step or reports a missing phone number.
 */
import { useState, type FormEvent } from 'react';
import { Validators } from '../../../../core/validators/Validators';
import { showErrorToast } from '../../../../ui/dialogs/toasts';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { h } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import {
  DefaultCredentialTexts as T,
  otpStepFor,
  userIdOf,
  type DefaultCredential,
} from '../../defaultCredential';
import type { LoginResponse } from '../../models/LoginResponse';
import type { UserSecurityQuestionsModel } from '../../models/SecurityQuestionModel';
import { useFormValidity } from '../../../../ui/useFormValidity';
import styles from './DefaultPages.module.css';

const validators = new Validators();

export interface DefaultQuestionPageProps {
  title: string;
  /**
   * Supplies the user id for loading the questions and is then handed to otpStepFor to build the
   * next step.
   */
  response: LoginResponse;
  /**
   * Not used for the question itself; it travels to the OTP step, where it helps select the page
   * that changes the credential.
   */
  nextPage: DefaultCredential;
}

/** Step one of both default-credential paths: one of the customer's own security questions. */
export function DefaultQuestionPage({ title, response, nextPage }: DefaultQuestionPageProps) {
  const router = useAppRouter();
  const dialogs = useDialogs();
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => void vm.getUserSecurityQuestionss(userIdOf(response)),
  );
  const [question, setQuestion] = useState<UserSecurityQuestionsModel | undefined>();
  const [answer, setAnswer] = useState('');
  // The dropdown below gets no validator, so the form element alone cannot tell that a choice is
  // missing; that condition is passed in separately.
  const validity = useFormValidity(question !== undefined);

  const navigate = () => {
    // otpStepFor yields no step when it cannot build one, in which case the customer stays here
    // and sees the phone number toast.
    const step = otpStepFor(response, nextPage);
    if (step) void router.push(step);
    else showErrorToast(dialogs, T.noPhoneNumber);
  };

  // The event is optional because there are two callers: the form's submit event passes one, whose
  // default page load must be cancelled, and the Next button calls without one.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    // Checked again at submit time, since the form's own submit event does not go through the Next
    // button's valid test.
    if (!validity.validateNow() || !question) return;
    void model.validateUserSecurityQuestionChangePassword(question.questionId, answer, {
      navigate,
      useExtenalNaviation: true,
    });
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => void router.pop()} />
      <form ref={validity.form} className={styles.form} noValidate onSubmit={submit} aria-label={title}>
        <div className={styles.question}>
          <CustomDropdown
            label={T.question}
            hint={T.questionHint}
            items={model.loginSecurityQuestions.map((q) => ({ value: q, label: q.questionName }))}
            value={question}
            onChanged={(q) => {
              // Choosing a question and then touching the form removes the error, which is shown
              // only after an interaction while question is still undefined.
              setQuestion(q);
              validity.touch();
            }}
          />
          {validity.interacted && question === undefined && (
            <p className={styles.error} role="alert">
              {T.selectionRequired}
            </p>
          )}
        </div>
        <CustomTextFieldWidget
          label={T.answer}
          hintText=""
          value={answer}
          onChanged={(text) => {
            // Typing an answer first also counts as an interaction, so the message about the
            // missing question can appear before the dropdown was ever used.
            setAnswer(text);
            validity.touch();
          }}
          validator={validators.isEmpty}
          secret="held"
          name="answer"
          autoComplete="off"
        />
        <CustomButton onPressed={validity.valid ? () => submit() : undefined} width="100%" height={h(56)}>
          <span className={validity.valid ? styles.label : styles.labelIdle}>{T.next}</span>
        </CustomButton>
      </form>
    </div>
  );
}
