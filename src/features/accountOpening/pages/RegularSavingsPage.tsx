/*
 * Draws the shared account form with the savings rows and sends its values through the view model,
 * together with the BVN user from the route.
 */
import { RegularSavingsRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountFormPage } from '../form/AccountFormPage';
import { regularRows } from '../form/formRows';
import { savingsValues } from '../form/kindValues';
import { useKindForm } from '../form/useKindForm';

/** Opening a savings account: the next of kin, the address, the document and four pictures. */
export default function RegularSavingsPage(props: PageProps) {
  const { user } = pageArgs(props, RegularSavingsRouteArgs);
  const { model, form } = useKindForm();
  // The request is built on submit from the form's current values: the shared savings values
  // first, then the proof of residence, which this page adds itself.
  return (
    <AccountFormPage
      heading="Let’s get started"
      rows={regularRows}
      form={form}
      model={model}
      onSubmit={() =>
        void model.createRegularSavingsAcct({
          ...savingsValues(form.values, user),
          proofOfResidence: form.values.pictures.proofOfResidence,
        })
      }
    />
  );
}
