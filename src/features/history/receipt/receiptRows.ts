import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { Data as AirtimeData } from '../models/FetchAirTimeDataReceiptModel';
import type { Data as BillsData } from '../models/FetchBillsReceiptModel';
import type { Data as TransferData } from '../models/FetchIntraTransferReceiptModel';

const formatter = new ZelmoraFormatter();

/** One line of a past transaction's receipt. */
export interface ReceiptRow {
  title: string;
  value: string;
  /** Arial where the naira sign must show. */
  fontFamily?: string;
  maxLines?: number;
  divider: boolean;
}

const ARIAL = 'Arial';

/**
 * A transfer amount as the bank sent it: a number in plain digits (15000, 12.5),
 * a text unchanged ("5,000.00"). Anything else shows nothing.
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  if (typeof amount === 'string') return amount;
  return '';
}

/** An ISO date and time as "Mon, 22 Apr, 11:09 PM"; "" when absent or unreadable. */
export function receiptDateText(iso: string | undefined): string {
  if (!iso || !/^\d{4}-\d{2}-\d{2}/.test(iso)) return '';
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatter.dataFormat1(d);
}

const naira = (v: number | undefined) =>
  `${ZelmoraCurrency.getCurrencyNG()}${v === undefined ? '' : String(v)}`;

export function transferRows(d: TransferData | undefined): ReceiptRow[] {
  return [
    {
      title: 'Amount',
      value: `${ZelmoraCurrency.getCurrencyNG()}${amountText(d?.amount)}`,
      fontFamily: ARIAL,
      divider: true,
    },
    { title: 'Transfer Type', value: 'Local Transfer', divider: true },
    { title: 'Transaction Date', value: receiptDateText(d?.datePosted), divider: true },
    { title: 'Sender', value: d?.senderName ?? '', divider: true },
    {
      title: 'Beneficiary',
      value: `${d?.creditAccountName ?? ''} \n${d?.destinationBankName ?? ''}, ${d?.creditAccountNumber ?? ''}`,
      divider: true,
    },
    { title: 'Reference number', value: d?.ftReference ?? '', divider: true },
    { title: 'Session ID', value: d?.sessionId ?? '', divider: true },
    { title: 'Remark', value: d?.narration ?? '', maxLines: 4, divider: true },
  ];
}

export function billRows(d: BillsData | undefined): ReceiptRow[] {
  return [
    { title: 'Amount', value: naira(d?.amount), fontFamily: ARIAL, divider: true },
    { title: 'Transaction Type', value: d?.package ?? '', divider: true },
    { title: 'Transaction Date', value: receiptDateText(d?.dateCreated), divider: true },
    { title: 'Transaction Fees', value: naira(d?.charge), divider: true },
    // The package and who it was paid for: the customer's number at the biller.
    { title: 'Beneficiary', value: `${d?.package ?? ''} ${d?.customerId ?? ''}`, divider: true },
    { title: 'Reference number', value: d?.referenceNumber ?? '', divider: true },
    { title: 'Session ID', value: d?.transactionId ?? '', divider: true },
    { title: 'Description', value: d?.description ?? '', divider: false },
  ];
}

export function airtimeDataRows(d: AirtimeData | undefined): ReceiptRow[] {
  return [
    { title: 'Amount', value: naira(d?.amount), fontFamily: ARIAL, divider: true },
    { title: 'Transaction Type', value: d?.category ?? '', divider: true },
    { title: 'Transaction Date', value: receiptDateText(d?.dateCreated), divider: true },
    { title: 'Transaction Fees', value: naira(d?.charge), fontFamily: ARIAL, divider: true },
    { title: 'Beneficiary', value: `${d?.biller ?? ''} | ${d?.phoneNumber ?? ''}`, divider: true },
    { title: 'Reference number', value: d?.referenceNumber ?? '', divider: true },
    { title: 'Session ID', value: d?.sessionId ?? '', divider: true },
    { title: 'Description', value: d?.description ?? '', divider: true },
  ];
}
