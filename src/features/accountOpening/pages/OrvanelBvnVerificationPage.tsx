/*
 * Configures the shared BVN form with its wording and the kind 'orvanel'; the date label is left
 * unset and only a date hint is given.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountBvnVerificationForm } from '../widgets/AccountBvnVerificationForm';

/** Opening an Orvanel account: the BVN and date-of-birth check. */
export default function OrvanelBvnVerificationPage(_props: PageProps) {
  return (
    <AccountBvnVerificationForm
      instruction="For new customer, enter your BVN and DOB  and select the validate button"
      bvnLabel="Enter your BVN"
      dateHint="2020-1-05"
      kind="orvanel"
    />
  );
}
