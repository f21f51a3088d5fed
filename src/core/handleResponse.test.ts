import { describe, expect, it } from 'vitest';
import { ErrorMessages, GeneralFailure } from './failures';
import { handleResponse } from './handleResponse';

describe('handleResponse', () => {
  const envelope = (code: unknown, message?: unknown) => ({
    responseCode: code,
    ...(message === undefined ? {} : { responseMessage: message }),
    data: null,
  });

  it('yields the whole answer for status 200 and code "00"', () => {
    const answer = envelope('00', 'ok');
    const out = handleResponse(answer, 200);
    expect(out.isLeft).toBe(false);
    expect(out.value).toBe(answer);
  });

  it.each([
    ['200, code "05", no message: no fixed text', 200, envelope('05'), GeneralFailure.serverError()],
    [
      '200, code "05" with message',
      200,
      envelope('05', 'Insufficient funds'),
      GeneralFailure.serverError('Insufficient funds'),
    ],
    ['400 without message', 400, envelope('96'), GeneralFailure.badRequest(ErrorMessages.badRequest)],
    ['400 with message', 400, envelope('96', 'Bad BVN'), GeneralFailure.badRequest('Bad BVN')],
    [
      '401 with message, unchanged',
      401,
      envelope('401', 'Token expired'),
      GeneralFailure.unAuthorized('Token expired'),
    ],
    ['401 without message', 401, {}, GeneralFailure.unAuthorized(ErrorMessages.unAuthorized)],
    [
      '500 with message',
      500,
      envelope('96', 'Core banking down'),
      GeneralFailure.serverError('Core banking down'),
    ],
    [
      '403 without message is not unAuthorized',
      403,
      {},
      GeneralFailure.serverError(ErrorMessages.serverError),
    ],
    ['204 is not a success', 204, envelope('00'), GeneralFailure.serverError(ErrorMessages.serverError)],
    ['502 with message', 502, envelope('x', 'Gateway'), GeneralFailure.serverError('Gateway')],
  ])('%s', (_name, status, answer, expected) => {
    const out = handleResponse(answer, status);
    expect(out.isLeft).toBe(true);
    expect((out.value as GeneralFailure).equals(expected)).toBe(true);
  });

  it.each([
    ['a list', [], 200],
    ['status 200 without responseCode', { data: 1 }, 200],
    ['a responseMessage that is not a text', envelope('01', 5), 200],
    ['status 500 without a message', {}, 500],
  ])('throws on a malformed answer: %s', (_name, answer, status) => {
    expect(() => handleResponse(answer, status)).toThrow();
  });
});

describe('GeneralFailure', () => {
  it('compares by kind and message', () => {
    expect(GeneralFailure.badRequest('x').equals(GeneralFailure.badRequest('x'))).toBe(true);
    expect(GeneralFailure.badRequest('x').equals(GeneralFailure.serverError('x'))).toBe(false);
    expect(GeneralFailure.serverError().equals(GeneralFailure.serverError(null))).toBe(true);
    expect(GeneralFailure.badRequest('x').hashCode).toBe(GeneralFailure.badRequest('x').hashCode);
  });

  it('prints the constructor and message', () => {
    expect(String(GeneralFailure.unAuthorized('no'))).toBe('GeneralFailure.unAuthorized(message: no)');
    expect(String(GeneralFailure.serverError())).toBe('GeneralFailure.serverError(message: null)');
    expect(GeneralFailure.connectionTimeOut().message).toBe(ErrorMessages.connectionTimeOut);
  });
});
