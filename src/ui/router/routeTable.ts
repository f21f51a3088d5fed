// The route table: every route the app knows, how its screen enters, and the tab shell's
// nested routes. Built once, at its first use.
import { argsProblem } from './argsForRoute';
import type { ArgsKind, RouteArgs } from './routeArgsBase';

import type { Transition } from './transitions';

// Apart from the table, so the router view can run before the table has loaded.
export { TRANSITION_MS, type Transition } from './transitions';

const S = 'standard';
const F = 'fade';
const L = 'fromLeft';
const R = 'fromRight';
const B = 'fromBottom';
const N = 'none';
// The kind of the route's argument class, for routes whose screens take parameters.
const REQ = 'required';
const OPT = 'optional';

/**
 * Top-level entries in table order. A few names appear twice; the later entry's
 * settings are the ones used, as when the table is entered in order.
 */
const TOP_LEVEL = [
  // App shell
  ['SplashScreenRoute', S],
  ['OnBoardingIndexRoute', F],
  ['OnboardingGetStartedRoute', S],
  ['OnboardingThemeRoute', L],
  ['BottomNavRoute', S],
  ['CustomSuccessErrorRoute', B, REQ],
  // Sign-in, session and profile
  ['LoginRoute', S],
  ['ForgetPasswordRoute', S],
  ['ForgetPasswordOtpRoute', L, REQ],
  ['ForgetPasswordQuestionRoute', L, REQ],
  ['CreateNewForgetPasswordRoute', L],
  ['ForgetPasswordSuccessRoute', L],
  ['LoginProfileRoute', S],
  ['LoginDefaultOtpScreenRoute', F, REQ],
  ['ChangeDefaultPasswordRoute', F, OPT],
  ['ChangeDefaultPinRoute', F, OPT],
  ['LoginPasswordSecurityRoute', F, REQ],
  ['LoginPinSecurityRoute', F, REQ],
  ['TestStuffRoute', F],
  ['SuccessDefaultRoute', F],
  ['SuccessDefaultPinRoute', F],
  ['BankLocatorRoute', F, REQ],
  ['AtmLocatorRoute', F, REQ],
  ['LoginOtpRoute', N, REQ],
  ['LoginSecurityQuestionRoute', N, REQ],
  ['SetTransactionPinLoginRoute', N],
  // Home dashboard and side services
  ['QuickLinksRoute', F],
  ['ModifyQuickLinksRoute', F],
  ['CreditFaciltySummaryRoute', L, REQ],
  ['CreditFacilitySuccessRoute', L],
  ['NotificationRoute', F],
  ['EnairaRoute', L],
  ['ENairaHomeRoute', L],
  ['EnairaDepositRoute', L],
  ['ConfirmTransactionDepositRoute', L],
  ['EnairaDepositSuccessRoute', L],
  ['EnairaWithdrawalRoute', L],
  ['ConfirmTransactionWithdrawalRoute', L],
  ['EnairaWithdrawalSuccessRoute', L],
  ['HelpCenterRoute', N],
  ['CreateTargetSavingRoute', B],
  ['WithdrawalTargetSavingRoute', B],
  ['CreditRoute', F, REQ],
  // Transfers and beneficiaries
  ['ViewBeneficiaryRoute', L, REQ],
  ['BeneficiaryListRoute', L], // listed again below
  ['BeneficiaryListRoute', B],
  ['AddBeneficairyRoute', L],
  ['BeneficiarySuccessRoute', L],
  ['FundRoute', S, OPT],
  ['LocalTransferRoute', S, OPT],
  ['ForeignTransferRoute', S],
  ['ForeignTransferSummaryRoute', S],
  ['ForeignSuccessTransferRoute', S, OPT],
  ['SearchBankRoute', S],
  ['EditBeneficiaryRoute', B, REQ],
  ['TransferSummaryRoute', B, REQ],
  ['SuccessTransferRoute', B, REQ],
  ['QrPaySummaryRoute', N, OPT],
  ['QrPaySuccessRoute', N],
  ['QrPayRoute', N, OPT],
  ['GenerateQrPayRoute', B],
  ['GenerateQrCodeRoute', B, REQ],
  // History, receipts and statements
  ['TranscationHistoryRoute', S],
  ['TranscationRecepitRoute', B],
  ['TransactionHistoryReceiptAirtimeDataRoute', B, OPT],
  ['TransactionHistoryReceiptBillsRoute', B, OPT],
  ['TransactionHistoryReceiptTransferRoute', B, OPT],
  ['IntraTransactionHistoryReceiptTransferRoute', B, OPT],
  ['AccountStatementRoute', B, OPT],
  ['SetAccountStatementParamsRoute', B, REQ],
  ['ViewAccountStatementRoute', B, REQ],
  ['TranscationFilterRoute', N],
  ['BudgetStatementRoute', B],
  ['BudgetStatementSuccessRoute', B],
  // Bills, airtime and data
  ['BuyAirTimeDataRoute', B, OPT],
  ['BuyRoute', F, OPT],
  ['PayAirtimeDataRoute', F, OPT],
  ['PayBillsRoute', B, OPT],
  ['CabbleTvBillsRoute', B, REQ],
  ['PayCableTVBBillsRoute', B, REQ],
  // Scheduled and recurring transfers
  ['ScheduleTransactionRoute', S],
  ['ScheduleTransactionDetailsRoute', B, OPT],
  ['ScheduleTransactionSummaryRoute', B, REQ], // listed again below
  ['ScheduleTransactionSummaryRoute', B, REQ],
  ['SchduleTrasactionSuccessRoute', B],
  ['EditScheduleTransactionDetailsRoute', B, REQ],
  ['RecurringTransactionRoute', S],
  ['RecurringTransactionDetailsRoute', B, OPT],
  ['RecurringSummaryRoute', B, REQ],
  ['RecurringTransactionSuccessRoute', B],
  ['EditRecurringTransactionDetailsRoute', B, REQ],
  // Cards
  ['PhysicalCardRoute', R],
  ['VirtualCardsRoute', R],
  ['CardDeliveryRoute', R],
  ['CardTrackingRoute', R],
  ['CardActivationRoute', R],
  ['CardSecurityRoute', R, OPT],
  ['CardVerificationRoute', R],
  ['CardBlockingRoute', R],
  ['UnBlockCardRoute', R, OPT],
  ['BlockReasonRoute', R, OPT],
  ['ViewCardsRoute', R],
  // Registration
  ['BvnVerificationRoute', S],
  ['CompleteProfileNewRoute', L, REQ],
  ['GetStartedRoute', S],
  ['RegistractionTermsAndConnditionRoute', S, OPT],
  ['ProfileScreenRoute', S, REQ], // listed again below
  ['ProfileScreenRoute', S, REQ],
  ['CompleteProfile1Route', S], // listed again below
  ['CompleteProfile1Route', S],
  ['CompleteProfile2Route', S], // listed again below
  ['CompleteProfile2Route', S],
  ['SetUpCompleteRoute', S], // listed again below
  ['SetUpCompleteRoute', S],
  ['ExistingUserVerificationRoute', F], // listed again below
  ['ExistingUserVerificationRoute', F],
  ['ExistingUserOtpScreenRoute', F, REQ], // listed again below
  ['ExistingUserOtpScreenRoute', F, REQ],
  ['ExistingUserSetUpRoute', F, OPT], // listed again below
  ['ExistingUserSetUpRoute', F, OPT],
  ['AvatarUploadRoute', F],
  ['AvatarProcessingRoute', F],
  ['PrivacyPolicyRoute', F, OPT],
  ['AvatarUploadDoneRoute', F, REQ],
  ['AccountOpeningTermsAndConditionsRoute', F, OPT], // listed again below
  ['AccountOpeningTermsAndConditionsRoute', F, OPT],
  // Account opening and upgrade
  ['AccountOpeningRoute', F, REQ],
  ['GetStartedAccountOpeningRoute', F],
  ['ExistingAccountValidateRoute', F],
  ['NewAccountValidateRoute', F],
  ['AccountOpeningCreationScreen1Route', F, OPT], // listed again below
  ['AccountOpeningCreationScreen1Route', N, OPT],
  ['AccountOpeningCrationScreen2Route', F, OPT],
  ['AccountOpeningVerifyRoute', F],
  ['AccountOpeningGenerateOtpRoute', F, OPT],
  ['AccountOpeningWelcomeRoute', F, OPT],
  ['MinorAccountBvnVerificationRoute', N],
  ['SelectKestromAccountRoute', N],
  ['KestromAccountBvnVerificationRoute', N],
  ['KestromAccountCreationRoute', N, REQ],
  ['RegularSavingSelectionRoute', N],
  ['RegularSavingsAcctVerificationRoute', N],
  ['RegularSavingsRoute', N, REQ],
  ['OrvanelBvnVerificationRoute', N],
  ['OrvanelAcctSelectionRoute', N],
  ['OrvanelAcctCreationRoute', N, REQ],
  ['VerifyAccountRoute', F, REQ],
  ['AdditionalDtailsRoute', F],
  ['AccountUpgradeVerificationRoute', F, REQ],
  ['AccountUpgradeSuccessRoute', F],
  // Profile and settings
  ['UserProfileRoute', F],
  ['UserProfileDetailRoute', L],
  ['UserProfileEditRoute', L],
  ['EditUserProfileRoute', L],
  ['EditMaritalStatusRoute', L],
  ['EditAddressRoute', L],
  ['EditNextKinRoute', L],
  ['VerifyRoute', L, OPT],
  ['VerifyCardRoute', L],
  ['VerifySupportRoute', L],
  ['VerifySuccessRoute', L],
  ['VerifyPinRoute', L],
  ['VerifyPinSuccessRoute', L],
  ['AccountManagerRoute', L],
  ['ReferralRoute', L],
  ['ClaimReferralBonusRoute', L],
  ['ViewReferralsRoute', L],
  ['SettingsRoute', L],
  ['ChangeLoginPasswordRoute', L],
  ['ChangeLoginPassword2Route', L],
  ['ChangePasswordTransactionPinRoute', L],
  ['SuccessRoute', L],
  ['SetTransactionLimitForBanksRoute', L, OPT],
  ['EnhanceLimitOtherBanksRoute', L, OPT],
  ['IndemnityOtherBanksRoute', L, OPT],
  ['AuthenticationMethodOtherBanksRoute', L, OPT],
  ['TransactionLimitScreenOtherBanksRoute', L],
  ['NextOfKinPasswordRoute', L],
  ['ForgotPinOtpRoute', L],
  ['ForgotPinQuestionRoute', L],
  ['ForgotPinRoute', L],
  ['ForgotPinSuccessRoute', L],
  ['SetPanicPasswordRoute', L],
  ['PanicPasswordOtpRoute', L],
  ['SetPanicPassword2Route', L],
  ['ChangeTransactionPinRoute', L],
  ['ChangePasswordOtpRoute', L],
  ['ChangeTransactionPin2Route', L],
  ['TransactionPin3Route', L],
  ['SuccessScreen2Route', L],
  ['ChangeSecurityQuestionRoute', L],
  ['ChangeSecurityQuestion2Route', L],
  ['SuccessScreen3Route', L],
  ['SuccessScreenVRoute', L],
  ['TransactionLimitRoute', L],
  ['EnhanceLimitRoute', L, OPT],
  ['IndemnityRoute', L, OPT],
  ['AuthenticationMethodRoute', L, OPT],
  ['SuccessScreenIvRoute', L, OPT],
  ['ClaimReferralBonusIIRoute', L],
  ['ClaimReferralWithdrawalRoute', L],
  // Budget and income
  ['BudgetRoute', F, OPT],
  ['CreateExpenseRoute', F],
  ['BudgetSuccessRoute', F, REQ], // listed again below
  ['BudgetSuccessRoute', F, REQ],
  ['EditBudgetRoute', F, REQ],
  ['BudgetDetailsRoute', F, REQ],
  ['CreateExpenseCategoryRoute', F],
  ['IncomeViewRoute', F],
  ['IncomeBreakdownViewRoute', F],
  ['CreateIncomeCategoryRoute', N],
] as const satisfies readonly (readonly [string, Transition] | readonly [string, Transition, ArgsKind])[];

/** The tab shell's nested routes; their positions are the tab indexes of the bottom bar. */
export const TAB_ROUTES = [
  'HomeScreenRoute',
  'QrScanGenerateRoute',
  'CardsRoute',
  'TransactionsRoute',
  'HubRoute',
] as const;

export const TAB_SHELL = 'BottomNavRoute';
export const INITIAL_ROUTE = 'SplashScreenRoute';

export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = (typeof TOP_LEVEL)[number][0] | TabRouteName;

export interface RouteEntry {
  readonly name: RouteName;
  readonly transition: Transition;
  readonly path: string;
  readonly initial: boolean;
  /** Whether the screen stays mounted while another covers it; only the tab shell does not. */
  readonly keepAlive: boolean;
  readonly children: readonly RouteEntry[];
  /**
   * The kind of its argument class: required (it opens only with its argument object),
   * optional (its screen takes the defaults when it comes without one) or none.
   */
  readonly args: ArgsKind | undefined;
}

export interface RouteTable {
  readonly entries: ReadonlyMap<RouteName, RouteEntry>;
  /** Number of rows the table was built from, duplicates included. */
  readonly rowCount: number;
  /** Every route name, the tab shell's children included. */
  readonly names: readonly RouteName[];
  /** The entry whose nested table holds `name`, for routes that are not top-level. */
  parentOf(name: string): RouteEntry | undefined;
  /** Top-level entry answering to `path`; "/" is the initial route. */
  byPath(path: string): RouteEntry | undefined;
  /** Undefined when the route may open with `args`, else why not (it loads with the table). */
  argsProblem(entry: RouteEntry, args: RouteArgs | undefined): string | undefined;
}

/** `LoginRoute` answers to "login-route": a hyphen before each inner capital, all lower case. */
export function pathSegment(name: string): string {
  return name.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase();
}

function build(): RouteTable {
  const children: RouteEntry[] = TAB_ROUTES.map((name) => ({
    name,
    transition: 'standard',
    path: pathSegment(name),
    initial: false,
    keepAlive: true,
    children: [],
    args: undefined,
  }));
  const entries = new Map<RouteName, RouteEntry>();
  for (const [name, transition, args] of TOP_LEVEL as readonly (readonly [
    RouteName,
    Transition,
    ArgsKind?,
  ])[]) {
    const initial = name === INITIAL_ROUTE;
    entries.set(name, {
      name,
      transition,
      path: initial ? '/' : `/${pathSegment(name)}`,
      initial,
      keepAlive: name !== TAB_SHELL,
      children: name === TAB_SHELL ? children : [],
      args,
    });
  }
  const byPath = new Map([...entries.values()].map((e) => [e.path, e]));
  return {
    entries,
    rowCount: TOP_LEVEL.length,
    names: [...entries.keys(), ...TAB_ROUTES],
    parentOf: (name) => [...entries.values()].find((e) => e.children.some((c) => c.name === name)),
    byPath: (path) => byPath.get(path),
    argsProblem,
  };
}

let table: RouteTable | undefined;

export function routeTable(): RouteTable {
  table ??= build();
  return table;
}
