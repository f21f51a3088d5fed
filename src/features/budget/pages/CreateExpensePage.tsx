/*
 * Collects a frequency, a category, an amount and a note, and hands them to the view model as one
 * new budget. The categories are fetched when the page opens and fill the drop-down. Field changes
 * go through the live form, whose validity decides whether the button can be pressed.
 */
import { useState } from 'react';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import type { ExpenseCategoryModel } from '../models/ExpenseCategoryModel';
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

/** A month's budget for one of the customer's expense categories. */
export default function CreateExpensePage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => void vm.fetchExpenseCategoryList(),
  );
  // Holds the chosen model itself rather than its name, so the id is at hand when the budget is
  // sent.
  const [category, setCategory] = useState<ExpenseCategoryModel | undefined>();
  const [frequency, setFrequency] = useState<string | undefined>();
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const form = useLiveForm();
  // Without a category there is no id to send, so nothing is written. The amount goes out as the
  // field's text, grouping commas included.
  const done = form.submitWith(() => {
    if (category) void vm.createUserBudget(amount, category.userExpenseCategoryId, frequency ?? '', note);
  });

  // The same handler serves the form's submit and the button. The button loses it while the form
  // is invalid or a write is running.
  return (
    <BudgetScreen title="Create New Budget" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={done}>
        <FrequencyDropdown value={frequency} onChanged={form.setting<string>(setFrequency)} />
        <CustomDropdown
          label="Category"
          items={vm.expenseCategoryList.map((c) => ({ value: c, label: c.expenseCategoryName }))}
          value={category}
          onChanged={form.setting<ExpenseCategoryModel>(setCategory)}
          validator={selectionRequired}
        />
        <AmountField value={amount} onChanged={form.setting<string>(setAmount)} />
        <NoteField value={note} onChanged={form.setting<string>(setNote)} />
        <SubmitButton label="Done" onPressed={form.valid && !vm.writing ? done : undefined} />
      </BudgetForm>
    </BudgetScreen>
  );
}
