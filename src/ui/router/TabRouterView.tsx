// The tab shell's tab router: shows the shell's active tab. Tabs are built when first shown
// and stay mounted while the shell lives; a switch fades the new tab in over 300 ms.
import { useState } from 'react';
import type { RouteData } from './AppRouter';
import { RoutePage } from './AppRouterView';
import { useRouteData, useRouterContext } from './RouterContext';
import styles from './AppRouterView.module.css';

export function TabRouterView({ shell }: { shell: RouteData }) {
  const { pages, wrapPage } = useRouterContext();
  const { isTop } = useRouteData();
  const active = shell.activeTab ?? 0;
  const [seen, setSeen] = useState({ active, built: [active], switched: false });
  let current = seen;
  if (seen.active !== active) {
    current = {
      active,
      built: seen.built.includes(active) ? seen.built : [...seen.built, active],
      switched: true,
    };
    setSeen(current);
  }

  return (
    <>
      {shell.tabs.map((name, index) => {
        if (!current.built.includes(index)) return null;
        const on = index === active;
        return (
          <div
            key={name}
            className={styles.tab}
            data-tab={name}
            data-active={on}
            data-fade={current.switched}
            aria-hidden={on ? undefined : true}
            inert={!on}
          >
            <RoutePage routeName={name} route={shell} isTop={isTop && on} pages={pages} wrapPage={wrapPage} />
          </div>
        );
      })}
    </>
  );
}
