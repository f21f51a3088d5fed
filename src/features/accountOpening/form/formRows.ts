/*
 * Defines the account forms as constant lists of rows, built by three small helpers and a few rows
 * that several forms share. The order of a list is the order on the screen. A row's key or slot is
 * the name under which the form state keeps its value, and the functions that hand values on read
 * the same names, so renaming one here means renaming it there too. A text row is checked only if
 * it has a rule, while a choice row must be chosen wherever it is listed.
 */
import { Validators } from '../../../core/validators/Validators';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import type { ChoiceRow, FormRow, PictureRow, TextRow } from './accountForm';

/**
 * The rules are passed on as bare function references and called through the row, so `this` inside
 * a rule is not the validator unless the rule is bound to it.
 */
const zelmora = new ZelmorValidator();
const plain = new Validators();

/**
 * `more` is spread last, so it can override the basics as well as add to them. Without a `rule`
 * the field is optional: `formMessages` finds nothing to call and reports no message.
 */
const text = (key: string, label: string, hint: string, more: Partial<TextRow> = {}): TextRow => ({
  type: 'text',
  key,
  label,
  hint,
  ...more,
});
/**
 * Takes no rule, since an undefined choice already fails in `formMessages`; a drop-down that may
 * stay empty cannot be expressed this way.
 */
const choice = (key: ChoiceRow['key'], label: string, hint: string): ChoiceRow => ({
  type: 'choice',
  key,
  label,
  hint,
});
/**
 * The placeholder comes before the caption, and both are strings, so swapping them compiles. A row
 * with a flag but no caption passes undefined in the caption's place.
 */
const picture = (
  slot: string,
  placeholder: string,
  caption?: string,
  flag?: PictureRow['flag'],
): PictureRow => ({
  type: 'picture',
  slot,
  placeholder,
  caption,
  flag,
});

/**
 * Shared by three forms. Both halves are checked separately under their own keys, so one bad name
 * yields one message.
 */
const nextOfKinNames: FormRow = {
  type: 'pair',
  left: text('nextOfKinFirstName', 'Next Of Kin First Name', 'Next of Kin first name', {
    rule: zelmora.firstName,
    noCaps: true,
  }),
  right: text('nextOfKinLastName', 'Next Of Kin Last Name', 'Next Of Kin last name', {
    rule: zelmora.lastName,
  }),
};
/**
 * One object sits in several lists, so a change of wording here reaches each of those forms.
 */
const relationship = choice('relationship', 'Next Of Kin Relationship', 'Select Relationship');
const nextOfKinEmail = text('nextOfKinEmail', "Next Of Kin's Email Address", 'Next of Kin Email');
/**
 * A function and not a constant because the icon differs by form: with 'location' both halves show
 * it, with no argument neither does.
 */
const houseAndStreet = (icon?: TextRow['icon']): FormRow => ({
  type: 'pair',
  left: text('houseNumber', 'House Number', 'Enter your house number', { rule: plain.isEmpty, icon }),
  right: text('streetName', 'Enter your street name', 'street name', { rule: plain.isEmpty, icon }),
});
const state = choice('state', 'Select State', 'Select State');
const userPicture = picture('userImage', 'Upload Picture/Take live photo');
/**
 * Has no rule, so the number may stay empty even when a document is chosen.
 */
const idNumber = text('idNumber', 'Enter  valid ID number', 'Valid identification number');
/**
 * `validId` is the picture slot; the chosen document kind is kept apart from it, in
 * `documentKind`.
 */
const validIdDocuments: FormRow = {
  type: 'documents',
  caption: 'Upload  valid ID',
  slot: 'validId',
  placeholder: 'Upload  Valid ID',
};

/**
 * The one list here that asks for `employmentStatus`. The city is a pair without a right half, so
 * it keeps to the left of its line and is still checked like a full-width field.
 */
export const orvanelRows: readonly FormRow[] = [
  choice('title', 'Select Title', 'Select Title'),
  choice('branch', 'Select Branch', 'Select Branch'),
  nextOfKinNames,
  relationship,
  choice('nextOfKinGender', 'Select Next of Kin Gender', 'Next of Kin gender'),
  text('employmentStatus', 'Employment Status', 'Employed/Student/Uneployed', { rule: plain.isEmpty }),
  nextOfKinEmail,
  userPicture,
  idNumber,
  validIdDocuments,
  houseAndStreet(),
  {
    type: 'pair',
    left: text('city', 'Enter city', 'Number, street name, city, state', { rule: plain.isEmpty }),
  },
  text('nearestBusStop', 'Enter your nearest bust stop', 'Nearest bus stop', { rule: plain.isEmpty }),
  picture('schoolAdmissionLetter', 'Upload School Admission Letter', 'Upload School Admission Letter'),
  state,
  picture('signature', 'Upload signature', 'Upload signature'),
  picture('schoolDepartmentId', 'Upload School Department Id', 'Upload School Id'),
];

/**
 * Rows may be moved freely as far as the values go, because these are looked up by key and not by
 * position.
 */
export const regularRows: readonly FormRow[] = [
  choice('title', 'Select Title', '---Select ---'),
  nextOfKinNames,
  relationship,
  choice('nextOfKinGender', 'Gender(Next of Kin)', '--- Select ----'),
  nextOfKinEmail,
  userPicture,
  idNumber,
  validIdDocuments,
  choice('branch', 'Select Preferred Branch', 'Select Branch'),
  houseAndStreet(),
  text('city', 'City', 'Enter city', { rule: plain.isEmpty }),
  text('nearestBusStop', 'Nearest bus stop', 'Enter your nearest bust stop', { rule: plain.isEmpty }),
  state,
  picture('proofOfResidence', 'Upload proof of residence', 'Upload your proof of residence'),
  picture('signature', 'Upload signature', 'Upload  signature'),
];

/**
 * Asks for the person's own names, phone, e-mail and birth date, which the other lists do not.
 * `gender` and `nextOfKinGender` show the same reference list but keep separate choices. The next
 * of kin's e-mail row is copied before its icon is added, so the shared row stays without one. The
 * date row opens the picker on a tap, and the picked text goes through `setText` like typed text.
 * The flags name view model fields that `pick` sets to true.
 */
export const minorRows: readonly FormRow[] = [
  choice('title', 'Select Title', '--- Select ----'),
  {
    type: 'pair',
    left: text('firstName', 'First Name', 'First Name', { rule: zelmora.firstName, icon: 'person' }),
    right: text('lastName', 'Last Name', 'Last Name', { rule: zelmora.lastName, icon: 'person' }),
  },
  text('otherNames', 'Other Names', 'Other Names', { icon: 'person' }),
  text('phoneNumber', 'Phone Number', '08012345678', {
    rule: plain.numberValidator,
    icon: 'hash',
  }),
  text('email', 'Email', 'name@example.com', { rule: zelmora.email, icon: 'mail' }),
  text('dateOfBirth', 'Date Of Birth', '12-May-2001', { rule: plain.isEmpty, icon: 'hash', date: true }),
  nextOfKinNames,
  relationship,
  {
    type: 'pair',
    left: choice('gender', 'Select Gender', '--- Select ----'),
    right: choice('nextOfKinGender', 'Gender(Next of Kin)', '--- Select ----'),
  },
  { ...nextOfKinEmail, icon: 'calendar' },
  picture('parentImage', 'Upload  Parent Picture', undefined, 'isParentImageSelected'),
  picture('minorImage', 'Upload Picture/Take live photo', undefined, 'isMinorImageSelected'),
  picture('birthCertificate', 'Upload Birth Certificate', undefined, 'isBirthCertificateSelected'),
  text('idNumber', 'Enter parent valid ID number', 'Valid identification number', { icon: 'hash' }),
  {
    type: 'documents',
    caption: 'Upload Parent valid ID',
    slot: 'parentValidId',
    placeholder: 'Upload Parent Valid ID',
    flag: 'isParentIdSelected',
  },
  choice('branch', 'Select Preferred Branch', 'Select Branch'),
  houseAndStreet('location'),
  text('city', 'Enter city', 'Number, street name, city, state', { rule: plain.isEmpty, icon: 'location' }),
  text('nearestBusStop', 'Enter your nearest bust stop', 'Nearest bus stop', {
    rule: plain.isEmpty,
    icon: 'location',
  }),
  state,
  picture(
    'proofOfResidence',
    'Upload proof of residence',
    'Upload your proof of residence',
    'isProofOfResidenceSelected',
  ),
  picture('parentSignature', 'Upload signature', 'Upload Parent signature', 'isSignatureSelected'),
];

/**
 * The state is the one drop-down here, so of the reference lists this form needs only that of the
 * states.
 */
export const kestromRows: readonly FormRow[] = [
  text('houseNumber', 'House number', 'Number', { rule: plain.isEmpty }),
  text('streetName', 'Enter your street name', 'street name', { rule: plain.isEmpty }),
  text('city', 'Enter city', 'city', { rule: plain.isEmpty }),
  text('nearestBusStop', 'Enter your nearest bust stop', 'Nearest bus stop', { rule: plain.isEmpty }),
  state,
  picture('signature', 'Upload signature', 'Upload  signature', 'isKestromSignatureSelected'),
  picture('profilePhoto', 'Upload Photo', 'Upload  Profile Image', 'isKestromImageSelected'),
];
