import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { EncrytionService } from '../cipher/EncrytionService';
import { pathOf } from '../config/Paths';
import { ErrorMessages, GeneralFailure, left, right, type JsonObject, type Outcome } from '../failures';
import { asObject, failureForStatus, handleResponse, readCode, readMessage } from '../handleResponse';
import { StorageKeys, type LocalStorage } from '../storage/LocalStorage';
import { kAppVersionNumber, type Headers, type IHttpService } from './IHttpService';

/** Only GET requests carry a time-out. */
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
 *   3. send (GET alone with a time-out on the whole exchange),
 *   4. on 401, refresh the token and repeat the call once (never for login or the refresh),
 *   5. decipher and decode the answer,
 *   6. judge it into a failure or the envelope.
 * One guard around the chain turns any error into a failure value, so no operation throws.
 */
export class IHttpRepo implements IHttpService {
  private readonly basePrefix: string;
  private readonly getTimeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly o: HttpRepoOptions) {
    this.basePrefix = o.basePrefix ?? '';
    this.getTimeoutMs = o.getTimeoutMs ?? GET_TIMEOUT_MS;
    this.fetchImpl = o.fetch ?? ((...a) => globalThis.fetch(...a));
  }

  async getHeaders(): Promise<Headers> {
    const token = await this.o.storage.readData(StorageKeys.token);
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

  post(path: string, body: unknown) {
    return this.call('POST', path, body, true);
  }
  put(path: string, body: unknown) {
    return this.call('PUT', path, body, true);
  }
  postList(path: string, list: unknown[]) {
    return this.call('POST', path, list, true);
  }
  getData(path: string) {
    return this.call('GET', path, undefined, false);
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

  async refreshToken(): Promise<Outcome<JsonObject>> {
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
    hasBody: boolean,
    isRepeat = false,
  ): Promise<Outcome<JsonObject>> {
    const outcome = await this.guard<Outcome<JsonObject> | 'repeat'>(async () => {
      const payload = hasBody ? await this.o.cipher.ecryptString(body) : undefined;
      const ex = await this.send(verb, path, payload, await this.getHeaders());
      if (ex.status === 401 && !isRepeat) return 'repeat';
      return handleResponse(await this.decode(ex.text), ex.status);
    });
    if (outcome !== 'repeat') return outcome;
    // Whatever the refresh answers, the call is repeated once, with whatever token is stored then.
    await this.refreshToken();
    return this.call(verb, path, body, hasBody, true);
  }

  private async send(
    verb: Verb,
    path: string,
    body: string | undefined,
    headers: Headers,
  ): Promise<Exchange> {
    const url = new URL(this.basePrefix + path).toString();
    const controller = verb === 'GET' ? new AbortController() : undefined;
    const timer = controller
      ? setTimeout(() => controller.abort(new TimeoutError()), this.getTimeoutMs)
      : undefined;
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
