import { EnairaDepositSuccessRoute } from '../../../ui/router/routes';
import { ConfirmFields, WalletScreen } from '../widgets/WalletWidgets';

export default function ConfirmTransactionDepositPage() {
  return (
    <WalletScreen title="Confirm Transaction" action="Deposit Funds" next={EnairaDepositSuccessRoute}>
      <ConfirmFields transaction="Deposit" />
    </WalletScreen>
  );
}
