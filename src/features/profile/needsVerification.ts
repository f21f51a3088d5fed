import type { getVerificationModel } from './models/getVerificationModel';

export const NOT_VERIFIED = 'NOTVERIFIED';

/**
 * Whether the profile and settings pages offer the user verification: the status stored at
 * login or the server's latest one says "NOTVERIFIED", exactly. Either is enough, so a failed
 * status request still leaves the stored one in force.
 */
export function needsVerification(
  stored: string | undefined,
  reply: getVerificationModel | undefined,
): boolean {
  return stored === NOT_VERIFIED || reply?.data?.verificationStatus === NOT_VERIFIED;
}
