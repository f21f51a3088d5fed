/*
 * Collects an immediate transfer for one of three tabs and passes it to the summary page. Tab,
 * number, accounts and category are React state; amount, remark, fee and VAT live in the view
 * model, and the bank and the found name in its static members. Handlers therefore write there
 * first and then validate or redraw. Edits store a fresh validity which, together with a category,
 * enables Next. Next checks restriction, name and fields again before it builds the summary
 * arguments. Changing tab or taking a saved beneficiary clears the form through emptyTerField.
 */
import { useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { errorDialog } from '../../../ui/dialogs/toasts';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { FilteringTextInputFormatter } from '../../../ui/formatters/TextInputFormatter';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { LocalTransferRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, useStepForward, type PageProps } from '../../../ui/router/RouterContext';
import { SearchBankRoute, TransferSummaryRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget, type KeyboardType } from '../../../ui/widgets/CustomTextFieldWidget';
import { CustomTransferTabs } from '../../../ui/widgets/CustomTransferTabs';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { Accounts } from '../../auth/models/CustomerModelNew';
import { cachedAccounts } from '../cachedCustomer';
import { LocalTransactionViewModelToken } from '../tokens';
import { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { FetchBankListItem } from '../models/FetchBankListModel';
import { bankPicked, useBeneficiaryHandOver, useForgetRecipientOnLeave } from '../recipientHooks';
import { TransferFailureTexts } from '../transferFailureRoute';
import {
  argbToCss,
  isLocalBank,
  isNuban,
  isParentBank,
  isRestricted,
  NO_CATEGORY,
  OWN_BANK,
  shortDecimal,
  summaryArgs,
  transferCategories,
  type TransferTab,
} from '../transferForm';
import { BeneficiariesWidget, type BeneficiaryChoice } from '../../../ui/banking/BeneficiariesWidget';
import { TransferProgressIndecator } from '../widgets/TransferProgressIndecator';
// The slider lives with the home screen's account cards; the transfer screens share it.
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import styles from '../../../ui/banking/transferForm.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
const NAME_MISSING = 'Account name can not be empty';
/**
 * A function, so that each reset gets an object of its own. Its name is the text the bank box
 * shows while nothing is chosen.
 */
const NO_BANK = () => new FetchBankListItem('', 'Select Bank');

/**
 * Everything is optional because the page starts with an empty source until the accounts arrive. A
 * missing balance differs from 0: it makes every amount too high, even 0.
 */
interface Source {
  balance?: number;
  number?: string;
  label?: string;
  restricted?: string;
}

/** The bank writes balances grouped ("254,350.00"); an unreadable one counts as nothing to spend. */
const balanceOf = (text: string | undefined): number => {
  // Number("254,350.00") would be NaN, so all commas go first and the result is 254350. An empty
  // text gives 0 through Number itself.
  const n = Number((text ?? '0').replaceAll(',', ''));
  return Number.isFinite(n) ? n : 0;
};

const sourceOf = (a: Accounts): Source => ({
  balance: balanceOf(a.aval_Balance),
  number: a.accounT_NO,
  label: `${a.acC_TYPE ?? ''} - ${a.accounT_NO ?? ''}`,
  restricted: a.isRestricted,
});

/**
 * Keys of both the messages and the touched set. The remark takes part in the messages but is not
 * added to the touched set, as its field is given no validator here.
 */
type Field = 'accountNumber' | 'amount' | 'destination' | 'remark';
type Messages = Partial<Record<Field, string>>;

/** The form of an immediate transfer: within the bank, to another bank, or between own accounts. */
export default function LocalTransferPage(props: PageProps) {
  const router = useAppRouter();
  const forward = useStepForward();
  const container = useContainer();
  const dialogs = container.get(DialogServiceToken);
  const [tab, setTab] = useState<TransferTab>('Zelmora');
  const [category, setCategory] = useState(NO_CATEGORY);
  // Stored by the change handlers and not derived on render, so it reflects the last edit. That is
  // why `next` runs the check once more.
  const [formValid, setFormValid] = useState(false);
  // Changed only by `next`; false gives the bank button its error style.
  const [bankBoxOk, setBankBoxOk] = useState(true);
  const [accountNumber, setAccountNumber] = useState('');
  const [source, setSource] = useState<Source>({});
  const [destination, setDestination] = useState<Accounts | undefined>();
  const [accounts, setAccounts] = useState<readonly Accounts[]>([]);
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // A new generation remounts the tab's fields, so a cleared form shows no old messages.
  const [generation, setGeneration] = useState(0);
  // Forces a render after a write to the view model's controllers or to the static bank, which
  // React does not track.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useRef<HTMLFormElement>(null);
  const ids = useId();

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void open(vm),
  );

  // Takes the first cached account as the source. Without accounts the source stays empty, and the
  // amount check then finds no balance to send from.
  async function open(vm: LocalTransactionViewModel): Promise<void> {
    const list = await cachedAccounts(container);
    const first = list?.[0];
    if (!list || !first) return;
    setAccounts(list);
    const s = sourceOf(first);
    setSource(s);
    // Uses `s` because the new `source` is not visible before the next render.
    await vm.totalTransactionLimit(s.number ?? '');
  }

  useForgetRecipientOnLeave();
  // Calls setTab and not selectTab, which would clear the number just handed over.
  useBeneficiaryHandOver(props, LocalTransferRouteArgs, (number, bank) => {
    setAccountNumber(number);
    setTab(isLocalBank(bank.bankName) ? 'Zelmora' : 'Other Bank');
  });

  // Static, so it outlives a render and is shared with the bank search; code that changes it has
  // to cause a redraw.
  const bank = LocalTransactionViewModel.bankNameLocTer;
  const amount = vm.amountController.text;

  // The defaults are the values of the current render. A handler that has just set a number or
  // destination passes the new one, or the check would judge the former.
  const messages = (t: TransferTab, number = accountNumber, dest = destination): Messages => {
    // Read from the controller, so a handler must write the new text there before it asks for
    // messages. An empty amount is compared as 0, and the comparison is inclusive: 5000 from a
    // balance of 5000 is enough. An amount that does not convert to a number gives NaN and counts
    // as not enough.
    const typed = vm.amountController.text;
    // Without a source account there is no balance to send from.
    const enough =
      source.balance !== undefined &&
      Number(formatter.formatedAmount(typed === '' ? '0' : typed)) <= source.balance;
    const m: Messages = {
      amount: validator.checkAmountBalance(typed, enough) ?? undefined,
      // The remark's field shows its own message; the form waits for it too.
      remark: validator.isSendable(vm.remarkController.text),
    };
    // Own accounts are checked by destination, the other two tabs by account number. The key of
    // the other kind stays absent and cannot block the form.
    if (t === 'MySelf') {
      m.destination = !dest
        ? 'Selection required'
        : dest.accounT_NO === source.number
          ? 'Select another account'
          : undefined;
    } else {
      m.accountNumber = validator.accountNNumber(number) ?? undefined;
    }
    return m;
  };
  // Any falsy value counts as no message, so null, undefined and "" all pass.
  const isValid = (m: Messages) => Object.values(m).every((v) => !v);

  /** The name of whom the tab sends to, "" until one was found for this number at this bank. */
  const recipientName = (): string =>
    tab === 'MySelf'
      ? LocalTransactionViewModel.nameFor(false, source.number ?? '')
      : LocalTransactionViewModel.nameFor(
          tab === 'Other Bank' && !isParentBank(bank.bankName),
          accountNumber,
        );

  // Forgetting works on static state; the notification makes the page drop the name line.
  const forgetName = () => {
    LocalTransactionViewModel.forgetRecipient();
    vm.notifyListeners();
  };

  /** After the user changed a field: the form's validity, and a missing category shows as one. */
  const formChanged = (field: Field, m: Messages) => {
    // A copy, because React skips the update when it gets the same Set object back.
    setTouched((t) => new Set(t).add(field));
    setFormValid(isValid(m));
    // There are two empty states: NO_CATEGORY is the neutral start, "" draws the box with its
    // error. A category already chosen passes through unchanged.
    setCategory((c) => (c === NO_CATEGORY ? '' : c));
  };

  // Clears what was entered for the recipient and the payment, but keeps the tab, the source
  // account and the chosen destination. Resetting the category also disables Next until one is
  // picked again.
  const emptyTerField = () => {
    vm.amountController.clear();
    vm.remarkController.clear();
    setAccountNumber('');
    setCategory(NO_CATEGORY);
    forgetName();
    LocalTransactionViewModel.bankNameLocTer = NO_BANK();
    vm.setFee(0);
    vm.setVat(0);
    setTouched(new Set());
    setGeneration((g) => g + 1);
  };

  const selectTab = (next: TransferTab) => {
    setTab(next);
    emptyTerField();
    // Between own accounts the name sent is the customer's own, asked after the form was cleared.
    if (next === 'MySelf') void vm.nameEnquiry(false, source.number ?? '');
  };

  const accountNumberChanged = (text: string) => {
    setAccountNumber(text);
    // A pasted number must never keep the former one's name, even when its own look-up fails.
    forgetName();
    // The flag is true only for a bank other than the parent bank on the Other Bank tab.
    // recipientName uses the same condition, and the two must stay alike for nameFor to be asked
    // about the same kind of enquiry.
    if (isNuban(text)) void vm.nameEnquiry(tab === 'Other Bank' && !isParentBank(bank.bankName), text);
    formChanged('accountNumber', messages(tab, text));
  };

  const amountChanged = (text: string) => {
    // Has to come before messages() below, which reads the amount from this controller.
    vm.amountController.text = text;
    if (tab === 'Other Bank') {
      // Charges are asked for on this tab alone. An emptied field sets both to 0 without a
      // request, which hides the charges line.
      if (text !== '') void vm.fetchVatAndFee();
      else {
        vm.setFee(0);
        vm.setVat(0);
      }
    }
    redraw();
    formChanged('amount', messages(tab));
  };

  const remarkChanged = (text: string) => {
    vm.remarkController.text = text;
    redraw();
    // Does the work of formChanged without marking the field as touched.
    setFormValid(isValid(messages(tab)));
    setCategory((c) => (c === NO_CATEGORY ? '' : c));
  };

  // The account goes along as an argument, since `destination` changes only with the next render.
  // The number is repeated to reach the third parameter.
  const destinationChanged = (account: Accounts) => {
    setDestination(account);
    formChanged('destination', messages(tab, accountNumber, account));
  };

  // Limits belong to the source account and are asked for again. Between own accounts the
  // recipient's name is looked up by the source number too, so it needs a new enquiry as well.
  const sourcePicked = (account: Accounts) => {
    const s = sourceOf(account);
    setSource(s);
    void vm.totalTransactionLimit(s.number ?? '');
    if (tab === 'MySelf') void vm.nameEnquiry(false, s.number ?? '');
  };

  const pickBank = async () => {
    // Captured before the wait, so bankPicked receives the bank as it was when the search opened,
    // whatever has been written to the static member since.
    const before = LocalTransactionViewModel.bankNameLocTer;
    const picked = await router.push<FetchBankListItem>(SearchBankRoute);
    bankPicked(vm, before, picked, accountNumber);
    redraw();
  };

  // The sheet reports a name and nothing else; closing the dialog and storing the category happen
  // here. Dismissing it leaves the category as it was.
  const openCategories = () => {
    dialogs.openDialog('Choose Category', (close) => (
      <CustomBottomSheet open heightShare={2} label="Choose Category" onClose={close}>
        <CategorySheet
          onPicked={(name) => {
            close();
            setCategory(name);
          }}
        />
      </CustomBottomSheet>
    ));
  };

  const onBeneficiarySelected = (b: BeneficiaryChoice) => {
    // Must run first, because it resets the number and the bank that the following lines fill in.
    // Amount and category are empty afterwards, so Next waits for the user.
    emptyTerField();
    const number = b.beneficiaryAccountNumber ?? '';
    setAccountNumber(number);
    LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem(
      b.beneficiaryBankCode,
      b.beneficiaryBankName,
    );
    // Decides both the tab and the kind of enquiry, so a beneficiary of the own bank opens the
    // Zelmora tab with a lookup flag of false.
    const other = !isLocalBank(b.beneficiaryBankName);
    setTab(other ? 'Other Bank' : 'Zelmora');
    void vm.nameEnquiry(other, number);
  };

  // The order decides what the user sees: a restricted account stops before any field message, and
  // a missing name shows its toast before the validity is looked at. An invalid number without a
  // name thus gives both the field's message and the toast.
  const next = () => {
    if (isRestricted(source.restricted)) return errorDialog(dialogs, TransferFailureTexts.restricted);
    // Shows every field's message of the tab, as a form check does.
    form.current?.checkValidity();
    setTouched(new Set<Field>(['accountNumber', 'amount', 'destination']));
    const valid = isValid(messages(tab));
    const name = recipientName();
    if (name === '') {
      // This tab has no number field whose edit would repeat a failed enquiry, so pressing Next
      // asks again. The user has to press once more after the answer.
      if (tab === 'MySelf') void vm.nameEnquiry(false, source.number ?? '');
      return dialogs.showErrorToast(NAME_MISSING);
    }
    if (!valid) {
      if (tab === 'Other Bank') setBankBoxOk(false);
      return;
    }
    // On the other two tabs the static bank is set to the own bank here, before the summary
    // arguments read its name. They read the static member and not `bank`, which still holds the
    // value of this render.
    if (tab === 'Other Bank') setBankBoxOk(true);
    else
      LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem(OWN_BANK.bankCode, OWN_BANK.bankName);
    forward(
      TransferSummaryRoute(
        summaryArgs({
          tab,
          accountNumber,
          amount,
          remark: vm.remarkController.text,
          category,
          accountName: name,
          bankName: LocalTransactionViewModel.bankNameLocTer.bankName,
          sourceAccountNumber: source.number,
          destination,
          fee: vm.fee,
          vat: vm.vat,
          nip: LocalTransactionViewModel.getNameEnquiryOtherBank,
        }),
      ),
    );
  };

  // Worked out on each render for display, while `touched` decides which of the messages may
  // appear.
  const m = messages(tab);
  const shows = (f: Field) => touched.has(f);
  const nameShown = recipientName();
  // Both empty states of the category have to be ruled out, the neutral one and the one shown as
  // an error.
  const canGoOn = formValid && category !== '' && category !== NO_CATEGORY;

  // A function because the keyboard differs: decimal on the Zelmora tab, text on the other two.
  const amountField = (keyboard: KeyboardType) => (
    <CustomTextFieldWidget
      label="Amount"
      inputType={keyboard}
      inputFormatters={amountFormatters}
      value={amount}
      validator={() => m.amount}
      autovalidate={shows('amount')}
      onChanged={amountChanged}
    />
  );
  const remarkField = (
    <CustomTextFieldWidget label="Remark" value={vm.remarkController.text} onChanged={remarkChanged} />
  );
  const nameLine = nameShown !== '' && <p className={styles.accountName}>{nameShown}</p>;
  const categoryBox = <CategoryBox category={category} onTap={openCategories} />;

  let fields: ReactNode;
  if (tab === 'Zelmora') {
    fields = (
      <>
        <CustomTextFieldWidget
          label="Account Number"
          inputType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          value={accountNumber}
          validator={() => m.accountNumber}
          autovalidate={shows('accountNumber')}
          onChanged={accountNumberChanged}
        />
        {nameLine}
        {amountField('decimal')}
        {remarkField}
        {categoryBox}
      </>
    );
  } else if (tab === 'Other Bank') {
    // Fee and VAT appear together or not at all: a fee of 10 with a VAT of 0 shows neither.
    // Undefined means no value yet, and a transfer to the parent bank shows no charges.
    const showCharges =
      vm.fee !== undefined &&
      vm.vat !== undefined &&
      vm.fee !== 0 &&
      vm.vat !== 0 &&
      !isParentBank(bank.bankName);
    fields = (
      <>
        <span className={styles.label} id={`${ids}-bank`}>
          Bank
        </span>
        <button
          type="button"
          className={`${styles.box} ${bankBoxOk ? '' : styles.bankError}`}
          aria-labelledby={`${ids}-bank ${ids}-bank-name`}
          onClick={() => void pickBank()}
        >
          <span id={`${ids}-bank-name`}>{`${bank.bankName ?? ''} `}</span>
          <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
        </button>
        <CustomTextFieldWidget
          label="Account Number"
          inputType="text"
          value={accountNumber}
          validator={() => m.accountNumber}
          autovalidate={shows('accountNumber')}
          onChanged={accountNumberChanged}
        />
        {nameLine}
        {amountField('text')}
        {showCharges && (
          <p className={styles.charges}>
            <span>Fee: {shortDecimal(vm.fee ?? 0)}</span>
            <span>Vat: {shortDecimal(vm.vat ?? 0)}</span>
          </p>
        )}
        {remarkField}
        {categoryBox}
      </>
    );
  } else {
    // The source is read-only here; it changes through the account slider above, which calls
    // sourcePicked.
    fields = (
      <>
        <CustomTextFieldWidget label="Source Account" readOnly value={source.label ?? ''} />
        <DestinationDropdown
          accounts={accounts}
          value={destination}
          onChanged={destinationChanged}
          message={m.destination}
          showMessage={shows('destination')}
        />
        {nameLine}
        {amountField('text')}
        {remarkField}
        {categoryBox}
      </>
    );
  }

  // Beneficiaries, account slider and tabs stand outside the keyed form, so clearing it or
  // changing the tab does not remount them.
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Transfer" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <BeneficiariesWidget
          source={LocalTransactionViewModelToken}
          onBeneficiarySelected={onBeneficiarySelected}
          onViewAll={emptyTerField}
        />
        <LocalAccountCardSlider source={HomeViewModelToken} onSelected={sourcePicked} showHeader />
        {vm.transactionLimit && (
          <TransferProgressIndecator isOtherBank={tab === 'Other Bank'} limit={vm.transactionLimit} />
        )}
        <CustomTransferTabs
          selected={tab}
          onFirst={() => selectTab('Zelmora')}
          onSecond={() => selectTab('Other Bank')}
          onThird={() => selectTab('MySelf')}
          showThird
        />
        <form
          ref={form}
          key={`${tab}-${generation}`}
          className={styles.form}
          noValidate
          aria-label={`Transfer to ${tab}`}
          onSubmit={(e) => e.preventDefault()}
        >
          {fields}
        </form>
        <div className={styles.next} data-enabled={canGoOn}>
          <CustomButton
            width="100%"
            isGradient={canGoOn}
            color="var(--color-gold-disabled)"
            onPressed={canGoOn ? next : undefined}
          >
            Next
          </CustomButton>
        </div>
      </main>
    </div>
  );
}

function CategoryBox({ category, onTap }: { category: string; onTap: () => void }) {
  const id = useId();
  // Only "" is an error. NO_CATEGORY is drawn like any other value, so an untouched form shows no
  // complaint.
  const empty = category === '';
  return (
    <div className={styles.category}>
      <span className={styles.label} id={`${id}-label`}>
        Category
      </span>
      <button
        type="button"
        className={`${styles.box} ${empty ? styles.categoryError : ''}`}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-describedby={empty ? `${id}-error` : undefined}
        onClick={onTap}
      >
        <span id={`${id}-value`}>{category}</span>
        <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
      </button>
      {empty && (
        <p id={`${id}-error`} className={styles.error}>
          Empty field
        </p>
      )}
    </div>
  );
}

/**
 * Tiles are keyed by image, so two categories must not share one. A tap passes on the name and
 * leaves closing to the caller.
 */
function CategorySheet({ onPicked }: { onPicked: (name: string) => void }) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Choose Category</h2>
      <p className={styles.sheetLine}>Budget Insight will be presented base on category</p>
      <ul className={styles.tiles}>
        {transferCategories.map((c) => (
          <li key={c.image}>
            <button type="button" className={styles.tile} onClick={() => onPicked(c.name)}>
              <span className={styles.badge} style={{ background: argbToCss(c.color) }}>
                <img src={assetUrl(`assets/svgs/${c.image}`)} alt="" />
              </span>
              <span className={styles.tileName}>{c.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function DestinationDropdown({
  accounts,
  value,
  onChanged,
  message,
  showMessage,
}: {
  accounts: readonly Accounts[];
  value: Accounts | undefined;
  onChanged: (a: Accounts) => void;
  message: string | undefined;
  showMessage: boolean;
}) {
  // Gives the effect a way to the select element inside CustomDropdown.
  const frame = useRef<HTMLDivElement>(null);
  // The drop-down shows its message when checked; a change by the user checks it.
  useEffect(() => {
    // Runs after the render, when the validator already returns the new message. It depends on
    // `value` as well, so another choice is checked again; while the field is untouched nothing is
    // checked and no message appears.
    if (showMessage) frame.current?.querySelector('select')?.checkValidity();
  }, [showMessage, value]);
  return (
    <div ref={frame}>
      <CustomDropdown
        label="Destination Account"
        hint="Select Account"
        items={accounts.map((a) => ({ value: a, label: `${a.acC_TYPE ?? ''} - ${a.accounT_NO ?? ''}` }))}
        value={value}
        onChanged={onChanged}
        validator={() => message}
      />
    </div>
  );
}
