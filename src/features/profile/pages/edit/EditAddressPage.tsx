import { useState } from 'react';
import type { PickedFile } from '../../../../core/upload/UploadService';
import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useFormValidity } from '../../../../ui/useFormValidity';
import { useViewModel } from '../../../../ui/useViewModel';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomDropdown } from '../../../../ui/widgets/CustomDropdown';
import type { AreaStates } from '../../../accountOpening/models/AreaStates';
import { usePictureUrl } from '../../../../ui/widgets/ImageUploadBox';
import { FlowForm, touching } from '../../../../ui/banking/FlowForm';
import { ProfileViewModelToken, type AddressForm, type ProfileViewModel } from '../../ProfileViewModel';
import styles from './edit.module.css';
import { TextFieldList, type TextFieldSpec } from './TextFieldList';

const validator = new ZelmorValidator();

type AddressTexts = Omit<AddressForm, 'stateCode'>;

const texts: readonly TextFieldSpec<keyof AddressTexts>[] = [
  { key: 'houseNumber', label: 'House Number', check: validator.amount, inputType: 'number' },
  { key: 'street', label: 'Street', check: validator.streetname },
  { key: 'landmark', label: 'Landmark', check: validator.streetname },
  { key: 'city', label: 'City', check: validator.streetname },
];

/** The proof of residence: sent the moment it is picked, apart from the address. */
function ProofOfResidence({ vm }: { vm: ProfileViewModel }) {
  const [picture, setPicture] = useState<PickedFile>();
  const url = usePictureUrl(picture);
  const pick = async () => {
    setPicture(await vm.pickProofOfResidence());
  };
  const shown = vm.proofOfResidencePicked && url !== undefined;
  return (
    <>
      <p className={styles.uploadCaption} id="proof-caption">
        Upload your proof of residence
      </p>
      <button
        type="button"
        className={styles.uploadArea}
        onClick={() => void pick()}
        aria-labelledby="proof-caption"
        aria-busy={vm.isUploading || undefined}
      >
        {vm.isUploading ? (
          <span className={styles.spinner} role="progressbar" aria-label="Uploading proof of residence" />
        ) : shown ? (
          <img className={styles.picture} src={url} alt="Chosen proof of residence" />
        ) : (
          <span className={styles.prompt}>
            Upload proof of residence
            <img className={styles.promptIcon} src={assetUrl('assets/svgs/upload_icon.svg')} alt="" />
          </span>
        )}
      </button>
    </>
  );
}

/** A new home address, with the proof of residence uploaded on its own. */
export default function EditAddressPage(_props: PageProps) {
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (m) => void m.getAreaStates(),
  );
  const [form, setForm] = useState<AddressTexts>({ houseNumber: '', street: '', landmark: '', city: '' });
  const [state, setState] = useState<AreaStates>();
  const validity = useFormValidity();
  const changed = touching(validity);

  return (
    <FlowForm
      title="Edit Home Address"
      validity={validity}
      buttonLabel="Update"
      // Sent as typed: the bank keeps what the customer wrote.
      onSubmit={() => vm.updateUserAddress({ ...form, stateCode: state?.regioN_CODE ?? '' })}
    >
      <TextFieldList
        fields={texts}
        values={form}
        onChanged={(key, text) => {
          setForm((v) => ({ ...v, [key]: text }));
          validity.touch();
        }}
      />
      <CustomDropdown
        label="Select State"
        hint="Select State"
        items={vm.areaStates.map((s) => ({ value: s, label: s.state }))}
        value={state}
        onChanged={changed(setState)}
        validator={(s) => (s ? undefined : 'Selection required')}
      />
      <ProofOfResidence vm={vm} />
    </FlowForm>
  );
}
