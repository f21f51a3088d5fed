import type { Container } from '../core/container';
import { ContainerContext } from '../ui/ContainerContext';
import { AppRouterToken } from '../ui/router/AppRouter';
import { AppRouterView } from '../ui/router/AppRouterView';
import { routePages } from './routePages';

/** Stand-in root until the app frame lands: the router's stack and nothing else. */
export function App({ container }: { container: Container }) {
  return (
    <ContainerContext.Provider value={container}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <AppRouterView router={container.get(AppRouterToken)} pages={routePages} />
      </div>
    </ContainerContext.Provider>
  );
}
