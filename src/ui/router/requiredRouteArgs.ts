// Argument classes with at least one required field: their routes open only with the object.
import type {
  Accounts2,
  AccountStatementType,
  ActualSpendModel,
  AtmLocatorDataModel,
  BankLocatorData,
  BeneficiaryData,
  BillerCategoryModel,
  BvnUserModel,
  CustomerModelNew,
  DevicePosition,
  FetchSchedulePaymentData,
  LoginResponse,
  NearesAtmLocatorDataModel,
  NearestBranchesData,
} from './argTypes';
import { opt, req, requiredArgs } from './routeArgsBase';

type Callback = () => void;
/**
 * Binds the type without calling `req`, so each `text()` below makes its own `{ required: true }`
 * marker. That a value must be given is a compile-time rule only: the constructor checks nothing,
 * and a missing or null value ends up undefined because `req` declares no fallback. An empty
 * string counts as given and is kept.
 */
const text = req<string>;
const optText = opt<string>;

// App shell

export const CustomSuccessErrorRouteArgs = requiredArgs('CustomSuccessErrorRouteArgs', {
  isSuccessful: req<boolean>(),
  successMessage: text(),
  message: optText(),
  onPressed: req<Callback>(),
});
/**
 * `requiredArgs` returns a constructor value, not a class declaration, so the constant's name
 * alone could not be used as a type. This second declaration under the same name supplies the
 * instance type, and one import brings both; the pairs below work the same way.
 */
export type CustomSuccessErrorRouteArgs = InstanceType<typeof CustomSuccessErrorRouteArgs>;

// Sign-in, session and profile

export const ForgetPasswordOtpRouteArgs = requiredArgs('ForgetPasswordOtpRouteArgs', { bvn: text() });
export type ForgetPasswordOtpRouteArgs = InstanceType<typeof ForgetPasswordOtpRouteArgs>;

/**
 * The name string has to be the route's name plus `Args`. It appears in the text form and in the
 * error from `pageArgs`, and the tests strip the ending to match it with
 * `ForgetPasswordQuestionRoute` in the route table.
 */
export const ForgetPasswordQuestionRouteArgs = requiredArgs('ForgetPasswordQuestionRouteArgs', {
  bvn: text(),
  userId: text(),
});
export type ForgetPasswordQuestionRouteArgs = InstanceType<typeof ForgetPasswordQuestionRouteArgs>;

export const LoginDefaultOtpScreenRouteArgs = requiredArgs('LoginDefaultOtpScreenRouteArgs', {
  response: req<LoginResponse>(),
  nextPage: text(),
});
export type LoginDefaultOtpScreenRouteArgs = InstanceType<typeof LoginDefaultOtpScreenRouteArgs>;

export const LoginPasswordSecurityRouteArgs = requiredArgs('LoginPasswordSecurityRouteArgs', {
  response: req<LoginResponse>(),
});
export type LoginPasswordSecurityRouteArgs = InstanceType<typeof LoginPasswordSecurityRouteArgs>;

/**
 * Same shape as `LoginPasswordSecurityRouteArgs`, which makes the two interchangeable to the
 * compiler but not at run time. `pageArgs` tests with `instanceof`, so a screen handed the
 * sibling's object gets a `RouterError`; each route needs an object of its own class.
 */
export const LoginPinSecurityRouteArgs = requiredArgs('LoginPinSecurityRouteArgs', {
  response: req<LoginResponse>(),
});
export type LoginPinSecurityRouteArgs = InstanceType<typeof LoginPinSecurityRouteArgs>;

/**
 * The three objects are stored by reference, not copied, so a later change to one by the caller
 * shows in the opened screen's arguments too.
 */
export const BankLocatorRouteArgs = requiredArgs('BankLocatorRouteArgs', {
  nearestBranchesData: req<NearestBranchesData>(),
  bankLocatorData: req<BankLocatorData>(),
  currentPosition: req<DevicePosition>(),
});
export type BankLocatorRouteArgs = InstanceType<typeof BankLocatorRouteArgs>;

export const AtmLocatorRouteArgs = requiredArgs('AtmLocatorRouteArgs', {
  nearesAtmLocatorDataModel: req<NearesAtmLocatorDataModel>(),
  atmLocatorDataModel: req<AtmLocatorDataModel>(),
  currentPosition: req<DevicePosition>(),
});
export type AtmLocatorRouteArgs = InstanceType<typeof AtmLocatorRouteArgs>;

export const LoginOtpRouteArgs = requiredArgs('LoginOtpRouteArgs', { response: req<LoginResponse>() });
export type LoginOtpRouteArgs = InstanceType<typeof LoginOtpRouteArgs>;

export const LoginSecurityQuestionRouteArgs = requiredArgs('LoginSecurityQuestionRouteArgs', {
  response: req<LoginResponse>(),
});
export type LoginSecurityQuestionRouteArgs = InstanceType<typeof LoginSecurityQuestionRouteArgs>;

// Home dashboard and side services

export const CreditFaciltySummaryRouteArgs = requiredArgs('CreditFaciltySummaryRouteArgs', {
  location2: text(),
  source: text(),
  location: text(),
  amount: text(),
  account: opt<Accounts2>(),
});
export type CreditFaciltySummaryRouteArgs = InstanceType<typeof CreditFaciltySummaryRouteArgs>;

/**
 * Both values are strings, the balance included. Given `{ eligibleBalance: '5000', cif: '12' }`,
 * the text form is `CreditRouteArgs{key: null, eligibleBalance: 5000, cif: 12}`: declaration
 * order, no quotes.
 */
export const CreditRouteArgs = requiredArgs('CreditRouteArgs', { eligibleBalance: text(), cif: text() });
export type CreditRouteArgs = InstanceType<typeof CreditRouteArgs>;

// Transfers and beneficiaries

export const ViewBeneficiaryRouteArgs = requiredArgs('ViewBeneficiaryRouteArgs', {
  data: req<BeneficiaryData>(),
});
export type ViewBeneficiaryRouteArgs = InstanceType<typeof ViewBeneficiaryRouteArgs>;

/** Its route has no screen and nothing opens it, so it carries no fields. */
export const EditBeneficiaryRouteArgs = requiredArgs('EditBeneficiaryRouteArgs', {});
/**
 * With an empty schema the instance type has only `key` and `toString`. The class is still of the
 * required kind, matching its table row, so `pageArgs` throws instead of building a default object
 * when the route comes without one.
 */
export type EditBeneficiaryRouteArgs = InstanceType<typeof EditBeneficiaryRouteArgs>;

/**
 * `terFee` is a number while `amount` is a string. A fee of 0 survives, since the constructor's
 * `??` gives way only on null or undefined; with `||` it would read back as undefined.
 */
export const TransferSummaryRouteArgs = requiredArgs('TransferSummaryRouteArgs', {
  nuBan: text(),
  amount: text(),
  name: text(),
  bankName: text(),
  category: text(),
  terFee: req<number>(),
  remark: text(),
  accNum: text(),
  creditAccNo: optText(),
  beneBVN: optText(),
  nesid: optText(),
  nersp: optText(),
});
export type TransferSummaryRouteArgs = InstanceType<typeof TransferSummaryRouteArgs>;

/**
 * Only the outcome must be given: `{ isSuccessful: false, message: 'Invalid QR code' }` is enough,
 * and the amounts and names then read undefined. `isUnconfirmed` has no default either, so when
 * left out it is undefined, not false.
 */
export const SuccessTransferRouteArgs = requiredArgs('SuccessTransferRouteArgs', {
  isSuccessful: req<boolean>(),
  amount: optText(),
  totalAmount: optText(),
  name: optText(),
  nuBan: optText(),
  message: optText(),
  /** No answer came: the money may have moved, so the page says so instead of "failed". */
  isUnconfirmed: opt<boolean>(),
});
export type SuccessTransferRouteArgs = InstanceType<typeof SuccessTransferRouteArgs>;

export const GenerateQrCodeRouteArgs = requiredArgs('GenerateQrCodeRouteArgs', {
  qrCodeImageUrl: text(),
  narration: text(),
  amount: req<number>(),
});
export type GenerateQrCodeRouteArgs = InstanceType<typeof GenerateQrCodeRouteArgs>;

// History, receipts and statements

export const SetAccountStatementParamsRouteArgs = requiredArgs('SetAccountStatementParamsRouteArgs', {
  type: req<AccountStatementType>(),
});
export type SetAccountStatementParamsRouteArgs = InstanceType<typeof SetAccountStatementParamsRouteArgs>;

/** Its route has no screen and nothing opens it, so it carries no fields. */
export const ViewAccountStatementRouteArgs = requiredArgs('ViewAccountStatementRouteArgs', {});
export type ViewAccountStatementRouteArgs = InstanceType<typeof ViewAccountStatementRouteArgs>;

// Bills, airtime and data

export const CabbleTvBillsRouteArgs = requiredArgs('CabbleTvBillsRouteArgs', {
  bcm: req<BillerCategoryModel>(),
});
export type CabbleTvBillsRouteArgs = InstanceType<typeof CabbleTvBillsRouteArgs>;

/**
 * `accountType` is required with undefined allowed, which differs from `optText()`: the caller
 * must write the key even when there is no value, so leaving it out by mistake is a compile error.
 */
export const PayCableTVBBillsRouteArgs = requiredArgs('PayCableTVBBillsRouteArgs', {
  bilerName: text(),
  amount: req<number>(),
  charge: text(),
  accountNo: text(),
  smartCardNo: text(),
  paymentCode: text(),
  // Callers pass the biller's account type as they have it, which may be none.
  accountType: req<string | undefined>(),
  billerCategory: text(),
  billerSlug: text(),
  packageSlug: text(),
  billerRef: text(),
  categoryName: text(),
});
export type PayCableTVBBillsRouteArgs = InstanceType<typeof PayCableTVBBillsRouteArgs>;

// Scheduled and recurring transfers

export const ScheduleTransactionSummaryRouteArgs = requiredArgs('ScheduleTransactionSummaryRouteArgs', {
  nuBan: text(),
  amount: text(),
  name: text(),
  bankName: text(),
  remark: text(),
  accNum: text(),
  scheduledDate: text(),
  isOtherBank: req<boolean>(),
  creditAccNo: optText(),
  nersp: text(),
  nesid: text(),
  terFee: req<number>(),
});
/**
 * Here `nersp` and `nesid` must be strings, while `TransferSummaryRouteArgs` lets them be missing,
 * so values read from that class need an undefined check before they are passed on.
 */
export type ScheduleTransactionSummaryRouteArgs = InstanceType<typeof ScheduleTransactionSummaryRouteArgs>;

export const EditScheduleTransactionDetailsRouteArgs = requiredArgs(
  'EditScheduleTransactionDetailsRouteArgs',
  {
    feed: req<FetchSchedulePaymentData>(),
  },
);
export type EditScheduleTransactionDetailsRouteArgs = InstanceType<
  typeof EditScheduleTransactionDetailsRouteArgs
>;

/**
 * Has every field of `ScheduleTransactionSummaryRouteArgs` plus `frequency`, so the compiler
 * accepts its instances where the scheduled type is asked for; the `instanceof` check in
 * `pageArgs` does not.
 */
export const RecurringSummaryRouteArgs = requiredArgs('RecurringSummaryRouteArgs', {
  nuBan: text(),
  amount: text(),
  name: text(),
  bankName: text(),
  remark: text(),
  accNum: text(),
  scheduledDate: text(),
  isOtherBank: req<boolean>(),
  creditAccNo: optText(),
  frequency: req<number>(),
  nersp: text(),
  nesid: text(),
  terFee: req<number>(),
});
export type RecurringSummaryRouteArgs = InstanceType<typeof RecurringSummaryRouteArgs>;

export const EditRecurringTransactionDetailsRouteArgs = requiredArgs(
  'EditRecurringTransactionDetailsRouteArgs',
  {
    feed: req<FetchSchedulePaymentData>(),
  },
);
export type EditRecurringTransactionDetailsRouteArgs = InstanceType<
  typeof EditRecurringTransactionDetailsRouteArgs
>;

// Registration

export const CompleteProfileNewRouteArgs = requiredArgs('CompleteProfileNewRouteArgs', {
  validatedUser: req<BvnUserModel>(),
});
export type CompleteProfileNewRouteArgs = InstanceType<typeof CompleteProfileNewRouteArgs>;

export const ProfileScreenRouteArgs = requiredArgs('ProfileScreenRouteArgs', {
  validatedUser: req<BvnUserModel>(),
});
export type ProfileScreenRouteArgs = InstanceType<typeof ProfileScreenRouteArgs>;

export const ExistingUserOtpScreenRouteArgs = requiredArgs('ExistingUserOtpScreenRouteArgs', {
  validatedUser: req<BvnUserModel>(),
  nextPage: text(),
});
export type ExistingUserOtpScreenRouteArgs = InstanceType<typeof ExistingUserOtpScreenRouteArgs>;

export const AvatarUploadDoneRouteArgs = requiredArgs('AvatarUploadDoneRouteArgs', { imageName: text() });
export type AvatarUploadDoneRouteArgs = InstanceType<typeof AvatarUploadDoneRouteArgs>;

// Account opening and upgrade

export const AccountOpeningRouteArgs = requiredArgs('AccountOpeningRouteArgs', {
  customer: req<CustomerModelNew>(),
});
export type AccountOpeningRouteArgs = InstanceType<typeof AccountOpeningRouteArgs>;

export const KestromAccountCreationRouteArgs = requiredArgs('KestromAccountCreationRouteArgs', {
  user: req<BvnUserModel>(),
});
export type KestromAccountCreationRouteArgs = InstanceType<typeof KestromAccountCreationRouteArgs>;

/**
 * The field is `user` here but `validatedUser` in the registration classes, though both hold a
 * `BvnUserModel`. The constructor reads only the names in the schema, so a value under the other
 * name would not reach the object.
 */
export const RegularSavingsRouteArgs = requiredArgs('RegularSavingsRouteArgs', { user: req<BvnUserModel>() });
export type RegularSavingsRouteArgs = InstanceType<typeof RegularSavingsRouteArgs>;

export const OrvanelAcctCreationRouteArgs = requiredArgs('OrvanelAcctCreationRouteArgs', {
  user: req<BvnUserModel>(),
});
export type OrvanelAcctCreationRouteArgs = InstanceType<typeof OrvanelAcctCreationRouteArgs>;

export const VerifyAccountRouteArgs = requiredArgs('VerifyAccountRouteArgs', {
  idName: text(),
  accountType: text(),
  previousPage: text(),
  accountNo: text(),
});
export type VerifyAccountRouteArgs = InstanceType<typeof VerifyAccountRouteArgs>;

/**
 * Takes the same four strings as `VerifyAccountRouteArgs`, with the last two in the opposite
 * order. Values are matched by name, so the order changes only the text form. As all four are
 * strings, swapping two values at a call still compiles.
 */
export const AccountUpgradeVerificationRouteArgs = requiredArgs('AccountUpgradeVerificationRouteArgs', {
  idName: text(),
  accountType: text(),
  accountNo: text(),
  previousPage: text(),
});
export type AccountUpgradeVerificationRouteArgs = InstanceType<typeof AccountUpgradeVerificationRouteArgs>;

// Budget and income

export const BudgetSuccessRouteArgs = requiredArgs('BudgetSuccessRouteArgs', {
  type: text(),
  action: text(),
});
export type BudgetSuccessRouteArgs = InstanceType<typeof BudgetSuccessRouteArgs>;

export const EditBudgetRouteArgs = requiredArgs('EditBudgetRouteArgs', { budgetId: req<number>() });
export type EditBudgetRouteArgs = InstanceType<typeof EditBudgetRouteArgs>;

/**
 * Carries the whole budget object, where `EditBudgetRouteArgs` carries just an id. `month` is kept
 * as the number given, with no range check, and 0 stays 0.
 */
export const BudgetDetailsRouteArgs = requiredArgs('BudgetDetailsRouteArgs', {
  budget: req<ActualSpendModel>(),
  month: req<number>(),
});
export type BudgetDetailsRouteArgs = InstanceType<typeof BudgetDetailsRouteArgs>;
