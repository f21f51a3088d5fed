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
  ];
}
