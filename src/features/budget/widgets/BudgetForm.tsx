import type { FormEvent, ReactNode, Ref } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './BudgetForm.module.css';

const validator = new ZelmorValidator();

/** Amount fields: grouped as typed, at most two decimals, no blanks. */

const frequencyItems = [{ value: 'Monthly', label: 'Monthly' }] as const;

export const selectionRequired = <T,>(value: T | undefined) =>
  value === undefined ? 'Selection required' : undefined;

export interface BudgetScreenProps {
  title: string;
  onBack: () => void;
  /** Replaces the body's default padding, for pages that lay out their full width. */
  bodyClassName?: string;
  children?: ReactNode;
}

/** The frame of the budget and income pages: app bar and a scrolling body. */
export function BudgetScreen({ title, onBack, bodyClassName = styles.padded, children }: BudgetScreenProps) {
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={onBack} />
      <main className={`${styles.body} ${bodyClassName}`}>{children}</main>
    </div>
  );
}

export interface BudgetFormProps {
  formRef: Ref<HTMLFormElement>;
  onSubmit: (e?: FormEvent) => void;
  children?: ReactNode;
}

export function BudgetForm({ formRef, onSubmit, children }: BudgetFormProps) {
  return (
    <form ref={formRef} className={styles.form} noValidate onSubmit={onSubmit}>
      {children}
    </form>
  );
}

interface FieldProps {
  value: string;
  onChanged: (text: string) => void;
}

/** "Amount": sent as shown, grouping commas included. */
export function AmountField({ value, onChanged }: FieldProps) {
  return (
    <CustomTextFieldWidget
      label="Amount"
      inputType="decimal"
      value={value}
      inputFormatters={amountFormatters}
      validator={validator.formattedAmount}
      onChanged={onChanged}
      autoComplete="off"
    />
  );
}

export function NoteField({ value, onChanged }: FieldProps) {
  return (
    <CustomTextFieldWidget
      label="Note"
      value={value}
      validator={validator.isEmpty}
      onChanged={onChanged}
      autoComplete="off"
    />
  );
}

export function FrequencyDropdown({
  value,
  onChanged,
}: {
  value: string | undefined;
  onChanged: (value: string) => void;
}) {
  return (
    <CustomDropdown
      label="Frequency"
      items={frequencyItems}
      value={value}
      onChanged={onChanged}
      validator={selectionRequired}
    />
  );
}

export interface SubmitButtonProps {
  label: string;
  /** Without it the button is disabled and its label greyed. */
  onPressed?: () => void;
}

/** The full-width main button of a budget page, 60 points high. */
export function SubmitButton({ label, onPressed }: SubmitButtonProps) {
  return (
    <div className={styles.button}>
      <CustomButton onPressed={onPressed} isGradient width="100%" height={60}>
        <span className={onPressed ? styles.labelOn : styles.labelOff}>{label}</span>
      </CustomButton>
    </div>
  );
}
