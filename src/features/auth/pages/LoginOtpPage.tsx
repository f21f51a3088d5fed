/*
 * Takes a new device through its last two steps: the OTP check, then the binding to the user. The
 * user name and phone number both come from the login response in the route. Enter OTP opens a
 * sheet whose code goes to the view model; its callback runs bindDevice, which closes the sheet,
 * registers the device and shows the returned message. Dismissing that message clears the stack
 * and returns to the sign-in.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { LoginOtpRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { LoginRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { SuccessCardActionBottomSheet } from '../../../ui/banking/SuccessCardActionBottomSheet';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { otpPrompt, signInUser } from '../newDeviceTexts';
import { openOtpBottomSheet } from '../../../ui/banking/OtpBottomSheet';
import { OtpPhonePrompt } from '../../../ui/banking/OtpPhonePrompt';
import { FlowPage } from '../../../ui/banking/FlowPage';
import styles from './LoginOtpPage.module.css';

/** A new device, after its security question: the OTP to the profile's phone, then the binding. */
export default function LoginOtpPage(props: PageProps) {
  const { response } = pageArgs(props, LoginOtpRouteArgs);
  const user = signInUser(response);
  const router = useAppRouter();
  const dialogs = useDialogs();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));

  const backToLogin = () => void router.pushAndRemoveUntil(LoginRoute, () => false);

  const bindDevice = async (closeOtpSheet: () => void) => {
    closeOtpSheet();
    // Registration is by user name, while the OTP calls below use the phone number of the same
    // user.
    const message = await model.addNewUserDevice(user.userName);
    // Without a message there is nothing to confirm, so the customer stays on this page and can
    // press Enter OTP again.
    if (message === undefined) return;
    dialogs.openDialog(message, (close) => {
      // Shared by the sheet and the card inside it, so either way of dismissing the message closes
      // the dialog and then leaves for the sign-in.
      const done = () => {
        close();
        backToLogin();
      };
      return (
        <CustomBottomSheet open heightShare={1.2} label={message} onClose={done}>
          <SuccessCardActionBottomSheet title={message} onClose={done} />
        </CustomBottomSheet>
      );
    });
  };

  const enterOtp = () =>
    openOtpBottomSheet(dialogs, {
      onResend: () => model.sendOtpForOnboarding(user.phoneNumber),
      // verifyOtp takes the follow-up first and the code second. The closure keeps this sheet's
      // own close function for bindDevice.
      onVerify: (otp, close) => void model.verifyOtp(() => void bindDevice(close), otp),
    });

  return (
    <FlowPage title="Generate OTP" onBack={() => router.back()}>
      <OtpPhonePrompt text={otpPrompt(user.phoneNumber)} className={styles.prompt} />
      <div className={styles.button}>
        <CustomButton onPressed={enterOtp} isGradient>
          Enter OTP
        </CustomButton>
      </div>
    </FlowPage>
  );
}
