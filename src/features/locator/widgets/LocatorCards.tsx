import { useEffect, useRef } from 'react';
import { useViewModel } from '../../../ui/useViewModel';
import { BranchAndATMLocator, BranchAndATMLocatorToken } from '../BranchAndATMLocator';
import { LoginSocialCard } from './LoginSocialCard';
import styles from './LocatorCards.module.css';

export interface LocatorCardsProps {
  /** The login page's locator; without one the row makes its own, once, for as long as it lives. */
  viewModel?: BranchAndATMLocator;
}

/** The login page's locator row: "Branch Locator" and "ATM Locator". */
export function LocatorCards({ viewModel }: LocatorCardsProps) {
  return viewModel ? <LocatorRow vm={viewModel} /> : <OwnLocatorRow />;
}

function OwnLocatorRow() {
  const vm = useViewModel((c) => c.get(BranchAndATMLocatorToken));
  return <LocatorRow vm={vm} />;
}

function LocatorRow({ vm }: { vm: BranchAndATMLocator }) {
  // The location permission is asked for once, when the row is first shown.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void vm.handleLocationPermission();
  }, [vm]);

  const findBranches = async () => {
    await vm.getCurrentPosition();
    await vm.branchesLocator();
  };
  const findAtms = async () => {
    await vm.getCurrentPosition();
    await vm.atmLocator();
  };
  return (
    <div className={styles.row}>
      <LoginSocialCard image="assets/svgs/branch_locator.svg" label="Branch Locator" onTap={findBranches} />
      <LoginSocialCard image="assets/svgs/atm_locator.svg" label="ATM Locator" onTap={findAtms} />
    </div>
  );
}
