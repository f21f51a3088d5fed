/*
 * Keeps the HTTP service it is given; the interface it implements demands no operations.
 */
import type { IHttpService } from '../../core/http/IHttpService';
import type { IRecurringTransactionService } from './IRecurringTransactionService';

export class RecurringTransactionRepo implements IRecurringTransactionService {
  constructor(readonly http: IHttpService) {}
}
