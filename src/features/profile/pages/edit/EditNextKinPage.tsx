import { useState } from 'react';
import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useFormValidity } from '../../../../ui/useFormValidity';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { FlowForm, touching } from '../../../settings/widgets/FlowForm';
import { ProfileViewModelToken, type NextOfKinForm } from '../../ProfileViewModel';

const validator = new ZelmorValidator();

const fields: readonly {
  key: keyof NextOfKinForm;
  label: string;
  check: (text: string) => string | undefined;
  email?: boolean;
}[] = [
  { key: 'firstName', label: 'First Name', check: validator.firstName },
  { key: 'lastName', label: 'Last Name', check: validator.lastName },
  { key: 'emailAddress', label: 'Email Address', check: validator.email, email: true },
  { key: 'relationship', label: 'Relationship', check: validator.isEmpty },
];

/** The new next of kin, sent once the PIN check before it has passed. */
export default function EditNextKinPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [form, setForm] = useState<NextOfKinForm>({
    firstName: '',
    lastName: '',
    emailAddress: '',
    relationship: '',
  });
  const validity = useFormValidity();
  const changed = touching(validity);
  return (
    <FlowForm
      title="Next of Kin"
      validity={validity}
      buttonLabel="Save"
      onSubmit={() => vm.updateNextOfKin(form)}
    >
      {fields.map((f) => (
        <CustomTextFieldWidget
          key={f.key}
          label={f.label}
          hintText=""
          value={form[f.key]}
          onChanged={changed((text: string) => setForm((v) => ({ ...v, [f.key]: text })))}
          validator={f.check}
          inputType={f.email ? 'email' : 'text'}
          textCapitalization={f.email ? 'none' : 'words'}
          name={f.key}
          autoComplete="off"
        />
      ))}
    </FlowForm>
  );
}
