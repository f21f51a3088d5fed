import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';
import type { PhoneContact } from '../../platform/ContactBook';
import { BillerCat } from '../bills/models/BillerCat';

const formatter = new ZelmoraFormatter();
const THIRTY_DAYS_MS = 2_592_000 * 1000;

/** The recent-purchase window: the 30 days up to now, both ends as "dd-MMM-yyyy". */
export function purchaseHistoryDates(now: Date): { startDate: string; endDate: string } {
  return {
    startDate: formatter.dataFormat2(new Date(now.getTime() - THIRTY_DAYS_MS)),
    endDate: formatter.dataFormat2(now),
  };
}

/** Contacts whose first or last name contains the query, ignoring case, in their own order. */
export function contactsMatching(contacts: readonly PhoneContact[], query: string): PhoneContact[] {
  const q = query.toLowerCase();
  return contacts.filter(
    (c) => c.firstName.toLowerCase().includes(q) || c.lastName.toLowerCase().includes(q),
  );
}

/** The first biller with this slug; a nameless placeholder (id 1) when none has it. */
export function billerBySlug(billers: readonly BillerCat[], slug: string): BillerCat {
  return (
    billers.find((b) => b.slug === slug) ??
    new BillerCat({ billerId: 1, name: '', slug: '', categoryId: '', billerRef: '' })
  );
}

/**
 * The day of an ISO date-time as written ("2023-04-05T10:20:00" gives "2023-04-05"), or ""
 * for a text that is not one, such as the empty date of a record that had none.
 */
export function isoDay(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2})/.exec(text.trim());
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 && day.getDate() === d ? `${m[1]}-${m[2]}-${m[3]}` : '';
}
