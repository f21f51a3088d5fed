import { ZelmorValidator } from '../../core/validators/ZelmorValidator';

const validator = new ZelmorValidator();

/** The typed fields of the upgrade form. */
export interface UpgradeTexts {
  nextOfKinFirstName: string;
  nextOfKinLastName: string;
  relationship: string;
  nextOfKinEmail: string;
  idNumber: string;
  houseNumber: string;
  streetName: string;
  city: string;
  nearestBusStop: string;
}

/** The four drop-downs; each holds whether something is chosen. */
export interface UpgradeChoices {
  title: boolean;
  nextOfKinGender: boolean;
  branch: boolean;
  state: boolean;
}

export const emptyUpgradeTexts: UpgradeTexts = {
  nextOfKinFirstName: '',
  nextOfKinLastName: '',
  relationship: '',
  nextOfKinEmail: '',
  idNumber: '',
  houseNumber: '',
  streetName: '',
  city: '',
  nearestBusStop: '',
};

type Rule = (value: string) => string | undefined;

/** The check of each typed field; the ID number has none. */
export const upgradeTextRules: Record<keyof UpgradeTexts, Rule | undefined> = {
  nextOfKinFirstName: validator.firstName,
  nextOfKinLastName: validator.lastName,
  relationship: validator.isEmpty,
  nextOfKinEmail: validator.email,
  idNumber: undefined,
  houseNumber: validator.isEmpty,
  streetName: validator.isEmpty,
  city: validator.isEmpty,
  nearestBusStop: validator.isEmpty,
};

export const SELECTION_REQUIRED = 'Selection required';

/** True when every typed field passes and every drop-down holds a choice; pictures are not asked for. */
export function upgradeFormValid(texts: UpgradeTexts, choices: UpgradeChoices): boolean {
  const textsPass = (Object.keys(upgradeTextRules) as (keyof UpgradeTexts)[]).every(
    (key) => upgradeTextRules[key]?.(texts[key]) === undefined,
  );
  return textsPass && Object.values(choices).every(Boolean);
}
