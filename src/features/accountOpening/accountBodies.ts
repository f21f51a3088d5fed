/*
 * Turns flat argument objects into the JSON objects sent to open an account. Each builder writes
 * its keys in sending order, because insertion order is what serialisation follows; two helpers
 * supply the runs of keys that the savings and minor bodies share, spread in at the right place.
 * The three bodies using the helpers end with a flag, a type code and a type name fixed per kind,
 * while the Kestrom body has none of these. Values are copied as given, with no checking, trimming
 * or defaults, so callers must pass them ready to send.
 */
import type { JsonObject } from '../../core/failures';

// The creation bodies, keys in the bank's order. Images are Base64 texts inside the JSON.

/** The values an Orvanel creation sends; every one a text but the document code. */
export interface OrvanelSavingsArgs {
  title: string;
  firstName: string;
  otherNames: string;
  surName: string;
  phoneNumber: string;
  gender: string;
  emailAddress: string;
  dateOfBirth: string;
  houseNumber: string;
  streetName: string;
  areaState: string;
  nearestBustopLandmark: string;
  preferredBankBranch: string;
  employmentStatus: string;
  nextOfKinFirstName: string;
  nextOfKinSurName: string;
  nextOfKinGender: string;
  relationshipWithNextOfKin: string;
  nextOfKinEmailAddress: string;
  signatureUrl: string;
  schoolAdmissionLetterUrl: string;
  schoolFalcultyDepartmentIDUrl: string;
  idUrl: string;
  idNumber: string;
  /**
   * Stays a number in the JSON, unlike the texts around it; a 0 is sent as 0.
   */
  meansOfIDentification: number;
  imageUrl: string;
  bvn: string;
}

/**
 * Derived from the Orvanel arguments, so a field added there becomes required here too unless it
 * is also named in the `Omit`. The helpers and the minor arguments pick from this type in turn.
 */
export type RegularSavingsArgs = Omit<
  OrvanelSavingsArgs,
  'employmentStatus' | 'schoolAdmissionLetterUrl' | 'schoolFalcultyDepartmentIDUrl'
> & { utilityBillUrl: string };

export interface KestromAccountArgs {
  firstName: string;
  otherNames: string;
  surName: string;
  gender: string;
  phoneNumber: string;
  emailAddress: string;
  dateOfBirth: string;
  houseNumber: string;
  streetName: string;
  areaState: string;
  nearestBustopLandmark: string;
  bvn: string;
  signatureUrl: string;
  imageUrl: string;
}

/**
 * Stops at `areaState` because the bodies part ways there: the minor one puts `preferredBranch`
 * before the landmark, the others go straight on to the landmark.
 */
type PersonKeys =
  | 'title'
  | 'firstName'
  | 'otherNames'
  | 'surName'
  | 'phoneNumber'
  | 'gender'
  | 'emailAddress'
  | 'dateOfBirth'
  | 'houseNumber'
  | 'streetName'
  | 'areaState';

/** The eleven leading keys every savings body shares. */
function personAndArea(a: Pick<RegularSavingsArgs, PersonKeys>): JsonObject {
  // Copied key by key rather than with `...a`: callers pass their whole argument object, and a
  // spread would bring in every other field too and fix its position early.
  return {
    title: a.title,
    firstName: a.firstName,
    otherNames: a.otherNames,
    surName: a.surName,
    phoneNumber: a.phoneNumber,
    gender: a.gender,
    emailAddress: a.emailAddress,
    dateOfBirth: a.dateOfBirth,
    houseNumber: a.houseNumber,
    streetName: a.streetName,
    areaState: a.areaState,
  };
}

type NextOfKinKeys =
  | 'nextOfKinFirstName'
  | 'nextOfKinSurName'
  | 'nextOfKinGender'
  | 'relationshipWithNextOfKin'
  | 'nextOfKinEmailAddress';

/**
 * The five keys sit together in all three bodies that spread them, so reordering them here
 * reorders all three.
 */
function nextOfKin(a: Pick<RegularSavingsArgs, NextOfKinKeys>): JsonObject {
  return {
    nextOfKinFirstName: a.nextOfKinFirstName,
    nextOfKinSurName: a.nextOfKinSurName,
    nextOfKinGender: a.nextOfKinGender,
    relationshipWithNextOfKin: a.relationshipWithNextOfKin,
    nextOfKinEmailAddress: a.nextOfKinEmailAddress,
  };
}

/**
 * `employmentStatus` goes between the branch and the next of kin, which is why the branch keys are
 * written here and not in a helper. The type code is a text, although `KindGlCode.orvanel` holds
 * the same digits as a number.
 */
export function orvanelSavingsBody(a: OrvanelSavingsArgs): JsonObject {
  return {
    ...personAndArea(a),
    nearestBustopLandmark: a.nearestBustopLandmark,
    preferredBankBranch: a.preferredBankBranch,
    employmentStatus: a.employmentStatus,
    ...nextOfKin(a),
    signatureUrl: a.signatureUrl,
    schoolAdmissionLetterUrl: a.schoolAdmissionLetterUrl,
    schoolFalcultyDepartmentIDUrl: a.schoolFalcultyDepartmentIDUrl,
    idUrl: a.idUrl,
    idNumber: a.idNumber,
    meansOfIDentification: a.meansOfIDentification,
    imageUrl: a.imageUrl,
    bvn: a.bvn,
    isFlagged: false,
    accountTypecode: '210811',
    accountTypeName: 'orvanel',
  };
}

export function regularSavingsBody(a: RegularSavingsArgs): JsonObject {
  return {
    ...personAndArea(a),
    nearestBustopLandmark: a.nearestBustopLandmark,
    preferredBankBranch: a.preferredBankBranch,
    ...nextOfKin(a),
    imageUrl: a.imageUrl,
    signatureUrl: a.signatureUrl,
    utilityBillUrl: a.utilityBillUrl,
    idUrl: a.idUrl,
    meansOfIDentification: a.meansOfIDentification,
    idNumber: a.idNumber,
    bvn: a.bvn,
    isFlagged: false,
    accountTypecode: '210801',
    accountTypeName: 'savings',
  };
}

/**
 * Doesn't use `personAndArea`, which would add a `title` key and put `phoneNumber` before
 * `gender`.
 */
export function kestromAccountBody(a: KestromAccountArgs): JsonObject {
  return {
    firstName: a.firstName,
    otherNames: a.otherNames,
    surName: a.surName,
    gender: a.gender,
    phoneNumber: a.phoneNumber,
    emailAddress: a.emailAddress,
    dateOfBirth: a.dateOfBirth,
    houseNumber: a.houseNumber,
    streetName: a.streetName,
    areaState: a.areaState,
    nearestBustopLandmark: a.nearestBustopLandmark,
    bvn: a.bvn,
    signatureUrl: a.signatureUrl,
    imageUrl: a.imageUrl,
  };
}

/** The values a minor creation sends; the parent's BVN is read from storage by the repository. */
export type MinorAccountArgs = Pick<
  RegularSavingsArgs,
  | PersonKeys
  | NextOfKinKeys
  | 'nearestBustopLandmark'
  | 'imageUrl'
  | 'utilityBillUrl'
  | 'meansOfIDentification'
  | 'idNumber'
> & {
  /**
   * One value that fills two keys of the body, `preferredBranch` and `preferredBankBranch`.
   */
  preferredBranch: string;
  birthCertificateImageUrl: string;
  parentImageUrl: string;
  parentIdentityUrl: string;
  /**
   * Takes the place of `signatureUrl`, which is not among the picked keys.
   */
  parentSignatureUrl: string;
};

/**
 * The BVN comes as a separate argument because it isn't one of the form's values. When it is null
 * the `bvn` key is still sent, as JSON null, so the body keeps its 31 keys.
 */
export function minorSavingsBody(a: MinorAccountArgs, parentBvn: string | null): JsonObject {
  return {
    ...personAndArea(a),
    preferredBranch: a.preferredBranch,
    nearestBustopLandmark: a.nearestBustopLandmark,
    // The bank reads the branch under both names.
    preferredBankBranch: a.preferredBranch,
    ...nextOfKin(a),
    imageUrl: a.imageUrl,
    birthCertificateImageUrl: a.birthCertificateImageUrl,
    parentImageUrl: a.parentImageUrl,
    parentIdentityUrl: a.parentIdentityUrl,
    utilityBillUrl: a.utilityBillUrl,
    parentSignatureUrl: a.parentSignatureUrl,
    meansOfIDentification: a.meansOfIDentification,
    idNumber: a.idNumber,
    bvn: parentBvn,
    isFlagged: false,
    accountTypecode: '210806',
    accountTypeName: 'minor',
  };
}
