import type { JsonObject, Outcome } from '../../core/failures';
import type { FetchBankListModel } from './models/FetchBankListModel';
import type {
  NameEnquiryOtherModel,
  NameEnquiryQuilNuboModel,
  NuboToNuboQuillonModel,
  NuboToOthersModel,
  TotalTransactionLimitModel,
  VatFeeModel,
} from './models/transferAnswers';
import type { UserBeneficiariesModel } from './models/UserBeneficiariesModel';
import type { AirtimeHistoryModel } from '../bills/models/AirtimeHistoryModel';
import type { BillerCat } from '../bills/models/BillerCat';
import type { BillerCategoryModel } from '../bills/models/BillerCategoryModel';
import type { BillHistoryModel } from '../bills/models/BillHistoryModel';
import type { DataPlansModel } from '../bills/models/DataPlansModel';
import type { DataServiceProvider } from '../bills/models/DataServiceProvider';
import type { PaymentItem } from '../bills/models/PaymentItem';

export interface NuboToNuboArgs {
  pin: string;
  fromAccount: string;
  toAccount: string;
  amount: string;
  beneficiaryName: string;
  paymentReference: string;
  category: string;
}

export interface NuboToQuillonArgs {
  pin: string;
  debitAcctNo: string;
  debitAmount: string;
  creditAccountNo: string;
  narration: string;
  creditBankCode: string;
  beneficiaryName: string;
  category: string;
}

export interface NipFundsTransferArgs {
  pin: string;
  destinationBankName: string;
  paymentReference: string;
  fromAccount: string;
  toAccount: string;
  amount: string;
  beneficiaryName: string;
  destinationBankCode: string;
  beneBVN: string;
  nesid: string;
  nersp: string;
  category: string;
}

export interface NewBeneficiaryArgs {
  accountName: string;
  accountNumber: string;
  bankCode: string;
  bankName: string;
}

export interface BuyAirtimeArgs {
  acctNo: string;
  airtimeAmount: string;
  mobileNo: string;
  serviceId: string;
  networkProvider: string;
  transactionPin: string;
}

export interface BuyDataArgs {
  acctNo: string;
  dataAmount: string;
  mobileNo: string;
  productid: string;
  serviceId: string;
  networkProvider: string;
  transactionPin: string;
}

/** A biller's customer (or meter, or smart-card) number and the package it is checked for. */
export interface BillCustomerArgs {
  billerRef: string;
  billerSlug: string;
  customerId: string;
  packageSlug: string;
  paymentCode: string;
}

export interface PayBillArgs extends BillCustomerArgs {
  acctNo: string;
  /** With a fraction, such as "1500.0". */
  amount: string;
  billerName: string;
  categoryName: string;
  charge: string;
  transactionPin: string;
}

export interface PurchaseHistoryArgs {
  account: string;
  /** "dd-MMM-yyyy". */
  startDate: string;
  endDate: string;
  pageNumber: number;
  pageSize: number;
}

/** Airtime, data and bills: the three purchases answer the bank's `responseMessage`. */
export interface IBillPaymentService {
  buyAirtime(a: BuyAirtimeArgs): Promise<Outcome<string>>;
  buyData(a: BuyDataArgs): Promise<Outcome<string>>;
  payBill(a: PayBillArgs): Promise<Outcome<string>>;
  /** The airtime networks. */
  listServiceProviers(): Promise<Outcome<DataServiceProvider[]>>;
  /** The data-bundle networks. */
  listDataServiceProviders(): Promise<Outcome<DataServiceProvider[]>>;
  getDataPlans(serviceId: string): Promise<Outcome<DataPlansModel[]>>;
  getBillerCategory(): Promise<Outcome<BillerCategoryModel[]>>;
  getBillerList(categoryId: string): Promise<Outcome<BillerCat[]>>;
  getPaymentItem(billerId: string, billerRef: string): Promise<Outcome<PaymentItem[]>>;
  /** The customer's full name. */
  validateCustomerDetails(a: BillCustomerArgs): Promise<Outcome<string>>;
  getUserBillHistory(a: PurchaseHistoryArgs): Promise<Outcome<BillHistoryModel[]>>;
  getUserAirtimeHistory(a: PurchaseHistoryArgs): Promise<Outcome<AirtimeHistoryModel[]>>;
}

/** A payment code's request; the amount is whole naira. */
export interface GenerateQrCodeArgs {
  accountNumber: string;
  amount: number;
  beneficialName: string;
  narration: string;
}

/** The other-bank name enquiry, a part of its own that the QR and schedule forms also use. */
export interface ITransactionService {
  nipNameEnquiry(bankCode: string, accountNumber: string): Promise<Outcome<NameEnquiryOtherModel>>;
}

/** Banks, name enquiries, fee and VAT, limits, the three immediate transfers, beneficiaries and bills. */
export interface ILocalTransactionService extends ITransactionService, IBillPaymentService {
  fetchBankList(): Promise<Outcome<FetchBankListModel>>;
  nameEnquiryQuilNubo(accountNumber: string): Promise<Outcome<NameEnquiryQuilNuboModel>>;
  fetchVatAndFee(amount: string): Promise<Outcome<VatFeeModel>>;
  totalTransactionLimit(accountNumber: string): Promise<Outcome<TotalTransactionLimitModel>>;
  nuboTonubo(a: NuboToNuboArgs): Promise<Outcome<NuboToNuboQuillonModel>>;
  nuboToQuillon(a: NuboToQuillonArgs): Promise<Outcome<NuboToNuboQuillonModel>>;
  nipFundsTransfer(a: NipFundsTransferArgs): Promise<Outcome<NuboToOthersModel>>;
  fetchUserBeneficiaries(pageNumber: string, pageSize: string): Promise<Outcome<UserBeneficiariesModel>>;
  /** The whole answer. */
  createUserBeneficiary(a: NewBeneficiaryArgs & { preferredName: string }): Promise<Outcome<JsonObject>>;
  /** The answer's `responseMessage` ("" when absent); the preferred name is always "". */
  createUserBeneficiary1(a: NewBeneficiaryArgs): Promise<Outcome<string>>;
  /** The Base64 PNG of a payment code for one of the customer's accounts. */
  generateQrCode(a: GenerateQrCodeArgs): Promise<Outcome<string>>;
}
