import { WalletResult } from '../widgets/WalletWidgets';

export default function EnairaDepositSuccessPage() {
  return <WalletResult message="Your deposit to your eNaira wallet was successful" />;
}
