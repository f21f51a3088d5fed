// Placeholder view of the router stack; replaced by the router work.
import type { AppRouter } from './AppRouter';

export function AppRouterView({ router }: { router: AppRouter }) {
  const top = router.stack[router.stack.length - 1];
  return <div data-route={top?.name}>{top?.name}</div>;
}
