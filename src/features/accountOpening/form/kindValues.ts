/*
 * Flattens the form state into the plain values a creation takes: texts by key, drop-downs as
 * their codes, pictures by slot. Neither function checks anything, so incomplete state yields
 * blanks and not an error.
 */
import type { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import type { MinorFormValues, SavingsFormValues } from '../AccountOpeningViewModel';
import { chosenCode, text, type FormValues } from './accountForm';

// What each form hands its creation; the city is checked on the form but goes into no body.

/** `user` is the route's BVN record. */
export function savingsValues(v: FormValues, user: BvnUserModel): SavingsFormValues {
  // Some names change on the way: `nextOfKinLastName` becomes `nextOfKinSurname`, `branch` becomes
  // `preferredBranch` and `idNumber` becomes `validIdNumber`. The document goes out twice: with
  // code 3 both fields are 3, with none chosen `meansOfIdentification` is 0 and `idType` stays
  // undefined.
  return {
    title: chosenCode(v, 'title'),
    user,
    houseNumber: text(v, 'houseNumber'),
    streetName: text(v, 'streetName'),
    state: chosenCode(v, 'state'),
    nearestBusStop: text(v, 'nearestBusStop'),
    preferredBranch: chosenCode(v, 'branch'),
    nextOfKinFirstName: text(v, 'nextOfKinFirstName'),
    nextOfKinSurname: text(v, 'nextOfKinLastName'),
    nextOfKinGender: chosenCode(v, 'nextOfKinGender'),
    relationship: chosenCode(v, 'relationship'),
    nextOfKinEmail: text(v, 'nextOfKinEmail'),
    signature: v.pictures.signature,
    validId: v.pictures.validId,
    validIdNumber: text(v, 'idNumber'),
    meansOfIdentification: v.documentKind ?? 0,
    idType: v.documentKind,
    userImage: v.pictures.userImage,
  };
}

/**
 * Needs no user record, because the names, phone, e-mail and birth date come from the form's own
 * fields.
 */
export function minorValues(v: FormValues): MinorFormValues {
  // A slot that was not filled gives undefined, while a missing text or code gives "". `??`
  // replaces only a missing document code.
  return {
    title: chosenCode(v, 'title'),
    state: chosenCode(v, 'state'),
    branch: chosenCode(v, 'branch'),
    gender: chosenCode(v, 'gender'),
    nextOfKinGender: chosenCode(v, 'nextOfKinGender'),
    relationship: chosenCode(v, 'relationship'),
    firstName: text(v, 'firstName'),
    otherNames: text(v, 'otherNames'),
    lastName: text(v, 'lastName'),
    phoneNumber: text(v, 'phoneNumber'),
    email: text(v, 'email'),
    dateOfBirth: text(v, 'dateOfBirth'),
    houseNumber: text(v, 'houseNumber'),
    streetName: text(v, 'streetName'),
    nearestBusStop: text(v, 'nearestBusStop'),
    nextOfKinFirstName: text(v, 'nextOfKinFirstName'),
    nextOfKinLastName: text(v, 'nextOfKinLastName'),
    nextOfKinEmail: text(v, 'nextOfKinEmail'),
    idNumber: text(v, 'idNumber'),
    documentKind: v.documentKind ?? 0,
    minorImage: v.pictures.minorImage,
    parentImage: v.pictures.parentImage,
    birthCertificate: v.pictures.birthCertificate,
    parentValidId: v.pictures.parentValidId,
    proofOfResidence: v.pictures.proofOfResidence,
    parentSignature: v.pictures.parentSignature,
  };
}
