import { BadInput } from './envelope';
import { bvnRecords, SANDBOX_OTP, SECURITY_QUESTIONS, SEEDED_ANSWERS, type BvnRecord } from './authSeed';
import { DEMO2_USER_ID, type SandboxUser } from './seed';

export interface SecurityAnswer {
  questionId: number;
  questionName: string;
  answer: string;
}

export interface Activity {
  actionPerformed: string;
  userId: string;
  datePosted: string;
}

export interface NextOfKin {
  firstName: string;
  lastName: string;
  emailAddress: string;
  relationship: string;
}

const questionName = (id: number) => SECURITY_QUESTIONS.find((q) => q.questionId === id)?.questionValue ?? '';

/** What sign-in, sign-up and the profile operations remember between requests. */
export class AuthState {
  /** userId → the three questions and answers. */
  readonly questions = new Map<string, SecurityAnswer[]>();
  /** userId → IMEIs of the devices bound to the profile. */
  readonly devices = new Map<string, Set<string>>();
  /** Phone numbers waiting for the onboarding OTP. */
  readonly onboardingOtps = new Set<string>();
  /** BVNs waiting for an OTP (forgotten password, settings, verification). */
  readonly bvnOtps = new Set<string>();
  /** BVNs whose OTP passed: a password reset is allowed once for each. */
  readonly resetAllowed = new Set<string>();
  readonly maritalStatus = new Map<string, string>();
  readonly nextOfKin = new Map<string, NextOfKin>();
  readonly utilityBills = new Map<string, string>();
  readonly activities = new Map<string, Activity[]>();
  readonly bvnRecords: BvnRecord[] = bvnRecords();

  constructor(users: Iterable<SandboxUser>) {
    for (const u of users) {
      this.questions.set(
        u.userId,
        SEEDED_ANSWERS.map((a) => ({ ...a, questionName: questionName(a.questionId) })),
      );
      // The second demo customer starts with an empty activity feed.
      if (u.userId === DEMO2_USER_ID) continue;
      this.activities.set(u.userId, [
        // Newest first, as `record` keeps them.
        { actionPerformed: 'Security questions set', userId: u.userId, datePosted: '2026-01-05T09:15:00' },
        { actionPerformed: 'Profile created', userId: u.userId, datePosted: '2026-01-05T09:12:00' },
      ]);
    }
  }

  record(userId: string, actionPerformed: string): void {
    const list = this.activities.get(userId) ?? [];
    list.unshift({ actionPerformed, userId, datePosted: new Date().toISOString().slice(0, 19) });
    this.activities.set(userId, list);
  }

  setQuestions(userId: string, answers: SecurityAnswer[]): void {
    this.questions.set(userId, answers);
  }

  /** True when the answer matches the user's question (letter case and outer blanks aside). */
  answerMatches(userId: string, questionId: number, answer: string): boolean {
    const q = this.questions.get(userId)?.find((x) => x.questionId === questionId);
    return !!q && q.answer.trim().toLowerCase() === answer.trim().toLowerCase();
  }
}

export const OTP_REFUSED = 'The OTP is not correct, please check the code and try again';
export const OTP_NOT_REQUESTED = 'No OTP was requested for this number, please request a new one';

/** Checks an OTP against a pending request and spends it on success; answers the refusal text or undefined. */
export function checkOtp(pending: Set<string>, key: string, otp: string): string | undefined {
  if (!pending.has(key)) return OTP_NOT_REQUESTED;
  if (otp !== SANDBOX_OTP) return OTP_REFUSED;
  pending.delete(key);
  return undefined;
}

/** "0803****567": enough for the customer to recognise the number. */
export const maskPhone = (p: string) => (p.length > 7 ? `${p.slice(0, 4)}****${p.slice(-3)}` : '****');

export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/;
export const PASSWORD_REFUSED =
  'The password must have at least 8 characters with an upper-case letter, a lower-case letter, a digit and a symbol';

export function digitsField(body: unknown, key: string, length: number): string {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'string' || !/^\d+$/.test(v) || v.length !== length)
    throw new BadInput(`'${key}' must be ${length} digits`);
  return v;
}

export function integerField(body: unknown, key: string): number {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadInput(`'${key}' must be a whole number`);
  return v;
}

/** Accepts 1995-08-23, 1995/08/23, 23-08-1995, 23/08/1995 and ISO times; answers year-month-day. */
export function normaliseDate(text: string): string | undefined {
  const t = text.trim();
  let m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(t);
  if (m) return `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}`;
  m = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(t);
  if (m) return `${m[3]}-${m[2]!.padStart(2, '0')}-${m[1]!.padStart(2, '0')}`;
  return undefined;
}
