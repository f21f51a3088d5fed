/*
 * Runs a one-field form whose caller decides what the name creates. Typed text goes through the
 * form helper into local state, and submitting hands that state to the caller's function together
 * with the view model. The view model's writing flag withholds the button's handler, which
 * disables it while a write is under way.
 */
import { useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { useLiveForm } from '../../../ui/forms/useLiveForm';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import type { BudgetViewModel } from '../BudgetViewModel';
import { BudgetViewModelToken } from '../tokens';
import { BudgetForm, BudgetScreen, SubmitButton } from './BudgetForm';

/**
 * The check is passed on as a bare function, detached from this object, so it must not depend on a
 * call-time `this`.
 */
const validators = new Validators();

export interface NameFormPageProps {
  fieldLabel: string;
  /** Sends the name; the view model moves on when it is accepted. */
  create: (vm: BudgetViewModel, name: string) => Promise<void>;
}

/** "Create New Category": one name, its button always enabled; a tap checks the name first. */
export function NameFormPage({ fieldLabel, create }: NameFormPageProps) {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(BudgetViewModelToken));
  const form = useLiveForm();
  const [name, setName] = useState('');
  // One handler serves both the form's submit event and the button.
  const submit = form.submitWith(() => void create(vm, name));

  return (
    <BudgetScreen title="Create New Category" onBack={() => router.back()}>
      <BudgetForm formRef={form.ref} onSubmit={submit}>
        <CustomTextFieldWidget
          label={fieldLabel}
          value={name}
          validator={validators.isEmptyField}
          onChanged={form.setting(setName)}
          autoComplete="off"
        />
        <SubmitButton label="Create" onPressed={vm.writing ? undefined : submit} />
      </BudgetForm>
    </BudgetScreen>
  );
}
