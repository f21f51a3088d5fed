import { token } from '../../core/container';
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

/** The other-bank name enquiry, a part of its own that the QR and schedule forms also use. */
export interface ITransactionService {
  nipNameEnquiry(bankCode: string, accountNumber: string): Promise<Outcome<NameEnquiryOtherModel>>;
}

/** Banks, name enquiries, fee and VAT, limits, the three immediate transfers and beneficiaries. */
export interface ILocalTransactionService extends ITransactionService {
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
}

export const ILocalTransactionService = token<ILocalTransactionService>('ILocalTransactionService');
/** The same object as `ILocalTransactionService`. */
export const ITransactionService = token<ITransactionService>('ITransactionService');
