/*
 * Shows the details of a validated user as a form, takes the e-mail address and leads on to the
 * complete-profile step. The route arguments fill the local `details` state, edits replace one key
 * of it at a time, and the shared rules decide both the field messages and whether "Next" can be
 * pressed. On "Next" the e-mail address, gender and phone number go into the profile view model
 * before the next route is pushed with the same `validatedUser`.
 */
import { useEffect, useState } from 'react';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ProfileScreenRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { CompleteProfileNewRoute } from '../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, StepBar } from '../../../ui/banking/FlowPage';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import {
  personalDetailRules as rules,
  personalDetailsOf,
  personalDetailsValid,
  type PersonalDetails,
} from '../profileScreenForm';
import styles from './SignUpStep.module.css';

/** Sign-up of someone new to the bank, step 2: the BVN record's names and phone, the e-mail address. */
export default function ProfileScreenPage(props: PageProps) {
  const args = pageArgs(props, ProfileScreenRouteArgs);
  const { validatedUser } = args;
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  // The initialiser runs on the first render only, so a later change of `validatedUser` neither
  // refills the form nor overwrites what was typed.
  const [details, setDetails] = useState(() => personalDetailsOf(validatedUser));
  // From the first drawing on, the whole form is checked and every failing field says why.
  const [built, setBuilt] = useState(false);
  // The first render has `built` false, so "Next" starts without a handler; this state change
  // draws the form again with validation switched on.
  useEffect(() => setBuilt(true), []);
  const isFormValid = built && personalDetailsValid(details);

  // Called with a key first, so `set('gender')` is the handler of that field alone. The functional
  // update builds on the newest state, so the other fields keep their latest values.
  const set = (key: keyof PersonalDetails) => (text: string) => setDetails((d) => ({ ...d, [key]: text }));

  const next = () => {
    // The form's submit handler calls `next` without looking at `isFormValid`, so the rules are
    // checked again here.
    if (!personalDetailsValid(details)) return;
    // The BVN record's number: the phone field cannot be edited.
    model.setEmailAddressPhoneNumberAndGender(
      details.emailAddress,
      details.gender,
      validatedUser.phoneNumber ?? '',
    );
    void router.push(CompleteProfileNewRoute({ validatedUser }));
  };

  // One key picks the value, the setter and the rule together, so a field cannot be checked by
  // another field's rule.
  const field = (
    key: keyof PersonalDetails,
    label: string,
    hint: string,
    more: { readOnly?: boolean; inputType?: 'text' | 'phone' | 'email'; autoComplete?: string } = {},
  ) => (
    <CustomTextFieldWidget
      label={label}
      hintText={hint}
      value={details[key]}
      onChanged={set(key)}
      validator={rules[key]}
      autovalidate={built}
      readOnly={more.readOnly}
      inputType={more.inputType}
      autoComplete={more.autoComplete ?? 'off'}
    />
  );

  return (
    <FlowPage title="Profile" onBack={() => router.back()}>
      <StepBar step={2} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state.
          e.preventDefault();
          next();
        }}
      >
        <p className={styles.lead}>Let’s get started with your account</p>
        <div className={styles.row}>
          {field('firstName', 'First Name', 'First Name', { readOnly: true })}
          {field('lastName', 'Last name', 'Last Name', { readOnly: true })}
        </div>
        <div className={styles.row}>
          {field('gender', 'Gender', 'Gender', { autoComplete: 'sex' })}
          {field('middleName', 'Middle Name', 'Middle Name')}
        </div>
        {field('phoneNumber', 'Phone number', '08012345678', { readOnly: true, inputType: 'phone' })}
        {field('emailAddress', 'Email address', 'name@example.com', {
          inputType: 'email',
          autoComplete: 'email',
        })}
        <div className={styles.bottom}>
          <CustomButton onPressed={isFormValid ? next : undefined} isGradient>
            <span className={isFormValid || !built ? styles.labelOn : styles.labelOff}>Next</span>
          </CustomButton>
        </div>
      </form>
    </FlowPage>
  );
}
