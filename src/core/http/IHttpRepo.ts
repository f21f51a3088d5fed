import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { EncrytionService } from '../cipher/EncrytionService';
import { pathOf } from '../config/Paths';
import { ErrorMessages, GeneralFailure, left, right, type JsonObject, type Outcome } from '../failures';
import { asObject, failureForStatus, handleResponse, readCode, readMessage } from '../handleResponse';
import { StorageKeys, type LocalStorage } from '../storage/LocalStorage';
import { kAppVersionNumber, type Headers, type IHttpService, type PostOptions } from './IHttpService';

/** Every GET carries this time-out; a POST only when its caller asks for one. */
export const GET_TIMEOUT_MS = 40_000;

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
  fetch?: typeof fetch;
}

class TimeoutError extends Error {}
class SocketError extends Error {}

const LOGIN_CODES = new Set(['00', '03', '04', '05', '08', '09', '10', '11']);

type Verb = 'POST' | 'PUT' | 'GET';

interface Exchange {
  status: number;
  text: string;
}

/**
 * Every call runs the same chain, in this order:
 *   1. headers (bearer token read from storage on every call),
 *   2. encipher the body,
 *   3. send (GET, and a POST that asks for one, with a time-out on the whole exchange),
 *   4. on 401, refresh the token and repeat the call once (never for login or the refresh);
 *      calls that meet a 401 together share one refresh, since the bank spends a refresh
 *      token on first use,
 *   5. decipher and decode the answer,
 *   6. judge it into a failure or the envelope.
 * One guard around the chain turns any error into a failure value, so no operation throws.
 */
export class IHttpRepo implements IHttpService {
  private readonly basePrefix: string;
  private readonly getTimeoutMs: number;
  private readonly fetchImpl: typeof fetch;
  private refreshing: Promise<Outcome<JsonObject>> | undefined;

  constructor(private readonly o: HttpRepoOptions) {
    this.basePrefix = o.basePrefix ?? '';
    this.getTimeoutMs = o.getTimeoutMs ?? GET_TIMEOUT_MS;
    this.fetchImpl = o.fetch ?? ((...a) => globalThis.fetch(...a));
  }

  async getHeaders(): Promise<Headers> {
    return this.headersWith(await this.o.storage.readData(StorageKeys.token));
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
    const token = await this.o.storage.readData(StorageKeys.token);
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
    return this.call('POST', path, body, options);
  }
  put(path: string, body: unknown) {
    return this.call('PUT', path, body);
  }
  postList(path: string, list: unknown[]) {
    return this.call('POST', path, list);
  }
  getData(path: string) {
    return this.call('GET', path, undefined, { timeoutMs: this.getTimeoutMs });
  }

  async loginPost(path: string, map: JsonObject): Promise<Outcome<JsonObject>> {
    return this.guard(async () => {
      const ex = await this.send(
        'POST',
        path,
        await this.o.cipher.ecryptString(map),
        await this.getLoginHeaders(),
      );
      const obj = asObject(await this.decode(ex.text));
      if (ex.status !== 200) return left(failureForStatus(ex.status, obj));
      const code = readCode(obj);
      if (LOGIN_CODES.has(code)) return right(obj);
      if (code === '30') void this.launchStore().catch(() => undefined);
      return left(GeneralFailure.serverError(readMessage(obj)));
    });
  }

  /** One refresh at a time: a call made while one runs gets that refresh's outcome. */
  refreshToken(): Promise<Outcome<JsonObject>> {
    this.refreshing ??= this.refreshNow().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refreshNow(): Promise<Outcome<JsonObject>> {
    return this.guard(async () => {
      const refresh = await this.o.storage.readData(StorageKeys.refreshToken);
      const userId = await this.o.storage.readData(StorageKeys.userId);
      const body = await this.o.cipher.ecryptString({
        refreshToken: refresh ?? null,
        userId: userId ?? null,
      });
      const ex = await this.send('POST', pathOf('refreshToken'), body, await this.getHeaders());
      const answer = await this.decode(ex.text);
      // Tokens are stored before the answer is judged, refresh token first.
      const data = asObject(asObject(answer).data);
      if (typeof data.refreshToken !== 'string') throw new Error('refreshToken missing');
      await this.o.storage.writeData(StorageKeys.refreshToken, data.refreshToken);
      if (typeof data.accessToken !== 'string') throw new Error('accessToken missing');
      await this.o.storage.writeData(StorageKeys.token, data.accessToken);
      return handleResponse(answer, ex.status);
    });
  }

  private async call(
    verb: Verb,
    path: string,
    body: unknown,
    options: PostOptions = {},
    isRepeat = false,
  ): Promise<Outcome<JsonObject>> {
    let sentToken: string | undefined;
    const outcome = await this.guard<Outcome<JsonObject> | 'repeat'>(async () => {
      const payload = verb === 'GET' ? undefined : await this.o.cipher.ecryptString(body);
      sentToken = options.bearer ?? (await this.o.storage.readData(StorageKeys.token));
      const ex = await this.send(verb, path, payload, this.headersWith(sentToken), options.timeoutMs);
      if (ex.status === 401 && !isRepeat && options.bearer === undefined) return 'repeat';
      return handleResponse(await this.decode(ex.text), ex.status);
    });
    if (outcome !== 'repeat') return outcome;
    // A refresh that ended while this call was out has already stored a new token: use it.
    // Whatever the refresh answers, the call is repeated once, with whatever token is stored then.
    if ((await this.storedToken()) === sentToken) await this.refreshToken();
    return this.call(verb, path, body, options, true);
  }

  private async storedToken(): Promise<string | undefined> {
    try {
      return await this.o.storage.readData(StorageKeys.token);
    } catch {
      return undefined;
    }
  }

  private async send(
    verb: Verb,
    path: string,
    body: string | undefined,
    headers: Headers,
    timeoutMs?: number,
  ): Promise<Exchange> {
    const url = new URL(this.basePrefix + path).toString();
    const controller = timeoutMs === undefined ? undefined : new AbortController();
    const timer = controller ? setTimeout(() => controller.abort(new TimeoutError()), timeoutMs) : undefined;
    try {
      let res: Response;
      try {
        res = await this.fetchImpl(url, { method: verb, headers, body, signal: controller?.signal });
      } catch (e) {
        if (controller?.signal.aborted) throw new TimeoutError();
        throw new SocketError(e instanceof Error ? e.message : String(e));
      }
      let text: string;
      try {
        text = await res.text();
      } catch (e) {
        if (controller?.signal.aborted) throw new TimeoutError();
        throw new SocketError(e instanceof Error ? e.message : String(e));
      }
      return { status: res.status, text };
    } finally {
      if (timer) clearTimeout(timer);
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
