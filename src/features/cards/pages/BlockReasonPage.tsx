import { useState } from 'react';
import { pageArgs } from '../../../ui/router/pageArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BlockReasonRouteArgs } from '../../../ui/router/routeArgs';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { blockReasonOf, blockReasons, type BlockReasonFlags } from '../blockReason';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import styles from './cardPages.module.css';

/** Why the card is to be blocked, then the transaction PIN. */
export default function BlockReasonPage(props: PageProps) {
  const { customerId, pan, expiryDate } = pageArgs(props, BlockReasonRouteArgs);
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [flags, setFlags] = useState<BlockReasonFlags>({ stolen: false, lost: false, compromised: false });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pin, setPin] = useState('');

  const closeSheet = () => {
    setSheetOpen(false);
    setPin('');
  };

  const block = () =>
    void vm.blockCard({
      reason: blockReasonOf(flags),
      pin,
      customerId: customerId ?? '',
      expiryDate: expiryDate ?? '',
      pan: pan ?? '',
      closePinSheet: closeSheet,
    });

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <fieldset className={styles.reasons}>
          <legend className={styles.heading}>Select reason for blocking card</legend>
          {blockReasons.map((r) => (
            <label key={r.flag} className={styles.reason}>
              <input
                type="checkbox"
                checked={flags[r.flag]}
                onChange={() => setFlags((f) => ({ ...f, [r.flag]: !f[r.flag] }))}
              />
              <span>
                {r.label}
                {'note' in r && <span className={styles.note}>{r.note}</span>}
              </span>
            </label>
          ))}
        </fieldset>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={() => setSheetOpen(true)} isGradient>
          Proceed
        </CustomButton>
      </footer>
      <CardPinSheet
        open={sheetOpen}
        onClose={closeSheet}
        pin={pin}
        onPinChange={setPin}
        onProceed={block}
        busy={vm.isCardActionRunning}
      />
    </div>
  );
}
