import { useEffect, useRef } from 'react';
import type { Token } from '../../core/container';
import type { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import { useViewModel } from '../useViewModel';
import { LoginSocialCard } from './LoginSocialCard';
import styles from './LocatorCards.module.css';

/** The locator view model the row binds, one of its own for as long as the row lives. */
export interface LocatorSource extends ChangeNotifier {
  handleLocationPermission(): Promise<unknown>;
  getCurrentPosition(): Promise<void>;
  branchesLocator(): Promise<void>;
  atmLocator(): Promise<void>;
}

/** The login page's locator row: "Branch Locator" and "ATM Locator". */
export function LocatorCards({ source }: { source: Token<LocatorSource> }) {
  const vm = useViewModel((c) => c.get(source));
  return <LocatorRow vm={vm} />;
}

function LocatorRow({ vm }: { vm: LocatorSource }) {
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
