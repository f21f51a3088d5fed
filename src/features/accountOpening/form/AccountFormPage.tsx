import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { HomeViewModel } from '../../home/HomeViewModel';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';
import { AccountOpeningHeader } from '../widgets/AccountOpeningHeader';
import { formValid, type FormRow } from './accountForm';
import { AccountFormRows } from './AccountFormRows';
import type { AccountForm } from './useAccountForm';
import styles from './AccountFormPage.module.css';

export const SIGNATURE_NOTE = 'Note : Send a scanned copy of the signature on a plain white background';

export interface AccountFormPageProps {
  heading: ReactNode;
  rows: readonly FormRow[];
  form: AccountForm;
  model: AccountOpeningViewModel;
  /**
   * After the first change every failing field shows its message and the button follows the
   * form's state; otherwise fields check themselves once touched and a tap checks them all.
   */
  checkOnEveryChange?: boolean;
  /** Runs once every field passed. */
  onSubmit: () => void;
  submitLabel?: string;
  /** The line above the button; none hides it. */
  note?: string | null;
}

/** A kind form under the greeting bar: its rows, the signature note and "Upload Document". */
export function AccountFormPage({
  heading,
  rows,
  form,
  model,
  checkOnEveryChange,
  onSubmit,
  submitLabel = 'Upload Document',
  note = SIGNATURE_NOTE,
}: AccountFormPageProps) {
  const element = useRef<HTMLFormElement>(null);
  const [tried, setTried] = useState(false);
  const valid = formValid(rows, form.values);
  const showAll = checkOnEveryChange ? form.changes > 0 : tried;

  // The drop-downs show their message when the form is checked.
  useEffect(() => {
    if (showAll) element.current?.checkValidity();
  });

  const submit = () => {
    setTried(true);
    // The check also draws every failing field's message.
    const drawn = element.current?.checkValidity() ?? false;
    if (drawn && valid) onSubmit();
  };
  const enabled = !model.creating && (!checkOnEveryChange || (form.changes > 0 && valid));

  return (
    <div className={styles.page}>
      <AccountOpeningHeader
        firstName={HomeViewModel.greetingFirstName}
        imageUrl={HomeViewModel.greetingImageUrl}
      />
      <form
        ref={element}
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <h1 className={styles.heading}>{heading}</h1>
        <AccountFormRows rows={rows} form={form} model={model} showAll={showAll} />
        {note && <p className={styles.note}>{note}</p>}
        <CustomButton onPressed={enabled ? submit : undefined} isGradient={enabled}>
          {submitLabel}
        </CustomButton>
      </form>
    </div>
  );
}
