/*
 * Checks the policy string built from a set of settings by splitting it back into directives and
 * comparing their source lists. One case gives addresses for several hosts, the other gives one
 * unusable address and leaves the rest unset.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Turns "font-src 'self' data:" into the key font-src with the list 'self', data:. The lists keep
 * their order, so the comparisons below also depend on the order of sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the page policy', () => {
  it("names the bank's hosts where the app needs each, and nothing else", () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_SERVICE_HOST: 'https://services.bank.test/api',
        VITE_WEB_HOST: 'https://www.bank.test/web',
        VITE_IP_LOOKUP_URL: 'https://ip.bank.test',
        VITE_ANALYTICS_URL: 'https://analytics.bank.test/events',
        VITE_CRASH_REPORT_URL: 'https://services.bank.test/crashes',
        VITE_STORE_URL: 'https://store.bank.test/zelmora',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.test/{z}/{x}/{y}.png',
        VITE_INSTAGRAM_URL: 'https://instagram.test/zelmora',
      }),
    );
    // Paths are dropped and the crash address shares the service host, so that host appears once
    // in connect-src. The store and Instagram hosts appear nowhere, and the tile template's {s}
    // label becomes a wildcard.
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'https://services.bank.test',
        'https://ip.bank.test',
        'https://analytics.bank.test',
      ],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https://services.bank.test',
        'https://www.bank.test',
        'https://*.tiles.test',
      ],
      'frame-src': ["'self'", 'https://www.bank.test'],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('keeps to the own origin when no address is set, or one is no web address', () => {
    const policy = directives(contentSecurityPolicy({ VITE_SERVICE_HOST: 'javascript:alert(1)' }));
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });
});
