import { ConfirmTransactionDepositRoute } from '../../../ui/router/routes';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { AmountAndDescription, SourceAccountDropdown, WalletScreen } from '../widgets/WalletWidgets';

/** Money into the wallet: sample source accounts, nothing checked before the confirmation. */
export default function EnairaDepositPage() {
  return (
    <WalletScreen title="Deposit eNaira" action="Deposit Funds" next={ConfirmTransactionDepositRoute}>
      <SourceAccountDropdown />
      <CustomTextFieldWidget
        ariaLabel="eNaira Wallet Balance"
        hintText={'eNaira Wallet Balance \n NGN  1,567,365.53'}
        hintStyle={{ color: 'var(--color-ink)' }}
      />
      <AmountAndDescription />
    </WalletScreen>
  );
}
