import { GetStartedViewModelToken as Token } from './tokens';
import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { AppRouter } from '../../ui/router/AppRouter';

/** The sign-up choice page's view model; its operations come with the sign-up screens. */
export class GetStartedViewModel extends ChangeNotifier {
  constructor(readonly router: AppRouter) {
    super();
  }
}

export const GetStartedViewModelToken = Token;
