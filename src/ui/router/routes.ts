// Route objects, one per route: a shared constant for a route without arguments, a builder
// for a route with them. Building a route always builds its argument object, defaults and all:
// `router.push(VerifyRoute({ isFromEnhance: true }))`, `router.push(LoginRoute)`.
import type { ArgsClass, RouteArgs } from './routeArgsBase';
import {
  AccountOpeningCrationScreen2RouteArgs,
  AccountOpeningCreationScreen1RouteArgs,
  AccountOpeningGenerateOtpRouteArgs,
  AccountOpeningRouteArgs,
  AccountOpeningTermsAndConditionsRouteArgs,
  AccountOpeningWelcomeRouteArgs,
  AccountStatementRouteArgs,
  AccountUpgradeVerificationRouteArgs,
  AtmLocatorRouteArgs,
  AuthenticationMethodOtherBanksRouteArgs,
  AuthenticationMethodRouteArgs,
  AvatarUploadDoneRouteArgs,
  BankLocatorRouteArgs,
  BlockReasonRouteArgs,
  BudgetDetailsRouteArgs,
  BudgetRouteArgs,
  BudgetSuccessRouteArgs,
  BuyAirTimeDataRouteArgs,
  BuyRouteArgs,
  CabbleTvBillsRouteArgs,
  CardSecurityRouteArgs,
  ChangeDefaultPasswordRouteArgs,
  ChangeDefaultPinRouteArgs,
  CompleteProfileNewRouteArgs,
  CreditFaciltySummaryRouteArgs,
  CreditRouteArgs,
  CustomSuccessErrorRouteArgs,
  EditBeneficiaryRouteArgs,
  EditBudgetRouteArgs,
  EditRecurringTransactionDetailsRouteArgs,
  EditScheduleTransactionDetailsRouteArgs,
  EnhanceLimitOtherBanksRouteArgs,
  EnhanceLimitRouteArgs,
  ExistingUserOtpScreenRouteArgs,
  ExistingUserSetUpRouteArgs,
  ForeignSuccessTransferRouteArgs,
  ForgetPasswordOtpRouteArgs,
  ForgetPasswordQuestionRouteArgs,
  FundRouteArgs,
  GenerateQrCodeRouteArgs,
  IndemnityOtherBanksRouteArgs,
  IndemnityRouteArgs,
  IntraTransactionHistoryReceiptTransferRouteArgs,
  KestromAccountCreationRouteArgs,
  LocalTransferRouteArgs,
  LoginDefaultOtpScreenRouteArgs,
  LoginOtpRouteArgs,
  LoginPasswordSecurityRouteArgs,
  LoginPinSecurityRouteArgs,
  LoginSecurityQuestionRouteArgs,
  OrvanelAcctCreationRouteArgs,
  PayAirtimeDataRouteArgs,
  PayBillsRouteArgs,
  PayCableTVBBillsRouteArgs,
  PrivacyPolicyRouteArgs,
  ProfileScreenRouteArgs,
  QrPayRouteArgs,
  QrPaySummaryRouteArgs,
  RecurringSummaryRouteArgs,
  RecurringTransactionDetailsRouteArgs,
  RegistractionTermsAndConnditionRouteArgs,
  RegularSavingsRouteArgs,
  ScheduleTransactionDetailsRouteArgs,
  ScheduleTransactionSummaryRouteArgs,
  SetAccountStatementParamsRouteArgs,
  SetTransactionLimitForBanksRouteArgs,
  SuccessScreenIvRouteArgs,
  SuccessTransferRouteArgs,
  TransactionHistoryReceiptAirtimeDataRouteArgs,
  TransactionHistoryReceiptBillsRouteArgs,
  TransactionHistoryReceiptTransferRouteArgs,
  TransferSummaryRouteArgs,
  UnBlockCardRouteArgs,
  VerifyAccountRouteArgs,
  VerifyRouteArgs,
  ViewAccountStatementRouteArgs,
  ViewBeneficiaryRouteArgs,
} from './routeArgs';
import type { RouteName } from './routeTable';

/** What the router opens: a route name, its argument object and the tab shell's initial tab. */
export interface RouteRef {
  /**
   * Typed as RouteName rather than string, so a name the route table does not know is rejected at
   * compile time. The import of RouteName is type-only and vanishes at run time, so this module
   * does not load the table through it.
   */
  readonly routeName: RouteName;
  /**
   * Missing or undefined for a route that takes no arguments. Code holding a plain RouteRef sees
   * just the RouteArgs base type and has to narrow it before reading fields of one particular args
   * class.
   */
  readonly args?: RouteArgs;
  /**
   * Children are RouteRefs themselves, so nesting can go to any depth. PageRouteInfo fills this
   * with an array, empty by default, but the interface also allows it to be absent, so a reader
   * working through RouteRef has to handle undefined as well as an empty list.
   */
  readonly initialChildren?: readonly RouteRef[];
}

/**
 * Immutable description of one route to open. With no args passed, A falls back to its default, so
 * `new PageRouteInfo('LoginRoute')` is typed PageRouteInfo<undefined>, while argsRoute fixes A to
 * the args class instance. The readonly modifiers are checked by the compiler and nothing is
 * frozen at run time. Since most instances here are module-wide constants, writing to one through
 * a cast would change that route for every later user. The class must also stay above the
 * constants: they call `new` while the module loads, and a class cannot be used before its
 * declaration has run.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = undefined> implements RouteRef {
  // The app opens no route by address, so these stay empty.
  readonly pathParams: Readonly<Record<string, string>> = {};
  /**
   * The initialiser runs per construction, so two routes do not share the same object here or in
   * pathParams.
   */
  readonly queryParams: Readonly<Record<string, string>> = {};
  /**
   * Like pathParams and queryParams, this is not part of RouteRef, so code that receives a route
   * through that interface cannot see it without widening the interface first.
   */
  readonly fragment = '';

  /**
   * The parameter properties declare and assign the three RouteRef fields. The cast on the args
   * default is needed because undefined is not assignable to an arbitrary A. It also means the
   * compiler accepts `new PageRouteInfo<SomeArgs>(name)` with args left undefined, so a route that
   * has arguments should be made through argsRoute, which passes a built object every time. The
   * default child list is evaluated per call, so instances do not share one array.
   */
  constructor(
    readonly routeName: RouteName,
    readonly args: A = undefined as A,
    readonly initialChildren: readonly RouteRef[] = [],
  ) {}

  /** The same route with initial child routes: `BottomNavRoute.withChildren([CardsRoute])`. */
  withChildren(children: readonly RouteRef[]): PageRouteInfo<A> {
    // Builds a new instance because the receiver is often a shared constant that must keep its own
    // children. The given list replaces the previous one instead of extending it:
    // `r.withChildren([CardsRoute]).withChildren([HubRoute])` ends with HubRoute alone. Both the
    // args object and the children array are passed on by reference, so changing that array
    // afterwards also changes the returned route.
    return new PageRouteInfo(this.routeName, this.args, children);
  }
}

/**
 * A callable that also carries its route name. P is the parameter tuple of the args class
 * constructor, so calling the builder is checked exactly like calling that constructor, and a
 * changed constructor signature shows up as type errors at the call sites.
 */
export type RouteBuilder<I extends RouteArgs, P extends unknown[]> = ((...init: P) => PageRouteInfo<I>) & {
  /**
   * Lets code compare or look up a route by name without building its arguments. Constants have
   * the same property, so `LoginRoute.routeName` and `VerifyRoute.routeName` read alike. It also
   * means an uncalled builder fits RouteRef structurally, as routeName is the one required member
   * there. Call the builder before handing it on, because `VerifyRoute` without parentheses has a
   * name but no args.
   */
  readonly routeName: RouteName;
};

function argsRoute<I extends RouteArgs, P extends unknown[]>(
  routeName: RouteName,
  cls: ArgsClass<I, P>,
): RouteBuilder<I, P> {
  // Object.assign returns the same arrow function with routeName attached, typed as the
  // intersection RouteBuilder asks for. `VerifyRoute({ isFromEnhance: true })` gives init one
  // element, spreads it into `new VerifyRouteArgs({ isFromEnhance: true })`, and wraps the result
  // with the name 'VerifyRoute' and an empty child list. Every call creates a fresh args object
  // and a fresh route, so two calls with equal input are not equal by `===`.
  return Object.assign((...init: P) => new PageRouteInfo<I>(routeName, new cls(...init)), { routeName });
}

// App shell

export const SplashScreenRoute = new PageRouteInfo('SplashScreenRoute');
/**
 * A constant is one instance for the whole module graph, so comparing it by identity works until
 * withChildren is used, which returns a different object. Comparing routeName holds in both cases.
 */
export const OnBoardingIndexRoute = new PageRouteInfo('OnBoardingIndexRoute');
export const OnboardingGetStartedRoute = new PageRouteInfo('OnboardingGetStartedRoute');
export const OnboardingThemeRoute = new PageRouteInfo('OnboardingThemeRoute');
/**
 * Has no initial children of its own. Choosing a tab through withChildren leaves this constant
 * untouched, so a later push of plain BottomNavRoute does not inherit the earlier choice. A fixed
 * default child could not be passed here as things are ordered, since CardsRoute and the other
 * candidates further down are not yet initialised when this line runs.
 */
export const BottomNavRoute = new PageRouteInfo('BottomNavRoute');
export const HubRoute = new PageRouteInfo('HubRoute');
export const CustomSuccessErrorRoute = argsRoute('CustomSuccessErrorRoute', CustomSuccessErrorRouteArgs);

// Sign-in, session and profile

export const LoginRoute = new PageRouteInfo('LoginRoute');
export const ForgetPasswordRoute = new PageRouteInfo('ForgetPasswordRoute');
/**
 * A builder between two constants of the same flow: ForgetPasswordRoute is pushed as it is, this
 * one has to be called.
 */
export const ForgetPasswordOtpRoute = argsRoute('ForgetPasswordOtpRoute', ForgetPasswordOtpRouteArgs);
export const ForgetPasswordQuestionRoute = argsRoute(
  'ForgetPasswordQuestionRoute',
  ForgetPasswordQuestionRouteArgs,
);
export const CreateNewForgetPasswordRoute = new PageRouteInfo('CreateNewForgetPasswordRoute');
export const ForgetPasswordSuccessRoute = new PageRouteInfo('ForgetPasswordSuccessRoute');
export const LoginProfileRoute = new PageRouteInfo('LoginProfileRoute');
export const LoginDefaultOtpScreenRoute = argsRoute(
  'LoginDefaultOtpScreenRoute',
  LoginDefaultOtpScreenRouteArgs,
);
export const ChangeDefaultPasswordRoute = argsRoute(
  'ChangeDefaultPasswordRoute',
  ChangeDefaultPasswordRouteArgs,
);
export const ChangeDefaultPinRoute = argsRoute('ChangeDefaultPinRoute', ChangeDefaultPinRouteArgs);
export const LoginPasswordSecurityRoute = argsRoute(
  'LoginPasswordSecurityRoute',
  LoginPasswordSecurityRouteArgs,
);
export const LoginPinSecurityRoute = argsRoute('LoginPinSecurityRoute', LoginPinSecurityRouteArgs);
export const TestStuffRoute = new PageRouteInfo('TestStuffRoute');
export const SuccessDefaultRoute = new PageRouteInfo('SuccessDefaultRoute');
export const SuccessDefaultPinRoute = new PageRouteInfo('SuccessDefaultPinRoute');
export const BankLocatorRoute = argsRoute('BankLocatorRoute', BankLocatorRouteArgs);
export const AtmLocatorRoute = argsRoute('AtmLocatorRoute', AtmLocatorRouteArgs);
export const LoginOtpRoute = argsRoute('LoginOtpRoute', LoginOtpRouteArgs);
export const LoginSecurityQuestionRoute = argsRoute(
  'LoginSecurityQuestionRoute',
  LoginSecurityQuestionRouteArgs,
);
export const SetTransactionPinLoginRoute = new PageRouteInfo('SetTransactionPinLoginRoute');

// Home dashboard and side services

export const QuickLinksRoute = new PageRouteInfo('QuickLinksRoute');
export const ModifyQuickLinksRoute = new PageRouteInfo('ModifyQuickLinksRoute');
/**
 * The spelling is part of the key. The string must be a RouteName, so correcting it means changing
 * the route table, this string and the users of the constant together.
 */
export const CreditFaciltySummaryRoute = argsRoute(
  'CreditFaciltySummaryRoute',
  CreditFaciltySummaryRouteArgs,
);
export const CreditFacilitySuccessRoute = new PageRouteInfo('CreditFacilitySuccessRoute');
export const NotificationRoute = new PageRouteInfo('NotificationRoute');
export const HomeScreenRoute = new PageRouteInfo('HomeScreenRoute');
export const EnairaRoute = new PageRouteInfo('EnairaRoute');
/**
 * Differs from the neighbouring names in case as well as ending: 'ENairaHomeRoute' has a capital N
 * where 'EnairaRoute' does not, and route names are compared as exact strings.
 */
export const ENairaHomeRoute = new PageRouteInfo('ENairaHomeRoute');
export const EnairaDepositRoute = new PageRouteInfo('EnairaDepositRoute');
export const ConfirmTransactionDepositRoute = new PageRouteInfo('ConfirmTransactionDepositRoute');
export const EnairaDepositSuccessRoute = new PageRouteInfo('EnairaDepositSuccessRoute');
export const EnairaWithdrawalRoute = new PageRouteInfo('EnairaWithdrawalRoute');
export const ConfirmTransactionWithdrawalRoute = new PageRouteInfo('ConfirmTransactionWithdrawalRoute');
export const EnairaWithdrawalSuccessRoute = new PageRouteInfo('EnairaWithdrawalSuccessRoute');
export const HelpCenterRoute = new PageRouteInfo('HelpCenterRoute');
export const CreateTargetSavingRoute = new PageRouteInfo('CreateTargetSavingRoute');
export const WithdrawalTargetSavingRoute = new PageRouteInfo('WithdrawalTargetSavingRoute');
/**
 * withChildren exists on the built route, not on the builder, so child routes for any argsRoute
 * entry are added after the call, as in `CreditRoute(...).withChildren([...])`.
 */
export const CreditRoute = argsRoute('CreditRoute', CreditRouteArgs);

// Transfers and beneficiaries

export const ViewBeneficiaryRoute = argsRoute('ViewBeneficiaryRoute', ViewBeneficiaryRouteArgs);
export const BeneficiaryListRoute = new PageRouteInfo('BeneficiaryListRoute');
export const AddBeneficairyRoute = new PageRouteInfo('AddBeneficairyRoute');
export const BeneficiarySuccessRoute = new PageRouteInfo('BeneficiarySuccessRoute');
export const QrScanGenerateRoute = new PageRouteInfo('QrScanGenerateRoute');
export const TransactionsRoute = new PageRouteInfo('TransactionsRoute');
export const FundRoute = argsRoute('FundRoute', FundRouteArgs);
export const LocalTransferRoute = argsRoute('LocalTransferRoute', LocalTransferRouteArgs);
export const ForeignTransferRoute = new PageRouteInfo('ForeignTransferRoute');
/**
 * A constant, unlike TransferSummaryRoute below, which is a builder. Its args are undefined, so
 * the screen cannot receive transfer details through the route object.
 */
export const ForeignTransferSummaryRoute = new PageRouteInfo('ForeignTransferSummaryRoute');
export const ForeignSuccessTransferRoute = argsRoute(
  'ForeignSuccessTransferRoute',
  ForeignSuccessTransferRouteArgs,
);
export const SearchBankRoute = new PageRouteInfo('SearchBankRoute');
export const EditBeneficiaryRoute = argsRoute('EditBeneficiaryRoute', EditBeneficiaryRouteArgs);
export const TransferSummaryRoute = argsRoute('TransferSummaryRoute', TransferSummaryRouteArgs);
export const SuccessTransferRoute = argsRoute('SuccessTransferRoute', SuccessTransferRouteArgs);
export const QrPaySummaryRoute = argsRoute('QrPaySummaryRoute', QrPaySummaryRouteArgs);
/**
 * Carries no arguments although QrPaySummaryRoute and QrPayRoute do, so nothing given to those two
 * is passed along by pushing this one.
 */
export const QrPaySuccessRoute = new PageRouteInfo('QrPaySuccessRoute');
export const QrPayRoute = argsRoute('QrPayRoute', QrPayRouteArgs);
/**
 * Easily confused with GenerateQrCodeRoute on the next line: this is a constant with its own name,
 * that one a builder with an args class.
 */
export const GenerateQrPayRoute = new PageRouteInfo('GenerateQrPayRoute');
export const GenerateQrCodeRoute = argsRoute('GenerateQrCodeRoute', GenerateQrCodeRouteArgs);

// History, receipts and statements

export const TranscationHistoryRoute = new PageRouteInfo('TranscationHistoryRoute');
export const TranscationRecepitRoute = new PageRouteInfo('TranscationRecepitRoute');
export const TransactionHistoryReceiptAirtimeDataRoute = argsRoute(
  'TransactionHistoryReceiptAirtimeDataRoute',
  TransactionHistoryReceiptAirtimeDataRouteArgs,
);
export const TransactionHistoryReceiptBillsRoute = argsRoute(
  'TransactionHistoryReceiptBillsRoute',
  TransactionHistoryReceiptBillsRouteArgs,
);
export const TransactionHistoryReceiptTransferRoute = argsRoute(
  'TransactionHistoryReceiptTransferRoute',
  TransactionHistoryReceiptTransferRouteArgs,
);
/**
 * A separate name and args class from TransactionHistoryReceiptTransferRoute, so the caller has to
 * pick the receipt route; neither builder redirects to the other.
 */
export const IntraTransactionHistoryReceiptTransferRoute = argsRoute(
  'IntraTransactionHistoryReceiptTransferRoute',
  IntraTransactionHistoryReceiptTransferRouteArgs,
);
export const AccountStatementRoute = argsRoute('AccountStatementRoute', AccountStatementRouteArgs);
export const SetAccountStatementParamsRoute = argsRoute(
  'SetAccountStatementParamsRoute',
  SetAccountStatementParamsRouteArgs,
);
export const ViewAccountStatementRoute = argsRoute(
  'ViewAccountStatementRoute',
  ViewAccountStatementRouteArgs,
);
export const TranscationFilterRoute = new PageRouteInfo('TranscationFilterRoute');
export const BudgetStatementRoute = new PageRouteInfo('BudgetStatementRoute');
export const BudgetStatementSuccessRoute = new PageRouteInfo('BudgetStatementSuccessRoute');

// Bills, airtime and data

export const BuyAirTimeDataRoute = argsRoute('BuyAirTimeDataRoute', BuyAirTimeDataRouteArgs);
export const BuyRoute = argsRoute('BuyRoute', BuyRouteArgs);
export const PayAirtimeDataRoute = argsRoute('PayAirtimeDataRoute', PayAirtimeDataRouteArgs);
export const PayBillsRoute = argsRoute('PayBillsRoute', PayBillsRouteArgs);
export const CabbleTvBillsRoute = argsRoute('CabbleTvBillsRoute', CabbleTvBillsRouteArgs);
/**
 * Not an alias of CabbleTvBillsRoute. The two have different route names and are built from
 * different args classes, so they must not be swapped at a call site.
 */
export const PayCableTVBBillsRoute = argsRoute('PayCableTVBBillsRoute', PayCableTVBBillsRouteArgs);

// Scheduled and recurring transfers

export const ScheduleTransactionRoute = new PageRouteInfo('ScheduleTransactionRoute');
export const ScheduleTransactionDetailsRoute = argsRoute(
  'ScheduleTransactionDetailsRoute',
  ScheduleTransactionDetailsRouteArgs,
);
export const ScheduleTransactionSummaryRoute = argsRoute(
  'ScheduleTransactionSummaryRoute',
  ScheduleTransactionSummaryRouteArgs,
);
/**
 * The spelling differs from its siblings, so a text search for 'ScheduleTransaction' does not find
 * this route.
 */
export const SchduleTrasactionSuccessRoute = new PageRouteInfo('SchduleTrasactionSuccessRoute');
export const EditScheduleTransactionDetailsRoute = argsRoute(
  'EditScheduleTransactionDetailsRoute',
  EditScheduleTransactionDetailsRouteArgs,
);
export const RecurringTransactionRoute = new PageRouteInfo('RecurringTransactionRoute');
export const RecurringTransactionDetailsRoute = argsRoute(
  'RecurringTransactionDetailsRoute',
  RecurringTransactionDetailsRouteArgs,
);
export const RecurringSummaryRoute = argsRoute('RecurringSummaryRoute', RecurringSummaryRouteArgs);
/**
 * Takes no arguments, so the values given to RecurringSummaryRoute do not travel on to it by
 * themselves.
 */
export const RecurringTransactionSuccessRoute = new PageRouteInfo('RecurringTransactionSuccessRoute');
export const EditRecurringTransactionDetailsRoute = argsRoute(
  'EditRecurringTransactionDetailsRoute',
  EditRecurringTransactionDetailsRouteArgs,
);

// Cards

export const CardsRoute = new PageRouteInfo('CardsRoute');
export const PhysicalCardRoute = new PageRouteInfo('PhysicalCardRoute');
export const VirtualCardsRoute = new PageRouteInfo('VirtualCardsRoute');
export const CardDeliveryRoute = new PageRouteInfo('CardDeliveryRoute');
export const CardTrackingRoute = new PageRouteInfo('CardTrackingRoute');
export const CardActivationRoute = new PageRouteInfo('CardActivationRoute');
export const CardSecurityRoute = argsRoute('CardSecurityRoute', CardSecurityRouteArgs);
export const CardVerificationRoute = new PageRouteInfo('CardVerificationRoute');
export const CardBlockingRoute = new PageRouteInfo('CardBlockingRoute');
export const UnBlockCardRoute = argsRoute('UnBlockCardRoute', UnBlockCardRouteArgs);
export const BlockReasonRoute = argsRoute('BlockReasonRoute', BlockReasonRouteArgs);
export const ViewCardsRoute = new PageRouteInfo('ViewCardsRoute');

// Registration

export const BvnVerificationRoute = new PageRouteInfo('BvnVerificationRoute');
export const CompleteProfileNewRoute = argsRoute('CompleteProfileNewRoute', CompleteProfileNewRouteArgs);
/**
 * Distinct from OnboardingGetStartedRoute and GetStartedAccountOpeningRoute; each of the three
 * opens under its own route name.
 */
export const GetStartedRoute = new PageRouteInfo('GetStartedRoute');
export const RegistractionTermsAndConnditionRoute = argsRoute(
  'RegistractionTermsAndConnditionRoute',
  RegistractionTermsAndConnditionRouteArgs,
);
export const ProfileScreenRoute = argsRoute('ProfileScreenRoute', ProfileScreenRouteArgs);
export const CompleteProfile1Route = new PageRouteInfo('CompleteProfile1Route');
export const CompleteProfile2Route = new PageRouteInfo('CompleteProfile2Route');
export const SetUpCompleteRoute = new PageRouteInfo('SetUpCompleteRoute');
export const ExistingUserVerificationRoute = new PageRouteInfo('ExistingUserVerificationRoute');
export const ExistingUserOtpScreenRoute = argsRoute(
  'ExistingUserOtpScreenRoute',
  ExistingUserOtpScreenRouteArgs,
);
export const ExistingUserSetUpRoute = argsRoute('ExistingUserSetUpRoute', ExistingUserSetUpRouteArgs);
export const AvatarUploadRoute = new PageRouteInfo('AvatarUploadRoute');
export const AvatarProcessingRoute = new PageRouteInfo('AvatarProcessingRoute');
export const PrivacyPolicyRoute = argsRoute('PrivacyPolicyRoute', PrivacyPolicyRouteArgs);
export const AvatarUploadDoneRoute = argsRoute('AvatarUploadDoneRoute', AvatarUploadDoneRouteArgs);
/**
 * Separate from RegistractionTermsAndConnditionRoute above, with its own args class, even though
 * both are declared in this group.
 */
export const AccountOpeningTermsAndConditionsRoute = argsRoute(
  'AccountOpeningTermsAndConditionsRoute',
  AccountOpeningTermsAndConditionsRouteArgs,
);

// Account opening and upgrade

export const AccountOpeningRoute = argsRoute('AccountOpeningRoute', AccountOpeningRouteArgs);
export const GetStartedAccountOpeningRoute = new PageRouteInfo('GetStartedAccountOpeningRoute');
export const ExistingAccountValidateRoute = new PageRouteInfo('ExistingAccountValidateRoute');
export const NewAccountValidateRoute = new PageRouteInfo('NewAccountValidateRoute');
export const AccountOpeningCreationScreen1Route = argsRoute(
  'AccountOpeningCreationScreen1Route',
  AccountOpeningCreationScreen1RouteArgs,
);
/**
 * Spelled 'Cration' where screen 1 has 'Creation', in the constant, the route name and the args
 * class alike. All three have to agree with their declarations elsewhere, and a search for one
 * spelling misses the other screen.
 */
export const AccountOpeningCrationScreen2Route = argsRoute(
  'AccountOpeningCrationScreen2Route',
  AccountOpeningCrationScreen2RouteArgs,
);
export const AccountOpeningVerifyRoute = new PageRouteInfo('AccountOpeningVerifyRoute');
export const AccountOpeningGenerateOtpRoute = argsRoute(
  'AccountOpeningGenerateOtpRoute',
  AccountOpeningGenerateOtpRouteArgs,
);
export const AccountOpeningWelcomeRoute = argsRoute(
  'AccountOpeningWelcomeRoute',
  AccountOpeningWelcomeRouteArgs,
);
export const MinorAccountBvnVerificationRoute = new PageRouteInfo('MinorAccountBvnVerificationRoute');
export const SelectKestromAccountRoute = new PageRouteInfo('SelectKestromAccountRoute');
export const KestromAccountBvnVerificationRoute = new PageRouteInfo('KestromAccountBvnVerificationRoute');
export const KestromAccountCreationRoute = argsRoute(
  'KestromAccountCreationRoute',
  KestromAccountCreationRouteArgs,
);
export const RegularSavingSelectionRoute = new PageRouteInfo('RegularSavingSelectionRoute');
export const RegularSavingsAcctVerificationRoute = new PageRouteInfo('RegularSavingsAcctVerificationRoute');
export const RegularSavingsRoute = argsRoute('RegularSavingsRoute', RegularSavingsRouteArgs);
export const OrvanelBvnVerificationRoute = new PageRouteInfo('OrvanelBvnVerificationRoute');
export const OrvanelAcctSelectionRoute = new PageRouteInfo('OrvanelAcctSelectionRoute');
export const OrvanelAcctCreationRoute = argsRoute('OrvanelAcctCreationRoute', OrvanelAcctCreationRouteArgs);
export const VerifyAccountRoute = argsRoute('VerifyAccountRoute', VerifyAccountRouteArgs);
export const AdditionalDtailsRoute = new PageRouteInfo('AdditionalDtailsRoute');
export const AccountUpgradeVerificationRoute = argsRoute(
  'AccountUpgradeVerificationRoute',
  AccountUpgradeVerificationRouteArgs,
);
export const AccountUpgradeSuccessRoute = new PageRouteInfo('AccountUpgradeSuccessRoute');

// Profile and settings

export const UserProfileRoute = new PageRouteInfo('UserProfileRoute');
export const UserProfileDetailRoute = new PageRouteInfo('UserProfileDetailRoute');
export const UserProfileEditRoute = new PageRouteInfo('UserProfileEditRoute');
export const EditUserProfileRoute = new PageRouteInfo('EditUserProfileRoute');
export const EditMaritalStatusRoute = new PageRouteInfo('EditMaritalStatusRoute');
export const EditAddressRoute = new PageRouteInfo('EditAddressRoute');
export const EditNextKinRoute = new PageRouteInfo('EditNextKinRoute');
/**
 * Among the Verify routes in this group, this is the one that is a builder; VerifyCardRoute,
 * VerifyPinRoute and the rest are pushed without a call.
 */
export const VerifyRoute = argsRoute('VerifyRoute', VerifyRouteArgs);
export const VerifyCardRoute = new PageRouteInfo('VerifyCardRoute');
export const VerifySupportRoute = new PageRouteInfo('VerifySupportRoute');
export const VerifySuccessRoute = new PageRouteInfo('VerifySuccessRoute');
export const VerifyPinRoute = new PageRouteInfo('VerifyPinRoute');
export const VerifyPinSuccessRoute = new PageRouteInfo('VerifyPinSuccessRoute');
export const AccountManagerRoute = new PageRouteInfo('AccountManagerRoute');
export const ReferralRoute = new PageRouteInfo('ReferralRoute');
export const ClaimReferralBonusRoute = new PageRouteInfo('ClaimReferralBonusRoute');
export const ViewReferralsRoute = new PageRouteInfo('ViewReferralsRoute');
export const SettingsRoute = new PageRouteInfo('SettingsRoute');
export const ChangeLoginPasswordRoute = new PageRouteInfo('ChangeLoginPasswordRoute');
export const ChangeLoginPassword2Route = new PageRouteInfo('ChangeLoginPassword2Route');
export const ChangePasswordTransactionPinRoute = new PageRouteInfo('ChangePasswordTransactionPinRoute');
export const SuccessRoute = new PageRouteInfo('SuccessRoute');
export const SetTransactionLimitForBanksRoute = argsRoute(
  'SetTransactionLimitForBanksRoute',
  SetTransactionLimitForBanksRouteArgs,
);
/**
 * EnhanceLimit, Indemnity and AuthenticationMethod each exist twice, with and without
 * 'OtherBanks', and each variant has its own args class. A change to the arguments of one variant
 * should be checked against its counterpart further down.
 */
export const EnhanceLimitOtherBanksRoute = argsRoute(
  'EnhanceLimitOtherBanksRoute',
  EnhanceLimitOtherBanksRouteArgs,
);
export const IndemnityOtherBanksRoute = argsRoute('IndemnityOtherBanksRoute', IndemnityOtherBanksRouteArgs);
export const AuthenticationMethodOtherBanksRoute = argsRoute(
  'AuthenticationMethodOtherBanksRoute',
  AuthenticationMethodOtherBanksRouteArgs,
);
/**
 * A constant, as is TransactionLimitRoute, although the other OtherBanks entries are builders.
 */
export const TransactionLimitScreenOtherBanksRoute = new PageRouteInfo(
  'TransactionLimitScreenOtherBanksRoute',
);
export const NextOfKinPasswordRoute = new PageRouteInfo('NextOfKinPasswordRoute');
export const ForgotPinOtpRoute = new PageRouteInfo('ForgotPinOtpRoute');
export const ForgotPinQuestionRoute = new PageRouteInfo('ForgotPinQuestionRoute');
export const ForgotPinRoute = new PageRouteInfo('ForgotPinRoute');
export const ForgotPinSuccessRoute = new PageRouteInfo('ForgotPinSuccessRoute');
export const SetPanicPasswordRoute = new PageRouteInfo('SetPanicPasswordRoute');
export const PanicPasswordOtpRoute = new PageRouteInfo('PanicPasswordOtpRoute');
export const SetPanicPassword2Route = new PageRouteInfo('SetPanicPassword2Route');
export const ChangeTransactionPinRoute = new PageRouteInfo('ChangeTransactionPinRoute');
export const ChangePasswordOtpRoute = new PageRouteInfo('ChangePasswordOtpRoute');
export const ChangeTransactionPin2Route = new PageRouteInfo('ChangeTransactionPin2Route');
export const TransactionPin3Route = new PageRouteInfo('TransactionPin3Route');
export const SuccessScreen2Route = new PageRouteInfo('SuccessScreen2Route');
export const ChangeSecurityQuestionRoute = new PageRouteInfo('ChangeSecurityQuestionRoute');
export const ChangeSecurityQuestion2Route = new PageRouteInfo('ChangeSecurityQuestion2Route');
export const SuccessScreen3Route = new PageRouteInfo('SuccessScreen3Route');
export const SuccessScreenVRoute = new PageRouteInfo('SuccessScreenVRoute');
export const TransactionLimitRoute = new PageRouteInfo('TransactionLimitRoute');
export const EnhanceLimitRoute = argsRoute('EnhanceLimitRoute', EnhanceLimitRouteArgs);
export const IndemnityRoute = argsRoute('IndemnityRoute', IndemnityRouteArgs);
export const AuthenticationMethodRoute = argsRoute(
  'AuthenticationMethodRoute',
  AuthenticationMethodRouteArgs,
);
/**
 * The exception among the SuccessScreen routes: 2, 3 and V are constants, while this one needs a
 * call to build its args.
 */
export const SuccessScreenIvRoute = argsRoute('SuccessScreenIvRoute', SuccessScreenIvRouteArgs);
/**
 * A route of its own beside ClaimReferralBonusRoute; the suffix is part of the name and selects
 * nothing at run time.
 */
export const ClaimReferralBonusIIRoute = new PageRouteInfo('ClaimReferralBonusIIRoute');
export const ClaimReferralWithdrawalRoute = new PageRouteInfo('ClaimReferralWithdrawalRoute');

// Budget and income

export const BudgetRoute = argsRoute('BudgetRoute', BudgetRouteArgs);
export const CreateExpenseRoute = new PageRouteInfo('CreateExpenseRoute');
/**
 * Needs its args built by a call, whereas CreateExpenseRoute just above is pushed directly.
 */
export const BudgetSuccessRoute = argsRoute('BudgetSuccessRoute', BudgetSuccessRouteArgs);
export const EditBudgetRoute = argsRoute('EditBudgetRoute', EditBudgetRouteArgs);
export const BudgetDetailsRoute = argsRoute('BudgetDetailsRoute', BudgetDetailsRouteArgs);
export const CreateExpenseCategoryRoute = new PageRouteInfo('CreateExpenseCategoryRoute');
export const IncomeViewRoute = new PageRouteInfo('IncomeViewRoute');
export const IncomeBreakdownViewRoute = new PageRouteInfo('IncomeBreakdownViewRoute');
/**
 * Giving a constant like this one arguments turns it from an object into a function. Every
 * existing push then has to gain parentheses, and any withChildren call has to move onto the
 * result. The reverse change breaks callers too, as a PageRouteInfo cannot be called.
 */
export const CreateIncomeCategoryRoute = new PageRouteInfo('CreateIncomeCategoryRoute');
