/*
 * Collects and checks everything a scheduled transfer needs, then hands it to a summary page; a
 * `SetUpKind` supplies the wording, the optional frequencies and the way to that summary. Typed
 * text lives in React state, while the chosen bank, the recipient found and the other-bank enquiry
 * live in static fields of `LocalTransactionViewModel`, shared with the other transfer code.
 * Handlers must therefore keep `pageBank` and the static bank in step, and forget the old
 * recipient before looking up a new one. `next` is the only way forward: date, name, field checks
 * and charges must all pass, in that order.
 */
import { useId, useReducer, useRef, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { amountFormatters } from '../../../ui/formatters/DecimalFormatter';
import { FilteringTextInputFormatter } from '../../../ui/formatters/TextInputFormatter';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { BeneficiaryData } from '../../../ui/router/argTypes';
import { useAppRouter, useStepForward, type PageProps } from '../../../ui/router/RouterContext';
import { SearchBankRoute, type RouteRef } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { CustomTransferTabs } from '../../../ui/widgets/CustomTransferTabs';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { Accounts } from '../../auth/models/CustomerModelNew';
// The slider lives with the home screen's account cards; the transfer screens share it.
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { FetchBankListItem } from '../../transfer/models/FetchBankListModel';
import { bankPicked, useBeneficiaryHandOver, useForgetRecipientOnLeave } from '../../transfer/recipientHooks';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import {
  isLocalBank,
  isNuban,
  isParentBank,
  otherBankCharge,
  shortDecimal,
} from '../../transfer/transferForm';
import { BeneficiariesWidget, type BeneficiaryChoice } from '../../../ui/banking/BeneficiariesWidget';
import type { FrequencyModel } from '../models/RecurringFrequencyData';
import { newSheetState } from '../scheduleDate';
import { DateTimeBox, openDateTimeSheet } from '../widgets/DateTimeBox';
import styles from './ScheduledPages.module.css';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();
const NAME_MISSING = 'Account name can not be empty';
export const NO_FREQUENCY = 'Selection required';

/**
 * These values are compared in the code and also end the form's accessible name, so rewording one
 * changes both.
 */
type Tab = 'Zelmora' | 'Other Bank';
/**
 * The inputs that carry a validation message. The date and the bank are not among them; they have
 * marks of their own.
 */
type Field = 'accountNumber' | 'amount' | 'remark' | 'frequency';

/** What the form hands its summary, in the summary route's field order. */
export interface SetUpValues {
  nuBan: string;
  /**
   * The amount after `formatedAmount`, not the text as typed.
   */
  amount: string;
  name: string;
  /**
   * 'Zelmora' when no bank record was set on the page.
   */
  bankName: string;
  remark: string;
  accNum: string;
  scheduledDate: string;
  /**
   * Follows the tab alone, so it is true even when the parent bank was picked under Other Bank;
   * the summary tests for that bank itself.
   */
  isOtherBank: boolean;
  nersp: string;
  nesid: string;
  /**
   * 0 on the Zelmora tab, otherwise the charge worked out from fee and VAT.
   */
  terFee: number;
}

/** How a one-off and a repeating set-up differ; the form is otherwise one. */
export interface SetUpKind {
  title: string;
  /** The form's name for screen readers, followed by the tab. */
  formLabel: string;
  showSourceCaption: boolean;
  remarkLabel: string;
  dateLabel: string;
  sheetTitle: string;
  /** Whether the date sheet greys out Save while a field is invalid. */
  gateSave: boolean;
  /**
   * `abstract new` with `never[]` accepts any class, whatever its constructor takes, as long as
   * its instances fit the optional `data`.
   */
  argsClass: abstract new (...a: never[]) => { data?: BeneficiaryData };
  /** Offered when the transfer repeats; the form then needs one chosen. */
  frequencies?: readonly FrequencyModel[];
  /** Opens the summary by `forward`; `frequency` is the chosen one's id, 0 without a choice. */
  openSummary: (forward: (next: RouteRef) => void, values: SetUpValues, frequency: number) => void;
}

/**
 * Turns balance text into a number: "1,250.50" gives 1250.5. Blank text is ruled out separately
 * because `Number('')` is 0, which would pass an unknown balance off as an empty account.
 */
const balanceOf = (text: string | undefined): number | undefined => {
  const n = Number((text ?? '').replaceAll(',', ''));
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? undefined : n;
};

/** Sets up a transfer the bank makes later, once or repeatedly, from a chosen day and time. */
export function ScheduledSetUp({ kind, ...props }: PageProps & { kind: SetUpKind }) {
  const router = useAppRouter();
  const forward = useStepForward();
  const container = useContainer();
  const dialogs = container.get(DialogServiceToken);
  const ids = useId();
  const [tab, setTab] = useState<Tab>('Zelmora');
  const [accountNumber, setAccountNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [frequency, setFrequency] = useState<FrequencyModel | undefined>();
  // Undefined means unknown, which fails the amount check; it is not the same as 0.
  const [balance, setBalance] = useState<number | undefined>();
  const [sourceNumber, setSourceNumber] = useState<string | undefined>();
  const [pageBank, setPageBank] = useState<FetchBankListItem | undefined>();
  // Undefined at first and "" after a clear; `next` treats both as no date chosen.
  const [dateText, setDateText] = useState<string | undefined>();
  const [dateMark, setDateMark] = useState(false);
  const [bankMark, setBankMark] = useState(false);
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // A new generation remounts the fields, so a cleared form shows no old messages.
  const [generation, setGeneration] = useState(0);
  // The shared bank is a static field React does not watch, so a change to it needs a render asked
  // for by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref so that each opening of the sheet gets the same state object, and changes to it
  // cause no render.
  const sheet = useRef(newSheetState());

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void open(vm),
  );

  // Starts with the first cached account as the source. With no cached account it stops early: the
  // balance stays unknown, so no amount passes until a card is picked.
  async function open(vm: LocalTransactionViewModel): Promise<void> {
    const first = (await cachedAccounts(container))?.[0];
    if (!first) return;
    setBalance(balanceOf(first.aval_Balance));
    setSourceNumber(first.accounT_NO);
    void vm.balanceNameEnquiry(first.accounT_NO ?? '');
  }

  useForgetRecipientOnLeave();
  // Page and shared bank are then one record.
  useBeneficiaryHandOver(props, kind.argsClass, (number, bank) => {
    setAccountNumber(number);
    setPageBank(bank);
    setTab(isLocalBank(bank.bankName) ? 'Zelmora' : 'Other Bank');
  });

  // Read afresh on each render. Code that runs after changing the bank reads the static field
  // again, since this constant still holds the earlier record.
  const shared = LocalTransactionViewModel.bankNameLocTer;
  const otherBank = tab === 'Other Bank';

  const messages = (
    number = accountNumber,
    typed = amount,
    text = remark,
  ): Record<Field, string | undefined> => {
    // An empty amount counts as 0 in the comparison only; the validator below still gets the text
    // as typed.
    const a = Number(formatter.formatedAmount(typed === '' ? '0' : typed));
    // Without a balance there is nothing the amount can be taken from.
    const enough = balance !== undefined && a <= balance;
    // Undefined means the field is valid. The frequency can only fail for a kind that offers
    // frequencies, so a one-off transfer is never held up by it.
    return {
      accountNumber: validator.accountNNumber(number) ?? undefined,
      amount: validator.checkAmountBalance(typed, enough) ?? undefined,
      remark: text.trim() === '' ? 'Empty field' : validator.isSendable(text),
      frequency: kind.frequencies && !frequency ? NO_FREQUENCY : undefined,
    };
  };
  const m = messages();
  const formValid = Object.values(m).every((v) => !v);
  // Builds a new set because React compares state by reference; adding to the old one would not
  // cause a render.
  const touch = (f: Field) => setTouched((t) => new Set(t).add(f));

  // The recipient is static, so clearing it changes nothing on screen by itself; the listeners
  // have to be told.
  const forgetName = () => {
    LocalTransactionViewModel.forgetRecipient();
    vm.notifyListeners();
  };

  // True only for a bank other than the parent under the Other Bank tab; the parent bank picked
  // there is looked up like an in-house account. It is a function so that the bank is read at the
  // moment of the call, after any change a handler has just made.
  const nipLookUp = () => otherBank && !isParentBank(LocalTransactionViewModel.bankNameLocTer.bankName);
  const lookUp = (number: string) => void vm.nameEnquiry(nipLookUp(), number);
  /** "" until a name was found for this number at this bank. */
  const accountName = () => LocalTransactionViewModel.nameFor(nipLookUp(), accountNumber);

  // Empties the inputs together with the static bank and recipient, which would otherwise outlive
  // the form's text. The source account and its balance stay, as they belong to the card slider.
  const clearForm = () => {
    setAmount('');
    setAccountNumber('');
    setRemark('');
    setFrequency(undefined);
    setDateText('');
    if (pageBank) setPageBank(new FetchBankListItem(pageBank.bankCode, ''));
    LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
    forgetName();
    // Zero fee and VAT hide the charges line and make `chargesKnown` ask the bank again for the
    // next amount.
    vm.setFee(0);
    vm.setVat(0);
    setTouched(new Set());
    setGeneration((g) => g + 1);
  };

  // For taps on the tabs only. Choosing a beneficiary calls `setTab` directly, because the
  // clearing done here would wipe the number and bank just filled in.
  const selectTab = (next: Tab) => {
    setTab(next);
    clearForm();
  };

  // The look-up waits until `isNuban` accepts the number, so partial input sends no requests.
  // Forgetting must come first, or the name found for the previous number would still be held
  // while the new one is looked up.
  const accountNumberChanged = (text: string) => {
    setAccountNumber(text);
    touch('accountNumber');
    // The name shown always belongs to the number typed, even when its lookup fails.
    forgetName();
    if (isNuban(text)) lookUp(text);
  };

  const amountChanged = (text: string) => {
    setAmount(text);
    touch('amount');
    // No charges are asked within the bank, but an emptied amount has none on either tab.
    if (text === '') {
      vm.setFee(0);
      vm.setVat(0);
    } else if (otherBank) void vm.fetchVatAndFee({ text });
  };

  const sourcePicked = (a: Accounts) => {
    setBalance(balanceOf(a.aval_Balance));
    setSourceNumber(a.accounT_NO);
    // The balance line follows the card chosen, as the amount check does.
    void vm.balanceNameEnquiry(a.accounT_NO ?? '');
  };

  // The shared bank is read before the search page opens, so `bankPicked` gets both the earlier
  // bank and the new choice.
  const pickBank = async () => {
    const before = LocalTransactionViewModel.bankNameLocTer;
    const picked = await router.push<FetchBankListItem>(SearchBankRoute);
    setPageBank(picked);
    bankPicked(vm, before, picked, accountNumber);
    redraw();
  };

  const openSheet = () =>
    openDateTimeSheet(dialogs, {
      title: kind.sheetTitle,
      gateSave: kind.gateSave,
      state: sheet.current,
      // Runs when the sheet reports a saved date, and takes away the missing-date mark a failed
      // `next` may have left.
      onSaved: (text) => {
        setDateText(text);
        setDateMark(false);
      },
    });

  // Fills number, bank and tab from a saved recipient. The static bank is set before the name
  // enquiry starts. `other` is passed directly because state setters take effect on a later
  // render: `lookUp` would still judge by the tab shown when this handler was made.
  const onBeneficiarySelected = (b: BeneficiaryChoice) => {
    const number = b.beneficiaryAccountNumber ?? '';
    setAccountNumber(number);
    const bank = new FetchBankListItem(b.beneficiaryBankCode, b.beneficiaryBankName);
    setPageBank(bank);
    LocalTransactionViewModel.bankNameLocTer = bank;
    const other = !isLocalBank(b.beneficiaryBankName);
    setTab(other ? 'Other Bank' : 'Zelmora');
    void vm.nameEnquiry(other, number);
  };

  /** Fee and VAT of the amount as it stands; false when the bank could not say. */
  const chargesKnown = async (): Promise<boolean> => {
    if (!otherBank || isParentBank(shared.bankName)) return true;
    // Both must be non-zero to count as already known. A fee of 10 with a VAT of 0 is asked for
    // again, and the answer to that request decides.
    if (vm.fee && vm.vat) return true;
    // A tab set by a beneficiary has not asked for the charges of this amount yet; a bank that
    // waives them answers 0, which is a known charge like any other.
    return vm.fetchVatAndFee({ text: amount });
  };

  // Touching every field first makes all messages appear, whichever check stops the run. The
  // checks that need no waiting come before the charges, so the bank is not asked about a form
  // that cannot go on.
  const next = async () => {
    setTouched(new Set<Field>(['accountNumber', 'amount', 'remark', 'frequency']));
    if (!dateText) return setDateMark(true);
    const name = accountName();
    if (name === '') return dialogs.showErrorToast(NAME_MISSING);
    if (!formValid) return setBankMark(true);
    if (!(await chargesKnown())) return;
    setDateMark(false);
    setBankMark(false);
    // Read after the wait for the charges, so the summary gets the shared enquiry and bank as they
    // stand then. Without an other-bank enquiry both ids go out as "".
    const nip = LocalTransactionViewModel.getNameEnquiryOtherBank.data;
    const bank = LocalTransactionViewModel.bankNameLocTer;
    kind.openSummary(
      forward,
      {
        nuBan: accountNumber,
        amount: formatter.formatedAmount(amount),
        name,
        bankName: pageBank?.bankName ?? 'Zelmora',
        remark,
        accNum: sourceNumber ?? '',
        scheduledDate: dateText,
        isOtherBank: otherBank,
        nersp: nip?.neresp ?? '',
        nesid: nip?.neSid ?? '',
        terFee: otherBank ? otherBankCharge(bank.bankName, vm.fee, vm.vat) : 0,
      },
      frequency?.id ?? 0,
    );
  };

  const anyTouched = touched.size > 0;
  // Once the customer has started, every message shows, so a grey Next always says why.
  const shows = (f: Field) => anyTouched || touched.has(f);
  // Next starts out active, so pressing it on an untouched form runs `next` and brings up the
  // messages. From then on it is active only while the fields are valid. A missing date or name
  // does not grey it out; `next` reports those.
  const canGoOn = !anyTouched || formValid;
  const nameShown = accountName();
  // A zero in either value hides the whole line, so a fee of 10 with a VAT of 0 shows no charges.
  const showCharges = otherBank && !!vm.fee && !!vm.vat && !isParentBank(shared.bankName);
  const naira = ZelmoraCurrency.getCurrencyNG();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={kind.title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <BeneficiariesWidget
          source={LocalTransactionViewModelToken}
          onBeneficiarySelected={onBeneficiarySelected}
          onViewAll={clearForm}
        />
        <LocalAccountCardSlider
          source={HomeViewModelToken}
          onSelected={sourcePicked}
          showHeader={kind.showSourceCaption}
        />
        <CustomTransferTabs
          selected={tab}
          onFirst={() => selectTab('Zelmora')}
          onSecond={() => selectTab('Other Bank')}
          showThird={false}
        />
        <form
          key={`${tab}-${generation}`}
          className={styles.form}
          noValidate
          aria-label={`${kind.formLabel} to ${tab}`}
          onSubmit={(e) => e.preventDefault()}
        >
          {otherBank && (
            <>
              <span className={styles.label} id={`${ids}-bank`}>
                Bank
              </span>
              <button
                type="button"
                className={`${styles.box} ${bankMark ? styles.marked : ''}`}
                aria-labelledby={`${ids}-bank ${ids}-bank-name`}
                onClick={() => void pickBank()}
              >
                <span id={`${ids}-bank-name`}>{`${pageBank ? pageBank.bankName : 'Select Bank'} `}</span>
                <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
              </button>
            </>
          )}
          <CustomTextFieldWidget
            label="Account Number"
            inputType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            value={accountNumber}
            validator={() => m.accountNumber}
            autovalidate={shows('accountNumber')}
            onChanged={accountNumberChanged}
          />
          {nameShown !== '' && <p className={styles.accountName}>{nameShown}</p>}
          <CustomTextFieldWidget
            label="Amount"
            inputType="decimal"
            inputFormatters={amountFormatters}
            value={amount}
            validator={() => m.amount}
            autovalidate={shows('amount')}
            onChanged={amountChanged}
          />
          <p className={styles.amountLine}>
            <span>
              {showCharges && (
                <>
                  Fee: {shortDecimal(vm.fee ?? 0)} Vat: {shortDecimal(vm.vat ?? 0)}
                </>
              )}
            </span>
            <span>{vm.accountBalance !== undefined && `Balance: ${naira}${vm.accountBalance}`}</span>
          </p>
          <CustomTextFieldWidget
            label={kind.remarkLabel}
            value={remark}
            validator={() => m.remark}
            autovalidate={shows('remark')}
            onChanged={(t) => {
              setRemark(t);
              // Once one field is touched, the messages of all the others show too.
              touch('remark');
            }}
          />
          {kind.frequencies && (
            <CustomDropdown
              label="Frequency"
              hint="Choose Frequency"
              items={kind.frequencies.map((f) => ({ value: f, label: f.label }))}
              value={frequency}
              validator={() => m.frequency}
              autovalidate={shows('frequency')}
              onChanged={(f) => {
                // The dropdown hands back the whole frequency record; only its id goes on to the
                // summary.
                setFrequency(f);
                touch('frequency');
              }}
            />
          )}
          <DateTimeBox label={kind.dateLabel} text={dateText ?? ''} marked={dateMark} onOpen={openSheet} />
        </form>
        <div className={styles.next}>
          <CustomButton
            width="100%"
            isGradient={canGoOn}
            color="var(--color-gold-disabled)"
            onPressed={canGoOn ? () => void next() : undefined}
          >
            Next
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
