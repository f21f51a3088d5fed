import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { pageArgs } from '../../../ui/router/pageArgs';
import { EditBudgetRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { BudgetViewModelToken } from '../tokens';
import { amountFormatters, BudgetForm, BudgetFormPage, SubmitButton } from '../widgets/BudgetForm';

const validator = new ZelmorValidator();

/** A new amount for a category's budget; the current one is not shown. */
export default function EditBudgetPage(props: PageProps) {
  const { budgetId } = pageArgs(props, EditBudgetRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(BudgetViewModelToken));
  const form = useLiveForm();
  const [amount, setAmount] = useState('');
  // Sent as shown, grouping commas included.
  const edit = form.submitWith(() => void vm.editBudget(amount, budgetId));

  return (
    <BudgetFormPage title="Edit Budget" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={edit}>
        <CustomTextFieldWidget
          label="Amount"
          inputType="decimal"
          value={amount}
          inputFormatters={amountFormatters}
          validator={validator.formattedAmount}
          onChanged={form.setting(setAmount)}
          autoComplete="off"
        />
        <SubmitButton label="Edit" onPressed={form.valid && !vm.writing ? edit : undefined} />
      </BudgetForm>
    </BudgetFormPage>
  );
}
