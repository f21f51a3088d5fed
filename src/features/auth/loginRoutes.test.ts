/*
 * Checks the sign-in routing in two stages. One table of answer codes runs once for each road and
 * fixes the route, the stack mode, the argument and the event flag. The resulting step then goes
 * through openLoginStep with a fake router and a fake profile, whose shared event list shows which
 * came first. A last group covers the forced-update text.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired, loginStepFor, openLoginStep, type SignInRoad } from './loginRoutes';
import type { CustomerProfile } from './CustomerProfile';
import { LoginResponse, UserModel } from './models/LoginResponse';

const answer = (code: string | undefined) =>
  new LoginResponse(code, 'm', true, new UserModel({ userName: 'demo' }));

// code → [route, stack] for both sign-ins; only the password sign-in into home records the event,
// and only a sign-in into home asks for the profile as it opens the step.
const table: [string | undefined, string, 'push' | 'replace', string | undefined][] = [
  ['00', 'BottomNavRoute', 'replace', undefined],
  ['03', 'LoginSecurityQuestionRoute', 'replace', 'response'],
  ['04', 'LoginSecurityQuestionRoute', 'replace', 'response'],
  ['05', 'LoginSecurityQuestionRoute', 'replace', 'response'],
  ['08', 'LoginPasswordSecurityRoute', 'push', 'response'],
  ['09', 'LoginPinSecurityRoute', 'push', 'response'],
  ['10', 'SetTransactionPinLoginRoute', 'replace', undefined],
  ['11', 'ExistingUserSetUpRoute', 'replace', 'resp'],
  ['12', 'BottomNavRoute', 'replace', undefined],
  [undefined, 'BottomNavRoute', 'replace', undefined],
];

describe('where an accepted sign-in leads', () => {
  const roads: SignInRoad[] = ['password', 'biometric'];
  for (const road of roads) {
    it.each(table)(`${road}: code %s opens %s (%s)`, async (code, route, stack, argField) => {
      const response = answer(code);
      const step = loginStepFor(response, road);
      expect(step.route.routeName).toBe(route);
      expect(step.stack).toBe(stack);
      // The response travels on whole where the route takes it.
      if (argField) expect((step.route.args as unknown as Record<string, unknown>)[argField]).toBe(response);
      expect(step.trackSuccess).toBe(road === 'password' && route === 'BottomNavRoute');
      // Into the home, the step opens once the profile request is on its way.
      const events: string[] = [];
      // Stays unset on routes other than home, where startAtSignIn is not called; hence the
      // optional call further down.
      let sent!: () => void;
      // The promise stays pending until the test calls sent, which opens a gap between the profile
      // request and the navigation for the test to look into.
      const profile = { startAtSignIn: () => (events.push('profile'), new Promise<void>((r) => (sent = r))) };
      const open = async () => void events.push('open');
      const opened = openLoginStep(
        { push: open, pushAndRemoveUntil: open } as never,
        step,
        profile as unknown as CustomerProfile,
      );
      // At this point a home step is still suspended on the pending profile, while the other steps
      // have already opened, as nothing is awaited before their push.
      await Promise.resolve();
      expect(events).toEqual(route === 'BottomNavRoute' ? ['profile'] : ['open']);
      sent?.();
      await opened;
      expect(events).toEqual(route === 'BottomNavRoute' ? ['profile', 'open'] : ['open']);
    });
  }
});

describe('the forced-update answer', () => {
  // The whole text has to match and only letter case is ignored, so the opening words alone give
  // false.
  it.each([
    ['You spoke, we listened! Please update your zelmora app for a better experience.', true],
    ['YOU SPOKE, WE LISTENED! please update your Zelmora app for a better experience.', true],
    ['You spoke, we listened!', false],
    ['Invalid username or password', false],
    [undefined, false],
  ])('%s → %s', (message, expected) => expect(isUpdateRequired(message)).toBe(expected));
});
