// Placeholder of the router: the router work replaces this file with the full route table.
import { token } from '../../core/container';

export interface RouteEntry {
  name: string;
  args?: unknown;
}

export class AppRouter {
  stack: RouteEntry[] = [{ name: 'SplashScreenRoute' }];
}

export const AppRouterToken = token<AppRouter>('AppRouter');
