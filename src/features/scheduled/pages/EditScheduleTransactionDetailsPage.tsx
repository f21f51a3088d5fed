import { useId, useRef, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { EditScheduleTransactionDetailsRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useOneRequest } from '../../../ui/useOneRequest';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import type { ScheduleChange } from '../scheduleBodies';
import { newSheetState } from '../scheduleDate';
import { amountFieldText, changeOf, trailingBlank } from '../scheduleEntries';
import { DateTimeBox, openDateTimeSheet } from '../widgets/DateTimeBox';
import { transactionPinDialog } from '../widgets/transactionPinDialog';
import styles from './ScheduledPages.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();

/**
 * Which update a change sends, given the date text as the page shows it; undefined for an entry
 * flagged neither way, which sends nothing.
 */
export type UpdateOf = (
  vm: LocalTransactionViewModel,
  entry: FetchSchedulePaymentData,
) => ((c: ScheduleChange) => Promise<boolean>) | undefined;

export interface EditScheduledTransferProps {
  feed: FetchSchedulePaymentData;
  title: string;
  sheetTitle: string;
  update: UpdateOf;
}

// A one-off entry's new date goes with a blank after it, either way.
const scheduleUpdate: UpdateOf = (vm, e) => {
  if (e.isInterBank === true) return (c) => vm.updateInterBankScheduleTransfer(trailingBlank(c));
  if (e.isIntraBank === true) return (c) => vm.updateIntraBankScheduleTransfer(trailingBlank(c));
  return undefined;
};

/** Changes the amount, day and time of a listed one-off transfer. */
export default function EditScheduleTransactionDetailsPage(props: PageProps) {
  // The router's stand-in type takes any value; only the list's rows push this route.
  const feed = pageArgs(props, EditScheduleTransactionDetailsRouteArgs).feed;
  return (
    <EditScheduledTransfer
      feed={feed}
      title="Edit Schedule Transaction"
      sheetTitle="Schedule your Transfer"
      update={scheduleUpdate}
    />
  );
}

/** The edit form of a listed transfer: only the amount and the date change. */
export function EditScheduledTransfer({ feed, title, sheetTitle, update }: EditScheduledTransferProps) {
  const router = useAppRouter();
  const container = useContainer();
  const dialogs = container.get(DialogServiceToken);
  const ids = useId();
  const accountNumber = feed.debitAccountNumber ?? '';
  // Written as the amount field writes it, so the amount check takes it untouched.
  const [amount, setAmount] = useState(() => amountFieldText(feed.amount));
  const [dateText, setDateText] = useState(feed.scheduleDate ?? '');
  const [checked, setChecked] = useState(false);
  const [dateMark, setDateMark] = useState(false);
  const [bankMark, setBankMark] = useState(false);
  const sheet = useRef(newSheetState());
  const [busy, start] = useOneRequest();

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    // The account the page shows is the one whose balance it shows.
    (vm) => void vm.balanceNameEnquiry(accountNumber),
  );

  const amountMessage = validator.formattedAmount(amount);
  const accountMessage = validator.accountNNumber(accountNumber);

  const openSheet = () =>
    openDateTimeSheet(dialogs, {
      title: sheetTitle,
      gateSave: false,
      edit: true,
      state: sheet.current,
      onSaved: setDateText,
    });

  const send = (pin: string): boolean => {
    const run = update(vm, feed);
    if (!run || busy) return false;
    const change = changeOf(feed, formatter.formatedAmount(amount), pin, dateText);
    start(() => run(change));
    return true;
  };

  const next = () => {
    setChecked(true);
    if (amountMessage || accountMessage) {
      if (sheet.current.day === undefined) setDateMark(true);
      else setBankMark(true);
      return;
    }
    setDateMark(false);
    setBankMark(false);
    transactionPinDialog(dialogs, send);
  };

  const naira = ZelmoraCurrency.getCurrencyNG();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <form className={styles.form} noValidate aria-label={title} onSubmit={(e) => e.preventDefault()}>
          <CustomTextFieldWidget
            label="Amount"
            inputType="decimal"
            inputFormatters={amountFormatters}
            value={amount}
            validator={() => amountMessage}
            autovalidate={checked}
            onChanged={(t) => {
              setAmount(t);
              setChecked(true);
            }}
          />
          {vm.accountBalance !== undefined && (
            <p className={`${styles.amountLine} ${styles.balanceOnly}`}>
              {`Balance: ${naira}${vm.accountBalance}`}
            </p>
          )}
          {feed.isIntraBank !== true && (
            <>
              <span className={styles.label} id={`${ids}-bank`}>
                Bank
              </span>
              <div
                className={`${styles.box} ${bankMark ? styles.marked : ''}`}
                aria-labelledby={`${ids}-bank`}
                role="group"
              >
                <span>{feed.destinationBankName ?? ''}</span>
                <img className={styles.arrow} src={assetUrl('assets/svgs/right_icon.svg')} alt="" />
              </div>
            </>
          )}
          <CustomTextFieldWidget
            label="Account Number"
            inputType="number"
            readOnly
            value={accountNumber}
            validator={() => accountMessage}
          />
          <p className={styles.accountName}>{feed.beneficiaryName ?? ''}</p>
          {checked && accountMessage && (
            <p className={styles.error} role="alert">
              {accountMessage}
            </p>
          )}
          <CustomTextFieldWidget label="Description" readOnly value={feed.narration ?? ''} />
          <DateTimeBox text={dateText} marked={dateMark} onOpen={openSheet} />
        </form>
        <div className={styles.next}>
          <CustomButton width="100%" isGradient onPressed={busy ? undefined : next}>
            Next
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
