import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { EncrytionService } from '../cipher/EncrytionService';
import { isBeforeSignIn, pathOf } from '../config/Paths';
import {
  ErrorMessages,
  GeneralFailure,
  left,
  notSent,
  right,
  type JsonObject,
  type Outcome,
} from '../failures';
import { asObject, failureForStatus, handleResponse, readCode, readMessage } from '../handleResponse';
import { Session } from '../session/Session';
import { StorageKeys, type LocalStorage } from '../storage/LocalStorage';
import { unsendableInBody } from '../validators/sendableText';
import { kAppVersionNumber, type Headers, type IHttpService, type PostOptions } from './IHttpService';

/** Every GET carries this time-out. */
export const GET_TIMEOUT_MS = 40_000;
/** Every POST and PUT gives up after this long unless its caller asks for another time-out. */
export const WRITE_TIMEOUT_MS = 60_000;

export interface HttpRepoOptions {
  storage: LocalStorage;
  cipher: EncrytionService;
  clientId: string;
  /** "android" or "ios", sent at login. */
  platformName: string;
  urlLauncher: UrlLauncher;
  /** The app's page in the store, opened when the bank refuses this version. */
  storeUrl: string;
  basePrefix?: string;
  getTimeoutMs?: number;
  writeTimeoutMs?: number;
  /** Ended by every log-out; answers to requests of an ended session are dropped. */
  session?: Session;
  fetch?: typeof fetch;
}

class TimeoutError extends Error {}
class SocketError extends Error {}
/** Raised in place of a send once the request's session has ended. */
class SessionEnded extends Error {}

const LOGIN_CODES = new Set(['00', '03', '04', '05', '08', '09', '10', '11']);

type Verb = 'POST' | 'PUT' | 'GET';

interface Exchange {
  status: number;
  text: string;
}

/**
 * Every call runs the same chain, in this order:
 *   1. headers (bearer token read from storage on every call, and sent only when this tab
 *      signed in or refreshed with it: the store is every tab's, so another tab's token there
 *      ends this tab's session instead); an operation that acts for the signed-in customer is
 *      not sent at all without a token,
 *   2. check the body's texts (the wire cannot carry some characters: nothing is sent; a
 *      secret the bank already holds goes as typed) and encipher it,
 *   3. send, with a time-out on the whole exchange (40 s for a GET, 60 s for a write),
 *   4. on 401, refresh the token and repeat the call once (never for login or the refresh);
 *      calls that meet a 401 together share one refresh, since the bank spends a refresh
 *      token on first use,
 *   5. decipher and decode the answer,
 *   6. judge it into a failure or the envelope.
 * One guard around the chain turns any error into a failure value, so no operation throws.
 * Each call is stamped with the session it was made in: once a log-out has ended that
 * session nothing more of the call is sent or stored, and its outcome never arrives.
 */
export class IHttpRepo implements IHttpService {
  private readonly basePrefix: string;
  private readonly getTimeoutMs: number;
  private writeTimeoutMs: number;
  private readonly session: Session;
  private readonly fetchImpl: typeof fetch;
  private refreshing: { stamp: number; run: Promise<Outcome<JsonObject>> } | undefined;

  constructor(private readonly o: HttpRepoOptions) {
    this.basePrefix = o.basePrefix ?? '';
    this.getTimeoutMs = o.getTimeoutMs ?? GET_TIMEOUT_MS;
    this.writeTimeoutMs = o.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
    this.session = o.session ?? new Session();
    this.fetchImpl = o.fetch ?? ((...a) => globalThis.fetch(...a));
  }

  /** Sandbox builds only: a shorter write time-out for browser tests. */
  setWriteTimeoutMs(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.writeTimeoutMs = ms;
  }

  async getHeaders(): Promise<Headers> {
    return this.headersWith(await this.ownToken());
  }

  /**
   * The stored token when this tab signed in (or refreshed) with it, else none. A tab that holds
   * a sign-in and finds another token there, or none, was signed out by another tab's sign-in or
   * log-out, perhaps while it slept and missed the message: its session ends here, so the call
   * is dropped and the login shows.
   */
  private async ownToken(): Promise<string | undefined> {
    const stored = await this.o.storage.readData(StorageKeys.token);
    if (this.session.owns(stored)) return stored;
    if (!this.session.signedIn) return undefined;
    // Another token there is another tab's sign-in; none, its log-out.
    this.session.endedElsewhere(stored ? 'signedIn' : 'signedOut');
    throw new SessionEnded();
  }

  private headersWith(token: string | undefined): Headers {
    return {
      'Content-Type': 'application/json',
      'x-channel': 'mobile',
      'x-clientid': this.o.clientId,
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  async getLoginHeaders(): Promise<Headers> {
    const token = await this.ownToken();
    return {
      'Content-Type': 'application/json',
      'x-channel': 'mobile',
      'x-clientid': this.o.clientId,
      'x-appVersion': kAppVersionNumber,
      'x-appPlatform': this.o.platformName,
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  post(path: string, body: unknown, options: PostOptions = {}) {
    return this.stamped(path, (stamp) => this.call('POST', path, body, stamp, options));
  }
  put(path: string, body: unknown) {
    return this.stamped(path, (stamp) => this.call('PUT', path, body, stamp));
  }
  postList(path: string, list: unknown[]) {
    return this.stamped(path, (stamp) => this.call('POST', path, list, stamp));
  }
  getData(path: string) {
    return this.stamped(path, (stamp) =>
      this.call('GET', path, undefined, stamp, { timeoutMs: this.getTimeoutMs }),
    );
  }

  loginPost(
    path: string,
    map: JsonObject,
    options: Pick<PostOptions, 'asTyped'> = {},
  ): Promise<Outcome<JsonObject>> {
    return this.stamped(path, (stamp) => this.login(path, map, stamp, options.asTyped));
  }

  /** The outcome of a job stamped with the running session, or nothing once that session ended. */
  private async stamped(
    path: string,
    job: (stamp: number) => Promise<Outcome<JsonObject>>,
  ): Promise<Outcome<JsonObject>> {
    const stamp = this.session.stamp;
    const out = await job(stamp);
    return this.session.isCurrent(stamp) ? out : this.session.drop(path);
  }

  private async login(
    path: string,
    map: JsonObject,
    stamp: number,
    asTyped?: readonly string[],
  ): Promise<Outcome<JsonObject>> {
    return this.guard(async () => {
      const unsendable = unsendableInBody(map, asTyped);
      if (unsendable) return left(notSent(GeneralFailure.badRequest(unsendable)));
      const ex = await this.send(
        'POST',
        path,
        await this.o.cipher.ecryptString(map),
        await this.getLoginHeaders(),
        stamp,
        this.writeTimeoutMs,
      );
      const obj = asObject(await this.decode(ex.text));
      if (ex.status !== 200) return left(failureForStatus(ex.status, obj));
      const code = readCode(obj);
      if (LOGIN_CODES.has(code)) {
        // The tokens of this sign-in are this tab's own, before anyone stores them.
        const token = (obj.data as { access_token?: unknown } | null | undefined)?.access_token;
        if (typeof token === 'string' && token && this.session.isCurrent(stamp)) this.session.begin(token);
        return right(obj);
      }
      if (code === '30') void this.launchStore().catch(() => undefined);
      return left(GeneralFailure.serverError(readMessage(obj)));
    });
  }

  refreshToken(): Promise<Outcome<JsonObject>> {
    return this.stamped(pathOf('refreshToken'), (stamp) => this.sharedRefresh(stamp));
  }

  /** One refresh at a time per session: a call made while one runs gets that refresh's outcome. */
  private sharedRefresh(stamp: number): Promise<Outcome<JsonObject>> {
    if (this.refreshing?.stamp !== stamp) {
      const run = this.refreshNow(stamp).finally(() => {
        if (this.refreshing?.run === run) this.refreshing = undefined;
      });
      this.refreshing = { stamp, run };
    }
    return this.refreshing.run;
  }

  private async refreshNow(stamp: number): Promise<Outcome<JsonObject>> {
    return this.guard(async () => {
      // Only this tab's own sign-in is refreshed: a stored refresh token it did not get is
      // another tab's, and the bank spends it on first use.
      if (!this.session.signedIn)
        return left(notSent(GeneralFailure.unAuthorized(ErrorMessages.unAuthorized)));
      const refresh = await this.o.storage.readData(StorageKeys.refreshToken);
      const userId = await this.o.storage.readData(StorageKeys.userId);
      const body = await this.o.cipher.ecryptString({
        refreshToken: refresh ?? null,
        userId: userId ?? null,
      });
      const ex = await this.send(
        'POST',
        pathOf('refreshToken'),
        body,
        await this.getHeaders(),
        stamp,
        this.writeTimeoutMs,
      );
      const answer = await this.decode(ex.text);
      // Tokens are stored before the answer is judged, refresh token first.
      const data = asObject(asObject(answer).data);
      if (typeof data.refreshToken !== 'string') throw new Error('refreshToken missing');
      await this.storeToken(StorageKeys.refreshToken, data.refreshToken, stamp);
      if (typeof data.accessToken !== 'string') throw new Error('accessToken missing');
      if (this.session.isCurrent(stamp)) this.session.renew(data.accessToken);
      await this.storeToken(StorageKeys.token, data.accessToken, stamp);
      return handleResponse(answer, ex.status);
    });
  }

  /** A refreshed token outlives no log-out, even one that came while it was being written. */
  private async storeToken(key: string, value: string, stamp: number): Promise<void> {
    if (!this.session.isCurrent(stamp)) throw new SessionEnded();
    await this.o.storage.writeData(key, value);
    if (this.session.isCurrent(stamp)) return;
    await this.o.storage.deleteData(key).catch(() => undefined);
    throw new SessionEnded();
  }

  private async call(
    verb: Verb,
    path: string,
    body: unknown,
    stamp: number,
    options: PostOptions = {},
    isRepeat = false,
  ): Promise<Outcome<JsonObject>> {
    let sentToken: string | undefined;
    const outcome = await this.guard<Outcome<JsonObject> | 'repeat'>(async () => {
      const unsendable = unsendableInBody(body, options.asTyped);
      if (unsendable) return left(notSent(GeneralFailure.badRequest(unsendable)));
      const payload = verb === 'GET' ? undefined : await this.o.cipher.ecryptString(body);
      sentToken = options.bearer ?? (await this.ownToken());
      // Without a token the bank can only refuse it, and the request would still carry the
      // customer's data: it stays on the phone, refused as the bank would refuse it.
      if (!sentToken && !isBeforeSignIn(path))
        return left(notSent(GeneralFailure.unAuthorized(ErrorMessages.unAuthorized)));
      const timeoutMs = options.timeoutMs ?? this.writeTimeoutMs;
      const ex = await this.send(verb, path, payload, this.headersWith(sentToken), stamp, timeoutMs);
      if (ex.status === 401 && !isRepeat && options.bearer === undefined) return 'repeat';
      return handleResponse(await this.decode(ex.text), ex.status);
    });
    if (outcome !== 'repeat') return outcome;
    // A refresh that ended while this call was out has already stored a new token: use it.
    // Whatever the refresh answers, the call is repeated once, with whatever token is stored then.
    if ((await this.storedToken()) === sentToken) await this.sharedRefresh(stamp);
    return this.call(verb, path, body, stamp, options, true);
  }

  private async storedToken(): Promise<string | undefined> {
    try {
      return await this.ownToken();
    } catch {
      return undefined;
    }
  }

  private async send(
    verb: Verb,
    path: string,
    body: string | undefined,
    headers: Headers,
    stamp: number,
    timeoutMs: number,
  ): Promise<Exchange> {
    const url = new URL(this.basePrefix + path).toString();
    // Nothing more goes out for a session that has ended: no repeat, no refresh.
    if (!this.session.isCurrent(stamp)) throw new SessionEnded();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError()), timeoutMs);
    try {
      let res: Response;
      try {
        res = await this.fetchImpl(url, { method: verb, headers, body, signal: controller.signal });
      } catch (e) {
        if (controller.signal.aborted) throw new TimeoutError();
        throw new SocketError(e instanceof Error ? e.message : String(e));
      }
      let text: string;
      try {
        text = await res.text();
      } catch (e) {
        if (controller.signal.aborted) throw new TimeoutError();
        throw new SocketError(e instanceof Error ? e.message : String(e));
      }
      return { status: res.status, text };
    } finally {
      clearTimeout(timer);
    }
  }

  private async decode(text: string): Promise<unknown> {
    return JSON.parse(await this.o.cipher.decryptString(text));
  }

  private async guard<T>(job: () => Promise<T | Outcome<JsonObject>>): Promise<T | Outcome<JsonObject>> {
    try {
      return await job();
    } catch (e) {
      if (e instanceof TimeoutError) return left(GeneralFailure.connectionTimeOut());
      if (e instanceof SocketError)
        return left(GeneralFailure.socketException(ErrorMessages.socketException));
      return left(GeneralFailure.serverError(ErrorMessages.serverError));
    }
  }

  private async launchStore(): Promise<void> {
    const url = this.o.storeUrl;
    if (!(await this.o.urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    await this.o.urlLauncher.launch(url);
  }
}
