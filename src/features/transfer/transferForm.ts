// The decisions of the transfer form that are easy to get wrong, kept apart from the screen.
import type { Accounts } from '../auth/models/CustomerModelNew';
import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';
import type { TransferSummaryRouteArgs } from '../../ui/router/routeArgs';
import type { NameEnquiryOtherModel, TotalTransactionLimitModel } from './models/transferAnswers';

export type TransferTab = 'Zelmora' | 'Other Bank' | 'MySelf';

export const PARENT_BANK = 'Quillon Bank';
export const OWN_BANK = { bankCode: '000001', bankName: 'Zelmora' } as const;
export const NO_CATEGORY = 'Select a category';

const formatter = new ZelmoraFormatter();
const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

export const isParentBank = (bankName: string | undefined) => same(bankName, PARENT_BANK);
/** Banks whose transfers go through the own-bank enquiry and carry no charge. */
export const isLocalBank = (bankName: string | undefined) =>
  isParentBank(bankName) || same(bankName, OWN_BANK.bankName);
export const isRestricted = (flag: string | undefined) => same(flag, 'YES');
export const isNuban = (text: string) => /^\d{10}$/.test(text);

/** A text of the limit answer as a number; absent or unreadable counts as 0. */
const figure = (text: string | undefined): number => {
  const n = Number((text ?? '').replaceAll(',', ''));
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
};

export interface LimitFigures {
  dayLimit: number;
  used: number;
  remaining: number;
  /** Share of the day limit used, 0 to 1. */
  fraction: number;
}

export function limitFigures(
  answer: TotalTransactionLimitModel | undefined,
  otherBank: boolean,
): LimitFigures {
  const d = answer?.data;
  const dayLimit = figure(otherBank ? d?.interUserDayLimitAmount : d?.intraUserDayLimitAmount);
  const used = figure(otherBank ? d?.interTotalTransactionDone : d?.intraTotalTransactionDone);
  const remaining = figure(otherBank ? d?.interDayBalanceRemains : d?.intraDayBalanceRemains);
  const fraction = dayLimit > 0 ? Math.min(1, Math.max(0, used / dayLimit)) : 0;
  return { dayLimit, used, remaining, fraction };
}

/** Shortest decimal form with at least one digit after the point: 10 gives "10.0". */
export const shortDecimal = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Fee plus VAT for other banks; the parent bank and unknown charges count 0. */
export function otherBankCharge(bankName: string | undefined, fee?: number, vat?: number): number {
  if (isParentBank(bankName)) return 0;
  return (fee ?? 0) + (vat ?? 0);
}

export interface FormValues {
  tab: TransferTab;
  accountNumber: string;
  amount: string;
  remark: string;
  category: string;
  accountName: string | undefined;
  bankName: string | undefined;
  sourceAccountNumber: string | undefined;
  destination: Accounts | undefined;
  fee: number | undefined;
  vat: number | undefined;
  nip: NameEnquiryOtherModel;
}

export type SummaryInit = ConstructorParameters<typeof TransferSummaryRouteArgs>[0];

/** What "Next" hands to the summary for the form as it stands. */
export function summaryArgs(f: FormValues): SummaryInit {
  const other = f.tab === 'Other Bank';
  const nip = other ? f.nip.data : undefined;
  return {
    nuBan: f.tab === 'MySelf' ? (f.destination?.accounT_NO ?? '') : f.accountNumber,
    amount: formatter.formatedAmount(f.amount),
    name: f.accountName ?? '',
    bankName: other ? (f.bankName ?? '') : OWN_BANK.bankName,
    category: f.category,
    terFee: other ? otherBankCharge(f.bankName, f.fee, f.vat) : 0,
    remark: f.remark,
    accNum: f.sourceAccountNumber ?? '',
    ...(nip ? { beneBVN: nip.beneBVN, nesid: nip.neSid, nersp: nip.neresp } : {}),
  };
}

/** The category tiles; the name is what the transfer carries. */
export const transferCategories: readonly { name: string; color: string; image: string }[] = [
  { name: 'General', color: '0xFFC7C6C6', image: 'box1.svg' },
  { name: 'Education', color: '0xFFDDEAF4', image: 'box2.svg' },
  { name: 'Bills', color: '0xFFBAD4C3', image: 'box3.svg' },
  { name: 'Transportation', color: '0xFFEBE2E0', image: 'box4.svg' },
  { name: 'Finance', color: '0xFFFCE7FF', image: 'box5.svg' },
  { name: 'Family', color: '0xFFDDEAF4', image: 'box6.svg' },
  { name: 'Health', color: '0xFFFCE7FF', image: 'box7.svg' },
  { name: 'Party', color: '0xFFC7C6C6', image: 'box8.svg' },
  { name: 'Travel', color: '0xFFBAD4C3', image: 'box9.svg' },
  { name: 'Shopping', color: '0xFFECDDD8', image: 'box10.svg' },
  { name: 'Hair', color: '0xFFECDDD8', image: 'hair.svg' },
  { name: 'Eat-Out', color: '0xFFECDDD8', image: 'eatout.svg' },
  { name: 'Travel', color: '0xFFECDDD8', image: 'travelnew1.svg' },
  { name: 'Shopping', color: '0xFFECDDD8', image: 'shoppingnew2.svg' },
  { name: 'Shopping', color: '0xFFECDDD8', image: 'shoppingnew4.svg' },
];

/** "0xFFC7C6C6" (ARGB) as a CSS colour. */
export const argbToCss = (argb: string): string => {
  const hex = argb.replace(/^0x/i, '').padStart(8, 'F');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
};
