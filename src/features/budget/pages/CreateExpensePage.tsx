import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import type { ExpenseCategoryModel } from '../models/ExpenseCategoryModel';
import { BudgetViewModelToken } from '../tokens';
import {
  amountFormatters,
  BudgetForm,
  BudgetFormPage,
  frequencyItems,
  selectionRequired,
  SubmitButton,
} from '../widgets/BudgetForm';

const validator = new ZelmorValidator();

/** A month's budget for one of the customer's expense categories. */
export default function CreateExpensePage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(BudgetViewModelToken),
    (vm) => void vm.fetchExpenseCategoryList(),
  );
  const [category, setCategory] = useState<ExpenseCategoryModel | undefined>();
  const [frequency, setFrequency] = useState<string | undefined>();
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const form = useLiveForm();
  const done = form.submitWith(() => {
    if (category) void vm.createUserBudget(amount, category.userExpenseCategoryId, frequency ?? '', note);
  });

  return (
    <BudgetFormPage title="Create New Budget" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={done}>
        <CustomDropdown
          label="Frequency"
          items={frequencyItems}
          value={frequency}
          onChanged={form.setting<string>(setFrequency)}
          validator={selectionRequired}
        />
        <CustomDropdown
          label="Category"
          items={vm.expenseCategoryList.map((c) => ({ value: c, label: c.expenseCategoryName }))}
          value={category}
          onChanged={form.setting<ExpenseCategoryModel>(setCategory)}
          validator={selectionRequired}
        />
        <CustomTextFieldWidget
          label="Amount"
          inputType="decimal"
          value={amount}
          inputFormatters={amountFormatters}
          validator={validator.formattedAmount}
          onChanged={form.setting<string>(setAmount)}
          autoComplete="off"
        />
        <CustomTextFieldWidget
          label="Note"
          value={note}
          validator={validator.isEmpty}
          onChanged={form.setting<string>(setNote)}
          autoComplete="off"
        />
        <SubmitButton label="Done" onPressed={form.valid && !vm.writing ? done : undefined} />
      </BudgetForm>
    </BudgetFormPage>
  );
}
