/*
 * Gives the shared validate form its wording for a new customer: a two-line instruction, then a
 * BVN field and a parent's date-of-birth field.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountValidateForm } from '../widgets/AccountValidateForm';

export default function NewAccountValidatePage(_props: PageProps) {
  return (
    <AccountValidateForm
      instruction={' For new customer, enter BVN and DOB\nand select the validate button'}
      fields={[
        { label: 'Enter your BVN', hint: 'BVN' },
        { label: 'Parent DOB', hint: 'DOB' },
      ]}
    />
  );
}
