import { Paths, withParams } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';
import type { IRecurringTransactionService } from './IRecurringTransactionService';
import { FetchSchedulePaymentModel } from './models/FetchSchedulePaymentModel';
import {
  interBankChangeBody,
  interBankRecurringBody,
  intraBankChangeBody,
  intraBankRecurringBody,
  type InterBankCreation,
  type IntraBankCreation,
  type RecurringChange,
} from './scheduleBodies';
import { postWithIp } from './scheduledPost';

export class RecurringTransactionRepo implements IRecurringTransactionService {
  constructor(
    private readonly http: IHttpService,
    private readonly ipLookup: PublicIpLookup,
  ) {}

  private post(path: string, body: (ipAddress: string) => JsonObject): Promise<Outcome<JsonObject>> {
    return postWithIp(this.http, this.ipLookup, path, body);
  }

  intraBankRecurringTransfer(args: IntraBankCreation & { frequency: number }): Promise<Outcome<JsonObject>> {
    return this.post(Paths.intraBankRecurringTransfer, (ip) =>
      intraBankRecurringBody(ip, args, args.frequency),
    );
  }

  interBankRecurringTransfer(args: InterBankCreation & { frequency: number }): Promise<Outcome<JsonObject>> {
    return this.post(Paths.interBankRecurringTransfer, (ip) =>
      interBankRecurringBody(ip, args, args.frequency),
    );
  }

  updatedIntraBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.updateIntraBankScheduleRecurringTransfer, (ip) =>
      intraBankChangeBody(ip, args, args.frequency),
    );
  }

  updateInterBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.updateInterBankScheduleRecurringTransfer, (ip) =>
      interBankChangeBody(ip, args, args.frequency),
    );
  }

  cancelledIntraBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.cancelledIntraBankScheduleRecurringTransfer, (ip) =>
      intraBankChangeBody(ip, args, args.frequency),
    );
  }

  cancelledInterBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.cancelledInterBankScheduleRecurringTransfer, (ip) =>
      interBankChangeBody(ip, args, args.frequency),
    );
  }

  fetchRecurringPayment(pageNumber: string, pageSize: string): Promise<Outcome<FetchSchedulePaymentModel>> {
    return readAnswer(
      this.http.getData(withParams(Paths.fetchRecurringPayment, { pageNumber, pageSize })),
      FetchSchedulePaymentModel.fromJson,
    );
  }
}
