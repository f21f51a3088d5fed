import { useState } from 'react';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { CARD_PIN_TITLE, CardPinSheet, paymentPinHints } from '../../../ui/banking/CardPinBottomSheet';

/**
 * Asks for the transaction PIN in a dismissible sheet over the pages. `onPin` answers whether
 * it took the PIN: the sheet then closes, and the PIN goes with it, so none is left for a retry.
 */
export function transactionPinDialog(dialogs: DialogService, onPin: (pin: string) => boolean): void {
  dialogs.openDialog(CARD_PIN_TITLE, (close) => (
    <PinSheet onClose={close} onPin={(pin) => onPin(pin) && close()} />
  ));
}

function PinSheet({ onClose, onPin }: { onClose: () => void; onPin: (pin: string) => unknown }) {
  const [pin, setPin] = useState('');
  return (
    <CardPinSheet
      open
      onClose={onClose}
      hintLine={paymentPinHints.transaction}
      pin={pin}
      onPinChange={setPin}
      onProceed={() => pin !== '' && onPin(pin)}
    />
  );
}
