/*
 * Shows the daily and per-transaction limits of one account and opens the raise for it. The
 * customer is loaded first, then the first account is selected and its limits are requested;
 * picking a card in the slider repeats the last two steps for that account. The selection is local
 * state while the limits sit in the view model, so the two are compared before a figure is shown.
 * The route name decides which pair of limits is read.
 */
import { useState } from 'react';
import { useContainer } from '../../../../ui/ContainerContext';
import { ZelmoraFormatter } from '../../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { useViewModel } from '../../../../ui/useViewModel';
import type { Accounts } from '../../../auth/models/CustomerModelNew';
import { LocalAccountCardSlider } from '../../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../../home/tokens';
import { ProfileViewModelToken } from '../../../profile/ProfileViewModel';
import { loadCustomer } from '../../../profile/loadCustomer';
import { limitKindOf } from './limitKinds';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import styles from '../../../../ui/banking/limits.module.css';

/**
 * Receives the amount as a string, so 50000 goes in as "50000". A limit of 0 is formatted like any
 * other amount; only undefined is left blank.
 */
const formatter = new ZelmoraFormatter();

/** A limit as the page writes it; an omitted one stays empty rather than reading 0.00. */
export const limitText = (amount: number | undefined): string =>
  amount === undefined ? '' : formatter.formatterNG(String(amount));

/** One account's current limits of one kind, and the start of their raise. */
export default function TransactionLimitPage({ routeName }: PageProps) {
  const kind = limitKindOf(routeName);
  const router = useAppRouter();
  const container = useContainer();
  // Stays empty until the customer has loaded, and also when the customer has no accounts.
  const [account, setAccount] = useState<{ number?: string; type?: string }>({});
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) =>
      void (async () => {
        // Must finish first, because the accounts are read from vm.customer right after it.
        await loadCustomer(vm, container);
        // The page may have been left during the wait; stopping here avoids setting state and
        // requesting limits for a disposed view model.
        if (vm.isDisposed) return;
        const first = vm.customer.accounts?.[0];
        if (first) setAccount({ number: first.accounT_NO, type: first.acC_TYPE });
        // Runs without an account too, passing undefined. The limit check below lets that result
        // through while no account number is set.
        void vm.getUserTransactionLimit(first?.accounT_NO);
      })(),
  );
  const choose = (a: Accounts) => {
    setAccount({ number: a.accounT_NO, type: a.acC_TYPE });
    void vm.getUserTransactionLimit(a.accounT_NO);
  };
  // Figures stand only under the account they were read for.
  const limit =
    account.number === undefined || vm.userLimitAccount === account.number ? vm.userLimit : undefined;
  // After a switch from account A to B, userLimitAccount still names A, so both limit rows are
  // blank until B's figures arrive. The number and type rows change at once, as they come from
  // local state.
  const figures: [string, string][] = [
    ['Account Number', account.number ?? ''],
    ['Account Type', account.type ?? ''],
    ['Current Transaction Limit (Daily)', limit ? limitText(kind.daily(limit)) : ''],
    ['Current Transaction Limit (Per Transaction)', limit ? limitText(kind.perTransaction(limit)) : ''],
  ];

  return (
    <LimitFrame title={kind.limitTitle}>
      <main className={styles.body}>
        <LocalAccountCardSlider source={HomeViewModelToken} onSelected={choose} />
        <dl className={styles.figures} aria-live="polite">
          {figures.map(([label, value]) => (
            <div key={label} className={styles.figure}>
              <dt className="zts-p2">{label}</dt>
              <dd className="zts-p1">{value}</dd>
            </div>
          ))}
        </dl>
        <FootButton
          label="Enhance Limit"
          onPressed={() => void router.push(kind.indemnity(account.number ?? ''))}
        />
      </main>
    </LimitFrame>
  );
}
