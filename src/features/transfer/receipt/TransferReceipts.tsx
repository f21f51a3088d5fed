/*
 * Builds the printable rows of two kinds of transfer receipt from the answer kept after the
 * transfer. Both components read the answer's `data`, pass amounts and dates through the
 * `receiptValues` helpers, put a divider after each row and hand the lot to `ReceiptScaffold`,
 * which also gets the caller's ref. They differ in the answer model they read, in row order and in
 * the fee row, which only the other-bank receipt has.
 */
import type { ReactNode, Ref } from 'react';
import { ZelmoraCurrency } from '../../../ui/formatters/ZelmoraFormatter';
import type { NuboToNuboQuillonModel, NuboToOthersModel } from '../models/transferAnswers';
import { ReceiptScaffold } from '../../../ui/banking/ReceiptScaffold';
import { ReceiptAmountRow, ReceiptDivider, RecipetItems } from '../../../ui/banking/RecipetItems';
import { feeTotalText, receiptAmount, receiptDate, receiptTime } from './receiptValues';

/** A kept transfer answer (none: every value blank) and the frame to draw. */
interface ReceiptProps<T> {
  /**
   * Undefined still draws the full set of rows: plain texts and dates come out empty, while the
   * amount reads 0.00 and the fee total 0.0, because those helpers count a missing text as zero.
   */
  result: T | undefined;
  ref?: Ref<HTMLDivElement>;
}

/** Each row followed by its divider line. */
const withDividers = (rows: ReactNode[]) => rows.flatMap((r) => [r, <ReceiptDivider />]);

/** The receipt of a transfer within the bank, to the parent bank or by QR code. */
export function LocalTransferReceipt({ result, ref }: ReceiptProps<NuboToNuboQuillonModel>) {
  // Here the reference number is `nuboTransactionCode` and the session ID is `transactionID`; the
  // other-bank answer holds them as `transactionId` and `sessionId`, so rows can't be copied
  // between the two receipts unchanged.
  const d = result?.data;
  const naira = ZelmoraCurrency.getCurrencyNG();
  return (
    <ReceiptScaffold ref={ref}>
      {withDividers([
        <ReceiptAmountRow title="Amount" value={`${naira}${receiptAmount(d?.depositedAmount)}`} />,
        <RecipetItems title="Transfer Type" value={d?.transactionType ?? ''} />,
        <RecipetItems title="Transaction Date:" value={receiptDate(d?.transactionDate)} />,
        <RecipetItems title="Transaction Time:" value={receiptTime(d?.transactionDate)} />,
        <RecipetItems title="Sender" value={d?.debitAccountName ?? ''} />,
        <RecipetItems
          title="Beneficiary"
          value={`${d?.creditAccountName ?? ''} \n${d?.beneficiaryBankName ?? ''}, ${d?.creditAccountNumber ?? ''}`}
        />,
        <RecipetItems title="Reference number" value={d?.nuboTransactionCode ?? ''} />,
        <RecipetItems title="Session ID" value={d?.transactionID ?? ''} />,
        <RecipetItems title="Remark" value={d?.description ?? ''} />,
      ])}
    </ReceiptScaffold>
  );
}

/** The receipt of a transfer to another bank, with its fee and VAT. */
export function NipTransferReceipt({ result, ref }: ReceiptProps<NuboToOthersModel>) {
  // Date and time are two renderings of the one `transactionDate`. The fee row shows a single sum,
  // so a fee of "10.00" and a VAT of "0.75" appear as 10.75.
  const d = result?.data;
  const naira = ZelmoraCurrency.getCurrencyNG();
  return (
    <ReceiptScaffold ref={ref}>
      {withDividers([
        <ReceiptAmountRow title="Amount" value={`${naira} ${receiptAmount(d?.amount)}`} />,
        <RecipetItems title="Transaction Date:" value={receiptDate(d?.transactionDate)} />,
        <RecipetItems title="Transfer Type" value={d?.transactionType ?? ''} />,
        <RecipetItems title="Transaction Time:" value={receiptTime(d?.transactionDate)} />,
        <ReceiptAmountRow
          title="Transaction Fee"
          value={`${naira} ${feeTotalText(d?.feeAmount, d?.vatAmount)}`}
        />,
        <RecipetItems title="Sender" value={d?.debitAccountName ?? ''} />,
        <RecipetItems
          title="Beneficiary"
          value={`${d?.creditAccountName ?? ''}\n${d?.beneficiaryBankName ?? ''}, ${d?.creditAccountNumber ?? ''}`}
        />,
        <RecipetItems title="Reference number" value={d?.transactionId ?? ''} />,
        <RecipetItems title="Session ID" value={d?.sessionId ?? ''} />,
        <RecipetItems title="Remark" value={d?.description ?? ''} />,
      ])}
    </ReceiptScaffold>
  );
}
