/*
 * Walks the sign-up documents on a real router without drawing a page, checking the order of
 * routes and the category carried along. Each test starts on the start page and presses "ACCEPT"
 * through a helper that reads the top route's arguments.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../ui/router/AppRouter';
import { GetStartedRoute } from '../../ui/router/routes';
import { GetStartedViewModel } from './GetStartedViewModel';

const names = (router: AppRouter) => router.stack.map((r) => r.name);

/** Runs the "ACCEPT" action the top document page was handed. */
function accept(router: AppRouter, vm: GetStartedViewModel) {
  const top = router.top!;
  const args = top.args as { onPressed?: () => void; id?: number };
  // The privacy page is handed a category instead of an action, so its "ACCEPT" has to be played
  // by calling the view model with that id.
  if (top.name === 'PrivacyPolicyRoute') vm.navigateAccountOpeningTsAndCs(args.id);
  else args.onPressed!();
}

function startAt() {
  const router = new AppRouter();
  void router.push(GetStartedRoute);
  return { router, vm: new GetStartedViewModel(router) };
}

describe('the sign-up documents', () => {
  it.each([
    [1, 'ExistingUserVerificationRoute'],
    [2, 'BvnVerificationRoute'],
  ])('category %i walks through the three documents to %s, each one pushed', (category, last) => {
    const { router, vm } = startAt();
    vm.navigateToTsAndCs(category);
    accept(router, vm);
    expect((router.top!.args as { id?: number }).id).toBe(category);
    accept(router, vm);
    accept(router, vm);
    // The router holds an entry beneath the start page, which the slice drops.
    expect(names(router).slice(1)).toEqual([
      'GetStartedRoute',
      'RegistractionTermsAndConnditionRoute',
      'PrivacyPolicyRoute',
      'AccountOpeningTermsAndConditionsRoute',
      last,
    ]);
  });

  it('declining the privacy policy and accepting the terms again opens it with the same category', () => {
    const { router, vm } = startAt();
    vm.navigateToTsAndCs(2);
    accept(router, vm);
    router.pop();
    // The terms page still holds its first action, with category 2 captured in it, so it can be
    // accepted any number of times.
    accept(router, vm);
    expect(names(router).slice(-2)).toEqual(['RegistractionTermsAndConnditionRoute', 'PrivacyPolicyRoute']);
    expect((router.top!.args as { id?: number }).id).toBe(2);
  });

  it.each([0, 3, -1, 1.5])('does nothing for category %s', (n) => {
    const { router, vm } = startAt();
    vm.navigateToTsAndCs(n);
    // Both entry points check the category themselves, so each is tried; a missing id is refused
    // like an unknown number.
    vm.navigateAccountOpeningTsAndCs(n);
    vm.navigateAccountOpeningTsAndCs(undefined);
    expect(names(router).at(-1)).toBe('GetStartedRoute');
  });
});
