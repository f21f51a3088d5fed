/*
 * Takes the transaction PIN and makes the referral claim with it. The PIN is validated on each
 * render, `complete` stops on an error, and the view model's answer decides whether the form keeps
 * its PIN or clears. The view model's running flag guards both ways of submitting, so a second
 * claim cannot start from this page while one is under way.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FootButton, LimitFrame } from '../../../ui/banking/LimitFrame';
import limits from '../../../ui/banking/limits.module.css';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';

const validator = new ZelmorValidator();
export const INVALID_TRANSACTION_PIN = 'Invalid transaction pin';

/** The claim, behind the transaction PIN. */
export default function ClaimReferralWithdrawalPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [pin, setPin] = useState('');
  // Keeps the error hidden on a fresh page; typing or pressing "Complete" reveals it.
  const [touched, setTouched] = useState(false);
  const error = validator.transactionPin(pin);

  const complete = () => {
    // Set before the check, so that pressing "Complete" on an empty field shows why nothing
    // happens.
    setTouched(true);
    if (error !== undefined) return;
    void vm.claimReferrals(pin).then((claim) => {
      if (claim === 'pinRefused') vm.showFailureText(INVALID_TRANSACTION_PIN);
      // A refusal keeps the PIN, so "Complete" tries both again. Paid or unconfirmed, the page
      // is spent: it clears, and no way back leads to it.
      if (claim !== 'paid' && claim !== 'unconfirmed') return;
      setPin('');
      setTouched(false);
    });
  };
  const running = vm.isClaimingReferral;

  return (
    <LimitFrame title="Claim Withdrawal">
      <form
        className={limits.body}
        noValidate
        aria-label="Claim Withdrawal"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The Enter key can submit the form without the button, so taking away the button's
          // handler is not enough while a claim runs.
          if (!running) complete();
        }}
      >
        <CustomTextFieldWidget
          label="Enter Transaction Pin"
          hintText="****"
          value={pin}
          onChanged={(text) => {
            setPin(text);
            setTouched(true);
          }}
          validator={() => error}
          autovalidate={touched}
          inputType="number"
          obscureText
          autoComplete="off"
        />
        <FootButton label="Complete" onPressed={running ? undefined : complete} />
      </form>
    </LimitFrame>
  );
}
