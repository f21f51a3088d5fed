/*
 * Lets the customer pick one of the fixed statuses and hands the choice to the profile view model.
 * The picked value lives in this page's state, feeds the dropdown as its current value and is read
 * again when the form is submitted.
 */
import { useState } from 'react';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useFormValidity } from '../../../../ui/useFormValidity';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import { FlowForm } from '../../../../ui/banking/FlowForm';
import { ProfileViewModelToken } from '../../ProfileViewModel';

/** Shown and sent as they stand. */
const STATUSES = ['Single', 'Married', 'Divorce'] as const;

/** A new marital status; "Update" sends "" when nothing is chosen, and the bank says why it refuses. */
export default function EditMaritalStatusPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  // Stays undefined until the first pick. On submit `??` turns undefined into "", while a pick
  // such as "Married" goes out unchanged.
  const [status, setStatus] = useState<string>();
  const validity = useFormValidity();
  return (
    <FlowForm
      title="Edit User Marital Status"
      validity={validity}
      buttonLabel="Update"
      alwaysEnabled
      onSubmit={() => vm.updateMaritalStatus(status ?? '')}
    >
      <CustomDropdown
        label="Marital Status"
        hint="Choose Marital Status"
        items={STATUSES.map((s) => ({ value: s, label: s }))}
        value={status}
        onChanged={setStatus}
      />
    </FlowForm>
  );
}
