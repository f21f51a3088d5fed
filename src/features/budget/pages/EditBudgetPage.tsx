/*
 * Takes one new amount and sends it for the category named by the route. The live form holds back
 * the button until the amount is valid, and the view model's writing flag holds it back while a
 * request is running.
 */
import { useState } from 'react';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { pageArgs } from '../../../ui/router/pageArgs';
import { EditBudgetRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { BudgetViewModelToken } from '../tokens';
import { AmountField, BudgetForm, BudgetScreen, SubmitButton } from '../widgets/BudgetForm';

/** A new amount for a category's budget; the current one is not shown. */
export default function EditBudgetPage(props: PageProps) {
  // The details page fills this with the category's id, and the service's update takes it as the
  // expense category id.
  const { budgetId } = pageArgs(props, EditBudgetRouteArgs);
  const router = useAppRouter();
  // No load is passed because the page shows nothing from the server.
  const vm = useViewModel((c) => c.get(BudgetViewModelToken));
  const form = useLiveForm();
  const [amount, setAmount] = useState('');
  // Sent as shown, grouping commas included.
  const edit = form.submitWith(() => void vm.editBudget(amount, budgetId));

  return (
    <BudgetScreen title="Edit Budget" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={edit}>
        <AmountField value={amount} onChanged={form.setting(setAmount)} />
        <SubmitButton label="Edit" onPressed={form.valid && !vm.writing ? edit : undefined} />
      </BudgetForm>
    </BudgetScreen>
  );
}
