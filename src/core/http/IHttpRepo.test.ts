// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  configureFlavorFor,
  sandboxCipher,
  startSandbox,
  type RunningSandbox,
} from '../../../sandbox/testing';
import { FakeUrlLauncher } from '../../platform/UrlLauncher';
import { MemorySecureStore } from '../../platform/SecureStore';
import { Paths } from '../config/Paths';
import { ErrorMessages, GeneralFailure, type JsonObject, type Outcome } from '../failures';
import { LocalStorageManagerImpl } from '../storage/LocalStorage';
import { IHttpRepo, type HttpRepoOptions } from './IHttpRepo';

let sb: RunningSandbox;
let store: MemorySecureStore;
let launcher: FakeUrlLauncher;

const repo = (over: Partial<HttpRepoOptions> = {}) =>
  new IHttpRepo({
    storage: new LocalStorageManagerImpl(store),
    cipher: sandboxCipher(),
    clientId: 'zelmorav3mobile',
    platformName: 'android',
    urlLauncher: launcher,
    storeUrl: `${sb.url}/web/store/zelmora`,
    ...over,
  });

const failure = (o: Outcome<JsonObject>) => {
  expect(o.isLeft).toBe(true);
  return o.value as GeneralFailure;
};

async function signIn(http: IHttpRepo) {
  const out = await http.loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
  expect(out.isLeft).toBe(false);
  const data = (out.value as JsonObject).data as JsonObject;
  await store.write('token', data.access_token as string);
  await store.write('refresh_token', data.refresh_token as string);
  await store.write('userId', data.userId as string);
}

const requestsTo = (suffix: string) =>
  sb.store.requests.filter((r) => r.path.toLowerCase().endsWith(suffix.toLowerCase()));

beforeAll(async () => {
  sb = await startSandbox();
  configureFlavorFor(sb.url);
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.store.reset();
  sb.faults.clear();
  store = new MemorySecureStore();
  launcher = new FakeUrlLauncher();
});

describe('IHttpRepo against the sandbox', () => {
  it('reads the profile with the bearer token from storage', async () => {
    const http = repo();
    await signIn(http);
    const out = await http.getData(Paths.getCustomerProfile);
    expect(out.isLeft).toBe(false);
    const data = (out.value as JsonObject).data as { accounts: unknown[] };
    expect(data.accounts).toHaveLength(2);
  });

  it('refreshes after a 401 and repeats once with the new token', async () => {
    const http = repo();
    await signIn(http);
    const oldToken = await store.read('token');
    sb.store.expireAccessTokens();
    const out = await http.getData(Paths.getCustomerProfile);
    expect(out.isLeft).toBe(false);
    const profile = requestsTo('/getcustomerprofile');
    expect(profile).toHaveLength(2);
    expect(profile[1]!.authorization).not.toBe(`Bearer ${oldToken}`);
    expect(profile[1]!.authorization).toBe(`Bearer ${await store.read('token')}`);
    expect(requestsTo('/refreshtoken')).toHaveLength(1);
  });

  it('shares one refresh among requests that meet a 401 together', async () => {
    const http = repo();
    await signIn(http);
    sb.store.expireAccessTokens();
    const outs = await Promise.all([
      http.getData(Paths.getCustomerProfile),
      http.getData(Paths.getCustomerProfile),
      http.post(Paths.changeIsLoggedInState, { isLogin: false }),
    ]);
    expect(outs.map((o) => o.isLeft)).toEqual([false, false, false]);
    expect(requestsTo('/refreshtoken')).toHaveLength(1);
    const token = await store.read('token');
    const repeats = sb.store.requests.filter((r) => r.authorization === `Bearer ${token}`);
    expect(repeats).toHaveLength(3);
  });

  it('gives up on a POST after the time-out it asks for, and sends a given bearer without refresh', async () => {
    sb.faults.add({ path: '/customer/api/user/changeisloginstatus', delayMs: 300 });
    const http = repo();
    const late = failure(
      await http.post(Paths.changeIsLoggedInState, { isLogin: false }, { timeoutMs: 100 }),
    );
    expect(late.equals(GeneralFailure.connectionTimeOut())).toBe(true);
    const refused = failure(await http.post(Paths.changeIsLoggedInState, {}, { bearer: 'spent' }));
    expect(refused.kind).toBe('unAuthorized');
    expect(requestsTo('/changeisloginstatus').at(-1)!.authorization).toBe('Bearer spent');
    expect(requestsTo('/refreshtoken')).toHaveLength(0);
  });

  it('after a failed refresh repeats once with the old token and ends unAuthorized', async () => {
    const http = repo();
    await signIn(http);
    const oldToken = await store.read('token');
    await store.write('refresh_token', 'rt_unknown');
    sb.store.expireAccessTokens();
    const f = failure(await http.getData(Paths.getCustomerProfile));
    expect(f.kind).toBe('unAuthorized');
    const profile = requestsTo('/getcustomerprofile');
    expect(profile.map((r) => r.authorization)).toEqual([`Bearer ${oldToken}`, `Bearer ${oldToken}`]);
    expect(requestsTo('/refreshtoken')).toHaveLength(1);
    expect(await store.read('refresh_token')).toBe('rt_unknown');
  });

  it('sends "Bearer null" when no token is stored', async () => {
    await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
    expect(requestsTo('/api/Auth/login')[0]!.authorization).toBe('Bearer null');
  });

  it('gives up on a GET after the time-out', async () => {
    sb.faults.add({ path: '/customer/api/user/getcustomerprofile', delayMs: 300 });
    const f = failure(await repo({ getTimeoutMs: 100 }).getData(Paths.getCustomerProfile));
    expect(f.equals(GeneralFailure.connectionTimeOut())).toBe(true);
  });

  it('turns a refused connection into socketException', async () => {
    const http = repo({ basePrefix: '' });
    const f = failure(await http.post('http://127.0.0.1:1/customer/api/otp/sendotp', {}));
    expect(f.equals(GeneralFailure.socketException(ErrorMessages.socketException))).toBe(true);
  });

  it.each([
    ['a 502 HTML page', { html: true, status: 502 }, GeneralFailure.serverError(ErrorMessages.serverError)],
    ['a body that is not Base64', { malformed: true }, GeneralFailure.serverError(ErrorMessages.serverError)],
    [
      'a 400 without message',
      { status: 400, message: null },
      GeneralFailure.badRequest(ErrorMessages.badRequest),
    ],
    [
      'a 500 with message',
      { status: 500, message: 'Core banking is down' },
      GeneralFailure.serverError('Core banking is down'),
    ],
    ['a refusal code without message', { code: '51', message: null }, GeneralFailure.serverError()],
    [
      'a refusal code with message',
      { code: '51', message: 'Not allowed' },
      GeneralFailure.serverError('Not allowed'),
    ],
  ])('judges %s', async (_name, fault, expected) => {
    sb.faults.add({ path: '/customer/api/user/getcustomerprofile', ...fault });
    const http = repo();
    await signIn(http);
    const f = failure(await http.getData(Paths.getCustomerProfile));
    expect(f.equals(expected)).toBe(true);
  });

  it('answers an unknown path with a loud 404 failure', async () => {
    const f = failure(await repo().post(`${sb.url}/customer/api/nothing/here`, {}));
    expect(f.message).toMatch(/no handler/);
  });

  describe('loginPost', () => {
    it('accepts a follow-up code as a value and sends the login headers', async () => {
      sb.store.users.get('USR-100001')!.loginCode = '04';
      const out = await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
      expect(out.isLeft).toBe(false);
      expect((out.value as JsonObject).responseCode).toBe('04');
    });

    it('on code "30" fails with the server message and asks for the store page', async () => {
      sb.faults.add({ path: '/authentication/api/Auth/login', code: '30', message: 'Please update the app' });
      const f = failure(await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' }));
      expect(f.equals(GeneralFailure.serverError('Please update the app'))).toBe(true);
      await new Promise((r) => setTimeout(r, 10));
      expect(launcher.launched).toEqual([`${sb.url}/web/store/zelmora`]);
    });

    it('has no refresh on 401', async () => {
      sb.faults.add({ path: '/authentication/api/Auth/login', status: 401, message: null });
      const f = failure(await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'x' }));
      expect(f.equals(GeneralFailure.unAuthorized(ErrorMessages.unAuthorized))).toBe(true);
      expect(requestsTo('/refreshtoken')).toHaveLength(0);
    });
  });
});
