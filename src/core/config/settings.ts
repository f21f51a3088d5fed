import type { CipherSettings } from '../cipher/EncrytionService';

/** Everything the app reads from the build settings (VITE_… variables). */
export interface AppSettings {
  title: string;
  serviceHost: string;
  webHost: string;
  clientId: string;
  cipher: CipherSettings;
  ipLookupUrl: string;
  analyticsUrl: string;
  crashReportUrl: string;
  storeUrl: string;
  inactivitySeconds: number;
  /** Map tile address template ({z}, {x}, {y}); without it maps draw on a plain background. */
  mapTileUrl?: string;
  /** The tile provider's credit line, shown on the map. */
  mapTileAttribution?: string;
  helpCenter: HelpCenterSettings;
  /** The bank's text that ends every payment QR code it issues; compared in lower case. */
  qrIssuerMarker: string;
}

/** How the help center reaches the bank's support; the FAQ page lives under the web host. */
export interface HelpCenterSettings {
  supportEmail: string;
  feedbackEmail: string;
  /** The digits dialled. */
  supportPhone: string;
  /** The number as the page shows it. */
  supportPhoneShown: string;
  faqUrl: string;
  instagramUrl: string;
  facebookUrl: string;
  linkedInUrl: string;
  xUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

const required = [
  'VITE_SERVICE_HOST',
  'VITE_WEB_HOST',
  'VITE_CLIENT_ID',
  'VITE_CIPHER_PASSPHRASE',
  'VITE_CIPHER_SALT',
  'VITE_CIPHER_IV',
  'VITE_IP_LOOKUP_URL',
  'VITE_ANALYTICS_URL',
  'VITE_CRASH_REPORT_URL',
  'VITE_STORE_URL',
  'VITE_SUPPORT_EMAIL',
  'VITE_FEEDBACK_EMAIL',
  'VITE_SUPPORT_PHONE',
  'VITE_SUPPORT_PHONE_SHOWN',
  'VITE_INSTAGRAM_URL',
  'VITE_FACEBOOK_URL',
  'VITE_LINKEDIN_URL',
  'VITE_X_URL',
  'VITE_QR_ISSUER_MARKER',
] as const;

const webAddressSettings = ['VITE_INSTAGRAM_URL', 'VITE_FACEBOOK_URL', 'VITE_LINKEDIN_URL', 'VITE_X_URL'];

/** The addresses the app itself talks to or loads from, which carry the customer's banking. */
const bankAddressSettings = [
  'VITE_SERVICE_HOST',
  'VITE_WEB_HOST',
  'VITE_IP_LOOKUP_URL',
  'VITE_ANALYTICS_URL',
  'VITE_CRASH_REPORT_URL',
  'VITE_STORE_URL',
  'VITE_MAP_TILE_URL',
];

/** Sandbox builds talk to the sandbox on loopback over plain HTTP; every other build is real. */
const SANDBOX_MODE = 'sandbox';

const printable = /^[\x21-\x7e]+$/;

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The build configuration is incomplete:\n- ${problems.join('\n- ')}`);
  }
}

/** Checks the build settings once and fails with the whole list of what is missing or malformed. */
export function readSettings(env: Env): AppSettings {
  const problems: string[] = [];
  const text = (k: string) => {
    const v = env[k];
    return typeof v === 'string' ? v.trim() : '';
  };
  for (const k of required) if (!text(k)) problems.push(`${k} is not set`);
  const lengths: [string, number][] = [
    ['VITE_CIPHER_PASSPHRASE', 19],
    ['VITE_CIPHER_SALT', 17],
    ['VITE_CIPHER_IV', 16],
  ];
  for (const [k, n] of lengths) {
    const v = text(k);
    if (v && (v.length !== n || !printable.test(v)))
      problems.push(`${k} must be ${n} printable ASCII characters`);
  }
  const seconds = Number(text('VITE_INACTIVITY_SECONDS') || '300');
  if (!Number.isFinite(seconds) || seconds <= 0)
    problems.push('VITE_INACTIVITY_SECONDS must be a positive number');
  const tiles = text('VITE_MAP_TILE_URL');
  if (tiles && (!/^https?:\/\/[^\s]+$/.test(tiles) || !['{z}', '{x}', '{y}'].every((p) => tiles.includes(p))))
    problems.push('VITE_MAP_TILE_URL must be an http(s) address with {z}, {x} and {y}');
  for (const k of webAddressSettings) {
    const v = text(k);
    if (v && !/^https?:\/\/[^\s]+$/.test(v)) problems.push(`${k} must be an http(s) address`);
  }
  // A real build never sends a token, a password or a PIN over plain HTTP.
  if (env.MODE !== SANDBOX_MODE)
    for (const k of bankAddressSettings) {
      const v = text(k);
      if (v && !/^https:\/\/[^\s]+$/i.test(v)) problems.push(`${k} must be an https address`);
    }
  const phone = text('VITE_SUPPORT_PHONE');
  if (phone && !/^\+?\d+$/.test(phone)) problems.push('VITE_SUPPORT_PHONE must be the digits dialled');
  if (problems.length) throw new SettingsError(problems);
  return {
    title: text('VITE_TITLE') || 'Zelmora',
    serviceHost: text('VITE_SERVICE_HOST'),
    webHost: text('VITE_WEB_HOST'),
    clientId: text('VITE_CLIENT_ID'),
    cipher: {
      passphrase: text('VITE_CIPHER_PASSPHRASE'),
      salt: text('VITE_CIPHER_SALT'),
      iv: text('VITE_CIPHER_IV'),
    },
    ipLookupUrl: text('VITE_IP_LOOKUP_URL'),
    analyticsUrl: text('VITE_ANALYTICS_URL'),
    crashReportUrl: text('VITE_CRASH_REPORT_URL'),
    storeUrl: text('VITE_STORE_URL'),
    inactivitySeconds: seconds,
    mapTileUrl: tiles || undefined,
    mapTileAttribution: text('VITE_MAP_TILE_ATTRIBUTION') || undefined,
    helpCenter: {
      supportEmail: text('VITE_SUPPORT_EMAIL'),
      feedbackEmail: text('VITE_FEEDBACK_EMAIL'),
      supportPhone: phone,
      supportPhoneShown: text('VITE_SUPPORT_PHONE_SHOWN'),
      faqUrl: `${text('VITE_WEB_HOST').replace(/\/+$/, '')}/faqs`,
      instagramUrl: text('VITE_INSTAGRAM_URL'),
      facebookUrl: text('VITE_FACEBOOK_URL'),
      linkedInUrl: text('VITE_LINKEDIN_URL'),
      xUrl: text('VITE_X_URL'),
    },
    qrIssuerMarker: text('VITE_QR_ISSUER_MARKER'),
  };
}
