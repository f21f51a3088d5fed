// `demo`'s lists grown to a chosen size, to try the app as a busy customer: `POST /__sandbox/scale`.
import { BadInput } from './envelope';
import { DEMO_SAVINGS, PAST, seedLedger, type PastMovement } from './ledgerSeed';
import { localDateTime } from './scheduleSeed';
import type { Store } from './store';
import { OWN_BANK, SEEDED_BANKS, type SeededBeneficiary } from './transferSeed';

export const SCALED_LISTS = ['history', 'beneficiaries', 'schedules', 'activities'] as const;
export type ScaleCounts = Record<(typeof SCALED_LISTS)[number], number>;

/** Enough for any customer the app must serve, and still quick to make. */
export const MAX_SCALE = 50_000;

const DEMO_ID = 'USR-100001';
const DAY_MS = 86_400_000;
/** The rows spread over this many days back from now, inside the history's 30-day window. */
const HISTORY_DAYS = 29;

/** The counts of a request body: every key optional (0), a whole number from 0 to the most. */
export function scaleCountsOf(body: unknown): ScaleCounts {
  if (body === undefined) return { history: 0, beneficiaries: 0, schedules: 0, activities: 0 };
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadInput(`the body must be an object with counts of ${SCALED_LISTS.join(', ')}`);
  const o = body as Record<string, unknown>;
  const unknown = Object.keys(o).filter((k) => !(SCALED_LISTS as readonly string[]).includes(k));
  if (unknown.length)
    throw new BadInput(`unknown key '${unknown[0]}': the counts are ${SCALED_LISTS.join(', ')}`);
  const count = (key: (typeof SCALED_LISTS)[number]) => {
    const v = o[key] ?? 0;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX_SCALE)
      throw new BadInput(`'${key}' must be a whole number from 0 to ${MAX_SCALE}`);
    return v;
  };
  return {
    history: count('history'),
    beneficiaries: count('beneficiaries'),
    schedules: count('schedules'),
    activities: count('activities'),
  };
}

/**
 * Resets the store, then gives `demo` exactly these many history rows on its savings account,
 * beneficiaries, schedules and activities in place of the seed's.
 */
export function scaleStore(store: Store, counts: ScaleCounts, now = new Date()): void {
  store.reset();
  const demo = store.users.get(DEMO_ID)!;
  const kept = store.ledger.records.filter((r) => r.accountNumber !== DEMO_SAVINGS);
  store.ledger.records.splice(0, store.ledger.records.length, ...kept);
  seedLedger(store.ledger, [demo], now, historyRows(counts.history));
  store.transfers.replaceBeneficiaries(DEMO_ID, beneficiaries(counts.beneficiaries));
  store.schedules.clearOf(DEMO_ID);
  const times = new Map<string, string>();
  for (let i = 0; i < counts.schedules; i++) store.schedules.add(schedule(i, now, times));
  store.auth.activities.set(DEMO_ID, activities(counts.activities, now));
}

// The history repeats one cycle whose credit equals its debits, so the balance column stays
// near the account's balance however long the history is.
const SALARY = PAST.find((m) => m.transType === 'C')!;
const DEBITS = PAST.filter((m) => m.transType === 'D' && m.naira <= 15_000);
const CYCLE: Omit<PastMovement, 'daysAgo'>[] = [
  ...DEBITS,
  {
    ...SALARY,
    naira: DEBITS.reduce((sum, m) => sum + m.naira, 0),
    description: 'Contract payment',
  },
];

function historyRows(n: number): PastMovement[] {
  return Array.from({ length: n }, (_, i) => ({
    ...CYCLE[i % CYCLE.length]!,
    // Newest first, evenly over the days.
    daysAgo: (HISTORY_DAYS * (i + 0.5)) / n,
  }));
}

const FIRST_NAMES = (
  'Adaora Babajide Chiamaka Dapo Ebere Folake Gozie Hadiza Ikenna Jumoke Kayode Lami ' +
  'Mobolaji Nkechi Obiora Remi Sani Temitope Ugochi Yinka Abike Bashir Chidinma Dayo Emeka ' +
  'Funmi Gbemi Habiba Ijeoma Kunle Ladi Musa Ngozi Olu Rukayat Segun Titi Uzo Wale Zainab'
).split(' ');
const LAST_NAMES = (
  'Abiodun Bello Chukwuma Danladi Eze Fashola Garba Ihejirika Jibril Kalu Lawal Mohammed ' +
  'Nwachukwu Odukoya Ogunbiyi Okeke Salami Tijani Umeh Yusuf Adeyemi Balogun Coker Dike ' +
  'Edet Fagbemi Gambo Idowu Johnson Kolawole Madu Nnadi Obi Oyelaran Sanni Shehu Uche Wada ' +
  'Yakubu Zubairu'
).split(' ');

/** A name of its own for every index the scale makes: a middle name from the second round on. */
function personName(i: number): string {
  const f = i % FIRST_NAMES.length;
  const rest = Math.floor(i / FIRST_NAMES.length);
  const last = LAST_NAMES[rest % LAST_NAMES.length]!;
  const round = Math.floor(rest / LAST_NAMES.length);
  if (round === 0) return `${FIRST_NAMES[f]} ${last}`;
  return `${FIRST_NAMES[f]} ${FIRST_NAMES[(f + round) % FIRST_NAMES.length]} ${last}`;
}

function beneficiaries(n: number): SeededBeneficiary[] {
  return Array.from({ length: n }, (_, i) => {
    const bank = SEEDED_BANKS[i % SEEDED_BANKS.length]!;
    return {
      beneficiaryAccountNumber: `31${String(i + 1).padStart(8, '0')}`,
      beneficiaryAccountName: personName(i),
      beneficiaryBankName: bank.bankName,
      beneficiaryBankCode: bank.bankCode,
      preferredAccountName: '',
    };
  });
}

/** One-off and monthly by turns, all pending and ahead, to a seeded recipient of each kind. */
function schedule(i: number, now: Date, times: Map<string, string>) {
  const interBank = i % 4 >= 2;
  // A few hundred distinct times, each worked out once.
  const at = (days: number, h: number) => {
    const key = `${days} ${h}`;
    let t = times.get(key);
    if (t === undefined) times.set(key, (t = localDateTime(days, h, 0, now)));
    return t;
  };
  const posted = at(-(i % HISTORY_DAYS) - 1, 8 + (i % 10));
  return {
    userId: DEMO_ID,
    frequency: i % 2 === 0 ? 0 : 3,
    interBank,
    fromAccount: DEMO_SAVINGS,
    toAccount: interBank ? '0123456789' : '1100010003',
    beneficiaryName: interBank ? 'Musa Aliyu' : 'Emeka Nwosu',
    destinationBankCode: interBank ? SEEDED_BANKS[2]!.bankCode : OWN_BANK.bankCode,
    destinationBankName: interBank ? SEEDED_BANKS[2]!.bankName : OWN_BANK.bankName,
    amount: 1_000 + (i % 20) * 500,
    scheduleDate: at(1 + (i % 28), 9 + (i % 9)),
    narration: i % 2 === 0 ? 'Pocket money' : 'Monthly allowance',
    status: 7,
    nesid: '',
    nersp: '',
    datePosted: posted,
    dateUpdated: posted,
  };
}

const ACTIVITY_TEXTS = [
  'Intra Bank Transfer of NGN 5,000.00 to Emeka Nwosu',
  'Airtime Purchase of NGN 1,000.00 to MTN',
  'Inter Bank Transfer of NGN 12,500.00 to Musa Aliyu',
  'Logged out',
  'Bill Payment of NGN 7,900.00 to StarView TV',
  'Beneficiary Grace Eze saved',
  'Card blocked: Lost card',
  'Transaction limit changed',
];

/** Newest first over the same days as the history; the oldest is the profile's creation. */
function activities(n: number, now: Date) {
  return Array.from({ length: n }, (_, i) => ({
    actionPerformed: i === n - 1 ? 'Profile created' : ACTIVITY_TEXTS[i % ACTIVITY_TEXTS.length]!,
    userId: DEMO_ID,
    datePosted: new Date(now.getTime() - ((HISTORY_DAYS * (i + 0.5)) / n) * DAY_MS)
      .toISOString()
      .slice(0, 19),
  }));
}
