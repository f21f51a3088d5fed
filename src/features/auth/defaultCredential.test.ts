/*
 * Checks the default-credential helpers with login answers that differ in their phone number. The
 * number decides which digits the OTP question shows and whether there is an OTP step at all,
 * while the change step depends on the path name alone.
 */
import { describe, expect, it } from 'vitest';
import { changeStepFor, otpQuestionText, otpStepFor } from './defaultCredential';
import { LoginResponse, UserModel } from './models/LoginResponse';

const answer = (phoneNumber?: string) => new LoginResponse('08', 'm', true, new UserModel({ phoneNumber }));
/**
 * Written out here instead of imported, so a change to the wording fails these tests.
 */
const end = ' the number linked to \nyour account?, Tap to enter the otp';

describe('the OTP page question', () => {
  // Ten digits are cut at positions 7 to 9, other lengths at 8 to 10: both full forms give 567,
  // and 0803 ends before position 8, so it adds nothing.
  it.each([
    ['10 digits', answer('8031234567'), `Is XXXXXXXX567${end}`],
    ['11 digits', answer('08031234567'), `Is XXXXXXXX567${end}`],
    ['no phone number', answer(undefined), `Is XXXXXXXX${end}`],
    ['no data', new LoginResponse('08'), `Is XXXXXXXX${end}`],
    ['a short number', answer('0803'), `Is XXXXXXXX${end}`],
  ])('%s', (_case, response, text) => {
    expect(otpQuestionText(response)).toBe(text);
  });
});

describe('after the security answer passes', () => {
  it('opens the OTP page with the same answer and the path', () => {
    const response = answer('08031234567');
    const step = otpStepFor(response, 'defaultPin');
    expect(step?.routeName).toBe('LoginDefaultOtpScreenRoute');
    expect(step?.args).toMatchObject({ response, nextPage: 'defaultPin' });
  });

  it.each([
    ['an empty number', answer('')],
    ['no number', answer(undefined)],
    ['no data', new LoginResponse('09')],
  ])('stays put with %s', (_case, response) => {
    expect(otpStepFor(response, 'defaultPassword')).toBeUndefined();
  });
});

describe('after the OTP passes', () => {
  it.each([
    ['defaultPassword', 'ChangeDefaultPasswordRoute'],
    ['defaultPin', 'ChangeDefaultPinRoute'],
    ['somethingElse', undefined],
  ])('%s opens %s', (nextPage, routeName) => {
    const response = answer('08031234567');
    const step = changeStepFor(nextPage, response);
    expect(step?.routeName).toBe(routeName);
    if (step) expect(step.args).toMatchObject({ response });
  });
});
