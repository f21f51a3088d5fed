/*
 * Shows the payment for a last look and sends it once a transaction PIN passes the validator. The
 * details come from the route, while the PIN is held in the view model's `pinController`, from
 * which the field, the check and the payment call all read. Because that controller is not React
 * state, each keystroke also has to trigger a redraw here.
 */
import { useReducer, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { QrPaySummaryRouteArgs } from '../../../ui/router/optionalRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { NewOtpFiels } from '../../../ui/widgets/otp/NewOtpFiels';
import { w } from '../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import styles from './qrPages.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
const SCREEN = 'QrPaySummaryRoute';

/** The last step of a QR payment: what goes where, and the PIN that sends it. */
export default function QrPaySummaryPage(props: PageProps) {
  const args = pageArgs(props, QrPaySummaryRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));
  // Only the change matters, not the number: each call adds one, which makes React render again
  // and read the controller's new text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pinError, setPinError] = useState<string | undefined>();
  // Kept as text because the formatter and the payment call are both given a string: 1500 becomes
  // "1500", a missing amount an empty string.
  const amount = args.amount === undefined ? '' : String(args.amount);

  const setPin = (text: string) => {
    // Written before the redraw, since the next render takes the field's value from the
    // controller.
    vm.pinController.text = text;
    // The first entry is not judged while it is being typed; an error first appears through `pay`.
    // From then on each change is checked again until the message clears, after which typing is
    // quiet until the next press.
    if (pinError !== undefined) setPinError(validator.transactionPin(text));
    // Needed even next to `setPinError`, because setting the same message again would not by
    // itself make React render the new digits.
    redraw();
  };

  const pay = () => {
    // Checked afresh from the controller: an undefined `pinError` may only mean that this PIN has
    // not been judged yet.
    const invalid = validator.transactionPin(vm.pinController.text);
    setPinError(invalid);
    if (invalid) return;
    // The arguments are matched by position and all are strings, so the compiler would not notice
    // a swap. The paying account comes before the beneficiary's.
    void vm.qrPayNuboTonubo(
      amount,
      args.merchantName ?? '',
      SCREEN,
      args.accountNumber ?? '',
      args.beneficiaryAcctNo ?? '',
      vm.pinController.text,
    );
  };

  // While `isTransferring` is true the button has no handler, so pressing it again during a
  // payment does not call `pay` a second time.
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="QR Payment" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <img className={styles.picture} src={assetUrl('assets/svgs/qr_code.svg')} alt="" />
        <dl className={styles.card}>
          <div className={styles.row}>
            <dt>Amount</dt>
            <dd className={styles.money}>
              {ZelmoraCurrency.getCurrencyNG()}
              {formatter.formatterNG(amount)}
            </dd>
          </div>
          <div className={styles.row}>
            <dt>Beneficairy Account Number</dt>
            <dd>{args.beneficiaryAcctNo ?? ''}</dd>
          </div>
          <div className={styles.row}>
            <dt>Merchant Name</dt>
            <dd>{args.merchantName ?? ''}</dd>
          </div>
        </dl>
        <div className={styles.pin}>
          <p className={styles.pinLabel} aria-hidden="true">
            Enter Pin
          </p>
          <NewOtpFiels
            length={4}
            value={vm.pinController.text}
            onChange={setPin}
            star
            fieldWidth={w(60)}
            fieldHeight={w(60)}
            label="Enter Pin"
          />
          {pinError && (
            <p className={styles.pinError} role="alert">
              {pinError}
            </p>
          )}
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={vm.isTransferring ? undefined : pay} isGradient>
          Next
        </CustomButton>
      </footer>
    </div>
  );
}
