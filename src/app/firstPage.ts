// The first screen's page, apart from the page map: the map loads after the first screen.
import { lazy } from 'react';
import type { RoutePages } from '../ui/router/AppRouterView';

export const SplashScreenPage = lazy(() => import('../features/splash/pages/SplashScreenPage'));

/** The pages known before the page map has loaded. */
export const firstPages: RoutePages = { SplashScreenRoute: SplashScreenPage };
