/*
 * Collects a BVN and a date of birth and passes both to the profile model, which does the actual
 * check and whatever follows it. Each edit stores the text and then asks the field to validate
 * itself once the redraw has happened. The date can come from typing or from the platform's
 * picker, and both ways end in the same state and the same check. Pressing "Next" and submitting
 * the form share one handler, which stops if any field is invalid.
 */
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { DatePickerToken } from '../../../platform/tokens';
import { useInject } from '../../../ui/ContainerContext';
import { useKeyboardHeight } from '../../../ui/dialogs/ZelmoraKeyboard';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, StepBar } from '../../../ui/banking/FlowPage';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import styles from './SignUpStep.module.css';

const validator = new ZelmorValidator();
/**
 * The method is taken off its instance and later called without it, so it has to work with no
 * receiver of its own.
 */
const required = new Validators().isEmpty;

/** The picker's range of birth dates. */
const FIRST_DAY = new Date(1920, 0, 1);
const LAST_DAY = new Date(2040, 0, 1);

/** Shows a field's message once the customer has changed it. */
function useCheckOnChange() {
  // Holds the field changed last. It is null on the first run of the effect, so opening the page
  // triggers no message.
  const changed = useRef<HTMLInputElement | null>(null);
  const [version, setVersion] = useState(0);
  useEffect(() => {
    // After the field has set its message for the new text.
    changed.current?.checkValidity();
  }, [version]);
  return (el: HTMLInputElement | null) => {
    changed.current = el;
    // The counter grows on each call, so the effect runs again even when the same field changes
    // twice in a row. Storing the element alone would cause no redraw, because it sits in a ref.
    setVersion((v) => v + 1);
  };
}

/** Sign-up of someone new to the bank, step 1: BVN and date of birth. */
export default function BvnVerificationPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const picker = useInject(DatePickerToken);
  const keyboard = useKeyboardHeight();
  const form = useRef<HTMLFormElement>(null);
  const bvnField = useRef<HTMLInputElement>(null);
  const dateField = useRef<HTMLInputElement>(null);
  const check = useCheckOnChange();
  const [bvn, setBvn] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  // A ref rather than state, because a second tap must see the new value at once, before any
  // redraw; otherwise two pickers could open.
  const picking = useRef(false);

  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    // Taken once before the wait, so the picker's starting day and the fallback for a dismissed
    // picker are the same day, even past midnight.
    const today = new Date();
    const picked = await picker.pick({
      initial: today,
      first: FIRST_DAY,
      last: LAST_DAY,
      title: 'Date of Birth',
    });
    picking.current = false;
    // A dismissed picker counts as today.
    setDateOfBirth(format(picked ?? today, 'yyyy-MM-dd'));
    check(dateField.current);
  };

  const next = () => {
    // The form is marked noValidate, so the browser does not block an invalid submit; this call
    // does.
    if (!form.current?.checkValidity()) return;
    void model.validateBvn(bvn, dateOfBirth);
  };

  return (
    <FlowPage title="BVN verification" onBack={() => router.back()}>
      <StepBar step={1} />
      <form
        ref={form}
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          next();
        }}
      >
        <p className={styles.lead}>Enter your BVN to get started</p>
        <CustomTextFieldWidget
          label="BVN"
          hintText="Enter Bank Verification Number"
          inputType="number"
          value={bvn}
          inputRef={bvnField}
          onChanged={(t) => {
            setBvn(t);
            check(bvnField.current);
          }}
          validator={validator.bvnNumber}
          autoComplete="off"
        />
        <p className={styles.help}>
          <svg className={styles.helpIcon} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
            <path
              d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8M12 17v.2"
              stroke="currentColor"
              strokeWidth="1.8"
              fill="none"
              strokeLinecap="round"
            />
          </svg>
          Don’t have a BVN? Kindly visit the nearest branch
        </p>
        <CustomTextFieldWidget
          label="Date of Birth"
          hintText="DD/MMM/YYYY"
          value={dateOfBirth}
          inputRef={dateField}
          onChanged={(t) => {
            setDateOfBirth(t);
            check(dateField.current);
          }}
          onTap={() => void pickDate()}
          validator={required}
          autoComplete="bday"
        />
        {keyboard === 0 && (
          <div className={styles.bottom}>
            <CustomButton onPressed={next} isGradient>
              Next
            </CustomButton>
          </div>
        )}
      </form>
    </FlowPage>
  );
}
