import { NameFormPage } from '../widgets/NameFormPage';

/** A new income source name; once created the overview opens alone on the stack. */
export default function CreateIncomeCategoryPage() {
  return <NameFormPage fieldLabel="Income Category Name" create={(vm, name) => vm.createIncomeCat(name)} />;
}
