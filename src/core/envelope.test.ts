import { describe, expect, it } from 'vitest';
import { readEnvelopedAnswer, requireCodeAndMessage, writeEnvelope } from './envelope';

const readList = (json: unknown) =>
  readEnvelopedAnswer(json, 'the answer', (d) => {
    if (!Array.isArray(d)) throw new TypeError('not a list');
    return d;
  });

const none = [undefined, undefined, undefined, undefined];

describe('answer envelope', () => {
  it.each([
    [
      'whole',
      { responseCode: '00', responseMessage: 'OK', isSuccessful: true, data: [1] },
      ['00', 'OK', true, [1]],
    ],
    ['all null', { responseCode: null, responseMessage: null, isSuccessful: null, data: null }, none],
    ['empty', {}, none],
  ])('reads an answer %s, leaving what was not sent absent', (_, json, expected) => {
    expect(readList(json)).toStrictEqual(expected);
  });

  it.each([
    ['a number as the code', { responseCode: 0 }],
    ['a text as the flag', { isSuccessful: 'true' }],
    ['data its reader refuses', { data: 'none' }],
    ['no object at all', ['00']],
  ])('refuses %s', (_, json) => {
    expect(() => readList(json)).toThrow();
  });

  it('refuses an answer without the code or message it needs', () => {
    expect(requireCodeAndMessage({ responseCode: '00', responseMessage: '' })).toEqual({
      responseCode: '00',
      responseMessage: '',
    });
    expect(() => requireCodeAndMessage({ responseCode: '00' })).toThrow(/responseMessage/);
  });

  it('writes the keys in wire order, absent ones as null, and data only when there is one', () => {
    expect(JSON.stringify(writeEnvelope({ isSuccessful: false, responseCode: '96' }, { a: 1 }))).toBe(
      '{"responseCode":"96","responseMessage":null,"isSuccessful":false,"data":{"a":1}}',
    );
    expect(Object.keys(writeEnvelope({}))).toEqual(['responseCode', 'responseMessage', 'isSuccessful']);
  });
});
