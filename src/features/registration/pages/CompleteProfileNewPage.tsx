/*
 * Collects the profile of a customer without an account and sends it, with the user validated in
 * an earlier step, to the model as one creation request. Texts share one state object, while the
 * title, the state and the two images are held separately. Changes to texts and dropdowns are
 * reported to the live form, which supplies the button's enabled state and wraps the submit
 * handler. The dropdown lists come from the model, which is asked for them through the callback
 * given to useViewModel.
 */
import { useState, type ReactNode } from 'react';
import type { PickedFile } from '../../../core/upload/UploadService';
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { pageArgs } from '../../../ui/router/pageArgs';
import { CompleteProfileNewRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import type { AreaStates } from '../../accountOpening/models/AreaStates';
import type { Title } from '../../accountOpening/models/Title';
import { FlowPage, StepBar, useLiveForm } from '../../../ui/banking/FlowPage';
import { PersonIcon } from '../../../ui/widgets/LoginIcons';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { GiftIcon, HomeIcon, PlaceIcon } from '../../../ui/widgets/FieldIcons';
import { ImageUploadBox } from '../../../ui/widgets/ImageUploadBox';
import { NewSecretFields } from '../widgets/NewSecretFields';
import { StepButton } from '../widgets/StepButton';
import styles from './SignUpStep.module.css';
import { useRedrawCheck } from './useRedrawCheck';

const validator = new ZelmorValidator();
const busStopRule = new Validators().isEmptyField;
/**
 * Only undefined counts as unchosen. An entry whose label is missing, and is therefore drawn as an
 * empty text, still passes once it is selected.
 */
const chosen = <T,>(v: T | undefined) => (v === undefined ? 'Selection required' : undefined);

interface Texts {
  userName: string;
  occupation: string;
  houseNumber: string;
  streetName: string;
  nearestBusStop: string;
  password: string;
  pin: string;
  referralCode: string;
}

const empty: Texts = {
  userName: '',
  occupation: '',
  houseNumber: '',
  streetName: '',
  nearestBusStop: '',
  password: '',
  pin: '',
  referralCode: '',
};

/** Sign-up of someone new to the bank, step 3: user name, address, password, PIN and two documents. */
export default function CompleteProfileNewPage(props: PageProps) {
  const args = pageArgs(props, CompleteProfileNewRouteArgs);
  // Not edited or shown here; it is carried from the route arguments straight into the creation
  // request.
  const { validatedUser } = args;
  const router = useAppRouter();
  const model = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) => {
      // The two requests are started side by side and neither is awaited, so the lists may arrive
      // in either order and the page must draw properly while one or both are still empty.
      void vm.getAreaStates();
      void vm.getTitle();
    },
  );
  const form = useLiveForm();
  // A second check beside form.valid: this one drives only the button label's look, while
  // form.valid decides whether the button is enabled. Until the first check has an answer, the
  // label is drawn as valid.
  const labelValid = useRedrawCheck(form.ref) ?? true;
  const [texts, setTexts] = useState(empty);
  // Keeps the chosen object itself, not its id. The dropdown's items carry the objects of
  // model.titles as their values, so the selection is one of those same objects. The area state
  // below works the same way.
  const [title, setTitle] = useState<Title>();
  const [areaState, setAreaState] = useState<AreaStates>();
  const [photo, setPhoto] = useState<PickedFile>();
  const [signature, setSignature] = useState<PickedFile>();

  const set = (key: keyof Texts) => (text: string) => {
    // Builds on the previous state instead of the rendered one, so several changes before a redraw
    // all survive, whichever keys they touch.
    setTexts((t) => ({ ...t, [key]: text }));
    // Tells the live form that a value changed. The password and PIN fields get here too, as they
    // use set; the dropdowns make the same call in their own handlers, and a new validated input
    // needs it as well.
    form.changed();
  };

  // A cancelled sheet answers nothing, which clears the box.
  const pick = (keep: (file: PickedFile | undefined) => void) => () => void model.selectImage().then(keep);

  const submit = form.submitWith(() => {
    // The rules ask for a title and a state, but the chosen entry may itself lack a refid or
    // region code, and then an empty text is sent. The photo and signature can be undefined,
    // because their boxes are given no validator here.
    void model.createUserWithoutQoxAccount({
      userName: texts.userName,
      titleRefid: title?.refid ?? '',
      occupation: texts.occupation,
      houseNumber: texts.houseNumber,
      streetName: texts.streetName,
      stateCode: areaState?.regioN_CODE ?? '',
      nearestBusStop: texts.nearestBusStop,
      password: texts.password,
      pin: texts.pin,
      referralCode: texts.referralCode,
      photo,
      signature,
      validatedUser,
    });
  });

  // Draws one text input bound to its key in texts. Passing undefined as the rule, as the referral
  // code does, leaves the field without a validator and so optional.
  const field = (
    key: keyof Texts,
    label: string,
    hint: string,
    rule: ((v: string) => string | undefined) | undefined,
    prefix: ReactNode,
  ) => (
    <CustomTextFieldWidget
      label={label}
      hintText={hint}
      value={texts[key]}
      onChanged={set(key)}
      validator={rule}
      prefix={prefix}
      autoComplete="off"
    />
  );

  return (
    <FlowPage title="Complete Profile" onBack={() => router.back()}>
      <StepBar step={3} />
      <form ref={form.ref} className={styles.form} noValidate onSubmit={submit}>
        <p className={styles.lead}>Complete your User Profile</p>
        {field('userName', 'Create your username', 'Username', validator.userName, <PersonIcon />)}
        <CustomDropdown
          label="Select Title"
          hint="---Select ---"
          items={model.titles.map((t) => ({ value: t, label: t.titleValue ?? '' }))}
          value={title}
          onChanged={(t) => {
            // The choice is stored before the form is told of the change, the same order as in
            // set.
            setTitle(t);
            form.changed();
          }}
          validator={chosen}
        />
        {field('occupation', 'occupation', 'occupation', validator.occupation, <PersonIcon />)}
        {field('houseNumber', 'Home Number', 'homenumber', validator.amount, <HomeIcon />)}
        {field('streetName', 'Street Name', 'Enter street name', validator.streetname, <PlaceIcon />)}
        <CustomDropdown
          label="Select State"
          hint="Select State"
          items={model.areaStates.map((s) => ({ value: s, label: s.state ?? '' }))}
          value={areaState}
          onChanged={(s) => {
            setAreaState(s);
            form.changed();
          }}
          validator={chosen}
        />
        {field('nearestBusStop', 'Nearest Bus Stop', 'Enter nearest bust stop', busStopRule, <PlaceIcon />)}
        <NewSecretFields
          model={model}
          password={texts.password}
          pin={texts.pin}
          onPassword={set('password')}
          onPin={set('pin')}
          passwordLabel="Password"
          passwordHint="Set your secure password"
        />
        {field(
          'referralCode',
          'Enter your referral code (optional)',
          'Referral code',
          undefined,
          <GiftIcon />,
        )}
        <ImageUploadBox
          caption="Upload  signature"
          placeholder="Upload signature"
          file={signature}
          onTap={pick(setSignature)}
        />
        <ImageUploadBox
          caption="Upload  Profile Image"
          placeholder="Upload Photo"
          file={photo}
          onTap={pick(setPhoto)}
        />
        <StepButton label="Submit" enabled={form.valid} labelOn={labelValid} onPressed={submit} />
      </form>
    </FlowPage>
  );
}
