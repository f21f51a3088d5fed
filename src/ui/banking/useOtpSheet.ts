import { useEffect, useRef, useState } from 'react';
import { useDialogs } from '../dialogs/useDialogs';
import { openOtpBottomSheet, OtpCodeController } from './OtpBottomSheet';

export interface OtpSheetActions {
  /** Asks for a new code; true restarts the countdown. */
  onResend: () => Promise<boolean>;
  /** Checks the six digits; `close` takes the sheet away once the code passed. */
  onVerify: (otp: string, close: () => void) => void;
}

/**
 * The "Enter OTP" action of a code page: opens the sheet over the page, with a code that
 * lives as long as the page, so a sheet opened again still holds what was typed.
 */
export function useOtpSheet(actions: OtpSheetActions): () => void {
  const dialogs = useDialogs();
  const [code] = useState(() => new OtpCodeController());
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  // The sheet lives above the pages: it goes when the page goes.
  useEffect(() => () => closeSheet.current?.(), []);

  return () => {
    closeSheet.current?.();
    closeSheet.current = openOtpBottomSheet(dialogs, { controller: code, ...actions });
  };
}
