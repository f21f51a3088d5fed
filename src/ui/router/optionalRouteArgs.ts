// Argument classes whose fields are all optional: a route of one of these that comes
// without its object (reached by its path) gets one at the defaults (see pageArgs).
import type {
  BeneficiaryData,
  BvnUserModel,
  FetchAirTimeDataReceiptModel,
  FetchBillsReceiptModel,
  FetchIntraTransferReceiptModel,
  LoginResponse,
} from './argTypes';
import { def, opt, optionalArgs, RouteArgs } from './routeArgsBase';

/**
 * A function carried by reference to the terms screens. It exists only when the opener passes it,
 * so a screen reached by its path has none to call.
 */
type Callback = () => void;
/**
 * Fixes the type parameter without calling anything: optText is opt itself at run time, and each
 * field still calls it for its own descriptor.
 */
const optText = opt<string>;

/**
 * The three transfer forms whose `data` the beneficiary picker replaces while the route is
 * open; their screens read it from the route each time they are on top again.
 */
function beneficiaryForm(argsName: string) {
  // Each call makes a distinct class. The forms have the same shape for the compiler, but
  // instanceof tells them apart, which is why beneficiaryFormTest has to name each of them.
  return class extends RouteArgs {
    /**
     * Has to equal the route's name followed by Args, because argsProblem compares exactly that
     * text: LocalTransferRoute accepts only an object whose argsName is LocalTransferRouteArgs.
     */
    static readonly argsName = argsName;
    static readonly kind = 'optional' as const;
    /**
     * Plain strings, so the compiler does not notice when the property below is renamed and this
     * list is not.
     */
    static readonly fields: readonly string[] = ['data'];
    /**
     * Not readonly, because the picker assigns to it on the object the open route already holds.
     * The assignment tells React nothing; a screen has to read the field again when its isTop
     * turns true.
     */
    data: BeneficiaryData | undefined;
    /**
     * The empty default allows a call without arguments, which leaves data undefined. A given data
     * object is kept by reference; the picker later replaces the property and does not change that
     * object.
     */
    constructor(init: { key?: string; data?: BeneficiaryData } = {}) {
      super(init.key);
      this.data = init.data;
    }
  };
}

// Sign-in, session and profile

export const ChangeDefaultPasswordRouteArgs = optionalArgs('ChangeDefaultPasswordRouteArgs', {
  response: opt<LoginResponse>(),
});
/**
 * The constant holds a class made by a function call, so its name alone is not a type. This alias
 * of the same name supplies the instance type, and the pairs below follow the same pattern.
 */
export type ChangeDefaultPasswordRouteArgs = InstanceType<typeof ChangeDefaultPasswordRouteArgs>;

/**
 * Same field as the password class, but not interchangeable with it: the route check goes by the
 * class's name, not by its shape.
 */
export const ChangeDefaultPinRouteArgs = optionalArgs('ChangeDefaultPinRouteArgs', {
  response: opt<LoginResponse>(),
});
export type ChangeDefaultPinRouteArgs = InstanceType<typeof ChangeDefaultPinRouteArgs>;

// Transfers and beneficiaries

export const FundRouteArgs = optionalArgs('FundRouteArgs', { isFromQuickLinks: def(false) });
export type FundRouteArgs = InstanceType<typeof FundRouteArgs>;

/**
 * One of the classes beneficiaryFormTest looks for with instanceof. A form built with optionalArgs
 * instead would need its own branch there, or the picker would return to it without filling it in.
 */
export const LocalTransferRouteArgs = beneficiaryForm('LocalTransferRouteArgs');
export type LocalTransferRouteArgs = InstanceType<typeof LocalTransferRouteArgs>;

/**
 * Defaults to true, unlike the other flags here: a screen opened without the field reports
 * success, so a failed transfer has to pass false explicitly.
 */
export const ForeignSuccessTransferRouteArgs = optionalArgs('ForeignSuccessTransferRouteArgs', {
  isSuccessful: def(true),
});
export type ForeignSuccessTransferRouteArgs = InstanceType<typeof ForeignSuccessTransferRouteArgs>;

/**
 * Close to QrPayRouteArgs, but this one ends in accountNumber where that one has narration, so
 * passing values from one to the other needs a field-by-field copy.
 */
export const QrPaySummaryRouteArgs = optionalArgs('QrPaySummaryRouteArgs', {
  merchantName: optText(),
  beneficiaryAcctNo: optText(),
  amount: opt<number>(),
  accountNumber: optText(),
});
export type QrPaySummaryRouteArgs = InstanceType<typeof QrPaySummaryRouteArgs>;

export const QrPayRouteArgs = optionalArgs('QrPayRouteArgs', {
  merchantName: optText(),
  beneficiaryAcctNo: optText(),
  amount: opt<number>(),
  narration: optText(),
});
export type QrPayRouteArgs = InstanceType<typeof QrPayRouteArgs>;

// History, receipts and statements

export const TransactionHistoryReceiptAirtimeDataRouteArgs = optionalArgs(
  'TransactionHistoryReceiptAirtimeDataRouteArgs',
  { feed: opt<FetchAirTimeDataReceiptModel>() },
);
export type TransactionHistoryReceiptAirtimeDataRouteArgs = InstanceType<
  typeof TransactionHistoryReceiptAirtimeDataRouteArgs
>;

export const TransactionHistoryReceiptBillsRouteArgs = optionalArgs(
  'TransactionHistoryReceiptBillsRouteArgs',
  {
    feed: opt<FetchBillsReceiptModel>(),
  },
);
export type TransactionHistoryReceiptBillsRouteArgs = InstanceType<
  typeof TransactionHistoryReceiptBillsRouteArgs
>;

/**
 * The feed is unknown here, while the airtime, bills and intra receipts name a model. The compiler
 * checks nothing that is passed in, and the screen has to narrow the value before reading it.
 */
export const TransactionHistoryReceiptTransferRouteArgs = optionalArgs(
  'TransactionHistoryReceiptTransferRouteArgs',
  { feed: opt<unknown>() },
);
export type TransactionHistoryReceiptTransferRouteArgs = InstanceType<
  typeof TransactionHistoryReceiptTransferRouteArgs
>;

/**
 * The model's type comes from RouteModels, which the app fills in. Until the app names it there,
 * the type is never and no real receipt can be passed.
 */
export const IntraTransactionHistoryReceiptTransferRouteArgs = optionalArgs(
  'IntraTransactionHistoryReceiptTransferRouteArgs',
  { feed: opt<FetchIntraTransferReceiptModel>() },
);
export type IntraTransactionHistoryReceiptTransferRouteArgs = InstanceType<
  typeof IntraTransactionHistoryReceiptTransferRouteArgs
>;

/**
 * The flag is isFromQuickLink in the singular, while the fund, airtime, bills and budget classes
 * use isFromQuickLinks. They are different fields, so a shared opener has to set the right one.
 */
export const AccountStatementRouteArgs = optionalArgs('AccountStatementRouteArgs', {
  isFromQuickLink: def(false),
});
export type AccountStatementRouteArgs = InstanceType<typeof AccountStatementRouteArgs>;

// Bills, airtime and data

export const BuyAirTimeDataRouteArgs = optionalArgs('BuyAirTimeDataRouteArgs', {
  buyState: opt<unknown>(),
  isFromQuickLinks: def(false),
});
export type BuyAirTimeDataRouteArgs = InstanceType<typeof BuyAirTimeDataRouteArgs>;

/**
 * buyState is text here but unknown in BuyAirTimeDataRouteArgs, so a value handed on from there
 * has to be narrowed first.
 */
export const BuyRouteArgs = optionalArgs('BuyRouteArgs', { buyState: optText() });
export type BuyRouteArgs = InstanceType<typeof BuyRouteArgs>;

/**
 * The amount travels as text, whereas the QR payment classes carry a number; a caller converts
 * before switching between them.
 */
export const PayAirtimeDataRouteArgs = optionalArgs('PayAirtimeDataRouteArgs', {
  buyState: optText(),
  accountNo: optText(),
  phoneNo: optText(),
  accountType: optText(),
  amount: optText(),
  serviceId: optText(),
  productId: optText(),
  serviceName: optText(),
});
export type PayAirtimeDataRouteArgs = InstanceType<typeof PayAirtimeDataRouteArgs>;

export const PayBillsRouteArgs = optionalArgs('PayBillsRouteArgs', { isFromQuickLinks: def(false) });
export type PayBillsRouteArgs = InstanceType<typeof PayBillsRouteArgs>;

// Scheduled and recurring transfers

export const ScheduleTransactionDetailsRouteArgs = beneficiaryForm('ScheduleTransactionDetailsRouteArgs');
export type ScheduleTransactionDetailsRouteArgs = InstanceType<typeof ScheduleTransactionDetailsRouteArgs>;

/**
 * Identical in shape to the schedule form, yet a class of its own. The picker fills only the first
 * route below its own screens: with a local transfer under a recurring form, the recurring form
 * gets the beneficiary and the local transfer keeps its data.
 */
export const RecurringTransactionDetailsRouteArgs = beneficiaryForm('RecurringTransactionDetailsRouteArgs');
export type RecurringTransactionDetailsRouteArgs = InstanceType<typeof RecurringTransactionDetailsRouteArgs>;

// Cards

export const CardSecurityRouteArgs = optionalArgs('CardSecurityRouteArgs', { accountNumber: optText() });
export type CardSecurityRouteArgs = InstanceType<typeof CardSecurityRouteArgs>;

/**
 * All four values are unknown, so the screen has to check each before use. BlockReasonRouteArgs
 * types the customer id, pan and expiry date as text, but leaves its card model and pin unknown.
 */
export const UnBlockCardRouteArgs = optionalArgs('UnBlockCardRouteArgs', {
  model: opt<unknown>(),
  customerId: opt<unknown>(),
  pan: opt<unknown>(),
  expiryDate: opt<unknown>(),
});
export type UnBlockCardRouteArgs = InstanceType<typeof UnBlockCardRouteArgs>;

export const BlockReasonRouteArgs = optionalArgs('BlockReasonRouteArgs', {
  cardModel: opt<unknown>(),
  customerId: optText(),
  pan: optText(),
  expiryDate: optText(),
  cardPin: opt<unknown>(),
});
export type BlockReasonRouteArgs = InstanceType<typeof BlockReasonRouteArgs>;

// Registration

export const RegistractionTermsAndConnditionRouteArgs = optionalArgs(
  'RegistractionTermsAndConnditionRouteArgs',
  {
    onPressed: opt<Callback>(),
  },
);
export type RegistractionTermsAndConnditionRouteArgs = InstanceType<
  typeof RegistractionTermsAndConnditionRouteArgs
>;

/**
 * Holds the same LoginResponse as the two default-credential classes, but under resp rather than
 * response, so one init object does not fit both.
 */
export const ExistingUserSetUpRouteArgs = optionalArgs('ExistingUserSetUpRouteArgs', {
  resp: opt<LoginResponse>(),
});
export type ExistingUserSetUpRouteArgs = InstanceType<typeof ExistingUserSetUpRouteArgs>;

export const PrivacyPolicyRouteArgs = optionalArgs('PrivacyPolicyRouteArgs', { id: opt<number>() });
export type PrivacyPolicyRouteArgs = InstanceType<typeof PrivacyPolicyRouteArgs>;

/**
 * A route opened by its path gets no function here, so the screen has to test onPressed before it
 * calls it.
 */
export const AccountOpeningTermsAndConditionsRouteArgs = optionalArgs(
  'AccountOpeningTermsAndConditionsRouteArgs',
  { onPressed: opt<Callback>() },
);
export type AccountOpeningTermsAndConditionsRouteArgs = InstanceType<
  typeof AccountOpeningTermsAndConditionsRouteArgs
>;

// Account opening and upgrade

export const AccountOpeningCreationScreen1RouteArgs = optionalArgs('AccountOpeningCreationScreen1RouteArgs', {
  validatedUser: opt<BvnUserModel>(),
  nextpage: optText(),
});
export type AccountOpeningCreationScreen1RouteArgs = InstanceType<
  typeof AccountOpeningCreationScreen1RouteArgs
>;

/**
 * The spelling is part of the contract: the expected name is built from the route's own name, so
 * changing it here alone would make argsProblem refuse the object.
 */
export const AccountOpeningCrationScreen2RouteArgs = optionalArgs('AccountOpeningCrationScreen2RouteArgs', {
  isNewUser: def(false),
});
export type AccountOpeningCrationScreen2RouteArgs = InstanceType<
  typeof AccountOpeningCrationScreen2RouteArgs
>;

/**
 * Has the same two fields as the first creation screen, so the values can be copied across
 * unchanged, but into a new object of this class.
 */
export const AccountOpeningGenerateOtpRouteArgs = optionalArgs('AccountOpeningGenerateOtpRouteArgs', {
  validatedUser: opt<BvnUserModel>(),
  nextpage: optText(),
});
export type AccountOpeningGenerateOtpRouteArgs = InstanceType<typeof AccountOpeningGenerateOtpRouteArgs>;

export const AccountOpeningWelcomeRouteArgs = optionalArgs('AccountOpeningWelcomeRouteArgs', {
  accountNumber: optText(),
  previousPage: optText(),
});
export type AccountOpeningWelcomeRouteArgs = InstanceType<typeof AccountOpeningWelcomeRouteArgs>;

// Profile and settings

export const VerifyRouteArgs = optionalArgs('VerifyRouteArgs', {
  isFromProfile: def(false),
  isFromEnhance: def(false),
});
export type VerifyRouteArgs = InstanceType<typeof VerifyRouteArgs>;

/**
 * Without an object the flag is false, so a screen that comes from verification has to say so when
 * it opens this route.
 */
export const SetTransactionLimitForBanksRouteArgs = optionalArgs('SetTransactionLimitForBanksRouteArgs', {
  isFromVerify: def(false),
});
export type SetTransactionLimitForBanksRouteArgs = InstanceType<typeof SetTransactionLimitForBanksRouteArgs>;

/**
 * The limit, indemnity and authentication classes come in two sets with the same accountNumber
 * field. The sets do not mix: an EnhanceLimitRouteArgs given to EnhanceLimitOtherBanksRoute is
 * refused by name, even though the compiler sees equal shapes.
 */
export const EnhanceLimitOtherBanksRouteArgs = optionalArgs('EnhanceLimitOtherBanksRouteArgs', {
  accountNumber: optText(),
});
export type EnhanceLimitOtherBanksRouteArgs = InstanceType<typeof EnhanceLimitOtherBanksRouteArgs>;

export const IndemnityOtherBanksRouteArgs = optionalArgs('IndemnityOtherBanksRouteArgs', {
  accountNumber: optText(),
});
export type IndemnityOtherBanksRouteArgs = InstanceType<typeof IndemnityOtherBanksRouteArgs>;

export const AuthenticationMethodOtherBanksRouteArgs = optionalArgs(
  'AuthenticationMethodOtherBanksRouteArgs',
  {
    accountNumber: optText(),
  },
);
export type AuthenticationMethodOtherBanksRouteArgs = InstanceType<
  typeof AuthenticationMethodOtherBanksRouteArgs
>;

/**
 * Counterpart of EnhanceLimitOtherBanksRouteArgs. The account number is optional, so the screen
 * has to cope with opening without one.
 */
export const EnhanceLimitRouteArgs = optionalArgs('EnhanceLimitRouteArgs', { accountNumber: optText() });
export type EnhanceLimitRouteArgs = InstanceType<typeof EnhanceLimitRouteArgs>;

export const IndemnityRouteArgs = optionalArgs('IndemnityRouteArgs', { accountNumber: optText() });
export type IndemnityRouteArgs = InstanceType<typeof IndemnityRouteArgs>;

export const AuthenticationMethodRouteArgs = optionalArgs('AuthenticationMethodRouteArgs', {
  accountNumber: optText(),
});
export type AuthenticationMethodRouteArgs = InstanceType<typeof AuthenticationMethodRouteArgs>;

/**
 * This response is plain text, not the LoginResponse that the sign-in classes carry under the same
 * field name.
 */
export const SuccessScreenIvRouteArgs = optionalArgs('SuccessScreenIvRouteArgs', { response: optText() });
export type SuccessScreenIvRouteArgs = InstanceType<typeof SuccessScreenIvRouteArgs>;

// Budget and income

export const BudgetRouteArgs = optionalArgs('BudgetRouteArgs', { isFromQuickLinks: def(false) });
export type BudgetRouteArgs = InstanceType<typeof BudgetRouteArgs>;
