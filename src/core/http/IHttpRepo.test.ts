// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sandboxTestBed } from '../../test/sandboxTestBed';
import { isBeforeSignIn, pathOf, Paths, pathTable, type PathName } from '../config/Paths';
import { ErrorMessages, GeneralFailure, wasNeverSent, type JsonObject, type Outcome } from '../failures';
import { EchoPublicIpLookup } from '../network/PublicIpLookup';
import { Session } from '../session/Session';
import type { HttpRepoOptions, IHttpRepo } from './IHttpRepo';

const bed = sandboxTestBed();
const repo = (over: Partial<HttpRepoOptions> = {}) => bed.http(over);

const failure = (o: Outcome<JsonObject>) => {
  expect(o.isLeft).toBe(true);
  return o.value as GeneralFailure;
};

async function signIn(http: IHttpRepo, username = 'demo') {
  const out = await http.loginPost(Paths.loginPath, { username, password: 'Demo@2026' });
  expect(out.isLeft).toBe(false);
  const data = (out.value as JsonObject).data as JsonObject;
  await bed.store.write('token', data.access_token as string);
  await bed.store.write('refresh_token', data.refresh_token as string);
  await bed.store.write('userId', data.userId as string);
}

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
    const oldToken = await bed.store.read('token');
    bed.sb.store.expireAccessTokens();
    const out = await http.getData(Paths.getCustomerProfile);
    expect(out.isLeft).toBe(false);
    const profile = bed.requestsTo('/getcustomerprofile');
    expect(profile).toHaveLength(2);
    expect(profile[1]!.authorization).not.toBe(`Bearer ${oldToken}`);
    expect(profile[1]!.authorization).toBe(`Bearer ${await bed.store.read('token')}`);
    expect(bed.requestsTo('/refreshtoken')).toHaveLength(1);
  });

  it('shares one refresh among requests that meet a 401 together', async () => {
    const http = repo();
    await signIn(http);
    bed.sb.store.expireAccessTokens();
    const outs = await Promise.all([
      http.getData(Paths.getCustomerProfile),
      http.getData(Paths.getCustomerProfile),
      http.post(Paths.changeIsLoggedInState, { isLogin: false }),
    ]);
    expect(outs.map((o) => o.isLeft)).toEqual([false, false, false]);
    expect(bed.requestsTo('/refreshtoken')).toHaveLength(1);
    const token = await bed.store.read('token');
    const repeats = bed.sb.store.requests.filter((r) => r.authorization === `Bearer ${token}`);
    expect(repeats).toHaveLength(3);
  });

  it('gives up on a POST after the time-out it asks for, and sends a given bearer without refresh', async () => {
    bed.sb.faults.add({ path: '/customer/api/user/changeisloginstatus', delayMs: 300 });
    const http = repo();
    await signIn(http);
    const late = failure(
      await http.post(Paths.changeIsLoggedInState, { isLogin: false }, { timeoutMs: 100 }),
    );
    expect(late.equals(GeneralFailure.connectionTimeOut())).toBe(true);
    const refused = failure(await http.post(Paths.changeIsLoggedInState, {}, { bearer: 'spent' }));
    expect(refused.kind).toBe('unAuthorized');
    expect(bed.requestsTo('/changeisloginstatus').at(-1)!.authorization).toBe('Bearer spent');
    expect(bed.requestsTo('/refreshtoken')).toHaveLength(0);
  });

  it('after a failed refresh repeats once with the old token and ends unAuthorized', async () => {
    const http = repo();
    await signIn(http);
    const oldToken = await bed.store.read('token');
    await bed.store.write('refresh_token', 'rt_unknown');
    bed.sb.store.expireAccessTokens();
    const f = failure(await http.getData(Paths.getCustomerProfile));
    expect(f.kind).toBe('unAuthorized');
    const profile = bed.requestsTo('/getcustomerprofile');
    expect(profile.map((r) => r.authorization)).toEqual([`Bearer ${oldToken}`, `Bearer ${oldToken}`]);
    expect(bed.requestsTo('/refreshtoken')).toHaveLength(1);
    expect(await bed.store.read('refresh_token')).toBe('rt_unknown');
  });

  it('sends "Bearer null" when no token is stored', async () => {
    await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
    expect(bed.requestsTo('/api/Auth/login')[0]!.authorization).toBe('Bearer null');
  });

  // Each kind of call, the path it reaches and the time-out it is given when none is asked for.
  const timedCalls = [
    {
      name: 'a GET',
      call: (h: IHttpRepo) => h.getData(Paths.getCustomerProfile),
      path: '/customer/api/user/getcustomerprofile',
      ms: 40_000,
    },
    {
      name: 'a POST',
      call: (h: IHttpRepo) => h.post(Paths.validateTransactionPin, {}),
      path: '/customer/api/user/validatepin',
      ms: 60_000,
    },
    {
      name: 'a PUT',
      call: (h: IHttpRepo) => h.put(Paths.blockCard, {}),
      path: '/card/api/Card/Block',
      ms: 60_000,
    },
    {
      name: 'a login',
      call: (h: IHttpRepo) => h.loginPost(Paths.loginPath, {}),
      path: '/authentication/api/Auth/login',
      ms: 60_000,
    },
  ];

  it.each(timedCalls)('gives up on $name after the time-out it is given', async ({ call, path }) => {
    const http = repo({ getTimeoutMs: 100, writeTimeoutMs: 100 });
    await signIn(http);
    bed.sb.faults.add({ path, delayMs: 400 });
    const f = failure(await call(http));
    expect(f.equals(GeneralFailure.connectionTimeOut())).toBe(true);
  });

  it.each(timedCalls)('gives up on $name at $ms ms by default, not before', async ({ call, ms }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let sent = () => undefined as void;
      const reached = new Promise<void>((r) => (sent = r));
      // A bank that never answers: the exchange ends only when the app gives up.
      const silent: typeof fetch = (_url, init) => {
        sent();
        return new Promise((_, reject) =>
          init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason)),
        );
      };
      await bed.store.write('token', 'a-token');
      // As this tab's own sign-in would have left it.
      const session = new Session();
      session.begin('a-token');
      let outcome: Outcome<JsonObject> | undefined;
      void call(repo({ fetch: silent, session })).then((o) => (outcome = o));
      await reached;
      // What follows the abort is promise work alone: one turn of the event loop ends it.
      const settle = () => new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(ms - 100);
      await settle();
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(100);
      await settle();
      expect(outcome && failure(outcome).equals(GeneralFailure.connectionTimeOut())).toBe(true);
    } finally {
      vi.useRealTimers();
    }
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
    bed.sb.faults.add({ path: '/customer/api/user/getcustomerprofile', ...fault });
    const http = repo();
    await signIn(http);
    const f = failure(await http.getData(Paths.getCustomerProfile));
    expect(f.equals(expected)).toBe(true);
  });

  it('answers an unknown path with a loud 404 failure', async () => {
    const http = repo();
    await signIn(http);
    const f = failure(await http.post(`${bed.sb.url}/customer/api/nothing/here`, {}));
    expect(f.message).toMatch(/no handler/);
  });

  it('sends an operation of the signed-in customer only with a token', async () => {
    const http = repo();
    const f = failure(await http.post(Paths.validateTransactionPin, { pin: '1234' }));
    expect(f.kind).toBe('unAuthorized');
    const open = await http.getData(Paths.getSecurityQuestions);
    expect(open.isLeft).toBe(false);
    expect(bed.sb.store.requests.map((r) => [r.path, r.authorization])).toEqual([
      ['/customer/api/question/getquestions', 'Bearer null'],
    ]);
  });

  it('knows the operations reached before sign-in exactly as the bank serves them', () => {
    const served = (open: boolean) =>
      [...bed.sb.routes.routes.values()].filter((r) => !r.auth === open).map((r) => `/${r.family}${r.path}`);
    const ours = (Object.keys(pathTable) as PathName[]).map((n) => pathOf(n));
    const openOurs = ours.filter(isBeforeSignIn).map((u) => new URL(u).pathname.split('?')[0]!.toLowerCase());
    expect(
      served(true)
        .map((p) => p.toLowerCase())
        .sort(),
    ).toEqual(openOurs.sort());
    for (const p of served(false)) expect(isBeforeSignIn(`${bed.sb.url}${p}`), p).toBe(false);
  });

  describe('after the session ended', () => {
    // The first to come: the call's outcome, or the HTTP layer dropping its answer.
    const fate = (session: Session, call: Promise<unknown>) =>
      Promise.race([
        new Promise((r) => session.onDrop((what) => r(`dropped ${what}`))),
        call.then(() => 'answered'),
      ]);

    it('drops the answer that arrives late and sends nothing more for it', async () => {
      const session = new Session();
      const http = repo({ session });
      await signIn(http);
      bed.sb.store.expireAccessTokens();
      bed.sb.faults.add({ path: '/authentication/api/Auth/refreshtoken', delayMs: 200 });
      const call = http.getData(Paths.getCustomerProfile);
      await expect.poll(() => bed.requestsTo('/refreshtoken').length).toBe(1);
      const oldToken = await bed.store.read('token');
      const end = fate(session, call);
      session.end();
      expect(await end).toBe(`dropped ${Paths.getCustomerProfile}`);
      // The refresh's answer stored nothing and the call was not repeated.
      expect(await bed.store.read('token')).toBe(oldToken);
      expect(bed.requestsTo('/getcustomerprofile')).toHaveLength(1);
      // The next session starts clean.
      expect((await http.getData(Paths.getSecurityQuestions)).isLeft).toBe(false);
    });

    it('drops a public-IP answer that arrives late, so the request waiting for it is never built', async () => {
      const session = new Session();
      let answer: (r: Response) => void = () => undefined;
      const lookup = new EchoPublicIpLookup({
        url: `${bed.sb.url}/ip`,
        session,
        fetch: () => new Promise<Response>((r) => (answer = r)),
      });
      const address = lookup.lookUp();
      const end = fate(session, address);
      session.end();
      answer(new Response('102.89.34.17'));
      expect(await end).toBe(`dropped ${bed.sb.url}/ip`);
    });

    it('drops a late login answer, so no session is stored from it', async () => {
      const session = new Session();
      bed.sb.faults.add({ path: '/authentication/api/Auth/login', delayMs: 200 });
      const call = repo({ session }).loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
      const end = fate(session, call);
      session.end();
      expect(await end).toBe(`dropped ${Paths.loginPath}`);
    });
  });

  // Every tab of a browser shares the store, each with its own session. No message between the
  // tabs here: the check before each send must hold on its own.
  describe('one customer per browser', () => {
    const fate = (session: Session, call: Promise<unknown>) =>
      Promise.race([
        new Promise((r) => session.onDrop((what) => r(`dropped ${what}`))),
        call.then(() => 'answered'),
      ]);
    const tab = () => {
      const session = new Session();
      const endedElsewhere: string[] = [];
      session.onEndedElsewhere((why) => endedElsewhere.push(why));
      return { session, http: repo({ session }), ended: () => endedElsewhere };
    };

    it.each([
      ['another customer signs in', (b: ReturnType<typeof tab>) => signIn(b.http, 'tolu'), 'signedIn'],
      ['another tab logs out', () => bed.store.delete('token'), 'signedOut'],
    ])('%s in another tab: this tab sends nothing more and its session ends', async (_, meanwhile, why) => {
      const a = tab();
      const b = tab();
      await signIn(a.http);
      const own = await bed.store.read('token');
      await meanwhile(b);
      const before = bed.sb.store.requests.length;

      const transfer = a.http.post(Paths.nubotonubo, { fromAccount: '1100234567', pin: '1234' });
      expect(await fate(a.session, transfer)).toBe(`dropped ${Paths.nubotonubo}`);
      expect(bed.sb.store.requests.length).toBe(before);
      expect([a.session.signedIn, a.ended()]).toEqual([false, [why]]);
      // Before sign-in, the tab speaks as nobody, not as the other tab's customer.
      expect((await a.http.getData(Paths.getSecurityQuestions)).isLeft).toBe(false);
      expect(failure(await a.http.getData(Paths.getCustomerProfile)).kind).toBe('unAuthorized');
      const sent = bed.sb.store.requests.slice(before).map((r) => r.authorization);
      expect(sent).toEqual(['Bearer null']);
      expect(sent).not.toContain(`Bearer ${own}`);
    });

    it('a tab that did not sign in never spends the refresh token of the one that did', async () => {
      const a = tab();
      const b = tab();
      await signIn(a.http);
      expect(failure(await b.http.refreshToken()).kind).toBe('unAuthorized');
      expect(bed.requestsTo('/refreshtoken')).toHaveLength(0);
      // The tab that signed in refreshes as before, and sends its new token.
      bed.sb.store.expireAccessTokens();
      expect((await a.http.getData(Paths.getCustomerProfile)).isLeft).toBe(false);
      expect(bed.requestsTo('/getcustomerprofile').at(-1)!.authorization).toBe(
        `Bearer ${await bed.store.read('token')}`,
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
    const before = bed.sb.store.requests.length;
    const f = failure(await call(http));
    expect(f.message).toBe(`${named} cannot be sent to the bank. Please remove it.`);
    expect(wasNeverSent(f)).toBe(true);
    expect(bed.sb.store.requests.length).toBe(before);
  });

  describe('loginPost', () => {
    it('accepts a follow-up code as a value and sends the login headers', async () => {
      bed.sb.store.users.get('USR-100001')!.loginCode = '04';
      const out = await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' });
      expect(out.isLeft).toBe(false);
      expect((out.value as JsonObject).responseCode).toBe('04');
    });

    it('on code "30" fails with the server message and asks for the store page', async () => {
      bed.sb.faults.add({
        path: '/authentication/api/Auth/login',
        code: '30',
        message: 'Please update the app',
      });
      const f = failure(await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'Demo@2026' }));
      expect(f.equals(GeneralFailure.serverError('Please update the app'))).toBe(true);
      await new Promise((r) => setTimeout(r, 10));
      expect(bed.launcher.launched).toEqual([`${bed.sb.url}/web/store/zelmora`]);
    });

    it('has no refresh on 401', async () => {
      bed.sb.faults.add({ path: '/authentication/api/Auth/login', status: 401, message: null });
      const f = failure(await repo().loginPost(Paths.loginPath, { username: 'demo', password: 'x' }));
      expect(f.equals(GeneralFailure.unAuthorized(ErrorMessages.unAuthorized))).toBe(true);
      expect(bed.requestsTo('/refreshtoken')).toHaveLength(0);
    });
  });
});
