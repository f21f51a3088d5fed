import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';

export interface QrAmountFieldProps {
  label: string;
  value: string;
  error: string | undefined;
  /** Errors show once the customer typed or tried to go on. */
  showError: boolean;
  onChanged: (text: string) => void;
}

/** The amount of both QR forms: grouped as typed, at most two decimals, no blanks. */
export function QrAmountField({ label, value, error, showError, onChanged }: QrAmountFieldProps) {
  return (
    <CustomTextFieldWidget
      label={label}
      inputType="decimal"
      inputFormatters={amountFormatters}
      value={value}
      validator={() => error}
      autovalidate={showError}
      onChanged={onChanged}
    />
  );
}
