/** Seeded demo customers; every scenario starts from a fresh copy of these. */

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

const account = (accountNumber: string, type: string, glCode: number, naira: number): SandboxAccount => ({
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
      imageUrl: '',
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
    ...loginScenarioUsers(),
    ...secondDemoUsers(),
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

// ---- Sign-in scenarios, security questions and BVN records ----

/** Every OTP the sandbox sends is this code, so tests and demos can type it. */
export const SANDBOX_OTP = '123456';

export const SECURITY_QUESTIONS: { questionId: number; questionValue: string }[] = [
  { questionId: 1, questionValue: 'What is the name of your first school?' },
  { questionId: 2, questionValue: 'In what city were you born?' },
  { questionId: 3, questionValue: "What is your mother's maiden name?" },
  { questionId: 4, questionValue: 'What was the make of your first car?' },
  { questionId: 5, questionValue: 'What was the name of your first pet?' },
  { questionId: 6, questionValue: 'What is your favourite Nigerian dish?' },
  { questionId: 7, questionValue: 'What is the name of your best childhood friend?' },
  { questionId: 8, questionValue: 'What street did you grow up on?' },
];

/** The answers every seeded user has set (checked without regard to letter case or outer blanks). */
export const SEEDED_ANSWERS: { questionId: number; answer: string }[] = [
  { questionId: 1, answer: 'Corona School' },
  { questionId: 3, answer: 'Okonkwo' },
  { questionId: 5, answer: 'Bingo' },
];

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

/** A person known to the BVN registry; `accounts` are the person's accounts at the bank. */
export interface BvnRecord {
  bvn: string;
  firstName: string;
  lastName: string;
  middleName: string;
  gender: string;
  /** Year, month, day. */
  dob: string;
  phoneNumber: string;
  email: string;
  accounts: SandboxAccount[];
}

/** People with a BVN but no mobile-banking profile yet: one account holder, one new to the bank. */
export function bvnRecords(): BvnRecord[] {
  return [
    {
      bvn: '22298765432',
      firstName: 'Chinedu',
      lastName: 'Okeke',
      middleName: 'Ifeanyi',
      gender: 'Male',
      dob: '1988-11-02',
      phoneNumber: '08059876543',
      email: 'chinedu.okeke@example.com',
      accounts: [account('1100876543', 'Savings Account', 201, 185_000)],
    },
    {
      bvn: '22255511122',
      firstName: 'Ngozi',
      lastName: 'Bello',
      middleName: 'Amaka',
      gender: 'Female',
      dob: '1995-08-23',
      phoneNumber: '08095551112',
      email: 'ngozi.bello@example.com',
      accounts: [],
    },
  ];
}

// ---- Cards, limits and referrals of the seeded users ----

/** The PIN of every seeded card (the transaction PIN stays `1234`). */
export const SEEDED_CARD_PIN = '4321';

export interface SandboxCard {
  userId: string;
  accountNumber: string;
  /** The customer id the card service knows the holder by (the CIF number). */
  customerId: string;
  provider: string;
  name: string;
  pan: string;
  /** As printed on the card, "MM/YY". */
  expiryDate: string;
  cvv2: string;
  pin: string;
  kind: 'physical' | 'virtual';
  status: 'Active' | 'Inactive';
  blocked: boolean;
}

/** `demo` has an active debit card and a delivered one that still waits for activation. */
export function seedCards(users: SandboxUser[]): SandboxCard[] {
  const cards: SandboxCard[] = [];
  users.forEach((u, i) => {
    const account = u.accounts[0];
    if (!account) return;
    const card = (over: Partial<SandboxCard>): SandboxCard => ({
      userId: u.userId,
      accountNumber: account.accountNumber,
      customerId: u.cifno,
      provider: 'Mastercard',
      name: `${u.firstName} ${u.lastName}`.toUpperCase(),
      pan: `539983${String(i + 1).padStart(4, '0')}001234`,
      expiryDate: '09/28',
      cvv2: String(100 + i),
      pin: SEEDED_CARD_PIN,
      kind: 'physical',
      status: 'Active',
      blocked: false,
      ...over,
    });
    cards.push(card({}));
    if (u.userName === DEMO_USER)
      cards.push(
        card({
          provider: 'Visa',
          pan: '4187450000561122',
          expiryDate: '11/29',
          cvv2: '417',
          status: 'Inactive',
        }),
      );
  });
  return cards;
}

/** Referral bonuses in naira: `demo` earned three of ₦500 and has claimed one. */
export function seedReferrals(): { userId: string; count: number; earned: number; claimed: number }[] {
  return [{ userId: 'USR-100001', count: 3, earned: 1_500, claimed: 500 }];
}
