/*
 * Collects an amount, a date and a funding frequency, then leads to a success page. The date text
 * has two writers, typing and the date picker, and is therefore held in this component's state.
 * Submitting runs through the form's own submit event, which checks the fields before it
 * navigates. The result page's button then rebuilds the navigation stack with the home screen in
 * it.
 */
import { useState, type FormEvent } from 'react';
import { Validators } from '../../../../core/validators/Validators';
import { dateInputText } from '../../../../platform/DatePicker';
import { DatePickerToken } from '../../../../platform/tokens';
import { useInject } from '../../../../ui/ContainerContext';
import { useTouchedFields } from '../../../../ui/forms/useTouchedFields';
import { useKeyboardHeight } from '../../../../ui/dialogs/ZelmoraKeyboard';
import { amountFormatters } from '../../../../ui/formatters/DecimalFormatter';
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { BottomNavRoute, CustomSuccessErrorRoute, HomeScreenRoute } from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import frame from '../../../../ui/banking/subPage.module.css';
import styles from './TargetSaving.module.css';

const FREQUENCIES = ['Daily', 'Weekly', 'Monthly', 'Quarterly'] as const;
const validators = new Validators();

/** The earliest day the picker offers: 1 January of year 0. */
function firstDay(): Date {
  // The Date constructor maps years 0 to 99 onto 1900 to 1999, so this is 1 January 1900.
  const d = new Date(0, 0, 1);
  // Setting the year separately avoids that mapping: 0 is taken literally, and month and day stay
  // 1 January.
  d.setFullYear(0);
  return d;
}

/**
 * Midnight in the device's time zone: 14:35 becomes 00:00 of the same date. It is computed on each
 * call, so a page left open overnight works with the new day.
 */
const todayAtMidnight = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** A target saving's form; nothing is sent yet, so "Proceed" only shows the result page. */
export default function CreateTargetSavingPage() {
  const router = useAppRouter();
  const picker = useInject(DatePickerToken);
  const keyboard = useKeyboardHeight();
  // Undefined until a frequency is chosen.
  const [frequency, setFrequency] = useState<string>();
  const [dateText, setDateText] = useState('');
  // The type argument lists the tracked field names, so a misspelt name in bind or touch does not
  // compile.
  const fields = useTouchedFields<'amount' | 'date'>();

  const pickDate = async () => {
    const today = todayAtMidnight();
    const day = await picker.pick({
      initial: today,
      first: firstDay(),
      last: today,
      title: 'Target Maturity Date',
    });
    // No day came back from the picker: the text already in the field and its touched state stay
    // as they were.
    if (!day) return;
    setDateText(dateInputText(day));
    // Setting the text from code raises no input or blur event on the field, so it is marked as
    // touched by hand.
    fields.touch('date');
  };

  const proceed = (e: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // The form's noValidate turns off the browser's own check on submit, so this call is what
    // stops a form that reports itself invalid. It shows no browser message bubbles.
    if (!e.currentTarget.checkValidity()) return;
    void router.push(
      CustomSuccessErrorRoute({
        isSuccessful: true,
        successMessage: 'Your Target savings have been successfully created',
        // The predicate answers false for each earlier route, so none is kept and going back
        // cannot return to the filled form.
        onPressed: () =>
          void router.pushAndRemoveUntil(BottomNavRoute.withChildren([HomeScreenRoute]), () => false),
      }),
    );
  };

  // The foot is rendered only at keyboard height 0, so it does not take up room above an open
  // keyboard. The button's own handler is empty because its submit type already triggers the
  // form's handler.
  return (
    <div className={frame.page}>
      <ZelmoraAppBar title="Create Target Savings" showBack onBack={() => router.pop()} elevation={0} />
      <form className={`${frame.body} ${styles.form}`} noValidate onSubmit={proceed}>
        <CustomTextFieldWidget
          label="Target Amount"
          hintText=""
          inputType="decimal"
          inputFormatters={amountFormatters}
          validator={validators.isEmpty}
          {...fields.bind('amount')}
        />
        <CustomTextFieldWidget
          label="Target Maturity Date"
          hintText="yyyy-MM-dd"
          value={dateText}
          {...fields.bind('date', setDateText)}
          validator={validators.isEmpty}
          suffix={<img className={styles.calendar} src={assetUrl('assets/svgs/calender.svg')} alt="" />}
          suffixAction={() => void pickDate()}
          suffixLabel="Choose the maturity date"
        />
        <CustomDropdown
          label="Funding Frequency"
          hint=""
          items={FREQUENCIES.map((f) => ({ value: f, label: f }))}
          value={frequency}
          onChanged={setFrequency}
        />
        {keyboard === 0 && (
          <div className={styles.foot}>
            <CustomButton type="submit" onPressed={() => undefined} width="100%" isGradient>
              Proceed
            </CustomButton>
          </div>
        )}
      </form>
    </div>
  );
}
