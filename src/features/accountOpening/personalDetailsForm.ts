/*
 * Seeds the personal details from a BVN record and decides whether the customer may go on. The
 * kind selects the fields shown, and validation runs the rules of those fields alone, so a hidden
 * field can never block the customer unseen.
 */
import { Validators } from '../../core/validators/Validators';
import { ZelmorValidator } from '../../core/validators/ZelmorValidator';
import type { BvnUserModel } from '../auth/models/BvnUserParentModel';

export interface PersonalDetails {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  emailAddress: string;
  dateOfBirth: string;
}

const zelmora = new ZelmorValidator();
const plain = new Validators();

/**
 * The validator methods are passed unbound, so they must not depend on being called on their
 * instance.
 */
export const personalDetailRules: Record<keyof PersonalDetails, (text: string) => string | undefined | null> =
  {
    firstName: zelmora.firstName,
    lastName: zelmora.lastName,
    phoneNumber: zelmora.mobileNumber,
    gender: plain.isEmptyField,
    dateOfBirth: plain.isEmptyField,
    emailAddress: plain.isEmail,
  };

/** What the screen shows first: the BVN record's values, "Empty" for a missing name. */
export function personalDetailsOf(user: BvnUserModel | undefined): PersonalDetails {
  if (!user)
    return { firstName: '', lastName: '', phoneNumber: '', gender: '', emailAddress: '', dateOfBirth: '' };
  // Only null or undefined is replaced; an empty name stays empty. The e-mail always starts blank,
  // so kinds that show it need it typed.
  return {
    firstName: user.firstName ?? 'Empty',
    lastName: user.lastName ?? 'Empty',
    phoneNumber: user.phoneNumber ?? '',
    gender: user.gender ?? '',
    emailAddress: '',
    dateOfBirth: user.dob ?? '',
  };
}

/** The fields a kind shows: a minor's gender, birth date and e-mail come from elsewhere. */
export const shownFields = (nextpage: string | undefined): (keyof PersonalDetails)[] =>
  nextpage === 'minor'
    ? ['firstName', 'lastName', 'phoneNumber']
    : ['firstName', 'lastName', 'gender', 'dateOfBirth', 'phoneNumber', 'emailAddress'];

/**
 * A rule passes by returning nothing or an empty text. With a blank gender, "minor" can still pass
 * but "orvanel" cannot.
 */
export const personalDetailsValid = (d: PersonalDetails, nextpage: string | undefined): boolean =>
  shownFields(nextpage).every((k) => !personalDetailRules[k](d[k]));
