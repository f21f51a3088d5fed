import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();

const dateFormat = new Intl.DateTimeFormat('en-NG', {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});
const timeFormat = new Intl.DateTimeFormat('en-NG', { hour: 'numeric', minute: '2-digit' });

function parsed(iso: string | undefined): Date | undefined {
  if (!iso) return undefined;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The day of a receipt ("Sun, 20 Dec 2026"); "" when the bank sent none or an unreadable one. */
export const receiptDate = (iso: string | undefined): string => {
  const d = parsed(iso);
  return d ? dateFormat.format(d) : '';
};

/** The time of a receipt ("7:29 pm"); "" as for the day. */
export const receiptTime = (iso: string | undefined): string => {
  const d = parsed(iso);
  return d ? timeFormat.format(d) : '';
};

/**
 * An amount with grouping and two decimals. The bank may send it grouped already
 * ("5,000.00"); a text that is no number at all is shown as sent rather than breaking the receipt.
 */
export function receiptAmount(text: string | undefined): string {
  const plain = (text ?? '').replaceAll(',', '').trim();
  try {
    return formatter.formatterNG(plain);
  } catch {
    return text ?? '';
  }
}

const decimalOrZero = (text: string | undefined): number => {
  const t = (text ?? '').trim();
  const n = t === '' ? 0 : Number(t);
  return Number.isFinite(n) ? n : 0;
};

/** Fee plus VAT as a plain decimal, never rounded, always with a fraction: 10.75, 0.0. */
export function feeTotalText(fee: string | undefined, vat: string | undefined): string {
  const s = String(decimalOrZero(fee) + decimalOrZero(vat));
  return /[.e]/.test(s) ? s : `${s}.0`;
}
