// Seeded scheduled and recurring transfers of `demo`.

export interface SandboxSchedule {
  /**
   * Key of the entry in `ScheduleState`, where a repeated id would replace the earlier entry.
   * Seeded ids must stay below 701, where new ones start.
   */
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
  /**
   * Empty text, not absent, when there is none; among the seeded entries only the inter-bank ones
   * fill this and `nersp`.
   */
  nesid: string;
  nersp: string;
  datePosted: string;
  /**
   * Equals `datePosted` on the seeded pending entries; the others carry the later time of their
   * run or cancellation.
   */
  dateUpdated: string;
  /**
   * Set in the seed only on the completed and the failed entry; `ftReference` is on the completed
   * one alone.
   */
  dateProcessed?: string;
  ftReference?: string;
  responseMessage?: string;
}

/** A local date-time text this many days from now at the given time of day. */
export function localDateTime(days: number, hours: number, minutes: number, now = new Date()): string {
  // Works on a copy, because the setters below would otherwise move the caller's `now`, which
  // `seedSchedules` reuses for every date.
  const d = new Date(now);
  // Counts calendar days and rolls over month ends: -10 days from 5 March 2026 gives 23 February.
  d.setDate(d.getDate() + days);
  d.setHours(hours, minutes, 0, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  // Uses local getters because `toISOString` would shift the text to UTC. Months count from 0,
  // hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/** Dates are relative to the reset, so the pending entries always lie ahead. */
export function seedSchedules(now = new Date()): SandboxSchedule[] {
  // Ties all entries to the same `now`: `at(-1, 18, 20)` is yesterday at 18:20, `at(3, 10)` three
  // days ahead at 10:00.
  const at = (days: number, h: number, m = 0) => localDateTime(days, h, m, now);
  // Spread first into each entry, so fields written after it win; the inter-bank entries override
  // the flag and both bank fields this way.
  const base = {
    userId: 'USR-100001',
    interBank: false,
    fromAccount: '1100234567',
    destinationBankCode: '000001',
    destinationBankName: 'Zelmora',
    nesid: '',
    nersp: '',
  };
  // The one-off entries show each status once: 501 pending, 502 completed, 503 failed, 504
  // cancelled. The recurring 601 is monthly and 602 weekly. Pending entries need an offset of at
  // least one day, since an hour of the current day could already have passed at the reset.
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
