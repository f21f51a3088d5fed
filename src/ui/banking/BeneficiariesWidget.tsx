import { useId } from 'react';
import type { Token } from '../../core/container';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import type { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import { useAppRouter } from '../router/RouterContext';
import { BeneficiaryListRoute } from '../router/routes';
import { useViewModel } from '../useViewModel';
import { tileTexts } from './beneficiaryNames';
import type { BeneficiaryData } from '../router/argTypes';
import { BeneficiaryTileShimmer } from './BeneficiaryShimmer';
import styles from './BeneficiariesWidget.module.css';

/** What a tapped tile hands its host: the bank and the account, "" where the entry has none. */
export interface BeneficiaryChoice {
  beneficiaryBankCode: string;
  beneficiaryBankName: string;
  beneficiaryAccountNumber: string;
}

/** The view model the strip binds, one of its own: it loads the saved beneficiaries. */
export interface BeneficiariesSource extends ChangeNotifier {
  readonly fetchUserBenState: AsyncState;
  readonly userBeneficiaries?: { readonly data?: readonly BeneficiaryData[] };
  fetchUserBeneficiaries(pageSize: string): Promise<void>;
}

export interface BeneficiariesWidgetProps {
  source: Token<BeneficiariesSource>;
  onBeneficiarySelected: (choice: BeneficiaryChoice) => void;
  /** Runs before the full list opens. */
  onViewAll: () => void;
}

const choiceOf = (b: BeneficiaryData): BeneficiaryChoice => ({
  beneficiaryBankCode: b.beneficiaryBankCode ?? '',
  beneficiaryBankName: b.beneficiaryBankName ?? '',
  beneficiaryAccountNumber: b.beneficiaryAccountNumber ?? '',
});

/** The saved beneficiaries as a row of tiles over a transfer form; it knows nothing of its host. */
export function BeneficiariesWidget({ source, onBeneficiarySelected, onViewAll }: BeneficiariesWidgetProps) {
  const router = useAppRouter();
  const titleId = useId();
  // One large first page, never paged: the strip shows the first ones only.
  const vm = useViewModel(
    (c) => c.get(source),
    (vm) => void vm.fetchUserBeneficiaries('50'),
  );

  if (vm.fetchUserBenState === AsyncState.loading) return <BeneficiaryTileShimmer />;
  const entries = vm.userBeneficiaries?.data;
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
