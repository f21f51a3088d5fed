import type { SandboxUser } from './seed';
import { DEMO_USER } from './seed';

/** What the bank offers each customer as quick credit, in kobo; customers not listed get none. */
const OFFERS: Record<string, number> = { [DEMO_USER]: 500_000_00 };

export const CREDIT_OFFER_MESSAGE = 'You are eligible for a quick credit, repayable in 30 days';
export const NO_CREDIT_OFFER_MESSAGE = 'You are not eligible for a credit facility at this time';

/** Credit offers; a granted credit lowers what remains of the offer. */
export class CreditState {
  private readonly remaining = new Map<string, number>();

  constructor(users: Iterable<SandboxUser>) {
    for (const u of users) this.remaining.set(u.userId, OFFERS[u.userName] ?? 0);
  }

  remainingOf(userId: string): number {
    return this.remaining.get(userId) ?? 0;
  }

  take(userId: string, kobo: number): void {
    this.remaining.set(userId, this.remainingOf(userId) - kobo);
  }
}
