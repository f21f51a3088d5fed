/*
 * Pins which three digits the OTP question reveals for each number length, and that missing
 * sign-in data reads as empty text.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponse, UserModel } from './models/LoginResponse';
import { otpPrompt, signInUser } from './newDeviceTexts';

describe('otpPrompt', () => {
  it.each([
    ['08030000003', '003'],
    ['0803000012', '012'],
    ['2348030000031', '000'],
    ['12345', '345'],
    ['', ''],
  ])('%s shows "%s" after the mask', (phone, digits) => {
    // The thirteen-character 2348030000031 shows its 9th to 11th characters, 000, and not its last
    // three, 031. The ten-character 0803000012 shows its 8th to 10th, 012.
    expect(otpPrompt(phone)).toBe(
      `Is XXXXXXXX${digits} the number linked to \nyour account?, Tap to enter the otp`,
    );
  });
});

describe('signInUser', () => {
  it('reads "" for a missing record or field', () => {
    expect(signInUser(undefined)).toEqual({ userId: '', phoneNumber: '', userName: '' });
    expect(signInUser(new LoginResponse('03'))).toEqual({ userId: '', phoneNumber: '', userName: '' });
    const data = UserModel.fromJson({ userId: 'U1', userName: 'demo03' });
    expect(signInUser(new LoginResponse('03', '', false, data))).toEqual({
      userId: 'U1',
      phoneNumber: '',
      userName: 'demo03',
    });
  });
});
