/** Seeded sign-in data: the OTP, the security questions and answers, the BVN registry. */
import { account, type SandboxAccount } from './seed';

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
