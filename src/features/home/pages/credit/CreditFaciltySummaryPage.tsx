/*
 * Shows what the customer is about to borrow and sends the request once the PIN has passed. The
 * arguments carry the form's choices; the figures are worked out from the amount, and the name
 * comes from the cached profile. A tap on "Submit" runs the PIN check first and then the request,
 * and `submit` itself opens no other page. The tenure row is fixed text while the due date is
 * counted from CREDIT_TENURE_DAYS, so the two have to be changed together.
 */
import { useRef, useState } from 'react';
import { showErrorToast } from '../../../../ui/dialogs/toasts';
import { useContainer } from '../../../../ui/ContainerContext';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import { ZelmoraCurrency } from '../../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../../ui/router/pageArgs';
import { CreditFaciltySummaryRouteArgs } from '../../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { NewOtpFiels } from '../../../../ui/widgets/otp/NewOtpFiels';
import { w } from '../../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import { CustomerProfileToken } from '../../../auth/tokens';
import { cleanAmount, creditAmountText, dueDateText, repaymentText } from '../../credit/creditTerms';
import { HomeViewModelToken } from '../../HomeViewModel';
import styles from './Credit.module.css';

const INVALID_PIN = 'Invalid transaction pin';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.summaryRow}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** The credit's figures and the PIN that confirms the request. */
export default function CreditFaciltySummaryPage(props: PageProps) {
  const args = pageArgs(props, CreditFaciltySummaryRouteArgs);
  const { account } = args;
  const router = useAppRouter();
  const dialogs = useDialogs();
  const [name, setName] = useState('');
  const container = useContainer();
  // The name stays blank until the cache has been read, and also if either part is missing, so
  // half a name is never shown.
  const vm = useViewModel(
    (c) => c.get(HomeViewModelToken),
    () =>
      void (async () => {
        // The cache as the login stored it, which may be newer than the start-up read.
        const profile = await container.getAsync(CustomerProfileToken);
        const { firstName, lastName } = await profile.readCache();
        if (firstName && lastName) setName(`${firstName} ${lastName}`);
      })(),
  );
  const [pin, setPin] = useState('');
  // One tap, one PIN check and at most one request: inert from the PIN check on, and while the
  // request runs.
  const running = useRef(false);
  // State drives the disabled look of the button but changes only with the next render. The ref
  // above changes at once, so it also stops a second tap that lands before that render.
  const [submitting, setSubmitting] = useState(false);
  const naira = ZelmoraCurrency.getCurrencyNG();

  const submit = async () => {
    // Nothing may be awaited before the flag is set, or two taps could both get past this test.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // The full amount is sent, not the sum less charges. With "10000" the request carries
      // "10000", while the page shows 9,800.00 as credited and 10,000.00 as repaid.
      const amount = cleanAmount(args.amount);
      // The request goes only on this tap's own passed check.
      const passed = await vm.validateTransactionPinCredit(pin);
      // A wrong PIN stays in the field and no request is made; the `finally` below still runs on
      // this return and frees the button.
      if (!passed) {
        showErrorToast(dialogs, INVALID_PIN);
        return;
      }
      // `location` is the region code; the state's name, shown in the Location row, is `location2`
      // and is not sent.
      const granted = await vm.requestCredit(account?.accounT_NO ?? '', amount, args.location, args.source);
      // Neither a granted nor a possibly granted credit stays one tap from a second request.
      if (granted || vm.creditUnconfirmed) setPin('');
    } finally {
      // Runs after success, refusal and a thrown error alike; without it one failure would leave
      // the button dead until the page is opened again.
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Credit" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Send to</h2>
        <dl className={styles.frame}>
          <Row label="Customer Name" value={name} />
          <Row
            label="Account to be Credited"
            value={`${account?.acC_TYPE ?? ''} - ${account?.accounT_NO ?? ''}`}
          />
          <Row label="Tenure" value="30 Days" />
          <Row label="Due Date" value={dueDateText(new Date())} />
          <Row label="Location" value={` ${args.location2}`} />
        </dl>
        <h2 className={styles.heading}>Credit Details</h2>
        <dl className={styles.frame}>
          <Row label="Credit Amount" value={`${naira}${creditAmountText(args.amount)}`} />
          <Row label="Repayment" value={`${naira}${repaymentText(args.amount)}`} />
        </dl>
        <p className={styles.heading} id="credit-pin-label">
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
            label="Transaction PIN"
          />
        </div>
        <div className={styles.action}>
          <CustomButton
            onPressed={submitting || vm.creditGuard.running ? undefined : () => void submit()}
            isGradient
          >
            <span className={styles.labelOn}>Submit</span>
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
