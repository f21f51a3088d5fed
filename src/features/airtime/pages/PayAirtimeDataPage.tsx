/*
 * Draws the last step of an airtime or data purchase from its route arguments: a summary, a button
 * and a PIN sheet. The button opens the sheet, the typed PIN is held in the page's own state, and
 * the sheet's proceed action sends the purchase through the transaction view model. The result of
 * that call, together with the view model's `purchaseUnconfirmed`, decides whether the page goes
 * on to the success flow, drops the PIN or leaves the sheet open.
 */
import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { PayAirtimeDataRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BuyAirTimeDataRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { CardPinSheet, paymentPinHints } from '../../../ui/banking/CardPinBottomSheet';
import { purchaseSucceeded } from '../../../ui/banking/purchaseSucceeded';
import { CustomerProfileToken } from '../../auth/tokens';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { bigNetworkLogo } from '../networkLogos';
import styles from '../../../ui/banking/purchasePages.module.css';

const formatter = new ZelmoraFormatter();
export const RECHARGE_SUCCESSFUL = 'Your recharge was successful';

/** What is about to be bought; the transaction PIN sends it. */
export default function PayAirtimeDataPage(props: PageProps) {
  const args = pageArgs(props, PayAirtimeDataRouteArgs);
  // A `buyState` other than 'airtime' is handled as a data purchase; this one flag picks both the
  // wording and the request.
  const isAirtime = args.buyState === 'airtime';
  const router = useAppRouter();
  const container = useContainer();
  const [pinOpen, setPinOpen] = useState(false);
  // Held here rather than in the sheet, because `buy` sends it and `closePin` wipes it.
  const [pin, setPin] = useState('');
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.getDataServiceProviders(),
  );

  const kind = isAirtime ? 'Buy Airtime' : 'Buy Data';
  // For display only, in the summary and on the button; `buy` sends `args.amount` unformatted. A
  // missing amount is shown as a formatted "0".
  const shownAmount = formatter.formatterNG(args.amount ?? '0');

  // Closing and wiping go together, so a sheet opened again starts with an empty PIN.
  const closePin = () => {
    setPinOpen(false);
    setPin('');
  };

  // Paid or not confirmed, the customer leaves for the airtime and data list.
  const closeTo = BuyAirTimeDataRoute({ isFromQuickLinks: false });
  const succeeded = () => {
    closePin();
    purchaseSucceeded(container, router, {
      title: RECHARGE_SUCCESSFUL,
      closeTo,
      // Uses `reload`, not `fetch`, since `fetch` could hand out the read begun at sign-in, with
      // balances from before the payment. Only the lookup of the profile is awaited; the read
      // itself goes on in the background.
      reloadBalances: async () => void (await container.getAsync(CustomerProfileToken)).reload(),
    });
  };

  const buy = async () => {
    const common = {
      acctNo: args.accountNo ?? '',
      mobileNo: args.phoneNo ?? '',
      serviceId: args.serviceId ?? '',
      networkProvider: args.serviceName ?? 'Airtel',
      transactionPin: pin,
    };
    // Both calls get the common fields and the route to leave for. Data also names its product,
    // which airtime has no need of.
    const ok = isAirtime
      ? await vm.buyAirtime({ ...common, airtimeAmount: args.amount ?? '' }, closeTo)
      : await vm.buyData(
          { ...common, dataAmount: args.amount ?? '0.0', productid: args.productId ?? '' },
          closeTo,
        );
    // A plain refusal matches neither branch: the sheet stays open with the PIN as typed, so the
    // customer can correct it.
    if (ok) succeeded();
    // No answer is no refusal: the money may have gone, so the PIN is not left for a retry.
    else if (vm.purchaseUnconfirmed) closePin();
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={kind} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <div className={styles.network}>
          <div className={styles.logoCard}>
            <img className={styles.bigLogo} src={assetUrl(bigNetworkLogo(args.serviceName))} alt="" />
            <span>{(args.serviceName ?? 'MTN').toUpperCase()}</span>
          </div>
          <div>
            <p className={styles.networkName}>{args.serviceName ?? 'MTN'}</p>
            <p className={styles.kind}>{kind}</p>
          </div>
        </div>
        <p className={styles.question}>
          Would you like to proceed
          <br />
          with the transaction?
        </p>
        <dl className={styles.summary}>
          <div>
            <dt>Amount</dt>
            <dd>
              {ZelmoraCurrency.getCurrencyNG()}
              {shownAmount}
            </dd>
          </div>
          <div>
            <dt>Source Account</dt>
            <dd>{`${args.accountNo ?? ''}  ${args.accountType ?? ''}`}</dd>
          </div>
          <div>
            <dt>Mobile Number</dt>
            <dd>{args.phoneNo ?? ''}</dd>
          </div>
        </dl>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={() => setPinOpen(true)} isGradient>
          {`${kind} ${shownAmount}`}
        </CustomButton>
      </footer>
      <CardPinSheet
        open={pinOpen}
        onClose={closePin}
        hintLine={paymentPinHints.transaction}
        pin={pin}
        onPinChange={setPin}
        onProceed={() => void buy()}
        busy={vm.isTransferring}
      />
    </div>
  );
}
