/*
 * Holds the fixed lists behind the sign-up, address and account-opening forms and returns each
 * through its own GET route. Nothing here reads the store or the request, so the answers are the
 * same for everybody. The state list is also used by the credit request to check a location.
 */
import { ok } from '../envelope';
import type { RouteTable } from '../router';

// The lists of the sign-up and address forms, read before any sign-in.

const TITLES = [
  { refid: '001', titleValue: 'Mr' },
  { refid: '002', titleValue: 'Mrs' },
  { refid: '003', titleValue: 'Miss' },
  { refid: '004', titleValue: 'Ms' },
  { refid: '005', titleValue: 'Dr' },
  { refid: '006', titleValue: 'Chief' },
];

/**
 * Each pair is code first, then name. The credit request compares its location with the code
 * alone, so 'LA' is accepted there and 'Lagos' is not.
 */
export const STATES: [code: string, state: string][] = [
  ['AB', 'Abia'],
  ['AD', 'Adamawa'],
  ['AK', 'Akwa Ibom'],
  ['AN', 'Anambra'],
  ['BA', 'Bauchi'],
  ['BY', 'Bayelsa'],
  ['BE', 'Benue'],
  ['BO', 'Borno'],
  ['CR', 'Cross River'],
  ['DE', 'Delta'],
  ['EB', 'Ebonyi'],
  ['ED', 'Edo'],
  ['EK', 'Ekiti'],
  ['EN', 'Enugu'],
  ['FC', 'Federal Capital Territory'],
  ['GO', 'Gombe'],
  ['IM', 'Imo'],
  ['JI', 'Jigawa'],
  ['KD', 'Kaduna'],
  ['KN', 'Kano'],
  ['KT', 'Katsina'],
  ['KE', 'Kebbi'],
  ['KO', 'Kogi'],
  ['KW', 'Kwara'],
  ['LA', 'Lagos'],
  ['NA', 'Nasarawa'],
  ['NI', 'Niger'],
  ['OG', 'Ogun'],
  ['ON', 'Ondo'],
  ['OS', 'Osun'],
  ['OY', 'Oyo'],
  ['PL', 'Plateau'],
  ['RI', 'Rivers'],
  ['SO', 'Sokoto'],
  ['TA', 'Taraba'],
  ['YO', 'Yobe'],
  ['ZA', 'Zamfara'],
];

const GENDERS = [
  { genderCode: 'M', genderName: 'Male' },
  { genderCode: 'F', genderName: 'Female' },
];

/**
 * A separate list from the locator's BRANCHES, with codes of its own: Marina is 001 here and 104
 * there.
 */
const BRANCHES = [
  { brancH_CODE: '001', branch: 'Marina, Lagos' },
  { brancH_CODE: '002', branch: 'Ikeja, Lagos' },
  { brancH_CODE: '003', branch: 'Wuse II, Abuja' },
];

/**
 * Ids follow the order of the names, Spouse 1 to Child 4, so inserting a name in the middle would
 * renumber those after it.
 */
const NEXT_OF_KIN_TYPES = ['Spouse', 'Parent', 'Sibling', 'Child'].map((relationship, i) => ({
  nextOfKinId: i + 1,
  description: relationship,
  relationship,
  createdAt: '2024-01-15T09:00:00',
}));

export function registerReferenceData(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/nubo/titles',
    auth: false,
    handle: () => ok(TITLES, 'Titles retrieved'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/nubo/statecodes',
    auth: false,
    // Pairs are turned into objects for the reply; the uneven spelling regioN_CODE is the key that
    // goes out.
    handle: () =>
      ok(
        STATES.map(([regioN_CODE, state]) => ({ regioN_CODE, state })),
        'States retrieved',
      ),
  });

  // The lists of the account-opening forms.
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/nubo/genders',
    auth: false,
    handle: () => ok(GENDERS, 'Genders retrieved'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/nubo/branchcodes',
    auth: false,
    handle: () => ok(BRANCHES, 'Branches retrieved'),
  });

  // Unlike the other lists here, this one needs a signed-in user and belongs to the accountopening
  // family.
  routes.add({
    family: 'accountopening',
    method: 'GET',
    path: '/api/NextOfKinType/getnextofkintype',
    auth: true,
    handle: () => ok(NEXT_OF_KIN_TYPES, 'Next of kin types retrieved'),
  });
}
