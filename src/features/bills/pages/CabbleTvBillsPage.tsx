/*
 * Collects a bill payment and passes it to the confirmation page once the biller has confirmed the
 * customer number. The choices live in local state, while the lists of billers and packages, the
 * loading flag and the outcome of the customer check live in the shared view model. Picking a
 * biller loads its packages, picking a package fills the amount, and leaving the number field or
 * tapping Validate runs the check. A check counts for one combination of biller, package and
 * number, so changing one of them discards it. A recent payment can fill most of the form, but its
 * number must be checked again.
 */
import { useReducer, useState } from 'react';
import { Validators } from '../../../core/validators/Validators';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { CabbleTvBillsRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, useStepForward, type PageProps } from '../../../ui/router/RouterContext';
import { PayCableTVBBillsRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { amountMessage, sourceOf, type Source } from '../../../ui/banking/buyForm';
import airtime from '../../../ui/banking/purchasePages.module.css';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { customerCheck, type CheckTarget } from '../customerCheck';
import type { BillerCat } from '../models/BillerCat';
import type { PaymentItem } from '../models/PaymentItem';
import { BillPaymentHistoryWidget, type BillerNavModel } from './BillPaymentHistoryWidget';
import styles from './billPages.module.css';

const validators = new Validators();
const formatter = new ZelmoraFormatter();
const SELECTION_REQUIRED = 'Selection required';
export const VALIDATE_CARD_NUMBER = 'Please validate card number';

/**
 * These keys are shared by the messages and the touched set, so a message can be held back until
 * its own field has been used.
 */
type Field = 'biller' | 'plan' | 'amount' | 'number';

/** Pays one bill of a category: biller, package, amount and a customer number the biller confirmed. */
export default function CabbleTvBillsPage(props: PageProps) {
  const { bcm } = pageArgs(props, CabbleTvBillsRouteArgs);
  const router = useAppRouter();
  const forward = useStepForward();
  const container = useContainer();
  const [source, setSource] = useState<Source>({});
  const [biller, setBiller] = useState<BillerCat>();
  const [item, setItem] = useState<PaymentItem>();
  const [amount, setAmount] = useState('');
  const [number, setNumber] = useState('');
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // Names the combination the last answer was for; undefined before the first check and after
  // forgetCheck.
  const [checkedFor, setCheckedFor] = useState<CheckTarget>();
  const [recentOpen, setRecentOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void open(vm),
  );

  // The billers are requested without waiting, so the cached accounts are read meanwhile. The
  // updater form looks at the source as it is when the accounts arrive, not as it was when the
  // page opened. With no cached account the source stays empty.
  async function open(vm: LocalTransactionViewModel): Promise<void> {
    void vm.getBillerCatById(bcm.billerCategoryId.toString(10));
    const first = (await cachedAccounts(container))?.[0];
    // A tap on the slider before the profile came back wins.
    if (first) setSource((s) => (s.number === undefined ? sourceOf(first) : s));
  }

  // Rebuilt on each render. A missing biller or package counts as "", so dropping a package
  // already makes this differ from a target that had one.
  const current: CheckTarget = {
    billerSlug: biller?.slug ?? '',
    packageSlug: item?.slug ?? '',
    customerId: number,
  };
  const check = customerCheck({
    loading: vm.loading,
    validated: vm.isCustomerValidated,
    text: vm.customerValidationText,
    checkedFor,
    current,
  });

  // An undefined entry means the field is in order. The messages are worked out for untouched
  // fields too, because the Proceed button depends on them before anything is shown.
  const m: Partial<Record<Field, string>> = {
    biller: biller ? undefined : SELECTION_REQUIRED,
    plan: item ? undefined : SELECTION_REQUIRED,
    amount: amountMessage(amount, source.balance),
    number: validators.isNumeric(number),
  };
  // The customer check is not part of this, so the button can be active while the number is
  // unconfirmed; proceed handles that case with a toast.
  const valid = Object.values(m).every((v) => !v);
  // A new Set is built each time because React compares state by identity and would skip the
  // render for a Set changed in place.
  const touch = (...fs: Field[]) => setTouched((t) => new Set([...t, ...fs]));
  const shows = (f: Field) => touched.has(f);

  // Whatever the check was made for no longer holds once one of the three changes.
  const forgetCheck = () => {
    // The outcome sits in the view model and its target in this component, so both are cleared
    // together; otherwise an old confirmation could outlive the input it belonged to.
    vm.isCustomerValidated = false;
    vm.customerValidationText = undefined;
    setCheckedFor(undefined);
  };

  // The target is fixed before the wait. If 1234 is being checked and the customer types 12345
  // meanwhile, checkedFor becomes 1234 while current says 12345, so the two can be told apart.
  const runCheck = async () => {
    const target = current;
    await vm.validateCustomerDetails({
      billerRef: biller?.billerRef ?? '',
      billerSlug: target.billerSlug,
      customerId: target.customerId,
      packageSlug: target.packageSlug,
      paymentCode: item?.paymentCode ?? '',
    });
    // Set on arrival, so the answer that came last names what it was for.
    setCheckedFor(target);
  };

  // Picking the same biller object again keeps the check's outcome, but the package is still
  // dropped and the package list requested again.
  const chooseBiller = (b: BillerCat) => {
    touch('biller');
    if (b !== biller) forgetCheck();
    setBiller(b);
    setItem(undefined);
    void vm.getPaymentItem(b.billerId, b.billerRef);
  };

  // The amount counts as touched too, since the package may fill it and its message should then
  // show at once, for example when the price exceeds the balance.
  const choosePlan = (p: PaymentItem) => {
    touch('plan', 'amount');
    if (p !== item) forgetCheck();
    setItem(p);
    // A price of "7900.50" becomes "7900". A package with an empty price leaves the typed amount
    // alone.
    if (p.amount !== '') setAmount(Math.trunc(Number(p.amount)).toString(10));
  };

  // The load is called even without an account, because it then shows the toast asking for one and
  // sends nothing. The sheet stays closed in that case.
  const viewRecent = async () => {
    const account = source.number ?? '';
    await vm.getBillHistory(account);
    if (account !== '') setRecentOpen(true);
  };

  const recentPicked = (picked: BillerNavModel) => {
    setRecentOpen(false);
    forgetCheck();
    if (picked.biller !== '') {
      const found = vm.getBillerFromBillerList(picked.biller);
      // An empty name is how the lookup result is read as "not in the list". Both choices are then
      // cleared, so the form asks for a biller and a plan again.
      if (found.name === '') {
        setBiller(undefined);
        setItem(undefined);
      } else {
        // Another biller's package cannot be paid to this one.
        if (found.slug !== biller?.slug) setItem(undefined);
        // The stored biller is replaced even when the slug is unchanged, so the state refers to
        // the entry in the present list, which the dropdown uses as its values.
        setBiller(found);
        void vm.getPaymentItem(found.billerId, found.billerRef);
      }
    }
    setAmount(formatter.formatedAmount(picked.amount));
    setNumber(picked.customerId);
    // Marking all four fields shows at once what the picked payment could not supply, such as the
    // plan after a change of biller.
    touch('biller', 'plan', 'amount', 'number');
  };

  const proceed = () => {
    touch('biller', 'plan', 'amount', 'number');
    if (!valid) return;
    // Reached with every field filled in properly. Without a usable check for the present
    // combination the customer gets a toast and stays here.
    if (!check.canProceed) {
      showErrorToast(container.get(DialogServiceToken), VALIDATE_CARD_NUMBER);
      return;
    }
    // The amount travels as a whole number, any fraction cut off, and a missing charge as "0". The
    // category name is passed twice because the next page uses one as its title and sends the
    // other with the payment.
    forward(
      PayCableTVBBillsRoute({
        bilerName: biller?.name ?? '',
        amount: Math.trunc(Number(formatter.formatedAmount(amount))),
        charge: item?.charge ?? '0',
        accountNo: source.number ?? '',
        smartCardNo: number,
        paymentCode: item?.paymentCode ?? '',
        accountType: source.type ?? '',
        billerCategory: bcm.billerCategoryName,
        billerSlug: biller?.slug ?? '',
        packageSlug: item?.slug ?? '',
        billerRef: biller?.billerRef ?? '',
        categoryName: bcm.billerCategoryName,
      }),
    );
  };

  // While a check runs the spinner takes the button's place, so a second check cannot be started
  // from here.
  const numberEnd =
    check.mark === 'spinner' ? (
      <span className={styles.spinner} role="status" aria-label="Checking the number" />
    ) : check.mark === 'check' ? (
      <img
        className={styles.checkMark}
        src={assetUrl('assets/svgs/circle-check-fill.svg')}
        alt="Number validated"
      />
    ) : (
      <button type="button" className={styles.validate} onClick={() => void runCheck()}>
        Validate
      </button>
    );

  return (
    <div className={airtime.page}>
      <ZelmoraAppBar title={bcm.billerCategoryName} showBack onBack={() => router.pop()} />
      <main className={airtime.body}>
        <LocalAccountCardSlider
          source={HomeViewModelToken}
          showHeader
          headerText="Choose source account"
          onSelected={(a) => setSource(sourceOf(a))}
        />
        <form className={airtime.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <CustomDropdown
            label="Choose Biller "
            hint="Choose Biller"
            items={vm.billers.map((b) => ({ value: b, label: b.name }))}
            value={biller}
            onChanged={chooseBiller}
            validator={() => (shows('biller') ? m.biller : undefined)}
          />
          <CustomDropdown
            label="Choose Plan "
            hint="Choose Plan"
            items={vm.paymentItems.map((p) => ({ value: p, label: p.name }))}
            value={item}
            onChanged={choosePlan}
            validator={() => (shows('plan') ? m.plan : undefined)}
          />
          <CustomTextFieldWidget
            label="Amount"
            inputType="decimal"
            inputFormatters={amountFormatters}
            value={amount}
            validator={() => m.amount}
            autovalidate={shows('amount')}
            onChanged={(text) => {
              setAmount(text);
              touch('amount');
            }}
          />
          <div
            onBlur={(e) => {
              // In React, blur events bubble, so leaving the Validate button in the field's end
              // slot arrives here as well. The element test lets just the text input start a
              // check.
              if (e.target instanceof HTMLInputElement && check.checkOnBlur) void runCheck();
            }}
          >
            <CustomTextFieldWidget
              label="Enter Number"
              hintText="Enter smartcard/phone/internet/biller number"
              inputType="text"
              value={number}
              // In the field's own end slot, so a long hint stops short of it.
              suffix={numberEnd}
              validator={() => m.number}
              autovalidate={shows('number')}
              onChanged={(text) => {
                // Every edit voids the check: after 1234567890 was confirmed, changing the last
                // digit to 1 needs a new answer before Proceed goes on.
                forgetCheck();
                setNumber(text);
                touch('number');
                redraw();
              }}
            />
            <p className={styles.checkLine} aria-live="polite">
              {check.line ?? ''}
            </p>
          </div>
          <button type="button" className={airtime.recentLink} onClick={() => void viewRecent()}>
            View Recent Transaction
          </button>
        </form>
      </main>
      <footer className={airtime.footer}>
        <CustomButton onPressed={valid ? proceed : undefined} isGradient>
          Proceed
        </CustomButton>
      </footer>
      <CustomBottomSheet
        open={recentOpen}
        onClose={() => setRecentOpen(false)}
        heightShare={4}
        label="Recent Payments"
      >
        <BillPaymentHistoryWidget accountNumber={source.number ?? ''} onPicked={recentPicked} />
      </CustomBottomSheet>
    </div>
  );
}
