import { token } from '../container';
import type { JsonObject, Outcome } from '../failures';

export type Headers = Record<string, string>;

export interface PostOptions {
  /** Gives up after this long with the time-out failure. */
  timeoutMs?: number;
  /** Sent in place of the stored token; a 401 to such a call is final, no refresh runs. */
  bearer?: string;
  /**
   * Top-level keys of the body whose texts are secrets the bank already holds (a current
   * password, a security answer): sent as typed, not checked for what the wire cannot carry.
   */
  asTyped?: readonly string[];
}

/** The one road to the bank's services; every operation answers a failure or the decoded envelope. */
export interface IHttpService {
  post(path: string, body: unknown, options?: PostOptions): Promise<Outcome<JsonObject>>;
  put(path: string, body: unknown): Promise<Outcome<JsonObject>>;
  postList(path: string, list: unknown[]): Promise<Outcome<JsonObject>>;
  getData(path: string): Promise<Outcome<JsonObject>>;
  loginPost(
    path: string,
    map: JsonObject,
    options?: Pick<PostOptions, 'asTyped'>,
  ): Promise<Outcome<JsonObject>>;
  refreshToken(): Promise<Outcome<JsonObject>>;
  getHeaders(): Promise<Headers>;
  getLoginHeaders(): Promise<Headers>;
}

export const IHttpServiceToken = token<IHttpService>('IHttpService');

export const kAppVersionNumber = '1.3';
