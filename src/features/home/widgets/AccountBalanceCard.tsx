/*
 * Renders a strip of account cards with balance, status badge, copyable account line and an Add
 * Account button. The accounts come in through the customer prop, while the hide flag is read from
 * local storage into one state value shared by the whole strip. The eye button on a card writes
 * the opposite flag through the profile view model, then reads storage again, so the state follows
 * what was stored. Until the accounts arrive, placeholder cards stand in, without eye, badge or
 * copy button.
 */
import { useEffect, useState } from 'react';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { LocalStorageToken } from '../../../core/tokens';
import { ClipboardToken } from '../../../platform/tokens';
import { useContainer, useInject } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { AccountOpeningRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import type { Accounts, CustomerModelNew } from '../../auth/models/CustomerModelNew';
import { ProfileViewModelToken } from '../../profile/tokens';
import { accountBadge } from './accountBadge';
import { balanceLine } from '../../../ui/banking/accountCards';
import styles from './AccountBalanceCard.module.css';

/**
 * Shown when Add Account is tapped before the accounts have arrived.
 */
export const FETCHING_DETAILS = 'Fetching user details, please wait...';
export const ACCOUNT_NUMBER_COPIED = 'Acccount number copied';

/** One card per account, balances hidden or shown together; two placeholders until the profile arrives. */
export function AccountBalanceCard({ customer }: { customer: CustomerModelNew }) {
  // The container itself is kept because the profile view model is resolved on the first need,
  // inside the toggle, and not while rendering.
  const container = useContainer();
  const storage = useInject(LocalStorageToken);
  const dialogs = useInject(DialogServiceToken);
  const clipboard = useInject(ClipboardToken);
  const router = useAppRouter();
  // Holds the stored text as it was read, not a boolean; undefined means the first read has not
  // answered yet.
  const [hideFlag, setHideFlag] = useState<string | undefined>(undefined);
  // Only the exact text "true" hides; anything else, including undefined before the first read,
  // shows the balances.
  const hidden = hideFlag === 'true';

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the card has gone, or after
    // storage was swapped, no longer sets state.
    let live = true;
    void storage.readData(StorageKeys.hideAccountBalance).then((v) => live && setHideFlag(v));
    return () => {
      live = false;
    };
  }, [storage]);

  const accounts = customer.accounts;
  // Only missing accounts give the two placeholders; an empty list stays empty and renders no card
  // at all.
  const pages: (Accounts | undefined)[] = accounts ?? [undefined, undefined];

  const toggleHidden = async () => {
    // Asynchronous because the view model may still have to be loaded; the flag on screen does not
    // change until the read below is done.
    const profile = await container.getAsync(ProfileViewModelToken);
    profile.setHideCusPro(!hidden);
    // The store answers in order, so this read sees the write just issued.
    setHideFlag(await storage.readData(StorageKeys.hideAccountBalance));
  };

  const copy = async (account: Accounts) => {
    // The toast waits for the write, so a rejected write never reports success. An account without
    // a number copies an empty text.
    await clipboard.writeText(account.accounT_NO ?? '');
    dialogs.showSuccessToast(ACCOUNT_NUMBER_COPIED);
  };

  const addAccount = () => {
    // Tests for missing accounts, not for none: an empty list passes and opens the account form
    // with the customer.
    if (!accounts) showErrorToast(dialogs, FETCHING_DETAILS);
    else void router.push(AccountOpeningRoute({ customer }));
  };

  return (
    <div className={styles.strip} role="list" aria-label="Account balances">
      {pages.map((account, index) => {
        // Stays undefined for a placeholder, which leaves the status column without a badge.
        const badge = account && accountBadge(account);
        // Needs both parts, so a half-known account shows no line: type "Savings" with number
        // "0123" gives "Savings 0123", and either one missing gives an empty text.
        const line =
          account?.acC_TYPE !== undefined && account.accounT_NO !== undefined
            ? `${account.acC_TYPE} ${account.accounT_NO}`
            : '';
        // The account number is the React key, so numbers must differ within one customer; cards
        // without one fall back to their position, as in "placeholder-0" and "placeholder-1".
        return (
          <div className={styles.page} role="listitem" key={account?.accounT_NO ?? `placeholder-${index}`}>
            <div
              className={styles.card}
              style={{ backgroundImage: `url("${assetUrl('assets/images/account_bal_bg2.png')}")` }}
            >
              <div className={styles.row}>
                <span className={`zts-p2 ${styles.label}`}>Available Balance</span>
                <span className={`zts-p2 ${styles.label}`}>Status</span>
              </div>
              <div className={styles.row}>
                <span className={styles.balanceRow}>
                  <span className={`zts-h5 ${styles.balance}`}>{balanceLine(account, hidden, '*****')}</span>
                  {account && (
                    <button
                      type="button"
                      className={styles.eye}
                      aria-label={hidden ? 'Show balances' : 'Hide balances'}
                      onClick={() => void toggleHidden()}
                    >
                      <img
                        src={assetUrl(hidden ? 'assets/svgs/eye.svg' : 'assets/svgs/eye-slash.svg')}
                        alt=""
                      />
                    </button>
                  )}
                </span>
                {badge && (
                  <span className={styles.badge} style={{ background: badge.color }}>
                    {badge.text}
                  </span>
                )}
              </div>
              <div className={styles.row}>
                <span className={styles.accountLine}>
                  {account && (
                    <button
                      type="button"
                      className={styles.copy}
                      aria-label={`Copy account number ${account.accounT_NO ?? ''}`.trim()}
                      onClick={() => void copy(account)}
                    >
                      <span className={`zts-p2 ${styles.lineText}`}>{line}</span>
                      <img src={assetUrl('assets/svgs/document-copy.svg')} alt="" />
                    </button>
                  )}
                </span>
                <button type="button" className={styles.add} onClick={addAccount}>
                  <img src={assetUrl('assets/svgs/add-square.svg')} alt="" />
                  <span className="zts-overline">Add Account</span>
                </button>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
