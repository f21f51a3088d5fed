import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useOneRequest } from '../../../ui/useOneRequest';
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
  const [touched, setTouched] = useState(false);
  const [busy, start] = useOneRequest();
  const error = validator.transactionPin(pin);

  const complete = () => {
    setTouched(true);
    if (error !== undefined) return;
    start(async () => {
      if (!(await vm.validateTransactionPinReferral(pin))) {
        vm.showFailureText(INVALID_TRANSACTION_PIN);
        return;
      }
      // A refusal keeps the PIN, so "Complete" tries both again. Paid or unconfirmed, it goes:
      // Back to this page must not claim again blind.
      if ((await vm.claimReferrals()) === 'refused') return;
      setPin('');
      setTouched(false);
    });
  };
  const running = busy || vm.isClaimingReferral;

  return (
    <LimitFrame title="Claim Withdrawal">
      <form
        className={limits.body}
        noValidate
        aria-label="Claim Withdrawal"
        onSubmit={(e) => {
          e.preventDefault();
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
