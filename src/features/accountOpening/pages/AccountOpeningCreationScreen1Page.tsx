/*
 * Shows the personal details taken from the BVN record and, once they pass the checks, moves on to
 * the form of the chosen kind. The route's `nextpage` decides which fields are drawn, which rules
 * apply and which form follows. Edits live in page state; pressing Next validates them, hands the
 * date of birth, email and gender to the view model, and the model's callback pushes the next
 * route.
 */
import { useState } from 'react';
import { AccountOpeningCreationScreen1RouteArgs } from '../../../ui/router/optionalRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, StepBar } from '../../../ui/banking/FlowPage';
import { formAfterPersonalDetails } from '../accountOpeningSteps';
import {
  personalDetailRules as rules,
  personalDetailsOf,
  personalDetailsValid,
  type PersonalDetails,
} from '../personalDetailsForm';
import { AccountOpeningViewModelToken } from '../tokens';
import { useDateOfBirthPicker } from '../widgets/useDateOfBirthField';
import styles from './AccountOpening.module.css';

/** Step 2 of every opening: the BVN record's names and phone, and the customer's own details. */
export default function AccountOpeningCreationScreen1Page(props: PageProps) {
  const args = pageArgs(props, AccountOpeningCreationScreen1RouteArgs);
  const { validatedUser } = args;
  const { nextpage } = args;
  // A minor's opening hides gender, date of birth and email, so the validity check is given
  // `nextpage` too.
  const isMinor = nextpage === 'minor';
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(AccountOpeningViewModelToken));
  // Filled once, so later redraws keep what the customer changed.
  const [details, setDetails] = useState(() => personalDetailsOf(validatedUser));
  // Fields changed so far; a missing key counts as untouched.
  const [edited, setEdited] = useState<Partial<Record<keyof PersonalDetails, boolean>>>({});
  const [tried, setTried] = useState(false);
  // Returns the change handler for one field. Both updates build on the latest state, so a date
  // that arrives after the picker has been open for a while does not undo other edits.
  const set = (key: keyof PersonalDetails) => (text: string) => {
    setDetails((d) => ({ ...d, [key]: text }));
    setEdited((e) => ({ ...e, [key]: true }));
  };
  // The picked date goes through the same setter as typed text, so it also marks the field as
  // edited.
  const pickDate = useDateOfBirthPicker('Date of birth', set('dateOfBirth'));

  const next = () => {
    // Set before the check, so a refused press makes every drawn field show its message, including
    // those never touched.
    setTried(true);
    if (!personalDetailsValid(details, nextpage)) return;
    // Navigation waits in the callback, so the model decides when the page moves on.
    model.accountOpeningScreen1Navigation(details.dateOfBirth, details.emailAddress, details.gender, () => {
      // The next form gets the BVN record itself, not the edited details; those travel only
      // through the model call above. When no form belongs to `nextpage`, the customer stays here.
      const form = formAfterPersonalDetails(nextpage, validatedUser);
      if (form) void router.push(form);
    });
  };

  // Draws one field bound to its key in `details` and `rules`. The hint falls back to the label,
  // and browser autofill is off unless a field names a value. A field validates itself once it is
  // edited or Next was pressed: typing an email leaves the gender field quiet until then.
  const field = (
    key: keyof PersonalDetails,
    label: string,
    more: {
      hint?: string;
      readOnly?: boolean;
      grey?: boolean;
      inputType?: 'text' | 'phone' | 'email';
      onTap?: () => void;
      autoComplete?: string;
    } = {},
  ) => (
    <CustomTextFieldWidget
      label={label}
      hintText={more.hint ?? label}
      value={details[key]}
      onChanged={set(key)}
      validator={rules[key]}
      autovalidate={tried || edited[key] === true}
      readOnly={more.readOnly}
      filled={more.grey}
      inputType={more.inputType}
      onTap={more.onTap}
      autoComplete={more.autoComplete ?? 'off'}
    />
  );

  return (
    <FlowPage title="Account Creation" onBack={() => router.back()}>
      <StepBar step={2} filled={120} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // edits.
          e.preventDefault();
          next();
        }}
      >
        <p className={styles.heading}>Let’s get started with your account</p>
        <div className={styles.twoFields}>
          {field('firstName', 'First name', { readOnly: true, grey: true })}
          {field('lastName', 'Last name', { readOnly: true, grey: true })}
        </div>
        {!isMinor && (
          <div className={styles.twoFields}>
            {field('gender', 'Gender', { grey: true, autoComplete: 'sex' })}
            {field('dateOfBirth', 'Date of birth', { grey: true, onTap: () => void pickDate() })}
          </div>
        )}
        {field('phoneNumber', 'Phone number attached to your BVN', {
          hint: '08012345678',
          readOnly: true,
          inputType: 'phone',
        })}
        {!isMinor &&
          field('emailAddress', 'Email address', {
            hint: 'name@example.com',
            inputType: 'email',
            autoComplete: 'email',
          })}
        <div className={styles.bottom}>
          <CustomButton onPressed={next} isGradient>
            Next
          </CustomButton>
        </div>
      </form>
    </FlowPage>
  );
}
