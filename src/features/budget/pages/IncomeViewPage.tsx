/*
 * Collects the details of an income and has the view model send the amount, frequency and note.
 * Field changes pass through the live form, and its validity together with the view model's
 * writing flag decides whether the button can be pressed.
 */
import { useState } from 'react';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { incomeCategory } from '../models/MonthModel';
import { BudgetViewModelToken } from '../tokens';
import {
  AmountField,
  BudgetForm,
  BudgetScreen,
  FrequencyDropdown,
  NoteField,
  selectionRequired,
  SubmitButton,
} from '../widgets/BudgetForm';
import styles from './IncomeViewPage.module.css';

/**
 * Built once for the module, since the choices are fixed; the name serves as both value and label.
 */
const sourceItems = incomeCategory.map((name) => ({ value: name, label: name }));

/** "Create Income": the source is asked for but the bank's request has no place for it. */
export default function IncomeViewPage() {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(BudgetViewModelToken));
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // Kept for the drop-down and its validator: the form stays invalid until a source is chosen, yet
  // the value is not passed on below.
  const [source, setSource] = useState<string | undefined>();
  const [frequency, setFrequency] = useState<string | undefined>();
  const form = useLiveForm();
  // The fallback turns an unset frequency into the text the call requires. The amount goes out
  // grouped, so a typed 15000 is sent as "15,000".
  const done = form.submitWith(() => void vm.createSourceOfIncome(amount, frequency ?? '', note));

  return (
    <BudgetScreen title="Create Income" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={done}>
        <CustomDropdown
          label="Income Source"
          items={sourceItems}
          value={source}
          onChanged={form.setting<string>(setSource)}
          validator={selectionRequired}
        />
        <AmountField value={amount} onChanged={form.setting<string>(setAmount)} />
        <FrequencyDropdown value={frequency} onChanged={form.setting<string>(setFrequency)} />
        <NoteField value={note} onChanged={form.setting<string>(setNote)} />
        <div className={styles.gap} />
        <SubmitButton label="Done" onPressed={form.valid && !vm.writing ? done : undefined} />
      </BudgetForm>
    </BudgetScreen>
  );
}
