import { NameFormPage } from '../widgets/NameFormPage';

/** A new expense category; once created the overview opens alone on the stack. */
export default function CreateExpenseCategoryPage() {
  return (
    <NameFormPage fieldLabel="Budget Category Name" create={(vm, name) => vm.addNewExpenseCategory(name)} />
  );
}
