import { Paths, withParams, withQuery } from '../../core/config/Paths';
import { GeneralFailure, left, notSent, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import { asJsonObject, ModelReadError, optText, reqText } from '../../core/json';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';
import { withPublicIp } from '../../core/network/withPublicIp';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { AirtimeHistoryModel } from '../bills/models/AirtimeHistoryModel';
import {
  airtimeHistoryOf,
  billerCategoriesOf,
  billersOf,
  billHistoryOf,
  dataPlansOf,
  dataServiceProvidersOf,
  paymentItemsOf,
} from '../bills/models/billAnswers';
import type { BillerCat } from '../bills/models/BillerCat';
import type { BillerCategoryModel } from '../bills/models/BillerCategoryModel';
import type { BillHistoryModel } from '../bills/models/BillHistoryModel';
import type { DataPlansModel } from '../bills/models/DataPlansModel';
import type { DataServiceProvider } from '../bills/models/DataServiceProvider';
import type { PaymentItem } from '../bills/models/PaymentItem';
import type {
  BillCustomerArgs,
  BuyAirtimeArgs,
  BuyDataArgs,
  GenerateQrCodeArgs,
  ILocalTransactionService,
  PayBillArgs,
  PurchaseHistoryArgs,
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

  nipNameEnquiry(bankCode: string, accountNumber: string): Promise<Outcome<NameEnquiryOtherModel>> {
    return withPublicIp(this.deps.ipLookup, (ipAddress) =>
      readAnswer(
        this.http.post(Paths.nipNameEnquiry, {
          ipAddress,
          account: accountNumber,
          destinationBankCode: bankCode,
        }),
        (a) => NameEnquiryOtherModel.fromJson(a),
      ),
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

  nuboTonubo(a: NuboToNuboArgs): Promise<Outcome<NuboToNuboQuillonModel>> {
    return readAnswer(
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
  }

  nuboToQuillon(a: NuboToQuillonArgs): Promise<Outcome<NuboToNuboQuillonModel>> {
    return readAnswer(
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
  }

  nipFundsTransfer(a: NipFundsTransferArgs): Promise<Outcome<NuboToOthersModel>> {
    return readAnswer(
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

  // ---- Airtime, data and bills ----

  buyAirtime(a: BuyAirtimeArgs): Promise<Outcome<string>> {
    return this.postWithIp(Paths.buyAirtime, (ipAddress) => ({
      ipAddress,
      acctNo: a.acctNo,
      transactionPin: a.transactionPin,
      mobileNo: a.mobileNo,
      networkProvider: a.networkProvider,
      serviceId: a.serviceId,
      airtimeAmount: a.airtimeAmount,
      sessionId: SESSION_ID,
    }));
  }

  buyData(a: BuyDataArgs): Promise<Outcome<string>> {
    return this.postWithIp(Paths.buyData, (ipAddress) => ({
      ipAddress,
      acctNo: a.acctNo,
      transactionPin: a.transactionPin,
      mobileNo: a.mobileNo,
      serviceId: a.serviceId,
      dataAmount: a.dataAmount,
      sessionId: SESSION_ID,
      networkProvider: a.networkProvider,
      productid: a.productid,
    }));
  }

  async payBill(a: PayBillArgs): Promise<Outcome<string>> {
    const customer = await this.storedCustomer();
    // Without the profile the bank cannot tell whose phone and mail the receipt goes to.
    if (!customer) return left(notSent(GeneralFailure.badRequest(NO_PROFILE)));
    const phoneNumber = customer.phoneNumber ?? '';
    return this.postWithIp(Paths.paybiller, (ipAddress) => ({
      billerName: a.billerName,
      ipAddress,
      acctNo: a.acctNo,
      categoryName: a.categoryName,
      transactionPin: a.transactionPin,
      customerMobileNo: phoneNumber,
      paymentCode: a.paymentCode,
      charge: a.charge,
      amount: a.amount,
      customerId: a.customerId,
      customerEmail: customer.email ?? '',
      sessionId: SESSION_ID,
      billerSlug: a.billerSlug,
      packageSlug: a.packageSlug,
      phoneNumber,
      billerRef: a.billerRef,
    }));
  }

  listServiceProviers(): Promise<Outcome<DataServiceProvider[]>> {
    return readAnswer(this.http.getData(Paths.listDataServiceProviders), dataServiceProvidersOf);
  }

  listDataServiceProviders(): Promise<Outcome<DataServiceProvider[]>> {
    return readAnswer(this.http.getData(Paths.serviceListData), dataServiceProvidersOf);
  }

  getDataPlans(serviceId: string): Promise<Outcome<DataPlansModel[]>> {
    return readAnswer(
      this.http.post(Paths.getDataPlan, { serviceId, sessionId: SESSION_ID, appId: 1 }),
      dataPlansOf,
    );
  }

  getBillerCategory(): Promise<Outcome<BillerCategoryModel[]>> {
    return readAnswer(this.http.getData(Paths.getBillerCategory), billerCategoriesOf);
  }

  getBillerList(categoryId: string): Promise<Outcome<BillerCat[]>> {
    // The path already ends in "?CategoryId".
    return readAnswer(this.http.getData(withQuery(`${Paths.getBillerDetails}=`, categoryId)), billersOf);
  }

  getPaymentItem(billerId: string, billerRef: string): Promise<Outcome<PaymentItem[]>> {
    const url = withQuery(`${withQuery(`${Paths.getPaymentItems}=`, billerId)}&billerRef=`, billerRef);
    return readAnswer(this.http.getData(url), paymentItemsOf);
  }

  validateCustomerDetails(a: BillCustomerArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.validateUserInfo, {
        paymentCode: a.paymentCode,
        customerId: a.customerId,
        billerSlug: a.billerSlug,
        packageSlug: a.packageSlug,
        billerRef: a.billerRef,
      }),
      (answer) => {
        const customer = asJsonObject(asJsonObject(answer.data, "'data'").customer, "'data.customer'");
        const name = customer.fullName;
        if (typeof name !== 'string') throw new ModelReadError("'fullName' must be a text");
        return name;
      },
    );
  }

  getUserBillHistory(a: PurchaseHistoryArgs): Promise<Outcome<BillHistoryModel[]>> {
    return readAnswer(this.http.post(Paths.getUserBillHistory, historyBody(a)), billHistoryOf);
  }

  getUserAirtimeHistory(a: PurchaseHistoryArgs): Promise<Outcome<AirtimeHistoryModel[]>> {
    return readAnswer(this.http.post(Paths.getUserAirtimeHistory, historyBody(a)), airtimeHistoryOf);
  }

  private async storedCustomer(): Promise<CustomerModelNew | undefined> {
    const text = await this.deps.storage.readData(StorageKeys.userProfile);
    if (!text) return undefined;
    try {
      return CustomerModelNew.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** A purchase: the body waits for the public address; the value is the answer's message. */
  generateQrCode(a: GenerateQrCodeArgs): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.generateQrCode, {
        accountNumber: a.accountNumber,
        beneficialName: a.beneficialName,
        amount: a.amount,
        narration: a.narration,
      }),
      (x) => reqText(asJsonObject(x.data, "'data'"), 'qrCodeImageUrl'),
    );
  }

  private postWithIp(path: string, body: (ipAddress: string) => JsonObject): Promise<Outcome<string>> {
    return withPublicIp(this.deps.ipLookup, (ip) =>
      readAnswer(this.http.post(path, body(ip)), messageOrEmpty),
    );
  }
}

/** The bill service's fixed session id. */
const SESSION_ID = '111';
export const NO_PROFILE = 'Your profile could not be read. Please sign in again.';

function historyBody(a: PurchaseHistoryArgs): JsonObject {
  return {
    pageNumber: a.pageNumber,
    pageSize: a.pageSize,
    account: a.account,
    startDate: a.startDate,
    endDate: a.endDate,
  };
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
