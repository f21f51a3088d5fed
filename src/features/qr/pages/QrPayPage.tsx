/*
 * Prepares the payment a scanned code asked for: the customer chooses the paying account and may
 * correct the amount, while merchant, beneficiary and narration are read-only. The first cached
 * account is preselected unless a card was tapped sooner. `next` checks the amount and then the
 * account before handing both to the summary page; no money moves here.
 */
import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { pageArgs } from '../../../ui/router/pageArgs';
import { QrPayRouteArgs } from '../../../ui/router/optionalRouteArgs';
import { useAppRouter, useStepForward, type PageProps } from '../../../ui/router/RouterContext';
import { QrPaySummaryRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { sourceOf, type Source } from '../../../ui/banking/buyForm';
import { UserProfileViewModelToken } from '../../auth/UserProfileViewModel';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import { SELECT_ACCOUNT_CARD } from '../../transfer/LocalTransactionViewModel';
import { qrAmountMessage, wholeNaira } from '../qrAmount';
import { QrAmountField } from '../widgets/QrAmountField';
import styles from './qrPages.module.css';

/** The payment a scanned code asks for; only the amount may be changed. */
export default function QrPayPage(props: PageProps) {
  // These arguments are optional, so each use below supplies its own fallback for a field the
  // route did not carry.
  const args = pageArgs(props, QrPayRouteArgs);
  const router = useAppRouter();
  const forward = useStepForward();
  const container = useContainer();
  const [source, setSource] = useState<Source>({});
  // The route's amount only seeds the state: 1500 becomes "1500", a missing one an empty field,
  // and from then on the typed text is what counts.
  const [amount, setAmount] = useState(args.amount === undefined ? '' : String(args.amount));
  const [touched, setTouched] = useState(false);

  // The returned view model is not kept; the call matters for the opening callback that fills in
  // the first account.
  useViewModel(
    (c) => c.get(UserProfileViewModelToken),
    () =>
      void cachedAccounts(container).then((accounts) => {
        // An absent or empty list leaves the source without a number, which `next` catches. The
        // update below takes the current state as `s`, because the `source` captured by this
        // callback would still be the one from the render that created it.
        const first = accounts?.[0];
        // A tap on the slider before the profile came back wins.
        if (first) setSource((s) => (s.number === undefined ? sourceOf(first) : s));
      }),
  );

  // Judged against the chosen card's balance on every render, so changing the card can raise or
  // clear the error without the amount being edited.
  const error = qrAmountMessage(amount, source.balance);

  const next = () => {
    // Set before the checks, so an amount that came with the code and was never edited still shows
    // its error when the press is refused.
    setTouched(true);
    const naira = wholeNaira(amount);
    if (error || naira === undefined) return;
    // The account is checked after the amount, so an amount error is dealt with first. Past this
    // test the number is known to be a string, as the summary route is given it.
    if (source.number === undefined)
      return showErrorToast(container.get(DialogServiceToken), SELECT_ACCOUNT_CARD);
    // The parsed `naira` goes on, not the typed text: "1,500" travels as 1500, and the summary
    // page need not deal with separators.
    forward(
      QrPaySummaryRoute({
        accountNumber: source.number,
        amount: naira,
        beneficiaryAcctNo: args.beneficiaryAcctNo ?? '',
        merchantName: args.merchantName ?? '',
      }),
    );
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="QR Payment" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <LocalAccountCardSlider
          source={HomeViewModelToken}
          onSelected={(a) => setSource(sourceOf(a))}
          showHeader
        />
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <CustomTextFieldWidget label="Merchant Name" value={args.merchantName ?? ''} readOnly />
          <CustomTextFieldWidget
            label="Beneficiary account Number"
            value={args.beneficiaryAcctNo ?? ''}
            readOnly
          />
          <QrAmountField
            label="Amount"
            value={amount}
            error={error}
            showError={touched}
            onChanged={(text) => {
              setAmount(text);
              setTouched(true);
            }}
          />
          <CustomTextFieldWidget label="Naration" value={args.narration ?? ''} readOnly />
        </form>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={next} isGradient>
          Next
        </CustomButton>
      </footer>
    </div>
  );
}
