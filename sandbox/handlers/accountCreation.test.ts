/*
 * Drives the account-creation handlers through the route table, calling the matched handler
 * directly on a hand-made context. The routes are registered once, while the store is rebuilt
 * before each test, so opened accounts and their numbers do not carry over. `CREATION_KINDS`
 * supplies the paths, the keys and the fixture bodies alike; the test of the app's own body
 * builders is what ties that table to the client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BadInput, type Reply } from '../envelope';
import { RouteTable } from '../router';
import { Store } from '../store';
import {
  kestromAccountBody,
  minorSavingsBody,
  orvanelSavingsBody,
  regularSavingsBody,
} from '../../src/features/accountOpening/accountBodies';
import { ALREADY_HELD, CREATION_KINDS, registerAccountCreation } from './accountCreation';

/**
 * The PNG signature and three filler bytes: 11 bytes encode to 16 Base64 characters, which meets
 * both the multiple-of-four check and the check of the first bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');

let store: Store;
const routes = new RouteTable();
registerAccountCreation(routes);
/**
 * Looks the user up on each call, because `beforeEach` replaces the store and a user kept from
 * before would belong to the old one.
 */
const demo = () => store.users.get('USR-100001')!;

// A body of the kind's keys: pictures, the document code, the flag and the code as the bank wants them.
function bodyOf(kind: keyof typeof CREATION_KINDS, over: Record<string, unknown> = {}) {
  const k = CREATION_KINDS[kind];
  const fixed: Record<string, unknown> = {
    meansOfIDentification: 1,
    isFlagged: false,
    accountTypecode: k.code,
    accountTypeName: k.name,
    gender: 'F',
    firstName: 'Adaeze',
    surName: 'Okafor',
  };
  // Keys ending in `Url` get the picture, the others their fixed value or else their own name as
  // text, so `bvn` is sent as 'bvn'. `over` is spread last and wins.
  return {
    ...Object.fromEntries(k.keys.map((key) => [key, key.endsWith('Url') ? PNG : (fixed[key] ?? key)])),
    ...over,
  };
}

/**
 * Nothing stands between the test and the handler, so a `BadInput` arrives here as a throw and not
 * as a 400 answer.
 */
const post = (kind: keyof typeof CREATION_KINDS, body: unknown) =>
  routes
    .find('POST', `/accountopening${CREATION_KINDS[kind].path}`)!
    .handle({ body, query: {}, headers: {}, store, user: demo() }) as Reply;

beforeEach(() => {
  store = new Store(60_000);
});

describe('the account creations', () => {
  it('take the bodies the app builds, key for key', () => {
    const named = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, k])) as never;
    const built = {
      orvanel: orvanelSavingsBody(named(CREATION_KINDS.orvanel.keys)),
      regular: regularSavingsBody(named(CREATION_KINDS.regular.keys)),
      minor: minorSavingsBody(named(CREATION_KINDS.minor.keys), null),
      kestrom: kestromAccountBody(named(CREATION_KINDS.kestrom.keys)),
    };
    // `toEqual` on the two key arrays compares their order too, so a builder that writes the same
    // keys in another sequence fails here.
    for (const kind of ['orvanel', 'regular', 'minor', 'kestrom'] as const)
      expect(Object.keys(built[kind])).toEqual(CREATION_KINDS[kind].keys);
    expect(CREATION_KINDS.minor.keys).toHaveLength(31);
  });

  it('open each kind once, empty, numbered from one sequence', () => {
    const answers = (['orvanel', 'regular', 'minor', 'kestrom'] as const).map((k) => post(k, bodyOf(k)).body);
    expect(answers.map((a) => (a.data as { accountNo: string }).accountNo)).toEqual([
      '1100900001',
      '1100900002',
      '1100900003',
      '1100900004',
    ]);
    expect(answers[3]?.responseMessage).toBe('Account opened successfully');
    expect(answers[0]?.data).toEqual({
      accountNo: '1100900001',
      cifNo: 'CIF0004512',
      bvn: 'bvn',
      currency: 'NGN',
      title: 'ADAEZE OKAFOR',
    });
    // The slice skips the two accounts the demo customer starts with.
    expect(
      demo()
        .accounts.slice(2)
        .map((a) => [a.glCode, a.type, a.available, a.ledger]),
    ).toEqual([
      [210811, 'Orvanel Account', 0, 0],
      [210801, 'Savings Account', 0, 0],
      [210806, 'Minor Savings Account', 0, 0],
      [210805, 'Kestrom Account', 0, 0],
    ]);
    for (const kind of ['orvanel', 'kestrom'] as const)
      expect(post(kind, bodyOf(kind)).body).toMatchObject({
        isSuccessful: false,
        responseMessage: ALREADY_HELD,
      });
    // Two seeded accounts and four opened ones; the two refused repeats added nothing.
    expect(demo().accounts).toHaveLength(6);
  });

  it.each([
    ['a missing key', { utilityBillUrl: undefined }, /Missing keys: utilityBillUrl/],
    ['an unknown key', { employmentStatus: 'Student' }, /Unknown keys: employmentStatus/],
    ['a picture that is not Base64', { idUrl: 'not base64!' }, /'idUrl' is not Base64 image text/],
    ['Base64 that is no picture', { idUrl: Buffer.from('hello world!').toString('base64') }, /'idUrl'/],
    ['a document code out of range', { meansOfIDentification: 5 }, /0 to 4/],
    ['a document code as text', { meansOfIDentification: '1' }, /0 to 4/],
    ['a flag as text', { isFlagged: 'false' }, /'isFlagged'/],
    ['another kind’s code', { accountTypecode: '210811' }, /"210801"/],
    ['another kind’s name', { accountTypeName: 'orvanel' }, /'accountTypeName' must be "savings"/],
    ['a gender spelt out', { gender: 'Female' }, /'gender' must be "M" or "F"/],
    ['an empty picture', { imageUrl: '' }, /'imageUrl'/],
  ])('refuse %s with a clear message and open nothing', (_, over, message) => {
    const body: Record<string, unknown> = bodyOf('regular', over);
    // Spreading `undefined` leaves the key in the body, and the handler's `in` check would count
    // it as present, so it has to be deleted to be really missing.
    for (const [k, v] of Object.entries(over)) if (v === undefined) delete body[k];
    expect(() => post('regular', body)).toThrow(BadInput);
    expect(() => post('regular', body)).toThrow(message);
    expect(demo().accounts).toHaveLength(2);
  });

  it('refuse a Kestrom body that carries a kind, or lacks a picture', () => {
    expect(() => post('kestrom', bodyOf('kestrom', { accountTypecode: '210805' }))).toThrow(/Unknown keys/);
    expect(() => post('kestrom', bodyOf('kestrom', { signatureUrl: '' }))).toThrow(/'signatureUrl'/);
    expect(demo().accounts).toHaveLength(2);
  });

  it('take a minor body whose parent’s BVN the app could not read', () => {
    // With a null `bvn` the handler answers with the signed-in customer's own number.
    const answer = post('minor', bodyOf('minor', { bvn: null }));
    expect(answer.body.data).toMatchObject({ bvn: demo().bvn });
  });
});
