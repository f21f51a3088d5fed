import { ErrorMessages, GeneralFailure } from '../../../core/failures';
import { CustomerModelNew } from '../../auth/models/CustomerModelNew';

export type Step = () => void;

export interface AttemptOptions {
  /** False for the reference reads and the checks that run without the global loader. */
  loader?: boolean;
  /** Shown when the refusal has no message of its own. */
  fallback?: string;
  /** Tell the page after a failure too. */
  notifyOnFailure?: boolean;
  /** Said in the neutral notice, instead of a failure, when no answer came: the bank may have acted. */
  unconfirmed?: string;
}

export const connectionFailure = () => GeneralFailure.serverError(ErrorMessages.socketException);

export function decodeCustomer(text: string | undefined): CustomerModelNew | undefined {
  if (!text) return undefined;
  try {
    return CustomerModelNew.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}
