/*
 * Prompts for the one-time code and, once the model accepts it, moves on to the personal details.
 * The sheet hook collects the code and calls back for resending or verifying; the page only
 * connects these to the view model and the router. The BVN user and `nextpage` pass through
 * unchanged to the next route.
 */
import { AccountOpeningGenerateOtpRouteArgs } from '../../../ui/router/optionalRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { AccountOpeningCreationScreen1Route } from '../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import { FlowPage } from '../../../ui/banking/FlowPage';
import { OtpPhonePrompt } from '../../../ui/banking/OtpPhonePrompt';
import { otpPrompt } from '../../auth/newDeviceTexts';
import { useOtpSheet } from '../../../ui/banking/useOtpSheet';
import { AccountOpeningViewModelToken } from '../tokens';
import styles from './AccountOpeningGenerateOtpPage.module.css';

/** Opening an account: the code sent after the BVN check, entered in the sheet. */
export default function AccountOpeningGenerateOtpPage(props: PageProps) {
  const args = pageArgs(props, AccountOpeningGenerateOtpRouteArgs);
  // Both arguments can be absent: the verify page opens this route without any. The phone prompt
  // then gets "" and the next page an empty user.
  const { validatedUser } = args;
  const { nextpage } = args;
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(AccountOpeningViewModelToken));
  const enterOtp = useOtpSheet({
    onResend: () => model.sendOtp(),
    onVerify: (otp, close) =>
      void model.verifyOtp(() => {
        // The sheet closes before the page under it is replaced. Replacing rather than pushing
        // keeps Back on the next screen from returning to a code already used.
        close();
        void router.replace(
          AccountOpeningCreationScreen1Route({
            validatedUser: validatedUser ?? new BvnUserModel(),
            nextpage,
          }),
        );
      }, otp),
  });

  return (
    <FlowPage title="Generate OTP " onBack={() => router.back()}>
      <div className={styles.middle}>
        <OtpPhonePrompt text={otpPrompt(validatedUser?.phoneNumber ?? '')} />
        <CustomButton onPressed={enterOtp} isGradient>
          Enter OTP
        </CustomButton>
      </div>
    </FlowPage>
  );
}
