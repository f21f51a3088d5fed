/*
 * Configures the shared BVN form for the kind 'minor', with both labels naming the parent, since
 * the parent's details are checked and not the child's.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountBvnVerificationForm } from '../widgets/AccountBvnVerificationForm';

/** Opening a child's account: the parent's BVN and date-of-birth check. */
export default function MinorAccountBvnVerificationPage(_props: PageProps) {
  return (
    <AccountBvnVerificationForm
      instruction="For new customer, enter BVN and DOB of parent and select the validate button"
      bvnLabel="Parent BVN"
      dateLabel="Parent Date Of Birth"
      dateHint="2001-12-31"
      kind="minor"
    />
  );
}
