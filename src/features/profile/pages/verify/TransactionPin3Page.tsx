/*
 * Takes the one-time code for a login PIN change and sends it to the profile view model for
 * checking. The input widget and this page meet through the OTP view model: no code is passed by
 * props, and the page asks for it at the moment "Save" is pressed.
 */
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useInject } from '../../../../ui/ContainerContext';
import { OtpViewModelToken } from '../../../../ui/tokens';
import { useOneRequest } from '../../../../ui/useOneRequest';
import { useViewModel } from '../../../../ui/useViewModel';
import { OtpTextFields } from '../../../../ui/widgets/otp/OtpTextFields';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import limits from '../../../../ui/banking/limits.module.css';
import { ProfileViewModelToken } from '../../ProfileViewModel';
import styles from './verify.module.css';

/** The code step of a PIN change, reached through its route. */
export default function TransactionPin3Page(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const otp = useInject(OtpViewModelToken);
  // While a request runs the button gets no handler, so a second press cannot send the code again.
  const [busy, start] = useOneRequest();
  return (
    <LimitFrame title="Change login Pin Otp">
      <main className={limits.body}>
        <p className={styles.lead}>Enter OTP</p>
        <OtpTextFields label="Enter OTP" />
        <FootButton
          label="Save"
          onPressed={
            busy ? undefined : () => start(() => vm.validateOtpchangeloginpin(otp.getValueFromList()))
          }
        />
      </main>
    </LimitFrame>
  );
}
