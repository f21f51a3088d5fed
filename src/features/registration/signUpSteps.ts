import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { CompleteProfile1Route, ProfileScreenRoute, type RouteRef } from '../../ui/router/routes';

/**
 * The step after a verified sign-up code: the account holder's profile ("withQox") or the
 * personal details of someone new to the bank ("withOutQox"); none for anything else.
 */
export function stepAfterOtp(
  nextPage: string,
  validatedUser: BvnUserModel | undefined,
): RouteRef | undefined {
  if (nextPage === 'withQox') return CompleteProfile1Route;
  if (nextPage === 'withOutQox')
    return ProfileScreenRoute({ validatedUser: validatedUser ?? new BvnUserModel() });
  return undefined;
}
