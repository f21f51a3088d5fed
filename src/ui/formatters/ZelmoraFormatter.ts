import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholeNumber = /^\s*[+-]?\d+\s*$/;

const readDecimal = (text: string): number => {
  if (!decimalNumber.test(text)) throw new RangeError(`Not a number: "${text}"`);
  return Number(text);
};

const readWhole = (text: string): number => {
  if (!wholeNumber.test(text)) throw new RangeError(`Not a whole number: "${text}"`);
  return Number.parseInt(text.trim(), 10);
};

const amountNG = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  signDisplay: 'negative',
});

const two = (n: number) => String(n).padStart(2, '0');

/** Hour of a 12-hour clock in 24-hour form: pm adds 12 except at 12, 12 am is 0. */
const to24Hour = (hour: number, marker: string): number => {
  const m = marker.toLowerCase();
  if (m === 'pm' && hour !== 12) return hour + 12;
  if (m === 'am' && hour === 12) return 0;
  return hour;
};

const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** Amount, date and time texts that screens show and services receive. */
export class ZelmoraFormatter {
  /** "," grouping and exactly two decimals; the empty text counts as 0. */
  formatterNG(amount: string): string {
    return amountNG.format(readDecimal(amount === '' ? '0' : amount));
  }

  /** The amount without its "," and without every ".00": 1,234.00 gives 1234. */
  formatedAmount(amount: string): string {
    return amount.replaceAll(',', '').replaceAll('.00', '');
  }

  /** 05/02/2024 */
  dataFormat(date: Date): string {
    return format(date, 'dd/MM/yyyy', { locale: enUS });
  }

  /** Mon, 5 Feb, 3:07 PM */
  dataFormat1(date: Date): string {
    return format(date, 'EEE, d MMM, h:mm a', { locale: enUS });
  }

  /** 05-Feb-2024 */
  dataFormat2(date: Date): string {
    return format(date, 'dd-MMM-yyyy', { locale: enUS });
  }

  /** 2024-02-05 */
  dataFormat3(date: Date): string {
    return format(date, 'yyyy-MM-dd', { locale: enUS });
  }

  /** "1:07 pm" gives "13:07", "12:05 am" gives "00:05". */
  time12to24Format(time: string): string {
    const hour = readWhole(time.slice(0, time.indexOf(':') < 0 ? time.length : time.indexOf(':')));
    const pieces = time.slice(time.lastIndexOf(':') + 1).split(' ');
    const minute = readWhole(pieces[0] ?? '');
    const marker = pieces[pieces.length - 1] ?? '';
    return `${two(to24Hour(hour, marker))}:${two(minute)}`;
  }

  /**
   * Whether the chosen moment is not in the past. A later day is always valid, an
   * earlier day never; on the present day the time of day decides, the present minute included.
   */
  isValidTimeRange(day: Date, hour: string, minute: string, marker: string): boolean {
    const now = new Date();
    if (day.getTime() > now.getTime()) return true;
    const h = to24Hour(readWhole(hour), marker);
    const m = readWhole(minute);
    if (dayNumber(day) < dayNumber(now)) return false;
    if (h < now.getHours()) return false;
    if (h === now.getHours() && m < now.getMinutes()) return false;
    return true;
  }
}

/** The naira sign in the phone's locale. */
export class ZelmoraCurrency {
  static getCurrencyNG(): string {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: 'NGN',
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value ?? '₦';
  }
}
