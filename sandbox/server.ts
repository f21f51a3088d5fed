import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { EncrytionService } from '../src/core/cipher/EncrytionService';
import { sandboxEnv } from './env';
import { registerQrControls } from './qrCodes';
import { formatKobo } from './money';
import { BadInput, notFound, badRequest, unauthorized, type Envelope, type Reply } from './envelope';
import { FaultBook, type Fault } from './faults';
import { FAMILIES, RouteTable } from './router';
import { Store } from './store';
import { registerAll } from './handlers';
import { registerTiles } from './tiles';
import { registerAvatars } from './avatars';
import { scaleCountsOf, scaleStore } from './scale';

export interface SandboxOptions {
  /** Life of an access token; short in tests so that the refresh path runs. */
  tokenTtlMs?: number;
  /** Quiet by default; set for `npm run sandbox`. */
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  store: Store;
  faults: FaultBook;
  routes: RouteTable;
  cipher: EncrytionService;
}

const statusText: Record<number, string> = {
  400: 'The request was not understood',
  401: 'Session expired, please sign in again',
  500: 'Internal server error',
};

/**
 * A body as the bank reads it. The wire carries one byte per character, so a character whose
 * low byte is a control code (a keyboard's "’" arrives as 0x19) stands raw inside a JSON string,
 * and the bank takes it as that byte: such a secret set on another channel is held that way.
 * JSON.parse refuses raw control codes, so inside strings they are escaped first.
 */
export function parseWireJson(text: string): unknown {
  let out = '';
  let inString = false;
  let escaped = false;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (inString && code < 0x20) {
      out += `\\u${code.toString(16).padStart(4, '0')}`;
      escaped = false;
      continue;
    }
    if (escaped) escaped = false;
    else if (inString && ch === '\\') escaped = true;
    else if (ch === '"') inString = !inString;
    out += ch;
  }
  return JSON.parse(out);
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const env = sandboxEnv();
  const cipher = new EncrytionService({
    passphrase: env.VITE_CIPHER_PASSPHRASE ?? '',
    salt: env.VITE_CIPHER_SALT ?? '',
    iv: env.VITE_CIPHER_IV ?? '',
  });
  const clientId = env.VITE_CLIENT_ID ?? 'zelmorav3mobile';
  const store = new Store(options.tokenTtlMs ?? Number(process.env.SANDBOX_TOKEN_TTL_MS ?? 15 * 60_000));
  const faults = new FaultBook();
  const routes = new RouteTable();
  registerAll(routes);
  let publicIp = '102.89.34.17';

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || loopbackOrigin.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'x-channel',
      'x-clientid',
      'x-appVersion',
      'x-appPlatform',
      'Authorization',
      'x-sandbox-fault',
    ],
  });
  // Bodies are Base64 text whatever the content type says.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const send = async (reply: FastifyReply, r: Reply) =>
    reply
      .code(r.status)
      .type('text/plain')
      .send(await cipher.ecryptString(r.body));

  /** Applies a fault; answers true when the fault replaced the answer. */
  const applyFault = async (reply: FastifyReply, f: Fault | undefined): Promise<boolean> => {
    if (!f) return false;
    if (f.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
    if (f.html) {
      await reply
        .code(f.status ?? 502)
        .type('text/html')
        .send('<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
      return true;
    }
    if (f.malformed) {
      await reply
        .code(f.status ?? 200)
        .type('text/plain')
        .send('%%% this is not base64 %%%');
      return true;
    }
    if (f.code !== undefined) {
      const body: Envelope = {
        responseCode: f.code,
        responseMessage: f.message === undefined ? null : f.message,
        isSuccessful: f.code === '00',
        data: f.data ?? null,
      };
      await send(reply, { status: f.status ?? 200, body });
      return true;
    }
    if (f.status !== undefined) {
      const message = f.message === undefined ? (statusText[f.status] ?? 'Sandbox fault') : f.message;
      await send(reply, {
        status: f.status,
        body: { responseCode: String(f.status), responseMessage: message, isSuccessful: false, data: null },
      });
      return true;
    }
    return false; // a delay alone
  };

  const takeFault = (req: FastifyRequest, path: string) =>
    FaultBook.fromHeader(req.headers['x-sandbox-fault'] as string | undefined, path) ?? faults.take(path);

  const serviceHandler = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0] ?? '';
    const query = req.query as Record<string, string>;
    const headers = req.headers as Record<string, string | undefined>;
    let body: unknown;
    const raw = typeof req.body === 'string' ? req.body : '';
    // Kept by reference: requests that overlap (two uploads side by side) must not swap bodies.
    const logged: (typeof store.requests)[number] = {
      at: Date.now(),
      method: req.method,
      path,
      authorization: headers.authorization,
      query: { ...query },
    };
    store.requests.push(logged);
    const fault = takeFault(req, path);
    if (await applyFault(reply, fault)) return reply;

    const def = routes.find(req.method, path);
    if (!def) return send(reply, notFound(`${req.method} ${path}`));
    if (headers['x-channel'] !== 'mobile' || headers['x-clientid'] !== clientId) {
      return send(reply, badRequest('The x-channel and x-clientid headers are missing or wrong'));
    }
    if (req.method !== 'GET' && raw !== '') {
      try {
        body = parseWireJson(await cipher.decryptString(raw));
      } catch {
        return send(reply, badRequest('The request body could not be deciphered'));
      }
      logged.body = body;
    }
    const user = store.sessionUser(headers.authorization);
    if (def.auth && !user) return send(reply, unauthorized());
    try {
      const r = await def.handle({ body, query, headers, store, user: user! });
      if (fault?.dropAfter) {
        // The bank acted, but its answer never reaches the phone. The answer is cut after its
        // first bytes: a browser replays a request whose reused connection closes before any
        // byte of the answer, which would act twice.
        req.raw.socket.end('HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\nContent-Length: 64\r\n\r\n{');
        return reply;
      }
      return send(reply, r);
    } catch (e) {
      if (e instanceof BadInput) return send(reply, badRequest(e.message));
      req.log.error(e);
      return send(reply, {
        status: 500,
        body: {
          responseCode: '96',
          responseMessage: `The sandbox could not handle this request: ${e instanceof Error ? e.message : String(e)}`,
          isSuccessful: false,
          data: null,
        },
      });
    }
  };

  for (const family of FAMILIES) {
    app.all(`/${family}/*`, serviceHandler);
  }

  // The public-IP echo answers plain text, as the real one does.
  app.get('/ip', async (req, reply) => {
    if (await applyFault(reply, takeFault(req, '/ip'))) return reply;
    return reply.type('text/plain').send(publicIp);
  });

  // The bank's web pages (terms, privacy, store page), as plain stand-ins.
  app.get('/web/*', async (req, reply) => {
    const page = (req.params as Record<string, string>)['*'] ?? '';
    const title =
      page
        .replace(/[^a-z0-9_/-]/gi, '')
        .replace(/[_/-]+/g, ' ')
        .trim() || 'Zelmora';
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>Sandbox page of the bank's web host.</p></body></html>`,
      );
  });

  // Plain stand-in map tiles for the locator's maps.
  registerTiles(app);
  // Seeded customers' pictures.
  registerAvatars(app);

  // Test controls, plain JSON and never enciphered.
  const resetAll = (fill: () => void = () => store.reset()) => {
    fill();
    faults.clear();
    publicIp = '102.89.34.17';
  };
  app.post('/__sandbox/reset', async () => {
    resetAll();
    return { reset: true };
  });
  // The seed with demo's lists grown to the counts asked for.
  app.post('/__sandbox/scale', async (req, reply) => {
    const raw = typeof req.body === 'string' ? req.body.trim() : '';
    const body = parseJson(raw);
    if (raw !== '' && body === undefined) return reply.code(400).send({ error: 'the body must be JSON' });
    try {
      const counts = scaleCountsOf(body);
      const started = performance.now();
      resetAll(() => scaleStore(store, counts));
      return { scaled: counts, ms: Math.round(performance.now() - started) };
    } catch (e) {
      if (e instanceof BadInput) return reply.code(400).send({ error: e.message });
      throw e;
    }
  });
  app.post('/__sandbox/faults', async (req, reply) => {
    const f = parseJson(req.body) as Partial<Fault> | undefined;
    if (!f || typeof f.path !== 'string')
      return reply.code(400).send({ error: "a fault needs a 'path' ('*' for any)" });
    return faults.add(f as Partial<Fault> & { path: string });
  });
  app.delete('/__sandbox/faults', async () => {
    faults.clear();
    return { cleared: true };
  });
  app.post('/__sandbox/config', async (req) => {
    const c = (parseJson(req.body) ?? {}) as { tokenTtlMs?: number; publicIp?: string };
    if (typeof c.tokenTtlMs === 'number' && c.tokenTtlMs > 0) store.tokenTtlMs = c.tokenTtlMs;
    if (typeof c.publicIp === 'string') publicIp = c.publicIp;
    return { tokenTtlMs: store.tokenTtlMs, publicIp };
  });
  registerQrControls(app, parseJson);
  app.post('/__sandbox/expire-tokens', async () => {
    store.expireAccessTokens();
    return { expired: true };
  });
  app.get('/__sandbox/requests', async () => store.requests);
  app.get('/__sandbox/outbox', async () => store.outbox);
  // Every seeded account's available balance, as the bank writes it ("254,350.00").
  app.get('/__sandbox/balances', async () =>
    Object.fromEntries(
      [...store.users.values()].flatMap((u) =>
        u.accounts.map((a) => [a.accountNumber, formatKobo(a.available)]),
      ),
    ),
  );
  app.post('/__sandbox/analytics', async (req) => {
    const e = parseJson(req.body);
    if (e !== undefined) store.analytics.push(e);
    return { recorded: e !== undefined };
  });
  app.get('/__sandbox/analytics', async () => store.analytics);
  app.post('/__sandbox/crashes', async (req) => {
    const e = parseJson(req.body);
    if (e !== undefined) store.crashes.push(e);
    return { recorded: e !== undefined };
  });
  app.get('/__sandbox/crashes', async () => store.crashes);

  app.setNotFoundHandler(async (req, reply) =>
    reply.code(404).send({ error: `The sandbox has no page ${req.method} ${req.url}` }),
  );

  return { app, store, faults, routes, cipher };
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
