/** Seeded demo customers; every scenario starts from a fresh copy of these. */
import { merchantUsers } from './qrCodes';

export interface SandboxAccount {
  accountNumber: string;
  type: string;
  glCode: number;
  status: 'A' | 'S' | 'I';
  /** Balances in kobo, so sums stay exact. */
  available: number;
  ledger: number;
  restricted: boolean;
}

export interface SandboxUser {
  userId: string;
  userName: string;
  password: string;
  transactionPin: string;
  /** The login answer code this user gets after a correct password. */
  loginCode: string;
  bvn: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  cifno: string;
  verificationStatus: string;
  referralCode: string;
  imageUrl: string;
  address: { houseNumber: string; street: string; landMark: string; city: string; state: string };
  accounts: SandboxAccount[];
}

/** An active, unrestricted account whose balances both start at `naira`. */
export const account = (
  accountNumber: string,
  type: string,
  glCode: number,
  naira: number,
): SandboxAccount => ({
  accountNumber,
  type,
  glCode,
  status: 'A',
  available: naira * 100,
  ledger: naira * 100,
  restricted: false,
});

export const DEMO_USER = 'demo';
export const DEMO_PASSWORD = 'Demo@2026';

export function seedUsers(): SandboxUser[] {
  return [
    {
      userId: 'USR-100001',
      userName: DEMO_USER,
      password: DEMO_PASSWORD,
      transactionPin: '1234',
      loginCode: '00',
      bvn: '22212345678',
      phoneNumber: '08031234567',
      email: 'adaeze.okafor@example.com',
      firstName: 'Adaeze',
      lastName: 'Okafor',
      cifno: 'CIF0004512',
      verificationStatus: 'Verified',
      referralCode: 'ADAEZE24',
      // Served by the sandbox itself (sandbox/avatars.ts); the profile answer makes it absolute.
      imageUrl: '/avatars/USR-100001.png',
      address: {
        houseNumber: '14',
        street: 'Admiralty Way',
        landMark: 'Near Lekki Phase 1 gate',
        city: 'Lekki',
        state: 'Lagos',
      },
      accounts: [
        account('1100234567', 'Savings Account', 201, 254_350),
        account('1100234574', 'Current Account', 101, 1_020_500),
      ],
    },
    // An unverified customer with one account and no budget data.
    {
      userId: 'USR-100040',
      userName: 'tolu',
      password: DEMO_PASSWORD,
      transactionPin: '1234',
      loginCode: '00',
      bvn: '22233344455',
      phoneNumber: '08034445566',
      email: 'tolu.balogun@example.com',
      firstName: 'Tolu',
      lastName: 'Balogun',
      cifno: 'CIF0004540',
      verificationStatus: 'NOTVERIFIED',
      referralCode: 'TOLU40',
      imageUrl: '',
      address: {
        houseNumber: '22',
        street: 'Allen Avenue',
        landMark: 'Beside the filling station',
        city: 'Ikeja',
        state: 'Lagos',
      },
      accounts: [account('1100345678', 'Savings Account', 201, 50_000)],
    },
    // A password set on another channel with "₦" (typed `Demo@2026₦`), stored as the wire carried
    // it: one byte per character, the low byte of U+20A6 being 0xA6, "¦".
    {
      userId: 'USR-100060',
      userName: 'yemisi',
      password: 'Demo@2026\u00a6',
      transactionPin: '1234',
      loginCode: '00',
      bvn: '22255566677',
      phoneNumber: '08037778899',
      email: 'yemisi.afolabi@example.com',
      firstName: 'Yemisi',
      lastName: 'Afolabi',
      cifno: 'CIF0004560',
      verificationStatus: 'Verified',
      referralCode: 'YEMISI60',
      imageUrl: '',
      address: {
        houseNumber: '9',
        street: 'Ring Road',
        landMark: 'Opposite the polytechnic',
        city: 'Ibadan',
        state: 'Oyo',
      },
      accounts: [account('1100567891', 'Savings Account', 201, 85_000)],
    },
    ...loginScenarioUsers(),
    ...secondDemoUsers(),
    ...heldAccountsUsers(),
    // The QR payments' merchant, 1100990011 "Lekki Fresh Mart".
    ...merchantUsers(),
  ];
}

// ---- Account opening: a customer who already holds the kinds on offer ----

/** `demoheld` (Kunle Adebayo): an Orvanel, a minor and a savings account, so no kind is left but one. */
export function heldAccountsUsers(): SandboxUser[] {
  return [
    {
      userId: 'USR-100050',
      userName: 'demoheld',
      password: DEMO_PASSWORD,
      transactionPin: '1234',
      loginCode: '00',
      bvn: '22244455566',
      phoneNumber: '08036667788',
      email: 'kunle.adebayo@example.com',
      firstName: 'Kunle',
      lastName: 'Adebayo',
      cifno: 'CIF0004550',
      verificationStatus: 'Verified',
      referralCode: 'KUNLE50',
      imageUrl: '',
      address: {
        houseNumber: '5',
        street: 'Bode Thomas Street',
        landMark: 'Near the roundabout',
        city: 'Surulere',
        state: 'Lagos',
      },
      accounts: [
        account('1100456781', 'Orvanel Account', 210811, 42_000),
        account('1100456798', 'Minor Account', 210806, 15_500),
        account('1100456804', 'Savings Account', 210801, 120_750),
      ],
    },
  ];
}

// ---- Second demo customer: the account badges other than ACTIVE ----

export const DEMO2_USER_ID = 'USR-200001';

/**
 * `demo2` (Ifeoma Chukwu): a restricted, a suspended and an inactive account; no activities,
 * no beneficiaries and no credit offer.
 */
export function secondDemoUsers(): SandboxUser[] {
  return [
    {
      userId: DEMO2_USER_ID,
      userName: 'demo2',
      password: DEMO_PASSWORD,
      transactionPin: '1234',
      loginCode: '00',
      bvn: '22234567890',
      phoneNumber: '08037654321',
      email: 'ifeoma.chukwu@example.com',
      firstName: 'Ifeoma',
      lastName: 'Chukwu',
      cifno: 'CIF0007731',
      verificationStatus: 'Verified',
      referralCode: 'IFEOMA26',
      imageUrl: '',
      address: {
        houseNumber: '3',
        street: 'Ogui Road',
        landMark: 'Beside the stadium',
        city: 'Enugu',
        state: 'Enugu',
      },
      accounts: [
        { ...account('1100345671', 'Savings Account', 201, 48_200), restricted: true },
        { ...account('1100345688', 'Current Account', 101, 310_000), status: 'S' },
        { ...account('1100345695', 'Savings Account', 201, 5_000), status: 'I' },
      ],
    },
  ];
}

// ---- Sign-in scenarios ----

/** One user per login answer code: user name `demo` + the code, password `Demo@2026`. */
const LOGIN_SCENARIOS: [code: string, firstName: string, lastName: string][] = [
  ['03', 'Emeka', 'Nwosu'],
  ['04', 'Funke', 'Adeyemi'],
  ['05', 'Ibrahim', 'Musa'],
  ['08', 'Chioma', 'Eze'],
  ['09', 'Tunde', 'Bakare'],
  ['10', 'Halima', 'Yusuf'],
  ['11', 'Obinna', 'Uche'],
  ['30', 'Kemi', 'Lawal'],
];

export function loginScenarioUsers(): SandboxUser[] {
  return LOGIN_SCENARIOS.map(([code, firstName, lastName]) => ({
    userId: `USR-1000${code}`,
    userName: `demo${code}`,
    password: DEMO_PASSWORD,
    // "10" is the user who has not set a transaction PIN yet.
    transactionPin: code === '10' ? '' : '1234',
    loginCode: code,
    bvn: `222000000${code}`,
    phoneNumber: `080300000${code}`,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
    firstName,
    lastName,
    cifno: `CIF00100${code}`,
    verificationStatus: 'Verified',
    referralCode: `${firstName.toUpperCase()}${code}`,
    imageUrl: '',
    address: {
      houseNumber: '7',
      street: 'Awolowo Road',
      landMark: 'Opposite the mall',
      city: 'Ikoyi',
      state: 'Lagos',
    },
    accounts: [account(`11000100${code}`, 'Savings Account', 201, 75_000)],
  }));
}
