// Placeholder view of the router stack; replaced by the router work.
import type { ReactNode } from 'react';
import type { AppRouter } from './AppRouter';

export function AppRouterView({
  router,
  wrapPage,
}: {
  router: AppRouter;
  pages?: unknown;
  wrapPage?: (node: ReactNode, routeName: string) => ReactNode;
}) {
  const top = router.stack[router.stack.length - 1];
  const node = <div data-route={top?.name}>{top?.name}</div>;
  return <>{wrapPage && top ? wrapPage(node, top.name) : node}</>;
}
