/*
 * Shows the bill once more and pays it with the transaction PIN typed into a bottom sheet.
 * Everything but the PIN comes from the route arguments, so nothing can be edited here. The shared
 * view model sends the payment and reports whether it was paid, refused or left without a clear
 * answer, and each outcome treats the sheet differently. The PIN lives in this component's state
 * until the sheet closes.
 */
import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { PayCableTVBBillsRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { PayBillsRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import airtime from '../../../ui/banking/purchasePages.module.css';
import { CardPinSheet, paymentPinHints } from '../../../ui/banking/CardPinBottomSheet';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { purchaseSucceeded } from '../../../ui/banking/purchaseSucceeded';
import { CustomerProfileToken } from '../../auth/tokens';
import styles from './billPages.module.css';

const formatter = new ZelmoraFormatter();
export const PAYMENT_SUCCESSFUL = 'Your payment was successful.';

/** The bill about to be paid; the transaction PIN pays it. */
export default function PayCableTVBBillsPage(props: PageProps) {
  const args = pageArgs(props, PayCableTVBBillsRouteArgs);
  const router = useAppRouter();
  const container = useContainer();
  const [pinOpen, setPinOpen] = useState(false);
  const [pin, setPin] = useState('');
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));

  // The formatter takes text, so the whole number from the route is turned into digits first. This
  // is for display; the payment sends the unformatted amount.
  const shownAmount = formatter.formatterNG(args.amount.toString(10));
  const naira = ZelmoraCurrency.getCurrencyNG();

  // Clearing the PIN along with the sheet means the next opening starts empty, whether the
  // customer dismissed it or a payment ended.
  const closePin = () => {
    setPinOpen(false);
    setPin('');
  };

  // Paid or not confirmed, the customer leaves for the bill categories.
  const closeTo = PayBillsRoute({ isFromQuickLinks: false });
  // The sheet closes before the success message appears, so the PIN is gone from state by then.
  const succeeded = () => {
    closePin();
    purchaseSucceeded(container, router, {
      title: PAYMENT_SUCCESSFUL,
      closeTo,
      holdOnOutsideTap: true,
      // Waits until the profile object is available but not for its reload, so this promise can
      // settle before the new balances arrive.
      reloadBalances: async () => void (await container.getAsync(CustomerProfileToken)).reload(),
    });
  };

  // There are three outcomes: paid closes the sheet and shows success, unconfirmed closes it, and
  // a plain refusal leaves it open so the customer can correct the PIN. The second argument tells
  // the view model where to send the customer when the outcome is unknown. An amount of 7900 is
  // sent as "7900".
  const pay = async () => {
    const ok = await vm.payBill(
      {
        transactionPin: pin,
        paymentCode: args.paymentCode,
        packageSlug: args.packageSlug,
        customerId: args.smartCardNo,
        charge: args.charge,
        categoryName: args.categoryName,
        billerSlug: args.billerSlug,
        billerRef: args.billerRef,
        billerName: args.bilerName,
        amount: args.amount.toString(10),
        acctNo: args.accountNo,
      },
      closeTo,
    );
    // The unconfirmed flag describes the purchase that has just ended, so it has to be read after
    // the wait.
    if (ok) succeeded();
    // No answer is no refusal: the bill may be paid, so the PIN is not left for a retry.
    else if (vm.purchaseUnconfirmed) closePin();
  };

  return (
    <div className={airtime.page}>
      <ZelmoraAppBar title={args.billerCategory} showBack onBack={() => router.pop()} />
      <main className={airtime.body}>
        <p className={styles.billerName}>{args.bilerName}</p>
        <p className={airtime.question}>
          Would you like to proceed
          <br />
          with the transaction?
        </p>
        <div className={styles.amountBox}>
          <p>Amount</p>
          <p className={styles.amountValue}>{`${naira}  ${shownAmount}`}</p>
        </div>
        <p className={styles.charge}>{`Charge: ₦ ${args.charge} `}</p>
        <dl className={styles.details}>
          <dt>Source Account</dt>
          <dd>{`${args.accountNo} (${args.accountType ?? ''})`}</dd>
          <dt>Smart Card</dt>
          <dd>{args.smartCardNo}</dd>
        </dl>
      </main>
      <footer className={airtime.footer}>
        <CustomButton onPressed={() => setPinOpen(true)} isGradient>
          <span className={styles.payLabel}>{`Pay ${naira}  ${shownAmount}`}</span>
        </CustomButton>
      </footer>
      <CardPinSheet
        open={pinOpen}
        onClose={closePin}
        hintLine={paymentPinHints.billPayment}
        pin={pin}
        onPinChange={setPin}
        onProceed={() => void pay()}
        busy={vm.isTransferring}
      />
    </div>
  );
}
