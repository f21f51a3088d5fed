/*
 * Closes the flow by showing the account number and a panel that depends on where the customer
 * came from. Both come from the route arguments, and nothing is loaded here.
 */
import { AccountOpeningWelcomeRouteArgs } from '../../../ui/router/optionalRouteArgs';
import { pageArgs } from '../../../ui/router/pageArgs';
import { BottomNavRoute } from '../../../ui/router/routes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FlowPage, StepBar } from '../../../ui/banking/FlowPage';
import { DefaultDisplay, MinorAccountSuccessDisplay } from '../widgets/WelcomePanels';
import styles from './AccountOpening.module.css';

/** Shown when no account number was handed on. */
export const PLACEHOLDER_ACCOUNT_NUMBER = '0000000000';

/** The end of an opening: the new account's number, then back to the tabs for good. */
export default function AccountOpeningWelcomePage(props: PageProps) {
  // Only a null or undefined number gives way to the placeholder; an empty text would be shown as
  // it is. A `previousPage` of 'minor' picks the minor panel, anything else the default one.
  const { accountNumber, previousPage } = pageArgs(props, AccountOpeningWelcomeRouteArgs);
  const router = useAppRouter();
  // Finish removes every earlier page, since its predicate answers false for each, so Back cannot
  // reopen the finished forms.
  return (
    <FlowPage title="Welcome" onBack={() => router.back()}>
      <StepBar step={4} />
      <p className={styles.ready}>Your account is ready!</p>
      <p className={styles.accountNumber}>{accountNumber ?? PLACEHOLDER_ACCOUNT_NUMBER}</p>
      <p className={styles.lead}>Banking made easy, just for you 🤗</p>
      {previousPage === 'minor' ? <MinorAccountSuccessDisplay /> : <DefaultDisplay />}
      <div className={styles.bottom}>
        <CustomButton
          onPressed={() => void router.pushAndRemoveUntil(BottomNavRoute, () => false)}
          isGradient
        >
          Finish
        </CustomButton>
      </div>
    </FlowPage>
  );
}
