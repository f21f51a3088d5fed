export { GetStartedViewModelToken } from './tokens';
import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  AccountOpeningTermsAndConditionsRoute,
  BvnVerificationRoute,
  ExistingUserVerificationRoute,
  PrivacyPolicyRoute,
  RegistractionTermsAndConnditionRoute,
} from '../../ui/router/routes';

/** Sign-up categories of the start page. */
export const ACCOUNT_HOLDER = 1;
export const NEW_TO_BANK = 2;

const isCategory = (n: unknown): n is 1 | 2 => n === ACCOUNT_HOLDER || n === NEW_TO_BANK;

/**
 * The sign-up start: which documents follow which, by category. Each step is a push,
 * so the back arrow walks back through the documents one at a time.
 */
export class GetStartedViewModel extends ChangeNotifier {
  constructor(readonly router: AppRouter) {
    super();
  }

  navigateToTsAndCs(category: number): void {
    if (!isCategory(category)) return;
    const onPressed = () => void this.router.push(PrivacyPolicyRoute({ id: category }));
    void this.router.push(RegistractionTermsAndConnditionRoute({ onPressed }));
  }

  navigateAccountOpeningTsAndCs(id: number | undefined): void {
    if (!isCategory(id)) return;
    const next = id === ACCOUNT_HOLDER ? ExistingUserVerificationRoute : BvnVerificationRoute;
    const onPressed = () => void this.router.push(next);
    void this.router.push(AccountOpeningTermsAndConditionsRoute({ onPressed }));
  }
}
