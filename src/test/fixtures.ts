/*
 * Gives unit tests one fixed set of build settings, parsed by readSettings just as profileTestBed
 * parses those of a running sandbox.
 */
import { readSettings } from '../core/config/settings';

/** The build settings of unit tests, as a sandbox build has them; nothing listens on port 9. */
export const testEnv = {
  MODE: 'sandbox',
  VITE_SERVICE_HOST: 'http://127.0.0.1:9',
  VITE_WEB_HOST: 'http://127.0.0.1:9/web',
  VITE_CLIENT_ID: 'zelmorav3mobile',
  VITE_CIPHER_PASSPHRASE: 'Zm0ra!Sandb0x*2026K',
  VITE_CIPHER_SALT: 's4ltZelm0ra%Test!',
  VITE_CIPHER_IV: 'ZelmoraIV@160000',
  VITE_IP_LOOKUP_URL: 'http://127.0.0.1:9/ip',
  VITE_ANALYTICS_URL: 'http://127.0.0.1:9/a',
  VITE_CRASH_REPORT_URL: 'http://127.0.0.1:9/c',
  VITE_STORE_URL: 'http://127.0.0.1:9/store',
  VITE_SUPPORT_EMAIL: 'support@zelmora.test',
  VITE_FEEDBACK_EMAIL: 'feedback@zelmora.test',
  VITE_SUPPORT_PHONE: '02017001000',
  VITE_SUPPORT_PHONE_SHOWN: '0201-7001000',
  VITE_INSTAGRAM_URL: 'https://instagram.test/zelmora',
  VITE_FACEBOOK_URL: 'https://facebook.test/zelmora',
  VITE_LINKEDIN_URL: 'https://linkedin.test/zelmora',
  VITE_X_URL: 'https://x.test/zelmora',
  VITE_QR_ISSUER_MARKER: 'TESTQRISSUER',
};

/**
 * Parsed once, when the module loads: if readSettings throws, each test file that imports this
 * fails before its first test. Tests in a file share the object, so one that needs other values
 * should parse its own copy of testEnv.
 */
export const testSettings = readSettings(testEnv);
