import { token } from '../../core/container';
import type { Outcome } from '../../core/failures';
import type { AreaStates } from './models/AreaStates';
import type { Title } from './models/Title';

/** Account opening; so far the reference lists that the sign-up and address forms offer. */
export interface AccountOpeningService {
  getTitleFromNubo(): Promise<Outcome<Title[]>>;
  gtStatesFromNubo(): Promise<Outcome<AreaStates[]>>;
}

export const AccountOpeningService = token<AccountOpeningService>('AccountOpeningService');
