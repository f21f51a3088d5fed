/** Seeded cards and referral bonuses of the seeded users. */
import { DEMO_USER, type SandboxUser } from './seed';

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
