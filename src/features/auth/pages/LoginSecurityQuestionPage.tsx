/*
 * Asks a customer on a new device one of their security questions before letting them go on to the
 * OTP. The user is derived from the login response in the route; the user id loads the questions
 * into the view model, which fills the dropdown. Submitting checks both fields, then hands the
 * question id, the answer and a navigation callback to the model. That callback opens the OTP page
 * with the same response, provided there is a phone number to use.
 */
import { useState, type FormEvent } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { LoginSecurityQuestionRouteArgs } from '../../../ui/router/requiredRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { LoginOtpRoute, LoginRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { UserSecurityQuestionsModel } from '../models/SecurityQuestionModel';
import { NewDeviceTexts, signInUser } from '../newDeviceTexts';
import { FlowPage } from '../../../ui/banking/FlowPage';
import styles from '../../../ui/banking/FlowPage.module.css';

/**
 * One instance at module level is enough, and it keeps the validator function's identity the same
 * between renders.
 */
const validators = new Validators();

/** A new device: the customer answers one of their security questions before the OTP. */
export default function LoginSecurityQuestionPage(props: PageProps) {
  const { response } = pageArgs(props, LoginSecurityQuestionRouteArgs);
  const user = signInUser(response);
  const router = useAppRouter();
  const dialogs = useDialogs();
  // The question list is requested by user id when the page opens and read from
  // loginSecurityQuestions during render.
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => vm.getUserSecurityQuestionss(user.userId),
  );
  const [question, setQuestion] = useState<UserSecurityQuestionsModel | undefined>();
  const [answer, setAnswer] = useState('');

  const next = () => {
    // The OTP page needs a number: with an empty phoneNumber the customer gets an error toast and
    // stays here, otherwise the whole response is handed on, because that page derives the user
    // from it again.
    if (user.phoneNumber !== '') void router.push(LoginOtpRoute({ response }));
    else showErrorToast(dialogs, NewDeviceTexts.noPhoneNumber);
  };

  const submit = (e: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own form submission, which would reload the app and lose its state.
    e.preventDefault();
    // The form is noValidate, so the browser raises submit even for invalid fields and validity
    // has to be tested by hand. The question test also narrows the type for the call below.
    if (!e.currentTarget.checkValidity() || !question) return;
    // Navigation is passed in as a callback so that this page, not the view model, decides where
    // the customer goes next and can apply the phone number rule first.
    void model.validateUserSecurityQuestionChangePassword(question.questionId, answer, {
      navigate: next,
      useExtenalNaviation: true,
    });
  };

  return (
    <FlowPage
      title="Add New Device"
      titleColor="var(--color-black)"
      onBack={() => void router.pushAndRemoveUntil(LoginRoute, () => false)}
    >
      <form className={styles.form} noValidate onSubmit={submit}>
        <CustomDropdown
          label="Security Question"
          hint="---Select ---"
          items={model.loginSecurityQuestions.map((q) => ({ value: q, label: q.questionName }))}
          value={question}
          onChanged={setQuestion}
          validator={(q) => (q ? undefined : NewDeviceTexts.selectionRequired)}
        />
        <CustomTextFieldWidget
          label="Answer"
          hintText=""
          value={answer}
          onChanged={setAnswer}
          validator={validators.isEmpty}
          secret="held"
          autoComplete="off"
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
