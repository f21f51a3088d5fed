import type { SecureStore } from './SecureStore';
import { webPlatformName } from './platformName';

/** What the phone says about itself. */
export interface DeviceInfo {
  manufacturer(): Promise<string>;
  model(): Promise<string>;
  /** A stable device identifier (the IMEI where the platform gives one). */
  imei(): Promise<string>;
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

  async manufacturer() {
    const ua = navigator.userAgent;
    if (/iPhone|iPad|Macintosh/.test(ua)) return 'Apple';
    const m = /Android [^;]*; ([^ ;)]+)/.exec(ua);
    if (m?.[1]) return m[1];
    return this.uaData()?.platform || navigator.platform || 'Web';
  }

  async model() {
    const hi = await this.uaData()
      ?.getHighEntropyValues?.(['model'])
      .catch(() => undefined);
    if (hi?.model) return hi.model;
    const m = /Android [^;]*; [^;]*?([^;)]+)\)/.exec(navigator.userAgent);
    return m?.[1]?.trim() || 'Browser';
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

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly values = { manufacturer: 'Zelmora', model: 'Test Phone', imei: '356938035643809' },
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
  platformName() {
    return this.platform;
  }
}
