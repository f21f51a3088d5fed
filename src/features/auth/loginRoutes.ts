// Where an accepted sign-in leads, by the answer's code. Both sign-ins share the table: the
// fingerprint also takes a default password or PIN to its change pages, because the bank
// demands that change before the customer may go on.
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  BottomNavRoute,
  ExistingUserSetUpRoute,
  LoginPasswordSecurityRoute,
  LoginPinSecurityRoute,
  LoginSecurityQuestionRoute,
  SetTransactionPinLoginRoute,
  type RouteRef,
} from '../../ui/router/routes';
import type { LoginResponse } from './models/LoginResponse';
import type { CustomerProfile } from './CustomerProfile';

export type SignInRoad = 'password' | 'biometric';

export interface LoginStep {
  route: RouteRef;
  /** Pushed on top of the sign-in page (Back returns to it) or opened alone on the stack. */
  stack: 'push' | 'replace';
  /** Records the successful-login event first (password sign-in into home only). */
  trackSuccess: boolean;
}

const NEW_DEVICE = new Set(['03', '04', '05']);

export function loginStepFor(response: LoginResponse, road: SignInRoad): LoginStep {
  const code = response.responseCode ?? '';
  const replace = (route: RouteRef): LoginStep => ({ route, stack: 'replace', trackSuccess: false });
  const push = (route: RouteRef): LoginStep => ({ route, stack: 'push', trackSuccess: false });
  if (NEW_DEVICE.has(code)) return replace(LoginSecurityQuestionRoute({ response }));
  if (code === '08') return push(LoginPasswordSecurityRoute({ response }));
  if (code === '09') return push(LoginPinSecurityRoute({ response }));
  if (code === '10') return replace(SetTransactionPinLoginRoute);
  if (code === '11') return replace(ExistingUserSetUpRoute({ resp: response }));
  return { route: BottomNavRoute, stack: 'replace', trackSuccess: road === 'password' };
}

/**
 * Opens the step; a replaced stack leaves nothing to go back to. Into the home, the customer's
 * profile is asked for first, for the home to take when it is drawn.
 */
export async function openLoginStep(
  router: AppRouter,
  step: LoginStep,
  profile: CustomerProfile,
): Promise<void> {
  if (step.route === BottomNavRoute) await profile.startAtSignIn();
  if (step.stack === 'push') void router.push(step.route);
  else void router.pushAndRemoveUntil(step.route, () => false);
}

/** The bank's answer to an app version it no longer serves (the HTTP service opens the store page). */
export const UPDATE_REQUIRED_MESSAGE =
  'You spoke, we listened! Please update your zelmora app for a better experience.';

export const isUpdateRequired = (message: string | undefined): boolean =>
  message?.toLowerCase() === UPDATE_REQUIRED_MESSAGE.toLowerCase();
