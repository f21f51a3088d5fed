/*
 * Lets the user choose a bank and type an account number, then saves the pair under the name an
 * enquiry finds. Bank and number are local state, while the found name sits in static members of
 * LocalTransactionViewModel, which the transfer form uses too. A changed number or bank first
 * clears that name and then asks again if both parts are usable. The answer is read back on render
 * through foundName, and saving stops with a toast while it is empty.
 */
import { useId, useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { FilteringTextInputFormatter } from '../../../ui/formatters/TextInputFormatter';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { SearchBankRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { leaveAddFlow } from '../beneficiaryRoutes';
import { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import type { FetchBankListItem } from '../models/FetchBankListModel';
import { useForgetRecipientOnLeave } from '../recipientHooks';
import { LocalTransactionViewModelToken } from '../tokens';
import { isNuban } from '../transferForm';
import styles from './AddBeneficairyPage.module.css';

const validator = new ZelmorValidator();
const NAME_EMPTY = 'Beneficiary name is empty';

/** Saves a new beneficiary under the name the chosen bank gives for the account number. */
export default function AddBeneficairyPage(_props: PageProps) {
  const router = useAppRouter();
  const dialogs = useDialogs();
  const ids = useId();
  const [accountNumber, setAccountNumber] = useState('');
  const [touched, setTouched] = useState(false);
  const [bank, setBank] = useState<FetchBankListItem | undefined>();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.listAllBanks(),
  );

  useForgetRecipientOnLeave();

  // A null from the validator becomes undefined, so a single comparison below decides whether
  // there is a message.
  const message = validator.accountNNumber(accountNumber) ?? undefined;
  // Until the first edit the button stays disabled, whatever the validator says about the empty
  // starting value.
  const valid = touched && message === undefined;

  // The recipient is cleared through a static method, so the listeners are told here and the page
  // renders without the old name.
  const forgetName = () => {
    LocalTransactionViewModel.forgetRecipient();
    vm.notifyListeners();
  };

  /** Every lookup here goes through the switch: the name counts only for this number at this bank. */
  const foundName = () => (bank ? LocalTransactionViewModel.nameFor(true, accountNumber, bank) : '');

  /** Every lookup goes through NIP with the chosen bank's code; without a bank there is none. */
  const lookUp = (chosen: FetchBankListItem | undefined, number: string) => {
    // Both handlers may call this at any time: bank first or number first, the enquiry starts when
    // the second half arrives.
    if (!chosen || !isNuban(number)) return;
    // Must be set before the enquiry, which is handed the number but not the bank.
    LocalTransactionViewModel.bankNameLocTer = chosen;
    void vm.nameEnquiry(true, number);
  };

  const numberChanged = (text: string) => {
    setAccountNumber(text);
    setTouched(true);
    // A pasted number must never keep the former one's name, even when its own look-up fails.
    forgetName();
    // Takes the new text because `accountNumber` still holds the former value until the next
    // render.
    lookUp(bank, text);
  };

  const pickBank = async () => {
    const picked = await router.push<FetchBankListItem>(SearchBankRoute);
    // Picking the same bank again leaves the found name alone. Coming back without a bank after
    // one was chosen counts as a change: the box returns to "Select", the name goes and no enquiry
    // starts.
    const changed = picked?.bankCode !== bank?.bankCode || picked?.bankName !== bank?.bankName;
    setBank(picked);
    // A name found at the former bank belongs to another account.
    if (changed) {
      forgetName();
      lookUp(picked, accountNumber);
    }
  };

  const add = () => {
    if (!valid) return;
    const name = foundName();
    // The button is enabled by the number alone, so a missing bank and a name not found yet are
    // both caught here, with the same message.
    if (!bank || name === '') return showErrorToast(dialogs, NAME_EMPTY);
    void vm.createUserBeneficiary1(bank.bankCode ?? '', bank.bankName ?? '', name, accountNumber);
  };

  // Read again on each render, so an answer that arrives later appears under the field once the
  // view model notifies.
  const name = foundName();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Add Beneficiary" showBack onBack={() => leaveAddFlow(router)} />
      <main className={styles.body}>
        <form
          className={styles.form}
          noValidate
          aria-label="Add Beneficiary"
          onSubmit={(e) => e.preventDefault()}
        >
          <span className={styles.label} id={`${ids}-bank`}>
            Bank
          </span>
          {vm.bankList === undefined ? (
            <div className={`${styles.box} ${styles.inert}`} aria-labelledby={`${ids}-bank`} role="group" />
          ) : (
            <button
              type="button"
              className={styles.box}
              aria-labelledby={`${ids}-bank ${ids}-bank-name`}
              onClick={() => void pickBank()}
            >
              <span id={`${ids}-bank-name`}>{bank?.bankName ?? 'Select'}</span>
              <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
            </button>
          )}
          <CustomTextFieldWidget
            label="Account Number"
            inputType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            value={accountNumber}
            validator={() => message}
            autovalidate={touched}
            onChanged={numberChanged}
          />
          {name !== '' && <p className={styles.name}>{name}</p>}
        </form>
        <CustomButton width="100%" isGradient={valid} onPressed={valid ? add : undefined}>
          Add Beneficiaries
        </CustomButton>
      </main>
    </div>
  );
}
