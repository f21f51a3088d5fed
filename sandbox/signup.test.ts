// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BadInput, type Reply } from './envelope';
import { registerSignup } from './handlers/signup';
import { RouteTable, type HandlerContext } from './router';
import { Store } from './store';

/**
 * Checks the two account-creating sign-up handlers by calling them directly with complete bodies
 * that each test spoils in one place. The body builders supply defaults, create picks the route
 * and passes the current store, and the assertions read both the reply and the store. Refusals
 * take two forms: a bad device block throws BadInput, while an unknown document gives an
 * unsuccessful reply.
 */
const routes = new RouteTable();
registerSignup(routes);
let store: Store;

beforeEach(() => {
  store = new Store(60_000);
  // A new store has no uploads, so the two documents named by the ngozi body must be put in before
  // each test.
  store.uploads.set('doc-photo', { documentName: 'photo.jpg', filetype: 'image', bytes: 10 });
  store.uploads.set('doc-signature', { documentName: 'signature.jpg', filetype: 'image', bytes: 10 });
});

/**
 * Being async turns a handler's synchronous throw into a rejection, which the rejects assertion
 * relies on. The kind completes the route name: 'with' gives createuserwithqoxaccount.
 */
async function create(kind: 'with' | 'without', body: Record<string, unknown>): Promise<Reply> {
  const def = routes.find('POST', `/customer/api/onboarding/createuser${kind}qoxaccount`)!;
  return def.handle({ body, query: {}, headers: {}, store } as unknown as HandlerContext);
}

/**
 * Overrides are spread last, so an explicit null replaces the default instead of being ignored.
 */
const device = (over: Record<string, unknown> = {}) => ({
  imei: 'web-1',
  osVersion: 'Android',
  make: '',
  model: '',
  ipAddress: '102.89.34.17',
  deviceChannel: 'mobile',
  browserUniqueId: 'string',
  ...over,
});

/**
 * Here imageUrl and signatureUrl hold upload ids, not addresses. Overriding userDeviceInfo
 * replaces the whole block, so a test that changes one device field passes device({...}) to keep
 * the rest.
 */
const ngozi = (over: Record<string, unknown> = {}) => ({
  bankVerificationNumber: '22255511122',
  nuban: null,
  userName: 'ngozib',
  password: 'Ngozi@2026',
  pin: '2468',
  phoneNumber: '08095551112',
  referredBy: '',
  firstName: 'Ngozi',
  middleName: 'Amaka',
  lastName: 'Bello',
  gender: 'Female',
  emailAddress: 'ngozi.b@example.com',
  dateOfBirth: '1995-08-23',
  houseNumber: '12',
  streetName: 'Allen Avenue',
  areaState: 'LA',
  nearestBustopLandmark: 'Allen junction',
  occupation: 'Nurse',
  signatureUrl: 'doc-signature',
  imageUrl: 'doc-photo',
  title: '004',
  userDeviceInfo: device(),
  ...over,
});

const chinedu = (over: Record<string, unknown> = {}) => ({
  bankVerificationNumber: '22298765432',
  nuban: '1100876543',
  userName: 'chinedu',
  password: 'Chinedu@2026',
  pin: '1357',
  accountNumber: '1100876543',
  referredBy: '',
  phoneNumber: '08059876543',
  email: 'chinedu.o@example.com',
  userDeviceInfo: device({ browserUniqueId: ' ' }),
  ...over,
});

describe('sandbox sign-up creates', () => {
  it.each([
    ['holder, no address', 'with', chinedu({ userDeviceInfo: device({ ipAddress: null }) })],
    ['holder, no device', 'with', chinedu({ userDeviceInfo: null })],
    ['new customer, blank address', 'without', ngozi({ userDeviceInfo: device({ ipAddress: ' ' }) })],
  ] as const)('refuses a device block without its public address (%s)', async (_, kind, body) => {
    await expect(create(kind, body)).rejects.toThrow(BadInput);
    // A fresh store holds just the seed, so equal sizes show that the refused body added no user.
    expect(store.users.size).toBe(new Store(60_000).users.size);
  });

  it.each([
    ['imageUrl', 'photo', 'doc-unknown'],
    ['signatureUrl', 'signature', ''],
  ])('refuses a %s that names no uploaded document', async (key, what, id) => {
    // The computed key spoils one document id and leaves the other valid, so the message must name
    // the right one: imageUrl set to 'doc-unknown' is reported as the photo document.
    const r = await create('without', ngozi({ [key]: id }));
    expect(r.body).toMatchObject({
      isSuccessful: false,
      responseMessage: `The ${what} document '${id}' was not found, please upload it again`,
    });
    expect(store.userByName('ngozib')).toBeUndefined();
  });

  it('creates both kinds of profile from complete bodies', async () => {
    expect((await create('without', ngozi())).body.responseCode).toBe('00');
    expect((await create('with', chinedu())).body.responseCode).toBe('00');
    // The '00' replies alone would not show that the profiles were stored, so both are looked up
    // by user name.
    expect([store.userByName('ngozib')?.firstName, store.userByName('chinedu')?.firstName]).toEqual([
      'Ngozi',
      'Chinedu',
    ]);
  });
});
