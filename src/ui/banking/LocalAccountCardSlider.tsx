import { useState } from 'react';
import type { Token } from '../../core/container';
import type { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import { assetUrl } from '../widgets/assets';
import { useViewModel } from '../useViewModel';
import { balanceLine, maskedAccount, type CardAccount } from './accountCards';
import styles from './LocalAccountCardSlider.module.css';

/** The view model a slider binds, one of its own: it loads the customer's profile with the accounts. */
export interface AccountCardsSource<A extends CardAccount> extends ChangeNotifier {
  readonly customer: { readonly accounts?: readonly A[] };
  getCustomerDetails(): Promise<void>;
  /** The record handed to the owner for the tapped card. */
  selectedAccount(index: number): A;
}

export interface LocalAccountCardSliderProps<A extends CardAccount> {
  source: Token<AccountCardsSource<A>>;
  /** Called with the tapped card's account; the owner has no account until the first tap. */
  onSelected: (account: A) => void;
  /** Shows `headerText` above the cards. */
  showHeader?: boolean;
  headerText?: string;
  /** Class of the header text (a `ZelmoraTextStyle` class); the theme's label-medium look by default. */
  headerClassName?: string;
}

/**
 * The source-account picker of the screens that debit an account: one gold card per account,
 * balances hidden until the eye is tapped. Each slider loads the customer's profile itself.
 */
export function LocalAccountCardSlider<A extends CardAccount>({
  source,
  onSelected,
  showHeader = false,
  headerText = 'Source Account',
  headerClassName = styles.labelMedium,
}: LocalAccountCardSliderProps<A>) {
  const vm = useViewModel(
    (c) => c.get(source),
    (vm) => void vm.getCustomerDetails(),
  );
  const [hidden, setHidden] = useState(true);
  const [selected, setSelected] = useState(0);

  const customer = vm.customer;
  // An empty list shows the same placeholder card as no list, so the slider never stands empty.
  const accounts = customer.accounts?.length ? customer.accounts : undefined;
  const cards: readonly (A | undefined)[] = accounts ?? [undefined];

  const tap = (index: number) => {
    onSelected(vm.selectedAccount(index));
    setSelected(index);
  };

  return (
    <div className={styles.slider}>
      {showHeader && <p className={`${headerClassName} ${styles.header}`}>{headerText}</p>}
      <div className={styles.pager} role="list" aria-label="Your accounts">
        {cards.map((account, index) => {
          const isSelected = index === selected;
          const name = account
            ? `${account.acC_TYPE ?? 'Account'} ending ${(account.accounT_NO ?? '').slice(-4)}`
            : 'Account';
          return (
            <div className={styles.page} role="listitem" key={account?.accounT_NO ?? index}>
              <div className={styles.card} data-selected={isSelected}>
                <button
                  type="button"
                  className={styles.tapTarget}
                  aria-label={name}
                  aria-pressed={isSelected}
                  onClick={() => tap(index)}
                />
                <div className={styles.topRow}>
                  <div className={styles.balance}>
                    <span className={`zts-overline ${styles.white}`}>Available Balance</span>
                    <span className={`zts-h6 ${styles.white} ${styles.amount}`}>
                      {balanceLine(account, hidden)}
                    </span>
                  </div>
                  {accounts && (
                    <button
                      type="button"
                      className={styles.eye}
                      aria-label={hidden ? 'Show balance' : 'Hide balance'}
                      onClick={() => setHidden((h) => !h)}
                    >
                      <img
                        src={assetUrl(hidden ? 'assets/svgs/eye-slash.svg' : 'assets/svgs/eye.svg')}
                        alt=""
                      />
                    </button>
                  )}
                </div>
                {account && (
                  <div className={styles.bottomRow}>
                    <span className={`zts-p2 ${styles.white} ${styles.number}`}>
                      {maskedAccount(account)}
                    </span>
                    {isSelected && (
                      <img
                        className={styles.check}
                        src={assetUrl('assets/svgs/cardChecked.svg')}
                        alt="Selected"
                      />
                    )}
                  </div>
                )}
              </div>
            </div>
          );
        })}
      </div>
      <div className={styles.gap} />
    </div>
  );
}
