/** What a payment QR code asks for, as its deciphered text names it. */
export interface PaymentCode {
  amount: number;
  merchantName: string;
  beneficiaryAcctNo: string;
  narration: string;
}

/** A code of another issuer: the only scan the customer is told about. */
export const INVALID_CODE_SCAN = 'Invalid code scan';

export type PaymentCodeReading =
  { kind: 'code'; code: PaymentCode } | { kind: 'otherIssuer' } | { kind: 'unreadable' };

/**
 * Reads "amount*merchant*account*narration*…*marker" by position: the fields between the
 * fourth and the last are ignored, and the last must be the bank's marker, letter case aside.
 */
export function readPaymentCode(plain: string, issuerMarker: string): PaymentCodeReading {
  if (plain === '') return { kind: 'unreadable' };
  const fields = plain.split('*');
  // The issuer comes first: a short code of another bank is still another bank's code.
  if (fields[fields.length - 1]!.toLowerCase() !== issuerMarker.toLowerCase()) return { kind: 'otherIssuer' };
  if (fields.length < 4) return { kind: 'unreadable' };
  const [amountText, merchantName, beneficiaryAcctNo, narration] = fields as [string, string, string, string];
  if (!/^\d+$/.test(amountText)) return { kind: 'unreadable' };
  return {
    kind: 'code',
    code: {
      amount: Number(amountText),
      merchantName,
      beneficiaryAcctNo,
      narration: narration.toLowerCase() === '-' ? '' : narration,
    },
  };
}
