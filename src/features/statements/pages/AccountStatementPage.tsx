/*
 * Offers two cards that both lead to the same parameters page, told apart only by the statement
 * type passed along. The route's `isFromQuickLink` argument affects nothing but the way back,
 * which this page decides itself instead of popping the stack.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { AccountStatementRouteArgs } from '../../../ui/router/routeArgs';
import { AccountStatementType } from '../../../ui/router/argTypes';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { FundRoute, HomeScreenRoute, SetAccountStatementParamsRoute } from '../../../ui/router/routes';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { AccountStatementCard } from '../widgets/AccountStatementCard';
import styles from './statementPages.module.css';

/** The two kinds of statement the bank can e-mail. */
export default function AccountStatementPage(props: PageProps) {
  const { isFromQuickLink } = pageArgs(props, AccountStatementRouteArgs);
  const router = useAppRouter();
  const back = () => {
    // Coming from a quick link, back switches to the home tab. Otherwise the fund page is opened
    // and the predicate, false for every route, keeps none of the old ones beneath it.
    if (isFromQuickLink) router.showTab(HomeScreenRoute);
    else void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
  };
  // The type travels as a route argument, so a further kind of statement needs a card here and
  // handling wherever the type is read.
  const open = (type: AccountStatementType) => void router.push(SetAccountStatementParamsRoute({ type }));
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Account Statements" showBack onBack={back} />
      <main className={styles.body}>
        <AccountStatementCard
          icon="assets/svgs/account_statement.svg"
          title="Request Account Statement"
          description="This would be sent to to your email as a portable document format (.pdf)"
          onTap={() => open(AccountStatementType.sendToMail)}
        />
        <AccountStatementCard
          icon="assets/svgs/send_thirdparty.svg"
          title="Send statement to third party"
          description="This would be sent to a third party of your choice for activities like credit checks."
          onTap={() => open(AccountStatementType.sendToThirdParty)}
        />
      </main>
    </div>
  );
}
