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
import { isBeforeSignIn, pathOf, Paths, pathTable, type PathName } from '../config/Paths';
import { ErrorMessages, GeneralFailure, type JsonObject, type Outcome } from '../failures';
import { EchoPublicIpLookup } from '../network/PublicIpLookup';
import { wasNeverSent } from '../network/withPublicIp';
import { Session } from '../session/Session';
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

async function signIn(http: IHttpRepo, username = 'demo') {
  const out = await http.loginPost(Paths.loginPath, { username, password: 'Demo@2026' });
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
    await signIn(http);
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

  it.each([
    ['a GET', (h: IHttpRepo) => h.getData(Paths.getCustomerProfile), '/customer/api/user/getcustomerprofile'],
    ['a POST', (h: IHttpRepo) => h.post(Paths.validateTransactionPin, {}), '/customer/api/user/validatepin'],
    ['a PUT', (h: IHttpRepo) => h.put(Paths.blockCard, {}), '/card/api/Card/Block'],
    ['a login', (h: IHttpRepo) => h.loginPost(Paths.loginPath, {}), '/authentication/api/Auth/login'],
  ])('gives up on %s after its time-out', async (_name, call, path) => {
    const http = repo({ getTimeoutMs: 100, writeTimeoutMs: 100 });
    await signIn(http);
    sb.faults.add({ path, delayMs: 400 });
    const f = failure(await call(http));
    expect(f.equals(GeneralFailure.connectionTimeOut())).toBe(true);
  });

  it('turns a refused connection into socketException', async () => {
    const http = repo({ basePrefix: '' });
    await signIn(http);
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
    const http = repo();
    await signIn(http);
    const f = failure(await http.post(`${sb.url}/customer/api/nothing/here`, {}));
    expect(f.message).toMatch(/no handler/);
  });

  it('sends an operation of the signed-in customer only with a token', async () => {
    const http = repo();
    const f = failure(await http.post(Paths.validateTransactionPin, { pin: '1234' }));
    expect(f.kind).toBe('unAuthorized');
    const open = await http.getData(Paths.getSecurityQuestions);
    expect(open.isLeft).toBe(false);
    expect(sb.store.requests.map((r) => [r.path, r.authorization])).toEqual([
      ['/customer/api/question/getquestions', 'Bearer null'],
    ]);
  });

  it('knows the operations reached before sign-in exactly as the bank serves them', () => {
    const served = (open: boolean) =>
      [...sb.routes.routes.values()].filter((r) => !r.auth === open).map((r) => `/${r.family}${r.path}`);
    const ours = (Object.keys(pathTable) as PathName[]).map((n) => pathOf(n));
    const openOurs = ours.filter(isBeforeSignIn).map((u) => new URL(u).pathname.split('?')[0]!.toLowerCase());
    expect(
      served(true)
        .map((p) => p.toLowerCase())
        .sort(),
    ).toEqual(openOurs.sort());
    for (const p of served(false)) expect(isBeforeSignIn(`${sb.url}${p}`), p).toBe(false);
  });

  describe('after the session ended', () => {
    const settled = async (p: Promise<unknown>, ms: number) =>
      Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), ms))]);

    it('drops the answer that arrives late and sends nothing more for it', async () => {
      const session = new Session();
      const http = repo({ session });
      await signIn(http);
      sb.store.expireAccessTokens();
      sb.faults.add({ path: '/authentication/api/Auth/refreshtoken', delayMs: 200 });
      const call = http.getData(Paths.getCustomerProfile);
      await expect.poll(() => requestsTo('/refreshtoken').length).toBe(1);
      const oldToken = await store.read('token');
      session.end();
      expect(await settled(call, 500)).toBe(false);
      // The refresh's answer stored nothing and the call was not repeated.
      expect(await store.read('token')).toBe(oldToken);
      expect(requestsTo('/getcustomerprofile')).toHaveLength(1);
      // The next session starts clean.
      expect((await http.getData(Paths.getSecurityQuestions)).isLeft).toBe(false);
    });

    it('drops a public-IP answer that arrives late, so the request waiting for it is never built', async () => {
      const session = new Session();
      let answer: (r: Response) => void = () => undefined;
      const lookup = new EchoPublicIpLookup({
        url: `${sb.url}/ip`,
        session,
        fetch: () => new Promise<Response>((r) => (answer = r)),
      });
      const address = lookup.lookUp();
      session.end();
      answer(new Response('102.89.34.17'));
      expect(await settled(address, 100)).toBe(false);
    });

    it('drops a late login answer, so no session is stored from it', async () => {
      const session = new Session();
      sb.faults.add({ path: '/authentication/api/Auth/login', delayMs: 200 });
      const call = repo({ session }).loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
      session.end();
      expect(await settled(call, 500)).toBe(false);
    });
  });

  // Every tab of a browser shares the store, each with its own session. No message between the
  // tabs here: the check before each send must hold on its own.
  describe('one customer per browser', () => {
    const settled = async (p: Promise<unknown>, ms = 300) =>
      Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), ms))]);
    const tab = () => {
      const session = new Session();
      let endedElsewhere = 0;
      session.onEndedElsewhere(() => endedElsewhere++);
      return { session, http: repo({ session }), ended: () => endedElsewhere };
    };

    it.each([
      ['another customer signs in', (b: ReturnType<typeof tab>) => signIn(b.http, 'tolu')],
      ['another tab logs out', () => store.delete('token')],
    ])('%s in another tab: this tab sends nothing more and its session ends', async (_, meanwhile) => {
      const a = tab();
      const b = tab();
      await signIn(a.http);
      const own = await store.read('token');
      await meanwhile(b);
      const before = sb.store.requests.length;

      const transfer = a.http.post(Paths.nubotonubo, { fromAccount: '1100234567', pin: '1234' });
      expect(await settled(transfer)).toBe(false);
      expect(sb.store.requests.length).toBe(before);
      expect([a.session.signedIn, a.ended()]).toEqual([false, 1]);
      // Before sign-in, the tab speaks as nobody, not as the other tab's customer.
      expect((await a.http.getData(Paths.getSecurityQuestions)).isLeft).toBe(false);
      expect(failure(await a.http.getData(Paths.getCustomerProfile)).kind).toBe('unAuthorized');
      const sent = sb.store.requests.slice(before).map((r) => r.authorization);
      expect(sent).toEqual(['Bearer null']);
      expect(sent).not.toContain(`Bearer ${own}`);
    });

    it('a tab that did not sign in never spends the refresh token of the one that did', async () => {
      const a = tab();
      const b = tab();
      await signIn(a.http);
      expect(failure(await b.http.refreshToken()).kind).toBe('unAuthorized');
      expect(requestsTo('/refreshtoken')).toHaveLength(0);
      // The tab that signed in refreshes as before, and sends its new token.
      sb.store.expireAccessTokens();
      expect((await a.http.getData(Paths.getCustomerProfile)).isLeft).toBe(false);
      expect(requestsTo('/getcustomerprofile').at(-1)!.authorization).toBe(
        `Bearer ${await store.read('token')}`,
      );
      expect(a.session.signedIn).toBe(true);
    });
  });

  it.each([
    ['an emoji in a remark', (h: IHttpRepo) => h.post(Paths.nubotonubo, { remark: 'thanks 🙂' }), '"🙂"'],
    ['the naira sign in a list', (h: IHttpRepo) => h.postList(Paths.nubotonubo, [{ n: '₦5' }]), '"₦"'],
    [
      'a name typed with a combining dot',
      (h: IHttpRepo) => h.put(Paths.blockCard, { name: 'Ojo\u0323' }),
      '"o\u0323"',
    ],
    ['a user name at login', (h: IHttpRepo) => h.loginPost(Paths.loginPath, { username: 'Ọla' }), '"Ọ"'],
  ])('refuses %s before anything is sent, naming the character', async (_, call, named) => {
    const http = repo();
    await signIn(http);
    const before = sb.store.requests.length;
    const f = failure(await call(http));
    expect(f.message).toBe(`${named} cannot be sent to the bank. Please remove it.`);
    expect(wasNeverSent(f)).toBe(true);
    expect(sb.store.requests.length).toBe(before);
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
