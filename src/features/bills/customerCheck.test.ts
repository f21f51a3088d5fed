import { describe, expect, it } from 'vitest';
import { customerCheck, type CheckInput, type CheckView } from './customerCheck';

const star = { billerSlug: 'starview-tv', packageSlug: 'starview-compact', customerId: '1234567890' };
const base: CheckInput = {
  loading: false,
  validated: false,
  text: undefined,
  checkedFor: undefined,
  current: star,
};

describe('customerCheck', () => {
  const cases: [string, Partial<CheckInput>, CheckView][] = [
    ['not checked yet', {}, { mark: 'validate', line: undefined, checkOnBlur: true, canProceed: false }],
    [
      'empty number is not checked on blur',
      { current: { ...star, customerId: '' } },
      { mark: 'validate', line: undefined, checkOnBlur: false, canProceed: false },
    ],
    [
      'checking',
      { loading: true },
      { mark: 'spinner', line: 'Loading...', checkOnBlur: true, canProceed: false },
    ],
    [
      'validated for the current three',
      { validated: true, text: 'ADAEZE OKAFOR', checkedFor: star },
      { mark: 'check', line: 'ADAEZE OKAFOR', checkOnBlur: false, canProceed: true },
    ],
    [
      'refused',
      { text: 'Customer details could not be validated', checkedFor: star },
      {
        mark: 'validate',
        line: 'Customer details could not be validated',
        checkOnBlur: true,
        canProceed: false,
      },
    ],
    [
      'validated for another biller',
      { validated: true, text: 'ADAEZE OKAFOR', checkedFor: { ...star, billerSlug: 'metro-cable' } },
      { mark: 'validate', line: undefined, checkOnBlur: true, canProceed: false },
    ],
    [
      'validated for another package',
      { validated: true, text: 'ADAEZE OKAFOR', checkedFor: { ...star, packageSlug: 'starview-premium' } },
      { mark: 'validate', line: undefined, checkOnBlur: true, canProceed: false },
    ],
    [
      'validated for another number',
      { validated: true, text: 'ADAEZE OKAFOR', checkedFor: { ...star, customerId: '12345678901' } },
      { mark: 'validate', line: undefined, checkOnBlur: true, canProceed: false },
    ],
    [
      'validated without a name',
      { validated: true, text: '', checkedFor: star },
      { mark: 'check', line: undefined, checkOnBlur: false, canProceed: false },
    ],
  ];
  it.each(cases)('%s', (_, input, view) => {
    expect(customerCheck({ ...base, ...input })).toEqual(view);
  });
});
