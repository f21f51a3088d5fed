/*
 * Draws the shared account form with the Orvanel rows and sends its values through the view model.
 * The BVN user arrives by route and is combined with the typed values on submit.
 */
import { OrvanelAcctCreationRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountFormPage } from '../form/AccountFormPage';
import { orvanelRows } from '../form/formRows';
import { savingsValues } from '../form/kindValues';
import { useKindForm } from '../form/useKindForm';
import { text } from '../form/accountForm';

/** Opening an Orvanel account: the next of kin, the address, the document and five pictures. */
export default function OrvanelAcctCreationPage(props: PageProps) {
  const { user } = pageArgs(props, OrvanelAcctCreationRouteArgs);
  const { model, form } = useKindForm();
  const { values } = form;
  // The values shared with regular savings are spread first, then the employment status and two
  // school pictures are added. A key written after the spread would win over one of the same name
  // inside it.
  return (
    <AccountFormPage
      heading="Let’s get started"
      rows={orvanelRows}
      form={form}
      model={model}
      onSubmit={() =>
        void model.createOrvanelSavingsAcct({
          ...savingsValues(values, user),
          employmentStatus: text(values, 'employmentStatus'),
          schoolAdmissionLetter: values.pictures.schoolAdmissionLetter,
          schoolDepartmentId: values.pictures.schoolDepartmentId,
        })
      }
    />
  );
}
