import { withParams } from '../config/Paths';
import type { Session } from '../session/Session';

/** The phone's public IPv4 address, which the bank asks for with logins, sign-ups and card actions. */
export interface PublicIpLookup {
  /** The address as the echo service writes it; rejects on a status other than 200 or a transport error. */
  lookUp(): Promise<string>;
}

/** The lookup gives up after as long as any other GET, so a silent network cannot hang a request. */
export const IP_LOOKUP_TIMEOUT_MS = 40_000;

export interface EchoIpLookupOptions {
  /** The public IP-echo service (a setting); asked with `format` empty, it answers plain text. */
  url: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** The lookup starts a request; its answer after a log-out must not send that request. */
  session?: Session;
}

/** Asks a public IP-echo service over HTTPS; the answer body is taken whole. */
export class EchoPublicIpLookup implements PublicIpLookup {
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: EchoIpLookupOptions) {
    this.fetchImpl = options.fetch ?? ((...a) => globalThis.fetch(...a));
  }

  async lookUp(): Promise<string> {
    const session = this.options.session;
    const stamp = session?.stamp;
    const address = await this.ask();
    return session && stamp !== undefined && !session.isCurrent(stamp)
      ? session.drop(this.options.url)
      : address;
  }

  private async ask(): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? IP_LOOKUP_TIMEOUT_MS);
    try {
      const res = await this.fetchImpl(withParams(this.options.url, { format: '' }), {
        method: 'GET',
        signal: controller.signal,
      });
      if (res.status !== 200) throw new Error(`The public-IP lookup answered ${res.status}`);
      return await res.text();
    } finally {
      clearTimeout(timer);
    }
  }
}
