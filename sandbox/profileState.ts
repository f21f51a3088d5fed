import { seedCards, seedReferrals, type SandboxCard } from './profileSeed';
import type { SandboxUser } from './seed';

/** Transaction limits of one account, in naira. */
export interface AccountLimits {
  perTransactionIntraBank: number;
  maxPerDayIntraBank: number;
  perTransactionInterBank: number;
  maxPerDayInterBank: number;
}

export const DEFAULT_LIMITS: AccountLimits = {
  perTransactionIntraBank: 1_000_000,
  maxPerDayIntraBank: 5_000_000,
  perTransactionInterBank: 500_000,
  maxPerDayInterBank: 2_000_000,
};

/** The highest daily limit the app may set; beyond it the branch has to. */
export const LIMIT_CEILING = 10_000_000;

/** A PIN or card check lets one limit raise through within this time. */
export const LIMIT_PERMIT_MS = 10 * 60_000;

export interface CardRequest {
  address: string;
  requestedAt: string;
}

/** What cards, limits, panic passwords and referrals remember between requests. */
export class ProfileState {
  readonly cards: SandboxCard[];
  /** Account number → physical-card requests, oldest first. */
  readonly cardRequests = new Map<string, CardRequest[]>();
  /** Account number → limits; an account without an entry has the defaults. */
  readonly limits = new Map<string, AccountLimits>();
  /** User id → when the last PIN or card check stops counting for a limit raise. */
  readonly limitPermits = new Map<string, number>();
  /** User id → until when the last passed transaction-PIN check lets one next-of-kin change through. */
  readonly nextOfKinPermits = new Map<string, number>();
  readonly panicPasswords = new Map<string, string>();
  /** User id → bonuses in naira. */
  readonly referrals = new Map<string, { count: number; earned: number; claimed: number }>();
  private issued = 0;

  constructor(users: Iterable<SandboxUser>) {
    this.cards = seedCards([...users]);
    for (const r of seedReferrals()) this.referrals.set(r.userId, { ...r });
  }

  limitsOf(accountNumber: string): AccountLimits {
    return this.limits.get(accountNumber) ?? { ...DEFAULT_LIMITS };
  }

  grantLimitRaise(userId: string): void {
    this.limitPermits.set(userId, Date.now() + LIMIT_PERMIT_MS);
  }

  /** Whether a PIN or card check in time stands ready for a raise; spends nothing. */
  hasLimitRaise(userId: string): boolean {
    return (this.limitPermits.get(userId) ?? 0) > Date.now();
  }

  /** Spends the permit of the last PIN or card check; false when there is none in time. */
  takeLimitRaise(userId: string): boolean {
    const until = this.limitPermits.get(userId) ?? 0;
    this.limitPermits.delete(userId);
    return until > Date.now();
  }

  grantNextOfKinChange(userId: string): void {
    this.nextOfKinPermits.set(userId, Date.now() + LIMIT_PERMIT_MS);
  }

  /** Whether a PIN check in time stands ready for a next-of-kin change; spends nothing. */
  hasNextOfKinChange(userId: string): boolean {
    return (this.nextOfKinPermits.get(userId) ?? 0) > Date.now();
  }

  takeNextOfKinChange(userId: string): void {
    this.nextOfKinPermits.delete(userId);
  }

  /** A new card number of the bank's range, unique within the sandbox. */
  newPan(): string {
    this.issued++;
    return `53998399${String(this.issued).padStart(8, '0')}`;
  }
}
