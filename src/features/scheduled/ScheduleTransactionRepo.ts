import { Paths, withParams } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';
import type { IScheduleTransactionService } from './IScheduleTransactionService';
import { BalanceNameEnquiryModel } from './models/BalanceNameEnquiryModel';
import { FetchSchedulePaymentModel } from './models/FetchSchedulePaymentModel';
import {
  interBankChangeBody,
  interBankScheduleBody,
  intraBankChangeBody,
  intraBankScheduleBody,
  ONE_OFF,
  type InterBankCreation,
  type IntraBankCreation,
  type ScheduleChange,
} from './scheduleBodies';
import { postWithIp } from './scheduledPost';

export class ScheduleTransactionRepo implements IScheduleTransactionService {
  constructor(
    private readonly http: IHttpService,
    private readonly ipLookup: PublicIpLookup,
  ) {}

  private post(path: string, body: (ipAddress: string) => JsonObject): Promise<Outcome<JsonObject>> {
    return postWithIp(this.http, this.ipLookup, path, body);
  }

  intraBankScheduleTransfer(args: IntraBankCreation): Promise<Outcome<JsonObject>> {
    return this.post(Paths.intraBankScheduleTransfer, (ip) => intraBankScheduleBody(ip, args));
  }

  interBankScheduleTransfer(args: InterBankCreation): Promise<Outcome<JsonObject>> {
    return this.post(Paths.interBankScheduleTransfer, (ip) => interBankScheduleBody(ip, args));
  }

  updatedIntraBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.updateIntraBankScheduleRecurringTransfer, (ip) =>
      intraBankChangeBody(ip, args, ONE_OFF),
    );
  }

  updateInterBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.updateInterBankScheduleRecurringTransfer, (ip) =>
      interBankChangeBody(ip, args, ONE_OFF),
    );
  }

  cancelledIntraBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.cancelledIntraBankScheduleRecurringTransfer, (ip) =>
      intraBankChangeBody(ip, args, ONE_OFF),
    );
  }

  cancelledInterBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>> {
    return this.post(Paths.cancelledInterBankScheduleRecurringTransfer, (ip) =>
      interBankChangeBody(ip, args, ONE_OFF),
    );
  }

  fetchSchedulePayment(pageNumber: string, pageSize: string): Promise<Outcome<FetchSchedulePaymentModel>> {
    return readAnswer(
      this.http.getData(withParams(Paths.fetchAllScheduledPayment, { pageNumber, pageSize })),
      FetchSchedulePaymentModel.fromJson,
    );
  }

  balanceNameEnquiry(accountNumber: string): Promise<Outcome<BalanceNameEnquiryModel>> {
    return readAnswer(
      this.http.getData(withParams(Paths.balanceNameEnquiry, { accountNumber })),
      BalanceNameEnquiryModel.fromJson,
    );
  }
}
