import type { LoginResponse } from './models/LoginResponse';

export const NewDeviceTexts = {
  noPhoneNumber:
    "We're having trouble sending you an OTP because there's no phone number attached to your profile.",
  selectionRequired: 'Selection required',
} as const;

/** The fields of the sign-in answer the new-device pages read; a missing one is "". */
export function signInUser(response: LoginResponse | undefined): {
  userId: string;
  phoneNumber: string;
  userName: string;
} {
  const data = response?.data;
  return {
    userId: data?.userId ?? '',
    phoneNumber: data?.phoneNumber ?? '',
    userName: data?.userName ?? '',
  };
}

/**
 * The OTP page's question: three digits of the number after the mask. Ten characters show
 * the 8th to 10th, longer ones the 9th to 11th; a shorter number shows its last three.
 */
export function otpPrompt(phoneNumber: string): string {
  const n = phoneNumber;
  const digits = n.length === 10 ? n.slice(7, 10) : n.length > 10 ? n.slice(8, 11) : n.slice(-3);
  return `Is XXXXXXXX${digits} the number linked to \nyour account?, Tap to enter the otp`;
}
