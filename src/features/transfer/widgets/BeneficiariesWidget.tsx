/*
 * Shows saved beneficiaries as tappable tiles and hands the tapped entry to the host. The widget
 * takes its view model from the container and asks it for beneficiaries; the fetch state then
 * decides whether a shimmer, the strip or nothing is drawn. A tile tap passes through `choiceOf`,
 * which fills gaps before the host's callback runs, while "View All" goes to the router.
 */
import { useId } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { BeneficiaryListRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { tileTexts } from '../beneficiaryNames';
import type { BeneficiaryData } from '../models/UserBeneficiariesModel';
import { LocalTransactionViewModelToken } from '../tokens';
import { BeneficiaryTileShimmer } from './BeneficiaryShimmer';
import styles from './BeneficiariesWidget.module.css';

/** What a tapped tile hands its host: the bank and the account, "" where the entry has none. */
export interface BeneficiaryChoice {
  beneficiaryBankCode: string;
  beneficiaryBankName: string;
  beneficiaryAccountNumber: string;
}

export interface BeneficiariesWidgetProps {
  onBeneficiarySelected: (choice: BeneficiaryChoice) => void;
  /** Runs before the full list opens. */
  onViewAll: () => void;
}

/**
 * Null and undefined fields become "", so the host gets three strings: an entry with just a bank
 * name "X" gives code "", name "X" and account "".
 */
const choiceOf = (b: BeneficiaryData): BeneficiaryChoice => ({
  beneficiaryBankCode: b.beneficiaryBankCode ?? '',
  beneficiaryBankName: b.beneficiaryBankName ?? '',
  beneficiaryAccountNumber: b.beneficiaryAccountNumber ?? '',
});

/** The saved beneficiaries as a row of tiles over a transfer form; it knows nothing of its host. */
export function BeneficiariesWidget({ onBeneficiarySelected, onViewAll }: BeneficiariesWidgetProps) {
  const router = useAppRouter();
  const titleId = useId();
  // One large first page, never paged: the strip shows the first ones only.
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchUserBeneficiaries('50'),
  );

  // Loading is tested before the data, so a fetch in progress shows the shimmer even if earlier
  // entries are still held.
  if (vm.fetchUserBenState === AsyncState.loading) return <BeneficiaryTileShimmer />;
  const entries = vm.userBeneficiaries?.data;
  // A failed fetch or a missing list removes the whole section, "View All" included. An empty
  // array passes this test, so the header stays without tiles.
  if (vm.fetchUserBenState !== AsyncState.success || !entries) return null;

  return (
    <section className={styles.strip} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          Beneficiaries
        </h2>
        <button
          type="button"
          className={styles.viewAll}
          onClick={() => {
            // The host's callback finishes its synchronous part before navigation starts; if it
            // throws, the list does not open.
            onViewAll();
            void router.push(BeneficiaryListRoute);
          }}
        >
          View All
        </button>
      </div>
      {entries.length > 0 && (
        <ul className={styles.tiles}>
          {entries.map((b, i) => {
            // The badge and two lines are hidden from or overridden for screen readers by the full
            // name in `aria-label`. The index in the key keeps entries without an id apart: the
            // first two get "-0" and "-1".
            const { badge, lines } = tileTexts(b.beneficiaryAccountName);
            return (
              <li key={`${b.beneficiaryId ?? ''}-${i}`}>
                <button
                  type="button"
                  className={styles.tile}
                  aria-label={b.beneficiaryAccountName ?? ''}
                  onClick={() => onBeneficiarySelected(choiceOf(b))}
                >
                  <span className={styles.badge} aria-hidden="true">
                    {badge}
                  </span>
                  <span className={styles.line}>{lines[0]}</span>
                  <span className={styles.line}>{lines[1]}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
