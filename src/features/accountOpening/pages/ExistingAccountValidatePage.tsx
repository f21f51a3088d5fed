/*
 * Gives the shared validate form its wording for an existing account: a two-line instruction, then
 * the BVN field and the account number field.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountValidateForm } from '../widgets/AccountValidateForm';

export default function ExistingAccountValidatePage(_props: PageProps) {
  return (
    <AccountValidateForm
      instruction={'Enter account number and BVN of\nparent and select the validate button'}
      fields={[
        { label: 'Enter your BVN', hint: 'Enter your Bvn' },
        { label: 'Enter your account number', hint: 'zelmora account number' },
      ]}
    />
  );
}
