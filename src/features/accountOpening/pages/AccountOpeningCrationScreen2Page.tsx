import type { PageProps } from '../../../ui/router/RouterContext';
import { AccountFormPage } from '../form/AccountFormPage';
import { minorRows } from '../form/formRows';
import { minorValues } from '../form/kindValues';
import { useKindForm } from '../form/useKindForm';

/** Opening a child's account: the child's details, the next of kin and the parent's documents. */
export default function AccountOpeningCrationScreen2Page(_props: PageProps) {
  const { model, form } = useKindForm();
  // Sent pictures are not kept: in the browser they live only in the page.
  const submit = () => model.createMinorAccount(minorValues(form.values), form.dropPictures);
  return (
    <AccountFormPage
      heading={
        <>
          Let’s get started - <small> enter minor's details. </small>
        </>
      }
      rows={minorRows}
      form={form}
      model={model}
      checkOnEveryChange
      onSubmit={() => void submit()}
    />
  );
}
