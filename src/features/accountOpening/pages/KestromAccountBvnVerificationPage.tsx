/*
 * Configures the shared BVN form with its wording and the kind 'kestrom'; the date label is left
 * unset and only a date hint is given.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountBvnVerificationForm } from '../widgets/AccountBvnVerificationForm';

/** Opening a Kestrom account: the BVN and date-of-birth check. */
export default function KestromAccountBvnVerificationPage(_props: PageProps) {
  return (
    <AccountBvnVerificationForm
      instruction="For new customer, enter BVN and DOB  and select the validate button"
      bvnLabel="Enter your  BVN"
      dateHint="2001-12-28"
      kind="kestrom"
    />
  );
}
