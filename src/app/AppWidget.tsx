import { useEffect, useLayoutEffect, useState, type ComponentType, type PointerEvent } from 'react';
import { ZelmoraFlavor } from '../core/config/ZelmoraFlavor';
import type { Container } from '../core/container';
import { CustomerProfileToken, LeftSessionToken } from '../features/auth/tokens';
import { MarketingAnalyticsToken } from '../platform/tokens';
import { ActivityTrackerToken } from '../ui/ActivityTracker';
import { ContainerContext, useContainer, useInject } from '../ui/ContainerContext';
import { DialogManager, dialogsBackLayer } from '../ui/dialogs/DialogManager';
import { DialogServiceToken } from '../ui/dialogs/DialogService';
import { ZelmoraKeyboard } from '../ui/dialogs/ZelmoraKeyboard';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { FirstScreenToken } from '../ui/FirstScreen';
import { type AppRouter, AppRouterToken } from '../ui/router/AppRouter';
import { AppRouterView } from '../ui/router/AppRouterView';
import { applyScale, scaleFor, screenSize } from '../ui/scale';
import type { RoutePages } from '../ui/router/RouterContext';
import { firstPages } from './firstPage';
import styles from './AppWidget.module.css';

/** Rendered above each page inside its error boundary (sandbox builds: a screen that fails on purpose). */
export type PageProbe = ComponentType<{ routeName: string }>;

/** The root view: container, scaling, the pages and, above them, the dialog layer. */
export function AppWidget({ container, pageProbe }: { container: Container; pageProbe?: PageProbe }) {
  return (
    <ContainerContext.Provider value={container}>
      <ErrorBoundary routeName="AppWidget">
        <Frame pageProbe={pageProbe} />
      </ErrorBoundary>
    </ContainerContext.Provider>
  );
}

const keyboard = new ZelmoraKeyboard();

function Frame({ pageProbe: Probe }: { pageProbe?: PageProbe }) {
  const container = useContainer();
  const [router] = useState(() => container.get(AppRouterToken));
  const activity = useInject(ActivityTrackerToken);
  const dialogs = useInject(DialogServiceToken);
  const firstScreen = useInject(FirstScreenToken);
  // Over a dialog or sheet, browser Back closes it, not the screen beneath (where the sheet would
  // stay and act for a screen that is gone); under the loader it does nothing: a request is out.
  const [backLayer] = useState(() => dialogsBackLayer(dialogs));
  const pages = useRoutePages(router, firstScreen.drawn);
  useViewportScale();

  useEffect(() => {
    document.title = ZelmoraFlavor.title;
  });

  useEffect(() => {
    // Start-up: the inactivity timer runs from launch.
    activity.trackUserActivity();
    // The cached customer profile (`userProfile`, no service call), not awaited; its code
    // loads once the first screen's picture is up. A session a closed tab left ends first, so
    // its customer is not read back into memory.
    void firstScreen.drawn
      .then(() => container.getAsync(LeftSessionToken))
      .then((left) => left.endIfLeft())
      .then(() => container.getAsync(CustomerProfileToken))
      .then((profile) => profile.readCache())
      .catch((e: unknown) => console.warn('The cached customer profile did not load', e));
    // Deep-link actions that arrived in the background; no handler is registered, so none is acted on.
    container.get(MarketingAnalyticsToken).deliverPendingDeepLinks();
  }, [activity, container, firstScreen]);

  // Every touch, key press and typed character anywhere (sheets and dialogs too) restarts the
  // inactivity timer, so a customer typing a PIN is never signed out mid-entry.
  useEffect(() => {
    const noted = () => activity.trackUserActivity();
    const kinds = ['pointerdown', 'keydown', 'input'] as const;
    for (const kind of kinds) document.addEventListener(kind, noted, { capture: true, passive: true });
    return () => {
      for (const kind of kinds) document.removeEventListener(kind, noted, { capture: true });
    };
  }, [activity]);

  // A touch that starts on a page (not in a dialog) hides the keyboard; a touch on the
  // focused field itself keeps it.
  const onPagePointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !focused.contains(e.target as Node)) keyboard.isUnFocus();
  };

  return (
    <div className={styles.root} lang="en-US">
      <DialogManager>
        <div className={styles.pages} onPointerDownCapture={onPagePointerDown} data-layer="pages">
          <AppRouterView
            router={router}
            pages={pages}
            backLayer={backLayer}
            wrapPage={(node, routeName) => (
              <ErrorBoundary routeName={routeName} onCancel={() => goBack(router)}>
                {Probe && <Probe routeName={routeName} />}
                {node}
              </ErrorBoundary>
            )}
          />
        </div>
      </DialogManager>
    </div>
  );
}

/** The error screen's cancel icon: back to the screen below, where there is one. */
function goBack(router: AppRouter): void {
  (router as unknown as { back?: () => unknown }).back?.();
}

/**
 * The page map loads once the first screen has drawn its picture, or as soon as another screen
 * opens; until it is here only the splash's page is known. A failed download is tried again
 * when the next screen opens.
 */
function useRoutePages(router: AppRouter, firstScreenDrawn: Promise<void>): RoutePages {
  const [pages, setPages] = useState(firstPages);
  useEffect(() => {
    let loaded = false;
    const load = () =>
      import('./routePages').then(
        (m) => {
          loaded = true;
          setPages(m.routePages);
        },
        (e: unknown) => console.warn('The page map did not load', e),
      );
    void firstScreenDrawn.then(() => {
      if (!loaded) void load();
    });
    return router.addListener(() => {
      if (!loaded) void load();
    });
  }, [router, firstScreenDrawn]);
  return pages;
}

/**
 * Keeps --w, --h, --r and --sp in step with the app's frame in the viewport, and marks a frame
 * taller than the window, which the page then scrolls.
 */
function useViewportScale(): void {
  useLayoutEffect(() => {
    const update = () => {
      const frame = screenSize();
      const root = document.documentElement;
      applyScale(root, scaleFor(frame.width, frame.height));
      root.toggleAttribute('data-scrolls', frame.height > window.innerHeight + 0.5);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}
