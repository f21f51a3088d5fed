import { WalletResult } from '../widgets/WalletWidgets';

export default function EnairaWithdrawalSuccessPage() {
  return <WalletResult message="Your withdrawal from your eNaira wallet was successful" />;
}
