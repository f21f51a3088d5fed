/*
 * Shows the collected transfer for a last look, takes the PIN and sends the creation through the
 * given `SummaryKind`. The values come in as route arguments and are not changed here; only the
 * PIN and whether a send was tried are state. `schedule` checks the PIN, turns the date text into
 * the form to send, picks own-bank or other-bank sending, and clears the PIN once the schedule was
 * or may have been kept.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { isParentBank } from '../../transfer/transferForm';
import { SummaryRow } from '../../../ui/banking/SummaryRow';
import type { IntraBankCreation } from '../scheduleBodies';
import { scheduledDateToSend } from '../scheduleDate';
import type { SetUpValues } from './ScheduledSetUp';
import styles from './ScheduledPages.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
/**
 * Shown when the date text cannot be turned into a date to send.
 */
export const NO_TIME = 'Please choose the date and time again.';

/** How a one-off and a repeating summary differ. */
export interface SummaryKind {
  title: string;
  /** The PIN form's name for screen readers. */
  formLabel: string;
  confirm: string;
  /** Sends the creation; true when the bank kept it. */
  send: (
    vm: LocalTransactionViewModel,
    common: IntraBankCreation,
    nip: { nersp: string; nesid: string } | undefined,
  ) => Promise<boolean>;
}

/** The transfer as it will be kept, and the PIN that asks the bank to keep it. */
export function ScheduledSummary({ args, kind }: { args: SetUpValues; kind: SummaryKind }) {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));
  const [pin, setPin] = useState('');
  // Set by the first press of the button, so that an empty PIN shows its message only after a try.
  const [checked, setChecked] = useState(false);

  const naira = ZelmoraCurrency.getCurrencyNG();
  const amountNumber = Number(args.amount);
  // An amount that is not a number counts as 0, so the total never shows NaN. "5000" with a
  // `terFee` of 50 gives 5050.
  const total = (Number.isFinite(amountNumber) ? amountNumber : 0) + args.terFee;
  const pinMessage = validator.transactionPin(pin) ?? undefined;

  // Marks the form as checked before anything can return, so a bad PIN shows its message. Nothing
  // is sent unless both the PIN and the date pass.
  const schedule = () => {
    setChecked(true);
    if (pinMessage) return;
    const scheduledDate = scheduledDateToSend(args.scheduledDate);
    if (!scheduledDate) return vm.dialogs.showErrorToast(NO_TIME);
    // The amount goes out without the fee: `terFee` and the total are for display and are not part
    // of the request.
    const common = {
      amount: args.amount,
      beneficiaryName: args.name,
      fromAccount: args.accNum,
      narration: args.remark,
      scheduledDate,
      toAccount: args.nuBan,
      transactionPin: pin,
    };
    // The parent bank picked under Other Bank counts as the own bank. `send` then gets no enquiry
    // ids, which the one-off kind takes as the sign to use the intra-bank call.
    const ownBank = !args.isOtherBank || isParentBank(args.bankName);
    // The view model's guard drops a second send while one runs.
    void (async () => {
      // After a plain refusal the PIN stays in the field, so the customer can try again without
      // retyping it.
      const kept = await kind.send(
        vm,
        common,
        ownBank ? undefined : { nersp: args.nersp, nesid: args.nesid },
      );
      // A kept, or possibly kept, schedule must not stay one tap from being sent again.
      if (kept || vm.scheduleUnconfirmed) setPin('');
    })();
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={kind.title} showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Send to</h2>
        <dl className={styles.card}>
          <SummaryRow label="Recipient Name" value={args.name} />
          <SummaryRow label="Recipient Bank" value={args.bankName} />
          <SummaryRow label="Account Number" value={args.nuBan} />
          <SummaryRow label="Amount" value={`${naira}${formatter.formatterNG(args.amount)}`} money />
          <SummaryRow label="Total Amount" value={`${naira}${formatter.formatterNG(String(total))}`} money />
          <SummaryRow label="Date" value={args.scheduledDate} />
        </dl>
        <h2 className={styles.heading}>From</h2>
        <dl className={styles.card}>
          <SummaryRow label="Account Number" value={args.accNum} />
          <SummaryRow
            label="Transaction Fee"
            value={`${naira}${formatter.formatterNG(String(args.terFee))}`}
            money
          />
        </dl>
        <form
          className={styles.form}
          noValidate
          aria-label={kind.formLabel}
          onSubmit={(e) => e.preventDefault()}
        >
          <CustomTextFieldWidget
            label="Enter Pin"
            inputType="number"
            obscureText
            value={pin}
            validator={() => pinMessage}
            autovalidate={checked || pin !== ''}
            onChanged={(t) => {
              setPin(t);
              // The fourth digit ends the entry; dropping the focus closes an on-screen keyboard
              // that may cover the button.
              if (t.length === 4) (document.activeElement as HTMLElement | null)?.blur();
            }}
          />
          <CustomButton width="100%" isGradient onPressed={vm.isTransferring ? undefined : schedule}>
            {kind.confirm}
          </CustomButton>
        </form>
      </main>
    </div>
  );
}
