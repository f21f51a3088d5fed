/*
 * Verifies the account in two steps: the transaction PIN first, then a one-time code entered in a
 * bottom sheet. The sheet opens only when the view model accepts the PIN, and the success page is
 * pushed from the callback given to the code check. The PIN is held in page state, the code's
 * controller in a value that lasts as long as the page.
 */
import { useState } from 'react';
import { openOtpBottomSheet2, OtpCodeController } from '../../../../ui/banking/OtpBottomSheet';
import { useDialogs } from '../../../../ui/dialogs/useDialogs';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { VerifyPinSuccessRoute } from '../../../../ui/router/routes';
import { useOneRequest } from '../../../../ui/useOneRequest';
import { useViewModel } from '../../../../ui/useViewModel';
import { NewOtpFielsNew } from '../../../../ui/widgets/otp/NewOtpFielsNew';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import limits from '../../../../ui/banking/limits.module.css';
import { ProfileViewModelToken } from '../../ProfileViewModel';
import styles from './verify.module.css';

const PIN_LENGTH = 4;

/** Verification by transaction PIN, then the code the bank sends for it. */
export default function VerifyPinPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const dialogs = useDialogs();
  const [pin, setPin] = useState('');
  // The initializer runs on mounting only, so later renders and a reopened sheet use the same
  // controller.
  const [otp] = useState(() => new OtpCodeController());
  const [busy, start] = useOneRequest();
  // A three-digit PIN leaves the button without a handler; the fourth digit enables it, unless a
  // request is running.
  const enabled = pin.length === PIN_LENGTH && !busy;

  const next = () =>
    start(async () => {
      // A refused PIN ends the step here, and the customer stays on the page with the PIN still
      // filled in.
      if (!(await vm.authPin(pin))) return;
      openOtpBottomSheet2(dialogs, {
        controller: otp,
        // Sent as typed: the bank judges the code.
        onDone: (code, close) =>
          void vm.authOtp(() => {
            // Closes the sheet before navigating, so it does not stay open over the success page.
            close();
            vm.go(VerifyPinSuccessRoute, 'push');
          }, code),
      });
    });

  return (
    <LimitFrame title="Pin Authentication">
      <form
        className={limits.body}
        noValidate
        aria-label="Pin Authentication"
        onSubmit={(e) => {
          e.preventDefault();
          // Submitting the form bypasses the button, so the same condition is tested here.
          if (enabled) next();
        }}
      >
        <p className={styles.lead} id="verify-pin-label">
          Enter transaction pin
        </p>
        <NewOtpFielsNew value={pin} onChange={setPin} label="Enter transaction pin" autoFocus />
        <FootButton label="Next" onPressed={enabled ? next : undefined} />
      </form>
    </LimitFrame>
  );
}
