import { EnairaWithdrawalSuccessRoute } from '../../../ui/router/routes';
import { ConfirmFields, WalletScreen } from '../widgets/WalletWidgets';

export default function ConfirmTransactionWithdrawalPage() {
  return (
    <WalletScreen title="Confirm Transaction" action="Withdrawal Funds" next={EnairaWithdrawalSuccessRoute}>
      <ConfirmFields transaction="Withdrawal" />
    </WalletScreen>
  );
}
