import { describe, expect, it } from 'vitest';
import { modelFromUserAgent, osFromUserAgent } from './DeviceInfo';

describe('the device as a user agent describes it', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      'Android',
      'SM-S911B',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      'Android',
      '',
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4; en-us; Nexus 5 Build/KOT49H) AppleWebKit/534.30',
      'Android',
      'Nexus 5',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', 'iPhone'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0', 'Windows', ''],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'macOS', ''],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', 'Chrome OS', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0', 'Linux', ''],
    ['curl/8.0', '', ''],
  ])('%s', (ua, os, model) => {
    expect([osFromUserAgent(ua), modelFromUserAgent(ua)]).toEqual([os, model]);
  });
});
