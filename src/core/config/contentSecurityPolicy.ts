// The page's Content-Security-Policy, built from the same settings the app reads, so a build
// talks to its own bank's hosts and nothing else.

type Env = Record<string, string | boolean | undefined>;

/**
 * The origin of a setting's address; undefined when it is unset or no web address. A template
 * with a place holder in its first host label (a tile server's `{s}` or `{z}`) allows every
 * subdomain of the rest.
 */
function originOf(env: Env, key: string): string | undefined {
  const value = env[key];
  if (typeof value !== 'string') return undefined;
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(value.trim());
  if (!m) return undefined;
  const host = m[2]!.replace(/^[^.{}]*\{[^}]*\}[^.]*\./, '');
  const wildcard = host !== m[2];
  try {
    const origin = new URL(`${m[1]}://${host}`).origin;
    return wildcard ? origin.replace('://', '://*.') : origin;
  } catch {
    return undefined;
  }
}

const sources = (env: Env, fixed: string[], keys: string[]) => {
  const hosts = keys.map((k) => originOf(env, k)).filter((o): o is string => o !== undefined);
  return [...new Set([...fixed, ...hosts])].join(' ');
};

/**
 * Scripts, styles and fonts only from the app's own origin (React sets styles through the
 * style object, which no policy governs); requests only to the bank's services and the
 * addresses the app reports to; pictures also from the bank's hosts, the map tiles and
 * `data:`/`blob:` (the bank's QR code, a picked or scanned picture); frames only of the
 * bank's web pages and the app's own close page; no plugins, no base change, no form posts.
 */
export function contentSecurityPolicy(env: Env): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self' data:",
    `img-src ${sources(env, ["'self'", 'data:', 'blob:'], ['VITE_SERVICE_HOST', 'VITE_WEB_HOST', 'VITE_MAP_TILE_URL'])}`,
    `connect-src ${sources(env, ["'self'"], ['VITE_SERVICE_HOST', 'VITE_IP_LOOKUP_URL', 'VITE_ANALYTICS_URL', 'VITE_CRASH_REPORT_URL'])}`,
    `frame-src ${sources(env, ["'self'"], ['VITE_WEB_HOST'])}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
