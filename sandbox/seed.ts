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

/**
 * The BVN registry: `demo`'s and `tolu`'s own records (account opening checks a signed-in customer's BVN),
 * then people with a BVN but no mobile-banking profile yet, one account holder, one new to the bank.
 */
export function bvnRecords(): BvnRecord[] {
  return [
    {
      bvn: '22212345678',
      firstName: 'Adaeze',
      lastName: 'Okafor',
      middleName: 'Chioma',
      gender: 'Female',
      dob: '1990-03-14',
      phoneNumber: '08031234567',
      email: 'adaeze.okafor@example.com',
      accounts: [account('1100234567', 'Savings Account', 201, 254_350)],
    },
    // `tolu`'s own record, for the kinds a signed-in customer opens with their own BVN.
    {
      bvn: '22233344455',
      firstName: 'Tolu',
      lastName: 'Balogun',
      middleName: '',
      gender: 'Male',
      dob: '1992-04-17',
      phoneNumber: '08034445566',
      email: 'tolu.balogun@example.com',
      accounts: [account('1100345678', 'Savings Account', 201, 50_000)],
    },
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
      provider: 'MASTERCARD',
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
          provider: 'VERVE',
          pan: '5061230000561122334',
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
  return [
    { userId: 'USR-100001', count: 3, earned: 1_500, claimed: 500 },
    // `tolu` has brought no one in yet.
    { userId: 'USR-100040', count: 0, earned: 0, claimed: 0 },
  ];
}

// ---- Scheduled and recurring transfers of `demo` ----

export interface SandboxSchedule {
  scheduleId: number;
  userId: string;
  /** 0 for a one-off scheduled transfer, else 1 daily, 2 weekly, 3 monthly, 4 yearly. */
  frequency: number;
  interBank: boolean;
  fromAccount: string;
  toAccount: string;
  beneficiaryName: string;
  destinationBankCode: string;
  destinationBankName: string;
  /** Naira. */
  amount: number;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  scheduleDate: string;
  narration: string;
  /** 7 pending, 0 completed, 6 failed, 5 cancelled. */
  status: number;
  nesid: string;
  nersp: string;
  datePosted: string;
  dateUpdated: string;
  dateProcessed?: string;
  ftReference?: string;
  responseMessage?: string;
}

/** A local date-time text this many days from now at the given time of day. */
export function localDateTime(days: number, hours: number, minutes: number, now = new Date()): string {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(hours, minutes, 0, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/** Dates are relative to the reset, so the pending entries always lie ahead. */
export function seedSchedules(now = new Date()): SandboxSchedule[] {
  const at = (days: number, h: number, m = 0) => localDateTime(days, h, m, now);
  const base = {
    userId: 'USR-100001',
    interBank: false,
    fromAccount: '1100234567',
    destinationBankCode: '000001',
    destinationBankName: 'Zelmora',
    nesid: '',
    nersp: '',
  };
  return [
    {
      ...base,
      scheduleId: 501,
      frequency: 0,
      toAccount: '1100010003',
      beneficiaryName: 'Emeka Nwosu',
      amount: 5_000,
      scheduleDate: at(3, 10),
      narration: 'Pocket money',
      status: 7,
      datePosted: at(-1, 18, 20),
      dateUpdated: at(-1, 18, 20),
    },
    {
      ...base,
      scheduleId: 502,
      frequency: 0,
      toAccount: '1100010004',
      beneficiaryName: 'Funke Adeyemi',
      amount: 20_000,
      scheduleDate: at(-10, 9, 30),
      narration: 'House rent support',
      status: 0,
      datePosted: at(-12, 16, 5),
      dateUpdated: at(-10, 9, 30),
      dateProcessed: at(-10, 9, 30),
      ftReference: 'FT26ZLM0000502',
      responseMessage: 'Successful',
    },
    {
      ...base,
      scheduleId: 503,
      frequency: 0,
      interBank: true,
      toAccount: '0123456789',
      beneficiaryName: 'Musa Aliyu',
      destinationBankCode: '000101',
      destinationBankName: 'Tamarind Bank',
      amount: 12_500,
      scheduleDate: at(-2, 14),
      narration: 'School fees',
      status: 6,
      nesid: '000101261229140000123456789012',
      nersp: '00',
      datePosted: at(-4, 11, 45),
      dateUpdated: at(-2, 14),
      dateProcessed: at(-2, 14),
      responseMessage: 'Beneficiary bank not available',
    },
    {
      ...base,
      scheduleId: 504,
      frequency: 0,
      toAccount: '1100010003',
      beneficiaryName: 'Emeka Nwosu',
      amount: 7_500,
      scheduleDate: at(5, 8),
      narration: 'Groceries',
      status: 5,
      datePosted: at(-3, 12),
      dateUpdated: at(-2, 8, 15),
    },
    {
      ...base,
      scheduleId: 601,
      frequency: 3,
      toAccount: '1100010003',
      beneficiaryName: 'Emeka Nwosu',
      amount: 10_000,
      scheduleDate: at(1, 9),
      narration: 'Monthly allowance',
      status: 7,
      datePosted: at(-6, 10),
      dateUpdated: at(-6, 10),
    },
    {
      ...base,
      scheduleId: 602,
      frequency: 2,
      interBank: true,
      toAccount: '0123456789',
      beneficiaryName: 'Musa Aliyu',
      destinationBankCode: '000101',
      destinationBankName: 'Tamarind Bank',
      amount: 2_500,
      scheduleDate: at(2, 18),
      narration: 'Weekly support',
      status: 7,
      nesid: '000101261223180000123456789034',
      nersp: '00',
      datePosted: at(-7, 19, 10),
      dateUpdated: at(-7, 19, 10),
    },
  ];
}
// ---- Transfers: banks, accounts outside the bank, beneficiaries ----

export const OWN_BANK = { bankCode: '000001', bankName: 'Zelmora' };
export const PARENT_BANK = { bankCode: '000002', bankName: 'Quillon Bank' };

export const SEEDED_BANKS: { bankCode: string; bankName: string }[] = [
  OWN_BANK,
  PARENT_BANK,
  { bankCode: '000101', bankName: 'Tamarind Bank' },
  { bankCode: '000102', bankName: 'Lagoon Commercial Bank' },
  { bankCode: '000103', bankName: 'Mahogany Trust Bank' },
  { bankCode: '000104', bankName: 'Cowrie Bank' },
  { bankCode: '000105', bankName: 'Plateau Merchant Bank' },
  { bankCode: '090106', bankName: 'Harmattan Microfinance Bank' },
  { bankCode: '090107', bankName: 'Kola Savings Bank' },
];

/** An account at another bank that name enquiries know and transfers can credit. */
export interface ExternalAccount {
  bankCode: string;
  accountNumber: string;
  accountName: string;
  bvn: string;
  kycLevel: string;
}

export function seedExternalAccounts(): ExternalAccount[] {
  return [
    {
      bankCode: '000002',
      accountNumber: '2000456781',
      accountName: 'Bola Ajayi',
      bvn: '22233344401',
      kycLevel: '3',
    },
    {
      bankCode: '000002',
      accountNumber: '2000456798',
      accountName: 'Tope Ojo',
      bvn: '22233344402',
      kycLevel: '2',
    },
    {
      bankCode: '000101',
      accountNumber: '0123456789',
      accountName: 'Musa Aliyu',
      bvn: '22233344403',
      kycLevel: '3',
    },
    {
      bankCode: '000101',
      accountNumber: '0234567891',
      accountName: 'Grace Eze',
      bvn: '22233344404',
      kycLevel: '2',
    },
    {
      bankCode: '000104',
      accountNumber: '0345678912',
      accountName: 'Yetunde Bakare',
      bvn: '22233344405',
      kycLevel: '3',
    },
  ];
}

export interface SeededBeneficiary {
  beneficiaryAccountNumber: string;
  beneficiaryAccountName: string;
  beneficiaryBankName: string;
  beneficiaryBankCode: string;
  preferredAccountName: string;
}

const MORE_BENEFICIARIES = [
  'Adebayo Ogunleye',
  'Amina Danjuma',
  'Chidi Okonkwo',
  'Damilola Adeyemi',
  'Efe Omoregie',
  'Fatima Bello',
  'Gbenga Oladipo',
  'Hauwa Ibrahim',
  'Ifeoma Nnamdi',
  'Jide Akinola',
  'Kelechi Obi',
  'Ladi Suleiman',
  'Mercy Etim',
  'Nnamdi Eze',
  'Oluwaseun Bamidele',
  'Patience Okoro',
  'Rasheed Lawal',
  'Sade Williams',
  'Tobi Ogunbiyi',
  'Uche Nwankwo',
  'Zainab Usman',
];

/** `demo`'s saved beneficiaries, in the order the list answers them (ids 1 to 24). */
export function seedBeneficiaries(): { userId: string; list: SeededBeneficiary[] } {
  const named: SeededBeneficiary[] = [
    ['1100010003', 'Emeka Nwosu', OWN_BANK],
    ['2000456781', 'Bola Ajayi', PARENT_BANK],
    ['0123456789', 'Musa Aliyu', SEEDED_BANKS[2]!],
  ].map(([number, name, bank]) => ({
    beneficiaryAccountNumber: number as string,
    beneficiaryAccountName: name as string,
    beneficiaryBankName: (bank as { bankName: string }).bankName,
    beneficiaryBankCode: (bank as { bankCode: string }).bankCode,
    preferredAccountName: name as string,
  }));
  // The rest rotate over the other banks, with numbers 3010000001, 3010000002, ...
  const others = MORE_BENEFICIARIES.map((name, i) => {
    const bank = SEEDED_BANKS[2 + (i % (SEEDED_BANKS.length - 2))]!;
    return {
      beneficiaryAccountNumber: `30100000${String(i + 1).padStart(2, '0')}`,
      beneficiaryAccountName: name,
      beneficiaryBankName: bank.bankName,
      beneficiaryBankCode: bank.bankCode,
      preferredAccountName: '',
    };
  });
  return { userId: 'USR-100001', list: [...named, ...others] };
}
