import { Validators } from '../../core/validators/Validators';
import { ZelmorValidator } from '../../core/validators/ZelmorValidator';
import type { BvnUserModel } from '../auth/models/BvnUserParentModel';

export interface PersonalDetails {
  firstName: string;
  lastName: string;
  gender: string;
  middleName: string;
  phoneNumber: string;
  emailAddress: string;
}

const validator = new ZelmorValidator();
const email = new Validators().isEmail;

/** Each field's rule; the middle name only needs to be text the bank can be sent. */
export const personalDetailRules: Record<keyof PersonalDetails, (v: string) => string | undefined> = {
  firstName: validator.firstName,
  lastName: validator.lastName,
  gender: validator.gender,
  middleName: (v) => validator.isSendable(v),
  phoneNumber: validator.mobileNumber,
  emailAddress: email,
};

/** The fields as the BVN record fills them; the e-mail address starts empty. */
export function personalDetailsOf(user: BvnUserModel | undefined): PersonalDetails {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    gender: user?.gender ?? '',
    middleName: user?.middleName ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    emailAddress: '',
  };
}

export const personalDetailsValid = (d: PersonalDetails): boolean =>
  (Object.keys(personalDetailRules) as (keyof PersonalDetails)[]).every(
    (k) => personalDetailRules[k](d[k]) === undefined,
  );
