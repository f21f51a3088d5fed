import { KestromAccountCreationRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';
import { chosenCode, text } from '../form/accountForm';
import { AccountFormPage } from '../form/AccountFormPage';
import { kestromRows } from '../form/formRows';
import { useKindForm } from '../form/useKindForm';

// The person comes from the BVN record, so the form needs the states only.
const loadStates = (m: AccountOpeningViewModel) => void m.getAreaStates();

/** Opening a Kestrom account: the address and two pictures. */
export default function KestromAccountCreationPage(props: PageProps) {
  const { user } = pageArgs(props, KestromAccountCreationRouteArgs);
  const { model, form } = useKindForm(loadStates);
  const { values } = form;
  return (
    <AccountFormPage
      heading="Let’s get started"
      rows={kestromRows}
      form={form}
      model={model}
      note={null}
      submitLabel="Create Account"
      onSubmit={() =>
        // The city is asked for but the bank takes no city.
        void model.createKestromAccount(
          chosenCode(values, 'state'),
          text(values, 'houseNumber'),
          text(values, 'nearestBusStop'),
          values.pictures.signature,
          text(values, 'streetName'),
          user,
          values.pictures.profilePhoto,
        )
      }
    />
  );
}
