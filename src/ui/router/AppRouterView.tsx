// Renders the router's stack: each route's screen in its own layer, entering and leaving
// with the route's 300 ms transition. Covered screens stay mounted but unseen and inert,
// except the tab shell, which is dropped and built afresh when it is uncovered.
import { memo, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter, RouteData } from './AppRouter';
import { bindBrowserBack, type BackLayer } from './browserBack';
import {
  RouteDataContext,
  RouterContext,
  type PageProps,
  type RoutePages,
  type WrapPage,
} from './RouterContext';
import { TRANSITION_MS } from './transitions';
import { initialLayers, nextLayers, settle, visibleLayers, type Layer } from './stackLayers';
import styles from './AppRouterView.module.css';

export type { PageProps, RoutePages, WrapPage } from './RouterContext';

export interface AppRouterViewProps {
  router: AppRouter;
  pages: RoutePages;
  wrapPage?: WrapPage;
  /** What sits above the screens (dialogs, sheets): asked first on browser Back. Keep it stable. */
  backLayer?: BackLayer;
}

export function PageFallback() {
  return <div className={styles.fallback} role="status" aria-label="Loading" />;
}

/** The screen of a route (or of a tab of the tab shell) in its own Suspense boundary. */
export function RoutePage({
  routeName,
  route,
  isTop,
  pages,
  wrapPage,
}: {
  routeName: string;
  route: RouteData;
  isTop: boolean;
  pages: RoutePages;
  wrapPage?: WrapPage;
}) {
  const Page = pages[routeName];
  useEffect(() => {
    if (!Page) console.warn(`Router: no page is mapped for ${routeName}`);
  }, [Page, routeName]);
  const value = useMemo(() => ({ route, isTop }), [route, isTop]);
  if (!Page) return null;
  const args = routeName === route.name ? route.args : undefined;
  const props: PageProps = { args, routeName, route, isTop };
  const node: ReactNode = (
    <Suspense fallback={<PageFallback />}>
      <Page {...props} />
    </Suspense>
  );
  return (
    <RouteDataContext.Provider value={value}>
      {wrapPage ? wrapPage(node, routeName) : node}
    </RouteDataContext.Provider>
  );
}

// Re-renders a screen only when it turns top or not, or the tab shell switches tabs.
const Screen = memo(function Screen(props: {
  route: RouteData;
  isTop: boolean;
  activeTab: number | undefined;
  pages: RoutePages;
  wrapPage?: WrapPage;
}) {
  return (
    <RoutePage
      routeName={props.route.name}
      route={props.route}
      isTop={props.isTop}
      pages={props.pages}
      wrapPage={props.wrapPage}
    />
  );
});

function useLayers(router: AppRouter) {
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const [state, setState] = useState(() => ({
    snapshot,
    layers: initialLayers(snapshot) as readonly Layer[],
  }));
  let layers = state.layers;
  if (state.snapshot !== snapshot) {
    layers = nextLayers(state.layers, state.snapshot, snapshot, Date.now());
    setState({ snapshot, layers });
  }

  useEffect(() => {
    const now = Date.now();
    const timers = layers
      .filter((l) => l.phase === 'entering' || l.phase === 'exiting')
      .map((layer) =>
        setTimeout(
          () => setState((s) => ({ ...s, layers: settle(s.layers, layer) })),
          Math.max(0, layer.since + TRANSITION_MS - now),
        ),
      );
    return () => timers.forEach(clearTimeout);
  }, [layers]);

  return { layers, top: snapshot.stack[snapshot.stack.length - 1] };
}

export function AppRouterView({ router, pages, wrapPage, backLayer }: AppRouterViewProps) {
  const { layers, top } = useLayers(router);
  useEffect(() => bindBrowserBack(router, window, backLayer), [router, backLayer]);
  const context = useMemo(() => ({ router, pages, wrapPage }), [router, pages, wrapPage]);

  const visible = visibleLayers(layers);
  return (
    <RouterContext.Provider value={context}>
      <div className={styles.stack}>
        {layers.map((layer) => {
          const { route, phase } = layer;
          const seen = visible.has(layer);
          if (!seen && !route.keepAlive) return null;
          const active = route === top && (phase === 'entering' || phase === 'shown');
          return (
            <section
              key={`${route.id}.${route.build}`}
              className={styles.screen}
              data-route={route.name}
              data-transition={route.transition}
              data-phase={phase}
              data-covered={!seen}
              aria-hidden={active ? undefined : true}
              inert={!active}
            >
              <Screen
                route={route}
                isTop={active}
                activeTab={route.activeTab}
                pages={pages}
                wrapPage={wrapPage}
              />
            </section>
          );
        })}
      </div>
    </RouterContext.Provider>
  );
}
