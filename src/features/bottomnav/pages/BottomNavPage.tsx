/*
 * Draws the signed-in shell: the tab content above, the bar below. The route holds the active tab,
 * the router changes it, and the view model only signals redraws.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { TabRouterView } from '../../../ui/router/TabRouterView';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomBottomNavItem } from '../../../ui/widgets/CustomBottomNavItem';
import { bottomNavTabs, BottomNavViewModelToken } from '../BottomNavViewModel';
import styles from './BottomNavPage.module.css';

/** The signed-in customer's tab shell: five tabs under a floating bottom bar. */
export default function BottomNavPage({ route }: PageProps) {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(BottomNavViewModelToken));
  // A shell route without an active tab yet counts as Home, index 0. `??` replaces only null and
  // undefined.
  const active = route.activeTab ?? 0;

  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        <TabRouterView shell={route} />
      </div>
      <nav className={styles.bar} aria-label="Main">
        {bottomNavTabs.map((tab, index) => (
          <div className={styles.item} key={tab.label}>
            <CustomBottomNavItem
              icon={tab.icon}
              label={tab.label}
              selected={index === active}
              onTap={() => {
                // The switch comes first, so the redraw that `tabTapped` triggers follows the
                // router call. The index is the position in `bottomNavTabs`, which must therefore
                // match the router's tab order.
                router.switchTab(index);
                vm.tabTapped(index);
              }}
            />
          </div>
        ))}
      </nav>
    </div>
  );
}
