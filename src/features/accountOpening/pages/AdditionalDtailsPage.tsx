/*
 * Collects the upgrade details in local state and validates them before handing the chosen
 * document code to the view model. The model supplies the four reference lists, the image picker
 * and one flag per picture; typed texts, dropdown choices and the picture files stay in the page.
 * Three small builders, for texts, pictures and dropdowns, bind each control to its slot of state.
 * `submit` runs the checks and is reached both from the button and from the form's own submit
 * event.
 */
import { useRef, useState } from 'react';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { HomeViewModel } from '../../home/HomeViewModel';
import { HomeAppBar } from '../../../ui/banking/HomeAppBar';
import { ImageUploadBox } from '../../../ui/widgets/ImageUploadBox';
import type { ImageFile } from '../AccountOpeningViewModel';
import type { AreaStates } from '../models/AreaStates';
import type { Branch } from '../models/Branch';
import type { Gender } from '../models/Gender';
import type { Title } from '../models/Title';
import { validDocumentName, validDocumnets } from '../models/ValidDocumentModel';
import { AccountOpeningViewModelToken } from '../tokens';
import {
  emptyUpgradeTexts,
  SELECTION_REQUIRED,
  upgradeFormValid,
  upgradeTextRules,
  type UpgradeTexts,
} from '../upgradeForm';
import styles from './AdditionalDtailsPage.module.css';

/**
 * The picture slots; each keys both the page's files and, through `pictureFlag`, a flag on the
 * model.
 */
type Picture = 'photo' | 'validId' | 'proofOfResidence' | 'signature';

/**
 * Names of boolean fields on the view model, spelled out so that `model[flag]` type-checks.
 */
type PictureFlag =
  'isUserImageSelected' | 'isValidIdSelected' | 'isProofOfResidenceSelected' | 'isSignatureSelected';

/**
 * Typed as a full Record, so a new slot without a flag fails to compile.
 */
const pictureFlag: Record<Picture, PictureFlag> = {
  photo: 'isUserImageSelected',
  validId: 'isValidIdSelected',
  proofOfResidence: 'isProofOfResidenceSelected',
  signature: 'isSignatureSelected',
};

const CHOOSE_ID_KIND = 'Please choose a means of identification';

/**
 * Only undefined counts as not chosen. The comma in `<T,>` keeps TSX from reading the type
 * parameter as a tag.
 */
const required = <T,>(v: T | undefined) => (v === undefined ? SELECTION_REQUIRED : undefined);

/**
 * The account-upgrade form. It checks what is typed and opens the upgrade status page;
 * nothing of it is sent, and it is dropped with the page.
 */
export default function AdditionalDtailsPage(_props: PageProps) {
  const model = useViewModel(
    (c) => c.get(AccountOpeningViewModelToken),
    (m) => {
      // The four requests start together and none is awaited; each dropdown draws whatever its
      // list holds at that moment.
      void m.getTitle();
      void m.getBranches();
      void m.getAreaStates();
      void m.getGenderlist();
    },
  );
  const dialogs = useDialogs();
  // Gives `submit` access to the form element for its validity check.
  const form = useRef<HTMLFormElement>(null);
  const [texts, setTexts] = useState<UpgradeTexts>(emptyUpgradeTexts);
  // Texts changed at least once; a missing key means untouched.
  const [edited, setEdited] = useState<Partial<Record<keyof UpgradeTexts, boolean>>>({});
  const [title, setTitle] = useState<Title>();
  const [gender, setGender] = useState<Gender>();
  const [branch, setBranch] = useState<Branch>();
  const [state, setState] = useState<AreaStates>();
  // 0 means no kind chosen yet: the codes start at 1, so no radio button is checked.
  const [documentKind, setValidId] = useState(0);
  const [pictures, setPictures] = useState<Partial<Record<Picture, ImageFile>>>({});

  // Asks the model for an image and stores the result under its slot. The update builds on the
  // latest map, so a pick that finishes late does not drop a file chosen for another slot in the
  // meantime.
  const pick = async (slot: Picture) => {
    const file = await model.selectImage();
    // A cancelled sheet clears the box: it holds whatever the picker gave back.
    setPictures((p) => ({ ...p, [slot]: file }));
    model[pictureFlag[slot]] = true;
    // Called after the flag is set, so a listener that redraws already reads the new value.
    model.notifyListeners();
  };

  const submit = () => {
    // `noValidate` only switches off the browser's check on submission; `checkValidity` still runs
    // and answers false if a control in the form is invalid. A form that is not mounted counts as
    // invalid.
    const shown = form.current?.checkValidity() ?? false;
    // Turns each choice into a yes or no. A chosen record is an object and therefore counts as
    // chosen even if its texts are empty.
    const chosen = { title: !!title, nextOfKinGender: !!gender, branch: !!branch, state: !!state };
    // The radio choice has no field message of its own: say what is missing.
    if (validDocumentName(documentKind) === '') showErrorToast(dialogs, CHOOSE_ID_KIND);
    // Both checks must pass: one asks the controls on the page, the other the values held in
    // state.
    if (!shown || !upgradeFormValid(texts, chosen)) return;
    // Only the code is handed over: International Passport passes 4.
    model.upgradeAccount(documentKind);
  };

  // Builds a text field tied to one key of `texts`, with the rule of the same key. The field
  // validates itself only after its first change, so an untouched form opens without messages.
  const text = (key: keyof UpgradeTexts, label: string, hint: string, more: { inputType?: 'email' } = {}) => (
    <CustomTextFieldWidget
      label={label}
      hintText={hint}
      value={texts[key]}
      onChanged={(v) => {
        setTexts((t) => ({ ...t, [key]: v }));
        setEdited((e) => ({ ...e, [key]: true }));
      }}
      validator={upgradeTextRules[key]}
      autovalidate={edited[key] === true}
      inputType={more.inputType}
      autoComplete="off"
    />
  );

  // The file is shown only when the slot's flag is set and this page holds a file. A flag that is
  // already true when the page opens shows nothing by itself, because `pictures` starts empty.
  const picture = (slot: Picture, caption: string, placeholder: string) => (
    <ImageUploadBox
      caption={caption}
      placeholder={placeholder}
      file={model[pictureFlag[slot]] ? pictures[slot] : undefined}
      onTap={() => void pick(slot)}
    />
  );

  // Builds a dropdown for any record type. The value is the record itself rather than its label,
  // and `shown` supplies the text, so two branches with the same name remain separate choices.
  const choice = <T,>(
    label: string,
    hint: string,
    list: readonly T[],
    shown: (item: T) => string,
    value: T | undefined,
    onChanged: (item: T) => void,
  ) => (
    <CustomDropdown
      label={label}
      hint={hint}
      items={list.map((item) => ({ value: item, label: shown(item) }))}
      value={value}
      onChanged={onChanged}
      validator={required}
    />
  );

  return (
    <div className={styles.page}>
      <HomeAppBar
        firstName={HomeViewModel.greetingFirstName}
        imageUrl={HomeViewModel.greetingImageUrl}
        saved={HomeViewModel.savedGreeting}
      />
      <main className={styles.body}>
        <h1 className={styles.heading}>Let’s get started</h1>
        <form
          ref={form}
          className={styles.form}
          noValidate
          onSubmit={(e) => {
            // Stops the browser from submitting the form and reloading, which would discard the
            // page's state.
            e.preventDefault();
            submit();
          }}
        >
          {choice('Select Title', '---Select ---', model.titleList, (t) => t.titleValue, title, setTitle)}
          <div className={styles.twoFields}>
            {text('nextOfKinFirstName', 'Next Of Kin First Name', 'Next of Kin first name')}
            {text('nextOfKinLastName', 'Next Of Kin Last Name', 'Next Of Kin last name')}
          </div>
          {text('relationship', 'Relationship with Next Of Kin', 'Relationship with next of kin')}
          {choice(
            'Gender(Next of Kin)',
            '--- Select ----',
            model.genderList,
            (g) => g.genderName,
            gender,
            setGender,
          )}
          {text('nextOfKinEmail', "Next Of Kin's Email Address", 'Next of Kin Email', { inputType: 'email' })}
          {picture('photo', 'Photo', 'Upload Picture/Take live photo')}
          {text('idNumber', 'Enter  valid ID number', 'Valid identification number')}
          <fieldset className={styles.kinds}>
            <legend className={styles.legend}>Upload valid ID</legend>
            {validDocumnets.map((d) => (
              <label key={d.code} className={styles.kind}>
                <input
                  type="radio"
                  name="validId"
                  checked={documentKind === d.code}
                  onChange={() => setValidId(d.code)}
                />
                {d.name}
              </label>
            ))}
          </fieldset>
          {picture('validId', 'Valid ID', 'Upload  Valid ID')}
          {choice(
            'Select Preferred Branch',
            'Select Branch',
            model.branchList,
            (b) => b.branch,
            branch,
            setBranch,
          )}
          <div className={styles.twoFields}>
            {text('houseNumber', 'House Number', 'Enter your house number')}
            {text('streetName', 'Enter your street name', 'street name')}
          </div>
          {text('city', 'City', 'Enter city')}
          {text('nearestBusStop', 'Nearest bus stop', 'Enter your nearest bust stop')}
          {choice('Select State', 'Select State', model.stateList, (s) => s.state, state, setState)}
          {picture('proofOfResidence', 'Upload your proof of residence', 'Upload proof of residence')}
          {picture('signature', 'Upload  signature', 'Upload signature')}
          <p className={styles.note}>
            Note : Send a scanned copy of the signature on a plain white background
          </p>
          <CustomButton onPressed={submit} isGradient>
            Upload Document
          </CustomButton>
        </form>
      </main>
    </div>
  );
}
