/*
 * Configures the shared BVN form with its wording and the kind 'regular'; the date hint here
 * spells the month as letters.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountBvnVerificationForm } from '../widgets/AccountBvnVerificationForm';

/** Opening a savings account: the BVN and date-of-birth check. */
export default function RegularSavingsAcctVerificationPage(_props: PageProps) {
  return (
    <AccountBvnVerificationForm
      instruction="For new customer, enter your BVN and DOB  and select the validate button"
      bvnLabel="Enter your BVN"
      dateHint="22-May-2001"
      kind="regular"
    />
  );
}
