/*
 * Lets the customer open an OTP sheet, checks the code through the profile view model and moves on
 * to the step that changes the default credential. The route supplies the login response, which
 * gives the phone number and prompt text, and nextPage, which tells which credential is being
 * changed. The sheet is opened through the dialog service, so the page keeps its close function in
 * a ref and calls it on reopening and on unmount.
 */
import { useEffect, useRef } from 'react';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { LoginDefaultOtpScreenRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { h } from '../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraBg } from '../../../ui/widgets/ZelmoraBg';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { changeStepFor, DefaultCredentialTexts as T, otpQuestionText } from '../defaultCredential';
import { openOtpBottomSheet } from '../../../ui/banking/OtpBottomSheet';
import styles from './LoginDefaultOtpScreenPage.module.css';

/** Step two of both default-credential paths: the OTP sent to the number on file. */
export default function LoginDefaultOtpScreenPage(props: PageProps) {
  const args = pageArgs(props, LoginDefaultOtpScreenRouteArgs);
  const { response, nextPage } = args;
  const router = useAppRouter();
  const dialogs = useDialogs();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  // A ref rather than state: swapping the function needs no render, and the unmount cleanup,
  // created once, still reads the latest value instead of the initial undefined.
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  // The sheet lives above the pages: it goes when this page goes.
  useEffect(() => () => closeSheet.current?.(), []);

  const verify = (otp: string, close: () => void) =>
    void model.verifyOtp(() => {
      // The sheet closes before the route changes. Using replace rather than push drops this page,
      // so back does not lead to an OTP that was already used.
      close();
      const step = changeStepFor(nextPage, response);
      if (step) void router.replace(step);
    }, otp);

  const openSheet = () => {
    // On a second tap this closes the earlier sheet before its close function is overwritten; on
    // the first tap the ref is undefined and the optional call does nothing.
    closeSheet.current?.();
    closeSheet.current = openOtpBottomSheet(dialogs, {
      onVerify: verify,
      onResend: () => model.sendOtpForOnboarding(response.data?.phoneNumber ?? ''),
    });
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={T.otpTitle} showBack onBack={() => void router.pop()} />
      <div className={styles.body}>
        <ZelmoraBg image="assets/images/Rectangle3.png">
          <div className={styles.middle}>
            <div className={styles.row}>
              <img className={styles.check} src={assetUrl('assets/svgs/circle-check-fill.svg')} alt="" />
              <p className={styles.question}>{otpQuestionText(response)}</p>
            </div>
            <CustomButton onPressed={openSheet} width="100%" height={h(56)}>
              <span className={styles.label}>{T.enterOtp}</span>
            </CustomButton>
          </div>
        </ZelmoraBg>
      </div>
    </div>
  );
}
