import type { Outcome } from '../../core/failures';
import { ModelReadError } from '../../core/json';
import { dropped } from '../../core/session/Session';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import type { CustParentModel } from './models/CustParentModel';
import { CustomerModelNew } from './models/CustomerModelNew';

/** How long a profile read at sign-in stays the next load's to take. */
export const SIGN_IN_PROFILE_FRESH_MS = 30_000;

type ProfileAnswer = Outcome<CustParentModel>;

export interface CustomerProfileDeps {
  /** Asks the bank for the profile; the answer is in the `userProfile` cache before it comes back. */
  read: () => Promise<ProfileAnswer>;
  storage: LocalStorage;
  now?: () => number;
}

/**
 * The signed-in customer's profile for every feature: the one place that asks the bank for it,
 * reads the `userProfile` cache and keeps the newest record in memory. Every load sends its own
 * read, even while another is out (a pull-to-refresh during the first load), and the answer
 * that comes last is the record; only the sign-in's early read is handed on, to the home's
 * first load, which is the same read. A log-out forgets the customer; what it was still waiting
 * for is dropped.
 */
export class CustomerProfile {
  private record = new CustomerModelNew();
  private answered: CustomerModelNew | undefined;
  private signIn: { answer: Promise<ProfileAnswer>; at: number } | undefined;
  /** Moves at every log-out: work begun before it no longer counts. */
  private epoch = 0;
  private readonly now: () => number;

  constructor(private readonly deps: CustomerProfileDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** The newest record, from the bank or the cache: empty until the first load, after a log-out only the user name. */
  get customer(): CustomerModelNew {
    return this.record;
  }

  /** The customer as the bank last answered in this session; undefined before. */
  get latest(): CustomerModelNew | undefined {
    return this.answered;
  }

  /**
   * Right after a sign-in into the home: the read leaves at once, rather than once the home's code
   * is in, and the home's first load takes its answer. Resolves (never fails) once the request is
   * on its way: it reads the session's token from the store after the request has.
   */
  startAtSignIn(): Promise<void> {
    this.signIn = { answer: this.send(), at: this.now() };
    return this.deps.storage.readData(StorageKeys.token).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The profile from the bank: the first load after a sign-in takes its fresh read, any other sends one. */
  async fetch(): Promise<ProfileAnswer> {
    const epoch = await this.afterLogin();
    if (epoch !== this.epoch) return dropped();
    return this.takeSignIn() ?? this.send();
  }

  /** A read sent now, never the sign-in's: after a payment the balances must be the moved ones. */
  async reload(): Promise<ProfileAnswer> {
    const epoch = await this.afterLogin();
    if (epoch !== this.epoch) return dropped();
    this.signIn = undefined;
    return this.send();
  }

  /** Reads `userProfile` into the record; an unreadable cache keeps the record as it was. */
  async readCache(): Promise<CustomerModelNew> {
    const epoch = this.epoch;
    const stored = await this.deps.storage.readData(StorageKeys.userProfile);
    if (stored === undefined || epoch !== this.epoch) return this.record;
    try {
      this.record = CustomerModelNew.fromJson(JSON.parse(stored));
    } catch (e) {
      // The reason only: the cached text holds personal details.
      console.warn(
        'The cached customer profile could not be read:',
        e instanceof ModelReadError ? e.message : 'not JSON',
      );
    }
    return this.record;
  }

  /** The cached customer; one without what `has` looks for is fetched from the bank once. */
  async cachedWith(has: (customer: CustomerModelNew) => unknown): Promise<CustomerModelNew> {
    if (!has(await this.readCache())) await this.fetch();
    return this.record;
  }

  /** At log-out: the customer leaves memory, but the user name stays to fill the login field. */
  forget(): void {
    this.epoch++;
    this.record = new CustomerModelNew({ userName: this.record.userName });
    this.answered = undefined;
    this.signIn = undefined;
  }

  /** Waits for a write of the user id still under way (the login's); the value is not used. */
  private async afterLogin(): Promise<number> {
    const epoch = this.epoch;
    await this.deps.storage.readData(StorageKeys.userId);
    return epoch;
  }

  /** The sign-in's read, handed out once and only while fresh. */
  private takeSignIn(): Promise<ProfileAnswer> | undefined {
    const started = this.signIn;
    this.signIn = undefined;
    if (!started || this.now() - started.at > SIGN_IN_PROFILE_FRESH_MS) return undefined;
    return started.answer;
  }

  /** A read of its own; whichever answer comes last is the record. */
  private send(): Promise<ProfileAnswer> {
    const epoch = this.epoch;
    return this.deps.read().then((out) => {
      if (epoch !== this.epoch) return dropped<ProfileAnswer>();
      if (!out.isLeft) this.record = this.answered = out.value.data;
      return out;
    });
  }
}
