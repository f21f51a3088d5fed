import { describe, expect, it } from 'vitest';
import { ZelmoraCurrency } from '../../../ui/formatters/ZelmoraFormatter';
import type { Data as TransferData } from '../models/FetchIntraTransferReceiptModel';
import { airtimeDataRows, billRows, transferRows, type ReceiptRow } from './receiptRows';

const N = ZelmoraCurrency.getCurrencyNG();
const value = (rows: ReceiptRow[], title: string) => rows.find((r) => r.title === title)?.value;
const transfer = (d: Partial<TransferData>) => transferRows(d as TransferData);

describe('receipt values', () => {
  it.each<[string, ReceiptRow[], string, string]>([
    ['integer amount has no point', transfer({ amount: 5000 }), 'Amount', `${N}5000`],
    ['real amount in shortest form', transfer({ amount: 12.5 }), 'Amount', `${N}12.5`],
    ['text amount unchanged', transfer({ amount: '5,000.00' }), 'Amount', `${N}5,000.00`],
    ['missing amount: sign alone', transfer({}), 'Amount', N],
    [
      'ISO date',
      transfer({ datePosted: '2024-04-22T23:09:00' }),
      'Transaction Date',
      'Mon, 22 Apr, 11:09 PM',
    ],
    ['unreadable date is blank', transfer({ datePosted: '22/04/2024' }), 'Transaction Date', ''],
    [
      'beneficiary without bank',
      transfer({ creditAccountName: 'Ifeoma Chukwu', creditAccountNumber: '1100010021' }),
      'Beneficiary',
      'Ifeoma Chukwu \n, 1100010021',
    ],
    ['bill without charge: sign alone', billRows({ amount: 3000 } as never), 'Transaction Fees', N],
    [
      'bill session is its transaction id',
      billRows({ transactionId: 'TRX9' } as never),
      'Session ID',
      'TRX9',
    ],
    [
      'bill beneficiary: package and customer number',
      billRows({ package: 'DStv Compact', customerId: '7023456789' } as never),
      'Beneficiary',
      'DStv Compact 7023456789',
    ],
    [
      'airtime without biller',
      airtimeDataRows({ phoneNumber: '08031234567' } as never),
      'Beneficiary',
      ' | 08031234567',
    ],
    [
      'airtime charge in plain digits',
      airtimeDataRows({ charge: 10 } as never),
      'Transaction Fees',
      `${N}10`,
    ],
  ])('%s', (_name, rows, title, expected) => {
    expect(value(rows, title)).toBe(expected);
  });

  it('cuts the remark at four lines and leaves the bill description without a divider', () => {
    expect(transferRows(undefined).find((r) => r.title === 'Remark')?.maxLines).toBe(4);
    expect(billRows(undefined).map((r) => r.divider)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(airtimeDataRows(undefined).every((r) => r.divider)).toBe(true);
  });
});
