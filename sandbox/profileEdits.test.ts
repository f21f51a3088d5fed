// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from './envelope';
import { registerCredentials } from './handlers/credentials';
import { customerModel } from './handlers/customer';
import { registerUserProfile } from './handlers/userProfile';
import { RouteTable, type HandlerContext } from './router';
import type { SandboxUser } from './seed';
import { Store } from './store';

const routes = new RouteTable();
// Needed for the validatepin route, whose passed check opens the way for a next-of-kin change.
registerCredentials(routes);
registerUserProfile(routes);

let store: Store;
let demo: SandboxUser;

/**
 * Calls the handler directly with a chosen user, so the router's sign-in step plays no part.
 * `Promise.resolve` lets plain and asynchronous handlers be awaited alike, and the default `demo`
 * is read at each call, after `beforeEach` has set it.
 */
const call = (method: 'POST' | 'PUT', path: string, body: Record<string, unknown>, user = demo) =>
  Promise.resolve(
    routes
      .find(method, `/customer${path}`)!
      .handle({ body, query: {}, headers: {}, store, user } as HandlerContext),
  ) as Promise<Reply>;
const message = (r: Reply) => (r.body as { responseMessage: string }).responseMessage;
const passed = (r: Reply) => (r.body as { responseCode: string }).responseCode === '00';

const kin = (emailAddress = 'chidi.okafor@example.com') =>
  call('POST', '/api/user/updatenextofkin', {
    firstName: 'Chidi',
    lastName: 'Okafor',
    emailAddress,
    relationship: 'Brother',
  });
const checkPin = (pin: string, user = demo) => call('POST', '/api/user/validatepin', { pin }, user);

// A new store drops earlier edits and PIN checks, so no test can pass on a check left by another.
beforeEach(() => {
  store = new Store(60_000);
  demo = store.userByName('demo')!;
});
// Restores the clock even when the test that faked it fails halfway.
afterEach(() => vi.useRealTimers());

describe('marital status', () => {
  it.each([
    ['Single', true],
    ['Married', true],
    ['Divorce', true],
    ['', false],
    ['Complicated', false],
  ])('"%s" passes: %s', async (status, ok) => {
    const reply = await call('PUT', '/api/user/updateusermaritalstatus', { status });
    expect(passed(reply)).toBe(ok);
    if (status === '') expect(message(reply)).toBe('Please choose a marital status');
    // The status is kept as the customer sent it, capital letter included.
    if (ok) expect(store.auth.maritalStatus.get(demo.userId)).toBe(status);
  });
});

describe('next of kin', () => {
  it('is taken once per passed PIN check of the same customer, and only within ten minutes', async () => {
    expect(message(await kin())).toMatch(/confirm your transaction PIN/);
    // A failed PIN check must not open the change.
    await checkPin('9999');
    expect(passed(await kin())).toBe(false);
    // Another customer's check lets nothing through for demo.
    await checkPin('1234', store.userByName('demo2')!);
    expect(passed(await kin())).toBe(false);

    await checkPin('1234');
    expect(passed(await kin())).toBe(true);
    expect(store.auth.nextOfKin.get(demo.userId)?.emailAddress).toBe('chidi.okafor@example.com');
    // The successful change above used up the check, so the same request is now refused.
    expect(passed(await kin())).toBe(false);

    // The clock is faked before the PIN check, so that the check's start and its expiry are
    // measured on the same clock.
    vi.useFakeTimers();
    await checkPin('1234');
    // One millisecond past the ten minutes.
    vi.advanceTimersByTime(10 * 60_000 + 1);
    expect(passed(await kin())).toBe(false);
  });

  it('refuses a malformed e-mail and keeps the check for the corrected one', async () => {
    await checkPin('1234');
    // The address has no dot after the @, so it fails the e-mail rule before the check is taken;
    // the corrected request then passes without another PIN.
    expect(message(await kin('chidi@example'))).toBe('Please enter a valid e-mail address');
    expect(store.auth.nextOfKin.has(demo.userId)).toBe(false);
    expect(passed(await kin())).toBe(true);
  });
});

describe('e-mail and phone', () => {
  const contact = (emailAddress: string, phoneNumber: string) =>
    call('PUT', '/api/user/updateuseremailorphoneNumber', { emailAddress, phoneNumber });

  it.each([
    ['adaeze@', '', 'Please enter a valid e-mail address'],
    ['', '0803123', 'Please enter a valid phone number of 11 digits'],
    ['', '', 'Please enter an e-mail address or a phone number'],
    ['tolu.balogun@example.com', '', 'This e-mail address is already in use'],
  ])('refuses %j / %j', async (email, phone, text) => {
    // The last case uses an address that belongs to another customer in the seed.
    const reply = await contact(email, phone);
    expect(message(reply)).toBe(text);
    // A refusal leaves the stored e-mail as it was.
    expect(demo.email).toBe('adaeze.okafor@example.com');
  });

  it('answers the new values and the new address in the profile read', async () => {
    expect(passed(await contact('adaeze.o@example.com', '08030000001'))).toBe(true);
    const address = {
      city: 'Lekki',
      houseNumber: '14',
      landMark: 'Mega Plaza',
      state: '25',
      street: 'Admiralty Way',
    };
    expect(passed(await call('PUT', '/api/user/updateuseraddress', address))).toBe(true);
    // The handlers change the same `demo` object that `customerModel` reads. The address parts are
    // expected at the top level of the model, not nested under an address key.
    expect(customerModel(demo)).toMatchObject({
      email: 'adaeze.o@example.com',
      phoneNumber: '08030000001',
      ...address,
    });
  });
});
