/*
 * Lets a customer on either sign-up path enter the one-time code in a sheet and moves on once the
 * model has verified it. The route arguments bring the validated user, who supplies the phone
 * number, and the marker from which the next step is worked out.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { ExistingUserOtpScreenRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FlowPage } from '../../../ui/banking/FlowPage';
import { OtpPhonePrompt } from '../../../ui/banking/OtpPhonePrompt';
import { otpPrompt } from '../../auth/newDeviceTexts';
import { useOtpSheet } from '../../../ui/banking/useOtpSheet';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { stepAfterOtp } from '../signUpSteps';
import styles from './ExistingUserOtpScreenPage.module.css';

/** Sign-up, both paths: the code sent during the BVN check, entered in the sheet. */
export default function ExistingUserOtpScreenPage(props: PageProps) {
  const args = pageArgs(props, ExistingUserOtpScreenRouteArgs);
  const { nextPage } = args;
  const { validatedUser } = args;
  // Used for both the prompt and the resend; without a validated user it is empty and the page
  // still draws.
  const phoneNumber = validatedUser?.phoneNumber ?? '';
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const enterOtp = useOtpSheet({
    onResend: () => model.sendOtpForOnboarding(phoneNumber),
    onVerify: (otp, close) =>
      void model.verifyOtp(() => {
        close();
        const step = stepAfterOtp(nextPage, validatedUser);
        // When no step is found, the sheet is closed and the customer stays here. Otherwise this
        // page is replaced, so going back does not return to it.
        if (step) void router.replace(step);
      }, otp),
  });

  return (
    <FlowPage title="Generate OTP" onBack={() => router.back()}>
      <div className={styles.middle}>
        <OtpPhonePrompt text={otpPrompt(phoneNumber)} />
        <CustomButton onPressed={enterOtp} isGradient>
          Enter OTP
        </CustomButton>
      </div>
    </FlowPage>
  );
}
