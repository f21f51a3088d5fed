import { useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useKeyboardHeight, ZelmoraKeyboard } from '../../../ui/dialogs/ZelmoraKeyboard';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { HomeViewModel } from '../../home/HomeViewModel';
import { AccountOpeningViewModelToken } from '../tokens';
import { AccountOpeningHeader } from './AccountOpeningHeader';
import { HashIcon } from './icons';
import { useDateOfBirthPicker } from './useDateOfBirthField';
import styles from './AccountBvnVerificationForm.module.css';

const validator = new ZelmorValidator();
const required = new Validators().isEmpty;
const keyboard = new ZelmoraKeyboard();

export interface AccountBvnVerificationFormProps {
  instruction: string;
  bvnLabel: string;
  dateLabel?: string;
  dateHint: string;
  /** The kind key handed on with the BVN record. */
  kind: string;
}

/** A kind's BVN and date-of-birth check, the first step of opening it. */
export function AccountBvnVerificationForm({
  instruction,
  bvnLabel,
  dateLabel = 'Date Of Birth',
  dateHint,
  kind,
}: AccountBvnVerificationFormProps) {
  const model = useViewModel((c) => c.get(AccountOpeningViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const [bvn, setBvn] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [edited, setEdited] = useState({ bvn: false, date: false });
  const pickDate = useDateOfBirthPicker(dateLabel, (text) => {
    setDateOfBirth(text);
    setEdited((e) => ({ ...e, date: true }));
  });

  const validate = () => {
    setEdited({ bvn: true, date: true });
    if (validator.bvnNumber(bvn) || required(dateOfBirth)) return;
    void model.validateBvn(bvn, dateOfBirth, kind);
  };

  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) keyboard.isUnFocus();
      }}
    >
      <AccountOpeningHeader
        firstName={HomeViewModel.greetingFirstName}
        imageUrl={HomeViewModel.greetingImageUrl}
      />
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          validate();
        }}
      >
        <p className={styles.instruction}>{instruction}</p>
        <CustomTextFieldWidget
          label={bvnLabel}
          hintText="12345678901"
          inputType="number"
          value={bvn}
          onChanged={(t) => {
            setBvn(t);
            setEdited((e) => ({ ...e, bvn: true }));
          }}
          validator={validator.bvnNumber}
          autovalidate={edited.bvn}
          prefix={<HashIcon />}
          autoComplete="off"
        />
        <CustomTextFieldWidget
          label={dateLabel}
          hintText={dateHint}
          value={dateOfBirth}
          onChanged={(t) => {
            setDateOfBirth(t);
            setEdited((e) => ({ ...e, date: true }));
          }}
          onTap={() => void pickDate()}
          validator={required}
          autovalidate={edited.date}
          prefix={<HashIcon />}
          autoComplete="bday"
        />
        {keyboardHeight === 0 && (
          <div className={styles.bottom}>
            <CustomButton onPressed={validate} isGradient>
              Validate
            </CustomButton>
          </div>
        )}
      </form>
    </div>
  );
}
