/*
 * Collects an account, an amount and a narration, and turns them into a payment code once a name
 * is known for that account. Opening the form clears the remembered name, loads the cached
 * accounts, selects the first and looks its name up; picking another card repeats the selection
 * and the lookup. The looked-up name is kept on the `LocalTransactionViewModel` class, not in this
 * component's state, so `generate` asks the class for it by account number just before sending.
 */
import { useEffect, useState } from 'react';
import { sendableTyped } from '../../../core/validators/sendableText';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { sourceOf, type Source } from '../../../ui/banking/buyForm';
import type { Accounts } from '../../auth/models/CustomerModelNew';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { qrAmountMessage, wholeNaira } from '../qrAmount';
import { QrAmountField } from '../widgets/QrAmountField';
import styles from './qrPages.module.css';

export const BENEFICIAL_NAME_EMPTY = 'Beneficial Name is empty';

/** Asks to be paid: one of the customer's accounts, an amount and a narration become a code. */
export default function GenerateQrPayPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  // Stays empty until the cached accounts arrive or a card is picked, so both the number and the
  // balance can be undefined.
  const [source, setSource] = useState<Source>({});
  const [amount, setAmount] = useState('');
  const [narration, setNarration] = useState('');
  const [touched, setTouched] = useState(false);

  // The view model taken here serves one enquiry and is then disposed. Its name outlives it
  // because `qrPayNameOf` is static, which is how `generate` can read the result through the
  // class.
  const lookUpName = async (accountNumber: string | undefined) => {
    const vm = await container.getAsync(LocalTransactionViewModelToken);
    await vm.qrPayNameEnquiry(accountNumber ?? '');
    vm.dispose();
  };

  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    () => {
      // A code must never carry a name looked up before this form opened.
      LocalTransactionViewModel.forgetQrPayName();
      void cachedAccounts(container).then((accounts) => {
        // With no cached accounts the source stays `{}`, and a card picked later supplies the
        // number.
        const first = accounts?.[0];
        const chosen = first ? sourceOf(first) : {};
        setSource(chosen);
        return lookUpName(chosen.number);
      });
    },
  );

  // Leaving the form forgets the transfer form's last looked-up name shown in its label.
  useEffect(
    () => () => {
      LocalTransactionViewModel.setCustomerNameEnquiry = '';
    },
    [],
  );

  const choose = (a: Accounts) => {
    const chosen = sourceOf(a);
    setSource(chosen);
    void lookUpName(chosen.number);
  };

  // Both values are worked out from the same text on every render, and neither replaces the other:
  // "2,501" against a balance of 2500 gives a whole 2501 and still an error.
  const error = qrAmountMessage(amount, source.balance);
  const naira = wholeNaira(amount);

  const generate = () => {
    // Marked first, so pressing the button on an untouched form reveals the amount's error even
    // though the press goes no further.
    setTouched(true);
    // The narration's field says which character the bank cannot be sent.
    if (error || naira === undefined || sendableTyped(narration)) return;
    // Only the name found for the account the code asks to be paid into.
    const name = LocalTransactionViewModel.qrPayNameOf(source.number);
    // A missing name ends this press: the lookup is started again and the customer is told, but
    // the code is not generated when the name arrives. Another press is needed.
    if (!name) {
      void lookUpName(source.number);
      vm.dialogs.showErrorToast(BENEFICIAL_NAME_EMPTY);
      return;
    }
    void vm.generateQrCode({
      accountNumber: source.number ?? '',
      amount: naira,
      beneficialName: name,
      narration,
    });
  };

  // An untouched form leaves the button live even with an amount error, since that first press is
  // what makes the error visible. After that the button stays off until the amount passes.
  const inert = vm.isTransferring || (touched && error !== undefined);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Generate QR" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <LocalAccountCardSlider source={HomeViewModelToken} onSelected={choose} showHeader />
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <QrAmountField
            label={`Amount ${LocalTransactionViewModel.getCustomerNameEnquiry ?? ''}`.trimEnd()}
            value={amount}
            error={error}
            showError={touched}
            onChanged={(text) => {
              setAmount(text);
              setTouched(true);
            }}
          />
          <CustomTextFieldWidget label="Naration" value={narration} onChanged={setNarration} />
        </form>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={inert ? undefined : generate} isGradient>
          Generate QR Code
        </CustomButton>
      </footer>
    </div>
  );
}
