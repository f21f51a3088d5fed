import { useReducer, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { TransferSummaryRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { NewOtpFiels } from '../../../ui/widgets/otp/NewOtpFiels';
import { w } from '../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { receiptAmount } from '../receipt/receiptValues';
import { LocalTransactionViewModelToken } from '../tokens';
import { transferKind } from '../transferChoice';
import styles from '../../../ui/banking/paymentSummary.module.css';
import { SummaryRow } from '../../../ui/banking/SummaryRow';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
const SCREEN = 'TransferSummaryRoute';

/** The last step before money moves: what goes where, and the PIN that sends it. */
export default function TransferSummaryPage(props: PageProps) {
  const args = pageArgs(props, TransferSummaryRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pinError, setPinError] = useState<string | undefined>();

  const naira = ZelmoraCurrency.getCurrencyNG();
  const amountNumber = Number(args.amount);
  const total = (Number.isFinite(amountNumber) ? amountNumber : 0) + args.terFee;
  const pin = vm.pinController.text;

  const setPin = (text: string) => {
    vm.pinController.text = text;
    if (pinError !== undefined) setPinError(validator.transactionPin(text));
    redraw();
  };

  const transfer = () => {
    const invalid = validator.transactionPin(vm.pinController.text);
    setPinError(invalid);
    if (invalid) return;
    switch (transferKind(args.bankName, LocalTransactionViewModel.bankNameLocTer.bankName)) {
      case 'ownBank':
        return void vm.nuboTonubo({
          amount: args.amount,
          beneficiaryName: args.name,
          category: args.category,
          context: SCREEN,
          sourceAccountNumber: args.accNum,
          beneficiaryAccountNumber: args.nuBan,
          remark: args.remark,
          totalAmount: args.amount,
        });
      case 'parentBank':
        return void vm.nuboToQuillon({
          beneficiaryName: args.name,
          category: args.category,
          context: SCREEN,
          beneficiaryAccountNumber: args.nuBan,
          sourceAccountNumber: args.accNum,
          amount: args.amount,
          remark: args.remark,
        });
      case 'otherBank':
        return void vm.nipFundsTransfer({
          amount: args.amount,
          beneBVN: args.beneBVN ?? '',
          beneficiaryName: args.name,
          category: args.category,
          context: SCREEN,
          sourceAccountNumber: args.accNum,
          neresp: args.nersp ?? '',
          neSid: args.nesid ?? '',
          remark: args.remark,
          beneficiaryAccountNumber: args.nuBan,
        });
    }
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Transaction Summary" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Send to</h2>
        <dl className={styles.card}>
          <SummaryRow label="Recipient Name" value={args.name} />
          <SummaryRow label="Recipient Bank" value={args.bankName} />
          <SummaryRow label="Account Number" value={args.nuBan} />
          <SummaryRow label="Amount" value={`${naira}${receiptAmount(args.amount)}`} money />
          <SummaryRow label="Total Amount" value={`${naira}${receiptAmount(String(total))}`} money />
          <SummaryRow label="Date" value={formatter.dataFormat(new Date())} />
        </dl>
        <h2 className={styles.heading}>From</h2>
        <dl className={styles.card}>
          <SummaryRow label="Account Number" value={args.accNum} />
          <SummaryRow label="Transaction Fee" value={`${naira}${receiptAmount(String(args.terFee))}`} money />
        </dl>
        <p className={styles.pinLabel} aria-hidden="true">
          Enter Pin
        </p>
        <div className={styles.pin}>
          <NewOtpFiels
            length={4}
            value={pin}
            onChange={setPin}
            star
            fieldWidth={w(60)}
            fieldHeight={w(60)}
            label="Enter Pin"
          />
        </div>
        {pinError && (
          <p className={styles.pinError} role="alert">
            {pinError}
          </p>
        )}
        <div className={styles.action}>
          <CustomButton onPressed={vm.isTransferring ? undefined : transfer} isGradient>
            Transfer
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
