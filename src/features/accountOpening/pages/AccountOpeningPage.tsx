import { pageArgs } from '../../../ui/router/pageArgs';
import { AccountOpeningRouteArgs } from '../../../ui/router/requiredRouteArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { HomeViewModel } from '../../home/HomeViewModel';
import { hubRows } from '../accountOpeningSteps';
import { AccountOpeningViewModelToken } from '../tokens';
import { AccountOpeningHeader } from '../widgets/AccountOpeningHeader';
import { KindIcon } from '../widgets/icons';
import styles from './AccountOpening.module.css';

export const NO_MORE_ACCOUNTS = "Sorry, you can't add additional accounts";

/** The kinds of account the customer may still open. */
export default function AccountOpeningPage(props: PageProps) {
  const { customer } = pageArgs(props, AccountOpeningRouteArgs);
  const router = useAppRouter();
  // Bound for its redraws, as every account-opening screen is; the rows need no request.
  useViewModel((c) => c.get(AccountOpeningViewModelToken));
  // A customer without an account list has none of the kinds yet.
  const rows = hubRows(customer.accounts ?? []);

  return (
    <div className={styles.page}>
      <AccountOpeningHeader
        firstName={HomeViewModel.greetingFirstName}
        imageUrl={HomeViewModel.greetingImageUrl}
      />
      <main className={styles.body}>
        <p className={styles.lead}>Select to open account and select account type</p>
        <ul className={styles.rows}>
          {rows.map((row) => (
            <li key={row.kind}>
              <button type="button" className={styles.row} onClick={() => void router.push(row.route)}>
                <KindIcon kind={row.kind} />
                {row.title}
              </button>
            </li>
          ))}
        </ul>
        {rows.length === 0 && <p className={styles.refusal}>{NO_MORE_ACCOUNTS}</p>}
      </main>
    </div>
  );
}
