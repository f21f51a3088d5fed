import { kAppVersionNumber } from '../../core/http/IHttpService';
import type { DeviceInfo } from '../../platform/DeviceInfo';

export { kAppVersionNumber };

/** "android" on Android, "ios" on every other platform. */
export function kAppPlatformName(device: DeviceInfo): string {
  return device.platformName() === 'android' ? 'android' : 'ios';
}

/** The store pages of the two apps, which the referral text links to. */
export interface StoreLinks {
  android: string;
  ios: string;
}

/** The text the referral screens hand to the share sheet. */
export function kShareReferralMessage(referralCode: string, userName: string, links: StoreLinks): string {
  return (
    'Hi there 👋 , your friend ' +
    userName +
    ' just referred you to join us on Zelmora and enjoy seamless banking. \n\n Android: ' +
    links.android +
    ' \n iOS:  ' +
    links.ios +
    ' \n Referral code: ' +
    referralCode +
    ' \n \n Use this referral code while signing up to get referral bonus'
  );
}

/** The app has one theme, a light one. */
export function zelmoraIsDark(): boolean {
  return false;
}
