import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { Paths, withParams } from '../../core/config/Paths';
import { ErrorMessages, GeneralFailure, left, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import { optText } from '../../core/json';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import type {
  ILocalTransactionService,
  NewBeneficiaryArgs,
  NipFundsTransferArgs,
  NuboToNuboArgs,
  NuboToQuillonArgs,
} from './ILocalTransactionService';
import { FetchBankListModel } from './models/FetchBankListModel';
import {
  NameEnquiryOtherModel,
  NameEnquiryQuilNuboModel,
  NuboToNuboQuillonModel,
  NuboToOthersModel,
  TotalTransactionLimitModel,
  VatFeeModel,
} from './models/transferAnswers';
import { UserBeneficiariesModel } from './models/UserBeneficiariesModel';

/** The answer's `responseMessage`, "" when it has none. */
export const messageOrEmpty = (a: JsonObject): string => optText(a, 'responseMessage') ?? '';

export interface LocalTransactionRepoDeps {
  http: IHttpService;
  storage: LocalStorage;
  ipLookup: PublicIpLookup;
  /** Asked at each transfer, as the tracker's customer may change after sign-in. */
  tracker: () => TrackUserActiviteService;
}

/** The transfer family's operations (and the beneficiary list of the customer family). */
export class LocalTransactionRepo implements ILocalTransactionService {
  private readonly http: IHttpService;

  constructor(private readonly deps: LocalTransactionRepoDeps) {
    this.http = deps.http;
  }

  fetchBankList(): Promise<Outcome<FetchBankListModel>> {
    return readAnswer(this.http.getData(Paths.fetchBankList), (a) => FetchBankListModel.fromJson(a));
  }

  nameEnquiryQuilNubo(accountNumber: string): Promise<Outcome<NameEnquiryQuilNuboModel>> {
    return readAnswer(
      this.http.getData(withParams(Paths.validaTequilonornuboAccount, { account: accountNumber })),
      (a) => NameEnquiryQuilNuboModel.fromJson(a),
    );
  }

  async nipNameEnquiry(bankCode: string, accountNumber: string): Promise<Outcome<NameEnquiryOtherModel>> {
    let ipAddress: string;
    try {
      ipAddress = await this.deps.ipLookup.lookUp();
    } catch {
      // Without the address the bank refuses the request: say so as a connection problem.
      return left(GeneralFailure.socketException(ErrorMessages.socketException));
    }
    return readAnswer(
      this.http.post(Paths.nipNameEnquiry, {
        ipAddress,
        account: accountNumber,
        destinationBankCode: bankCode,
      }),
      (a) => NameEnquiryOtherModel.fromJson(a),
    );
  }

  fetchVatAndFee(amount: string): Promise<Outcome<VatFeeModel>> {
    return readAnswer(this.http.getData(withParams(Paths.fetchVatAndFee, { amount })), (a) =>
      VatFeeModel.fromJson(a),
    );
  }

  totalTransactionLimit(accountNumber: string): Promise<Outcome<TotalTransactionLimitModel>> {
    return readAnswer(this.http.getData(withParams(Paths.totalTransactionLimit, { accountNumber })), (a) =>
      TotalTransactionLimitModel.fromJson(a),
    );
  }

  async nuboTonubo(a: NuboToNuboArgs): Promise<Outcome<NuboToNuboQuillonModel>> {
    const out = await readAnswer(
      this.http.post(Paths.nubotonubo, {
        pin: a.pin,
        fromAccount: a.fromAccount,
        toAccount: a.toAccount,
        amount: a.amount,
        beneficiaryName: a.beneficiaryName,
        paymentReference: a.paymentReference,
        currencycode: '',
        saveBeneficiary: false,
        category: a.category,
      }),
      (x) => NuboToNuboQuillonModel.fromJson(x),
    );
    this.trackIntraBank(out, a.fromAccount);
    return out;
  }

  async nuboToQuillon(a: NuboToQuillonArgs): Promise<Outcome<NuboToNuboQuillonModel>> {
    const out = await readAnswer(
      this.http.post(Paths.nubotoquillon, {
        pin: a.pin,
        saveBeneficiary: false,
        ftRequest: {
          debitAcctNo: a.debitAcctNo,
          debitAmount: a.debitAmount,
          creditAccountNo: a.creditAccountNo,
          narration: a.narration,
          creditBankCode: a.creditBankCode,
          beneficiaryName: a.beneficiaryName,
        },
        category: a.category,
      }),
      (x) => NuboToNuboQuillonModel.fromJson(x),
    );
    this.trackIntraBank(out, a.debitAcctNo);
    return out;
  }

  async nipFundsTransfer(a: NipFundsTransferArgs): Promise<Outcome<NuboToOthersModel>> {
    const out = await readAnswer(
      this.http.post(Paths.nipFundsTransfer, {
        pin: a.pin,
        saveBeneficiary: false,
        destinationBankName: a.destinationBankName,
        paymentReference: a.paymentReference,
        fromAccount: a.fromAccount,
        toAccount: a.toAccount,
        amount: a.amount,
        beneficiaryName: a.beneficiaryName,
        destinationBankCode: a.destinationBankCode,
        uniqueIdentifier: '',
        beneBVN: a.beneBVN,
        nesid: a.nesid,
        Nersp: a.nersp,
        beneKycLevel: '',
        category: a.category,
      }),
      (x) => NuboToOthersModel.fromJson(x),
    );
    const tracker = this.deps.tracker();
    if (out.isLeft) tracker.trackInterBankTransactionFailed(a.fromAccount, out.value.message ?? '');
    else tracker.trackInterBankTransactionSuccessful({ ...out.value.data });
    return out;
  }

  fetchUserBeneficiaries(pageNumber: string, pageSize: string): Promise<Outcome<UserBeneficiariesModel>> {
    return readAnswer(
      this.http.getData(
        withParams(Paths.fetchUserBeneficiaries, { PageNumber: pageNumber, PageSize: pageSize }),
      ),
      (a) => UserBeneficiariesModel.fromJson(a),
    );
  }

  createUserBeneficiary(a: NewBeneficiaryArgs & { preferredName: string }): Promise<Outcome<JsonObject>> {
    return readAnswer(
      this.http.post(Paths.createUserBeneficiary, beneficiaryBody(a, a.preferredName)),
      (x) => x,
    );
  }

  createUserBeneficiary1(a: NewBeneficiaryArgs): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.createUserBeneficiary, beneficiaryBody(a, '')), messageOrEmpty);
  }

  private trackIntraBank(out: Outcome<NuboToNuboQuillonModel>, fromAccount: string): void {
    const tracker = this.deps.tracker();
    if (out.isLeft) tracker.trackIntraBankTransactionFailed(fromAccount, out.value.message ?? '');
    else tracker.trackIntraBankTransactionSuccessful({ ...out.value.data });
  }
}

function beneficiaryBody(a: NewBeneficiaryArgs, preferredName: string) {
  return {
    beneficiaryAccountNumber: a.accountNumber,
    beneficiaryAccountName: a.accountName,
    beneficiaryBankName: a.bankName,
    beneficiaryBankCode: a.bankCode,
    preferredAccountName: preferredName,
  };
}
