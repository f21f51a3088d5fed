/*
 * Collects the four next-of-kin texts in one form record and passes the whole record to the
 * profile view model on submit. The field table drives what is drawn and checked, while the page
 * keeps the texts. An edit comes back with its key, updates the record and then touches the
 * validity object shared with the form frame.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useFormValidity } from '../../../../ui/useFormValidity';
import { useViewModel } from '../../../../ui/useViewModel';
import { FlowForm } from '../../../../ui/banking/FlowForm';
import { ProfileViewModelToken, type NextOfKinForm } from '../../ProfileViewModel';
import { TextFieldList, type TextFieldSpec } from './TextFieldList';

const validator = new ZelmorValidator();

/**
 * The keys are limited to those of `NextOfKinForm`, so a misspelt key fails to compile. The
 * table's order is the order on screen.
 */
const fields: readonly TextFieldSpec<keyof NextOfKinForm>[] = [
  { key: 'firstName', label: 'First Name', check: validator.firstName, capitalization: 'words' },
  { key: 'lastName', label: 'Last Name', check: validator.lastName, capitalization: 'words' },
  {
    key: 'emailAddress',
    label: 'Email Address',
    check: validator.email,
    inputType: 'email',
    capitalization: 'none',
  },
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
  return (
    <FlowForm
      title="Next of Kin"
      validity={validity}
      buttonLabel="Save"
      onSubmit={() => vm.updateNextOfKin(form)}
    >
      <TextFieldList
        fields={fields}
        values={form}
        onChanged={(key, text) => {
          // Copies the latest record and replaces one key, so editing "lastName" keeps the other
          // three texts.
          setForm((v) => ({ ...v, [key]: text }));
          validity.touch();
        }}
      />
    </FlowForm>
  );
}
