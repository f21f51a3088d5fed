/** The platform name the bank's services expect of this browser. */
export const webPlatformName = (): string => (/Android/i.test(navigator.userAgent) ? 'android' : 'ios');
