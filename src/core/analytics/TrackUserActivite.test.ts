/*
 * Checks which calls reach the analytics service when the tracker reports a success or a failure.
 * The helper builds the tracker around a fake that keeps what it receives, so a test makes one or
 * more calls and then reads the records back. Login is tested on its own, because it sends an
 * identity and profile attributes besides its event. The shorter events run through one table that
 * fixes name, properties and property order. The successful transfers have their own tests, since
 * their property lists are long and two of them share a name.
 */
import { describe, expect, it } from 'vitest';
import { FakeMarketingAnalytics } from '../../platform/MarketingAnalytics';
import {
  AccountType,
  CardType,
  TrackUserActiviteImpl,
  type TrackedCustomer,
  type TrackUserActiviteService,
} from './TrackUserActivite';

/**
 * The three values are all different, so a mix-up between first name, last name and phone number
 * shows up in the profile record.
 */
const customer = { firstName: 'Adaeze', lastName: 'Okafor', phoneNumber: '08031234567' };

/**
 * The e-mail has no default, so a test has to pass undefined openly when it wants a tracker
 * without one. The customer is passed as a function because the tracker reads it at login, not
 * when it is built.
 */
const tracker = (email: string | undefined, cached: () => TrackedCustomer = () => customer) => {
  const analytics = new FakeMarketingAnalytics();
  // The fake is returned beside the tracker, as the tracker keeps it private and the tests read
  // their results from it.
  return { analytics, t: new TrackUserActiviteImpl(analytics, email, cached) };
};

describe('TrackUserActiviteImpl', () => {
  it('logs in, sets the profile attributes and records the login, in that order', () => {
    const { analytics, t } = tracker('adaeze.okafor@example.com');
    t.trackLoginSuccessful('demo');
    // Comparing the whole array checks the order and also fails on a fourth record, which separate
    // checks of each entry would let through.
    expect(analytics.records).toEqual([
      { type: 'identify', identity: 'adaeze.okafor@example.com' },
      { type: 'profile', attributes: { FIRST_NAME: 'Adaeze', LAST_NAME: 'Okafor', MOBILE: '08031234567' } },
      {
        type: 'event',
        name: 'Login successful',
        properties: { username: 'demo', email: 'adaeze.okafor@example.com' },
      },
    ]);
  });

  it('uses the empty identity and no e-mail when no customer was cached at its building', () => {
    const { analytics, t } = tracker(undefined, () => ({}));
    t.trackLoginSuccessful('demo');
    t.trackLoginFailed('Invalid username or password');
    // A missing e-mail has two forms: the identity falls back to an empty string, while the event
    // property becomes null, as the last check of this test shows.
    expect(analytics.records[0]).toEqual({ type: 'identify', identity: '' });
    expect(analytics.records[1]).toEqual({
      type: 'profile',
      attributes: { FIRST_NAME: '', LAST_NAME: '', MOBILE: '' },
    });
    // Two calls give two events, so the identity and profile records are not among them. Both
    // login events read the same stored e-mail, hence null twice.
    expect(analytics.events.map((e) => e.properties.email)).toEqual([null, null]);
  });

  // Each row holds the test title, the call to make, the expected event name and the expected
  // properties in sending order. The tracker under test has an e-mail, so null in a row means that
  // the event leaves it out, not that none was known.
  const cases: [string, (t: TrackUserActiviteService) => void, string, Record<string, string | null>][] = [
    ['login failed', (t) => t.trackLoginFailed('x'), 'Login failed', { email: 'me@x.com', message: 'x' }],
    [
      'account holder',
      (t) => t.trackZelmoraAccountHolderSuccessful(),
      'Registration on zelmora (account holder) successful',
      { email: null },
    ],
    [
      'account holder failed',
      (t) => t.trackZelmoraAccountHolderFailed('x'),
      'Registration on zelmora (account holder) failed',
      { email: null, message: 'x' },
    ],
    [
      'new to bank',
      (t) => t.trackZelmoraNewToBankSuccessful(),
      'Registration on zelmora (new to bank) successful',
      { email: null },
    ],
    [
      'new to bank failed',
      (t) => t.trackZelmoraNewToBankFailed(''),
      'Registration on zelmora (new to bank) failed',
      { email: null, message: '' },
    ],
    ['data', (t) => t.trackDataSuccessful(), 'Data successful', { email: null }],
    ['data failed', (t) => t.trackDataFailed('x'), 'Data failed', { email: null, message: 'x' }],
    ['airtime', (t) => t.trackAirTimeSuccessful(), 'Airtime successful', { email: null }],
    ['airtime failed', (t) => t.trackAirTimeFailed('x'), 'Airtime failed', { email: null, message: 'x' }],
    [
      'physical card',
      (t) => t.trackCardRequestSuccessful(CardType.physical),
      'physical Card request successful',
      { email: null },
    ],
    [
      'virtual card failed',
      (t) => t.trackCardRequestFailed(CardType.virtual, 'No funds'),
      'virtual Card request failed',
      { email: null, message: 'No funds' },
    ],
    [
      'minor account',
      (t) => t.trackAccountOpeningSuccessful(AccountType.minor),
      'minor Account opening successful',
      { email: null },
    ],
    [
      'kestrom account failed',
      (t) => t.trackAccountOpeningFailed(AccountType.kestrom, 'x'),
      'kestrom Account opening failed',
      { email: null, message: 'x' },
    ],
    ['credit', (t) => t.trackCreditFacilitySuccessful(), 'credit facility successful', { email: null }],
    [
      'credit failed',
      (t) => t.trackCreditFacilityFailed('x'),
      'credit facility failed',
      { email: null, message: 'x' },
    ],
    ['referral', (t) => t.trackReferToEarnSuccessful(), 'Refer to earn Successful', { email: null }],
    [
      'referral failed',
      (t) => t.trackReferToEarnFailed('x'),
      'Refer to earn failed',
      { email: null, message: 'x' },
    ],
    [
      'bill payment shares the budget event',
      (t) => t.trackBillPaymentSuccessful(),
      'Budget creation successful',
      { email: null },
    ],
    [
      'bill failed',
      (t) => t.trackBillPaymentFailed('x'),
      'Bill Payment failed',
      { email: null, message: 'x' },
    ],
    [
      'budget failed',
      (t) => t.trackBudgetCreationFailed('x'),
      'Budget creation failed',
      { email: null, message: 'x' },
    ],
    [
      'inter-bank failed',
      (t) => t.trackInterBankTransactionFailed('1100234567', 'x'),
      'Interbank transactions failed',
      { email: null, message: 'x', fromAccount: '1100234567' },
    ],
    [
      'intra-bank failed carries the e-mail',
      (t) => t.trackIntraBankTransactionFailed('1100234567', 'x'),
      'Intrabank transactions failed',
      { email: 'me@x.com', fromAccount: '1100234567', message: 'x' },
    ],
    [
      'QR failed',
      (t) => t.trackQrPaymentFailed('1100234567', 'x'),
      'QR payments failed',
      { email: null, fromAccount: '1100234567', message: 'x' },
    ],
  ];

  // The placeholder takes the title from the row's first element, which is why the callback
  // ignores that argument.
  it.each(cases)('%s', (_, send, name, properties) => {
    const { analytics, t } = tracker('me@x.com');
    send(t);
    // This fails on a second event as well as on none, and it makes the non-null assertion on the
    // next line hold.
    expect(analytics.events).toHaveLength(1);
    const e = analytics.events[0]!;
    expect(e.name).toBe(name);
    // Order matters: the properties are sent as listed.
    expect(Object.entries(e.properties)).toEqual(Object.entries(properties));
  });

  it('sends the inter-bank success with eleven properties, two without a value', () => {
    const { analytics, t } = tracker('adaeze.okafor@example.com');
    t.trackInterBankTransactionSuccessful({
      amount: '5000',
      beneficiaryBankName: 'Access Bank',
      creditAccountName: 'Musa Ibrahim',
      creditAccountNumber: '0123456789',
      debitAccountName: 'Adaeze Okafor',
      description: 'Rent',
      transactionDate: '2026-02-01',
      transactionId: 'TRX1',
    });
    // The assertion relies on the single call above: had no event been recorded, reading its
    // properties would throw here.
    const p = analytics.events[0]!.properties;
    expect(analytics.events[0]!.name).toBe('Interbank transactions successful');
    // The keys are compared as an array, so moving a property in the tracker breaks this test even
    // when its value is right.
    expect(Object.keys(p)).toEqual([
      'email',
      'transactionDate',
      'transactionId',
      'debitAccountName',
      'creditAccountName',
      'creditAccountNumber',
      'amount',
      'beneficiaryBankName',
      'description',
      'statusMessage',
      'sessionId',
    ]);
    // The caller cannot supply these three: the tracker writes null for them itself, even though
    // it was built with an e-mail here.
    expect([p.email, p.statusMessage, p.sessionId]).toEqual([null, null, null]);
  });

  it('sends the intra-bank success under the inter-bank name and the QR success under its own', () => {
    const { analytics, t } = tracker('adaeze.okafor@example.com');
    // Just three of the nine optional fields are given. The other keys are still expected below,
    // which shows that a missing field is sent as null and not dropped.
    const transfer = { depositedAmount: '2500', nuboTransactionRef: 'NUBO1', transactionID: 'T9' };
    t.trackIntraBankTransactionSuccessful(transfer);
    t.trackQrPaymentSuccessful(transfer);
    expect(analytics.events.map((e) => e.name)).toEqual([
      'Interbank transactions successful',
      'QR payments successful',
    ]);
    // These keys tell the event from an inter-bank one of the same name: it has depositedAmount
    // and nuboTransactionRef, and its identifier is spelled transactionID.
    expect(Object.keys(analytics.events[0]!.properties)).toEqual([
      'email',
      'transactionDate',
      'debitAccountName',
      'creditAccountName',
      'creditAccountNumber',
      'depositedAmount',
      'beneficiaryBankName',
      'description',
      'nuboTransactionRef',
      'transactionID',
    ]);
    // The same transfer went into both calls, so equal properties show that the two events differ
    // in name alone.
    expect(analytics.events[1]!.properties).toEqual(analytics.events[0]!.properties);
  });
});
