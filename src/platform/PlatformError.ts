/** An error of the phone's platform: a code such as "android.permission.READ_PHONE_STATE" and maybe a message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    readonly detail?: string,
  ) {
    super(detail ?? code);
    this.name = 'PlatformError';
  }
}

/** Reading the IMEI on Android needs this permission; without it the platform refuses with this code. */
export const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
