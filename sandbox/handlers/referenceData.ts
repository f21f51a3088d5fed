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
    handle: () =>
      ok(
        STATES.map(([regioN_CODE, state]) => ({ regioN_CODE, state })),
        'States retrieved',
      ),
  });
}
