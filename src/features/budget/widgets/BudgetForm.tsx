import type { FormEvent, ReactNode } from 'react';
import { DecimalFormatter } from '../../../ui/formatters/DecimalFormatter';
import { filteringFormatter, type TextInputFormatter } from '../../../ui/formatters/TextInputFormatter';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './BudgetForm.module.css';

/** Amount fields: grouped as typed, at most two decimals, no blanks. */
export const amountFormatters: readonly TextInputFormatter[] = [
  new DecimalFormatter(),
  filteringFormatter(/\S/),
];

export const frequencyItems = [{ value: 'Monthly', label: 'Monthly' }] as const;

export const selectionRequired = <T,>(value: T | undefined) =>
  value === undefined ? 'Selection required' : undefined;

export interface BudgetFormPageProps {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}

/** The frame of the budget and income pages: app bar and a scrolling body. */
export function BudgetFormPage({ title, onBack, children }: BudgetFormPageProps) {
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={onBack} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

export interface BudgetFormProps {
  formRef: React.Ref<HTMLFormElement>;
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

export interface SubmitButtonProps {
  label: string;
  /** Without it the button is disabled and its label greyed. */
  onPressed?: () => void;
  icon?: string;
}

/** The full-width main button of a budget page, 60 points high. */
export function SubmitButton({ label, onPressed, icon }: SubmitButtonProps) {
  return (
    <div className={styles.button}>
      <CustomButton onPressed={onPressed} isGradient width="100%" height={60}>
        <span className={onPressed ? styles.labelOn : styles.labelOff}>
          {icon && <img className={styles.icon} src={icon} alt="" />}
          {label}
        </span>
      </CustomButton>
    </div>
  );
}
