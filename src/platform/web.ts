// The browser's forms of the capabilities the first screen uses. Even these need no module of
// their own to draw it, so each loads at the first call on it (see `deferred`); the rest of the
// browser's forms are in webOnDemand.ts, outside the entry.
import type { CrashReporter } from './CrashReporter';
import { deferred, deferredVoid } from './deferred';
import type { MarketingAnalytics } from './MarketingAnalytics';
import type { Orientation } from './Orientation';
import type { SecureStore } from './SecureStore';
import { BroadcastTabChannel, type TabChannel } from './TabChannel';

/** Reads the screen on top when the error happens, not when the reporter has loaded. */
export function webCrashReporter(
  url: string,
  currentRoute: () => string | undefined = () => undefined,
): CrashReporter {
  const reporter = deferredVoid<CrashReporter>(
    () => import('./CrashReporter').then((m) => new m.WebCrashReporter(url)),
    { recordFatal: true },
  );
  return {
    recordFatal(error, routeName) {
      let route = routeName;
      try {
        route ??= currentRoute();
      } catch {
        // A broken router must not stop the report.
      }
      reporter.recordFatal(error, route);
    },
  };
}

export const webSecureStore = (): SecureStore =>
  deferred(() => import('./SecureStore').then((m) => new m.IndexedDbSecureStore()), {
    read: true,
    write: true,
    delete: true,
  });

// Tiny and needed from the first screen on (the inactivity clock), so not deferred.
export const webTabChannel = (): TabChannel => new BroadcastTabChannel();

export const webOrientation = (): Orientation =>
  deferred(() => import('./Orientation').then((m) => new m.WebOrientation()), { lockPortrait: true });

/**
 * The forms the first screen needs: the protected store (the splash reads who signed in last),
 * the portrait lock and the analytics that deliver pending deep links at start. The crash
 * reporter needs more settings: see main. The container fills in the rest from webOnDemand.ts.
 */
export function webPlatform(settings: { analyticsUrl: string }) {
  return {
    secureStore: webSecureStore(),
    orientation: webOrientation(),
    analytics: deferredVoid<MarketingAnalytics>(
      () => import('./MarketingAnalytics').then((m) => new m.WebMarketingAnalytics(settings.analyticsUrl)),
      { identify: true, updateProfileAttributes: true, trackEvent: true, deliverPendingDeepLinks: true },
    ),
  };
}
