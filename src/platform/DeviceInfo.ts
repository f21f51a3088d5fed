import type { SecureStore } from './SecureStore';
import { webPlatformName } from './platformName';

/** What the phone says about itself. */
export interface DeviceInfo {
  manufacturer(): Promise<string>;
  model(): Promise<string>;
  /** A stable device identifier (the IMEI where the platform gives one). */
  imei(): Promise<string>;
  /** The operating system's name as the platform reports it ("Android", "Windows"), never a version. */
  osName(): Promise<string>;
  /** "android" on Android, "ios" elsewhere, as the bank expects. */
  platformName(): string;
}

interface UaData {
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<{ model?: string; platform?: string }>;
}

const IMEI_KEY = 'deviceImei';

/**
 * A browser cannot read an IMEI: the web form makes a random identifier once and
 * keeps it in protected storage, so the bank sees one device across sessions.
 */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly store: SecureStore) {}

  private uaData(): UaData | undefined {
    return (navigator as Navigator & { userAgentData?: UaData }).userAgentData;
  }

  // Maker and model are "" where the browser does not tell them.
  async manufacturer() {
    return /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) ? 'Apple' : '';
  }

  async model() {
    const hi = await this.uaData()
      ?.getHighEntropyValues?.(['model'])
      .catch(() => undefined);
    if (hi?.model) return hi.model;
    return modelFromUserAgent(navigator.userAgent);
  }

  async osName() {
    return this.uaData()?.platform || osFromUserAgent(navigator.userAgent);
  }

  async imei() {
    const kept = await this.store.read(IMEI_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    await this.store.write(IMEI_KEY, made);
    return made;
  }

  platformName() {
    return webPlatformName();
  }
}

/** The model an Android user agent names ("Linux; Android 14; Pixel 8)"), or the Apple device kind. */
export function modelFromUserAgent(ua: string): string {
  const android = /Android [^;)]*; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(ua);
  const model = android?.[1]?.trim();
  // Chrome's reduced user agent says only "K".
  if (model && model !== 'K') return model;
  return /iPhone|iPad|iPod/.exec(ua)?.[0] ?? '';
}

const osNames: [RegExp, string][] = [
  [/Android/i, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/CrOS/, 'Chrome OS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Linux/, 'Linux'],
];

export const osFromUserAgent = (ua: string): string => osNames.find(([re]) => re.test(ua))?.[1] ?? '';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly values = {
      manufacturer: 'Zelmora',
      model: 'Test Phone',
      imei: '356938035643809',
      osName: 'Android',
    },
    private readonly platform = 'android',
  ) {}
  async manufacturer() {
    return this.values.manufacturer;
  }
  async model() {
    return this.values.model;
  }
  async imei() {
    return this.values.imei;
  }
  async osName() {
    return this.values.osName;
  }
  platformName() {
    return this.platform;
  }
}
