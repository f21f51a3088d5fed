import { ConfirmTransactionWithdrawalRoute } from '../../../ui/router/routes';
import { ENAIRA_BALANCE } from '../walletSamples';
import { AmountAndDescription, SourceAccountDropdown, WalletScreen } from '../widgets/WalletWidgets';
import styles from './ENaira.module.css';

/** Money out of the wallet: sample balance and accounts, nothing checked before the confirmation. */
export default function EnairaWithdrawalPage() {
  return (
    <WalletScreen title="Withdrawal eNaira" action="Withdraw Funds" next={ConfirmTransactionWithdrawalRoute}>
      <div className={styles.panel}>
        <p>eNaira Wallet Balance</p>
        <strong style={{ whiteSpace: 'pre' }}>{ENAIRA_BALANCE}</strong>
      </div>
      <SourceAccountDropdown />
      <AmountAndDescription />
    </WalletScreen>
  );
}
