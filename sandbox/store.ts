import { randomBytes } from 'node:crypto';
import { AuthState } from './authState';
import { ProfileState } from './profileState';
import { BudgetState } from './budgetState';
import { seedUsers, type SandboxUser } from './seed';
import { ScheduleState } from './scheduleState';
import { Ledger } from './ledger';
import { seedLedger } from './ledgerSeed';
import { TransferState } from './transferState';
import { CreditState } from './creditState';
import type { SentMail } from './handlers/statements';

export interface Session {
  userId: string;
  expiresAt: number;
}

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  authorization?: string;
  body?: unknown;
  /** The query as the server read it (percent-decoded). */
  query?: Record<string, string>;
}

/** All the sandbox's state, in memory; `reset` brings back the seed. */
export class Store {
  users = new Map<string, SandboxUser>();
  accessTokens = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  requests: RecordedRequest[] = [];
  analytics: unknown[] = [];
  crashes: unknown[] = [];
  /** Statement e-mails the bank would have sent, newest last. */
  outbox: SentMail[] = [];
  uploads = new Map<string, { documentName: string; filetype: string; bytes: number }>();
  auth!: AuthState;
  /** Cards, limits, panic passwords and referrals. */
  profile!: ProfileState;
  /** Budgets, spends and incomes, seeded around the month of the last reset. */
  budget!: BudgetState;
  /** Scheduled and recurring transfers; creating one moves no money. */
  schedules!: ScheduleState;
  /** Every money movement's history rows; balances live on the users' accounts. */
  ledger!: Ledger;
  /** Banks, name enquiries and beneficiaries. */
  transfers!: TransferState;
  /** What remains of each customer's credit offer. */
  credit!: CreditState;
  tokenTtlMs: number;

  constructor(private readonly defaultTtlMs: number) {
    this.tokenTtlMs = defaultTtlMs;
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((u) => [u.userId, u]));
    this.auth = new AuthState(this.users.values());
    this.profile = new ProfileState(this.users.values());
    this.budget = new BudgetState();
    this.schedules = new ScheduleState();
    this.ledger = new Ledger();
    // demo's history: transfers, airtime, data and bills, as the ledger keeps them.
    seedLedger(this.ledger, this.users.values());
    this.transfers = new TransferState();
    this.credit = new CreditState(this.users.values());
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.requests = [];
    this.analytics = [];
    this.crashes = [];
    this.outbox = [];
    this.uploads.clear();
    this.tokenTtlMs = this.defaultTtlMs;
  }

  userByName(userName: string): SandboxUser | undefined {
    const wanted = userName.trim().toLowerCase();
    for (const u of this.users.values()) if (u.userName.toLowerCase() === wanted) return u;
    return undefined;
  }

  issueTokens(userId: string): { accessToken: string; refreshToken: string; expiresIn: number } {
    const accessToken = `at_${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt_${randomBytes(18).toString('base64url')}`;
    this.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + this.tokenTtlMs });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken, expiresIn: Math.round(this.tokenTtlMs / 1000) };
  }

  /** The user behind a live access token, or undefined when absent, unknown or expired. */
  sessionUser(authorization: string | undefined): SandboxUser | undefined {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const session = token ? this.accessTokens.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return this.users.get(session.userId);
  }

  expireAccessTokens(): void {
    for (const s of this.accessTokens.values()) s.expiresAt = 0;
  }
}

export { formatKobo } from './money';
