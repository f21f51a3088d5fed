// The screen of every route, each loaded lazily as its own chunk, so the first screen
// downloads only what it shows. A route whose screen has not landed shows the shared
// placeholder: when a screen lands, add it to `pages` and take its name out of `pendingRoutes`
// (a test keeps the two in step; the list itself is not shipped).
import type { RoutePages } from '../ui/router/AppRouterView';
import { routeTable, type RouteName } from '../ui/router/routeTable';
import { SplashScreenPage } from './firstPage';
// React's lazy that keeps the loader, so a screen's code can be fetched before it opens.
import { lazy, type LazyPage } from './lazyPage';

/**
 * One lazy object shared by all routes that have no entry in `pages`. Sharing it means the
 * placeholder's code is downloaded at most once successfully, and it lets the test recognise such
 * routes by comparing object identity; a new `lazy(...)` for each route would break that
 * comparison. Creating it here downloads nothing, because the import inside runs only when a route
 * showing it is first rendered or preloaded.
 */
const placeholder: LazyPage = lazy(() => import('../ui/router/ComingSoonPage'));

/** Screens that have landed, e.g. `LoginRoute: lazy(() => import('../features/auth/pages/LoginPage'))`. */
export const pages: Partial<Record<RouteName, LazyPage>> = {
  // Sign-in
  LoginRoute: lazy(() => import('../features/auth/pages/LoginPage')),
  LoginProfileRoute: lazy(() => import('../features/auth/pages/LoginProfilePage')),
  TestStuffRoute: lazy(() => import('../features/auth/pages/TestStuffPage')),
  AtmLocatorRoute: lazy(() => import('../features/locator/pages/AtmLocatorPage')),
  BankLocatorRoute: lazy(() => import('../features/locator/pages/BankLocatorPage')),
  SplashScreenRoute: SplashScreenPage,
  OnBoardingIndexRoute: lazy(() => import('../features/onboarding/pages/OnBoardingIndexPage')),
  OnboardingGetStartedRoute: lazy(() => import('../features/onboarding/pages/OnboardingGetStartedPage')),
  OnboardingThemeRoute: lazy(() => import('../features/onboarding/pages/OnboardingThemePage')),
  BottomNavRoute: lazy(() => import('../features/bottomnav/pages/BottomNavPage')),
  HubRoute: lazy(() => import('../features/bottomnav/pages/HubPage')),
  // Default password and PIN change after login
  LoginPasswordSecurityRoute: lazy(() => import('../features/auth/pages/LoginPasswordSecurityPage')),
  LoginPinSecurityRoute: lazy(() => import('../features/auth/pages/LoginPinSecurityPage')),
  LoginDefaultOtpScreenRoute: lazy(() => import('../features/auth/pages/LoginDefaultOtpScreenPage')),
  ChangeDefaultPasswordRoute: lazy(() => import('../features/auth/pages/ChangeDefaultPasswordPage')),
  ChangeDefaultPinRoute: lazy(() => import('../features/auth/pages/ChangeDefaultPinPage')),
  SuccessDefaultRoute: lazy(() => import('../features/auth/pages/SuccessDefaultPage')),
  SuccessDefaultPinRoute: lazy(() => import('../features/auth/pages/SuccessDefaultPinPage')),
  CustomSuccessErrorRoute: lazy(() => import('../features/shell/pages/CustomSuccessErrorPage')),
  // New device, transaction PIN at sign-in, forgotten password
  LoginSecurityQuestionRoute: lazy(() => import('../features/auth/pages/LoginSecurityQuestionPage')),
  LoginOtpRoute: lazy(() => import('../features/auth/pages/LoginOtpPage')),
  SetTransactionPinLoginRoute: lazy(() => import('../features/auth/pages/SetTransactionPinLoginPage')),
  ForgetPasswordRoute: lazy(() => import('../features/auth/pages/ForgetPasswordPage')),
  ForgetPasswordQuestionRoute: lazy(() => import('../features/auth/pages/ForgetPasswordQuestionPage')),
  ForgetPasswordOtpRoute: lazy(() => import('../features/auth/pages/ForgetPasswordOtpPage')),
  CreateNewForgetPasswordRoute: lazy(() => import('../features/auth/pages/CreateNewForgetPasswordPage')),
  ForgetPasswordSuccessRoute: lazy(() => import('../features/auth/pages/ForgetPasswordSuccessPage')),
  // Budgets
  BudgetRoute: lazy(() => import('../features/budget/pages/BudgetPage')),
  BudgetDetailsRoute: lazy(() => import('../features/budget/pages/BudgetDetailsPage')),
  EditBudgetRoute: lazy(() => import('../features/budget/pages/EditBudgetPage')),
  CreateExpenseRoute: lazy(() => import('../features/budget/pages/CreateExpensePage')),
  CreateExpenseCategoryRoute: lazy(() => import('../features/budget/pages/CreateExpenseCategoryPage')),
  BudgetSuccessRoute: lazy(() => import('../features/budget/pages/BudgetSuccessPage')),
  IncomeViewRoute: lazy(() => import('../features/budget/pages/IncomeViewPage')),
  IncomeBreakdownViewRoute: lazy(() => import('../features/budget/pages/IncomeBreakdownViewPage')),
  CreateIncomeCategoryRoute: lazy(() => import('../features/budget/pages/CreateIncomeCategoryPage')),
  // Sign-up: start, documents, BVN check, OTP, personal details
  GetStartedRoute: lazy(() => import('../features/registration/pages/GetStartedPage')),
  RegistractionTermsAndConnditionRoute: lazy(
    () => import('../features/registration/pages/RegistractionTermsAndConnditionPage'),
  ),
  PrivacyPolicyRoute: lazy(() => import('../features/registration/pages/PrivacyPolicyPage')),
  AccountOpeningTermsAndConditionsRoute: lazy(
    () => import('../features/registration/pages/AccountOpeningTermsAndConditionsPage'),
  ),
  BvnVerificationRoute: lazy(() => import('../features/registration/pages/BvnVerificationPage')),
  ExistingUserOtpScreenRoute: lazy(() => import('../features/registration/pages/ExistingUserOtpScreenPage')),
  ProfileScreenRoute: lazy(() => import('../features/registration/pages/ProfileScreenPage')),
  // Sign-up: the profile of both paths
  CompleteProfileNewRoute: lazy(() => import('../features/registration/pages/CompleteProfileNewPage')),
  ExistingUserVerificationRoute: lazy(
    () => import('../features/registration/pages/ExistingUserVerificationPage'),
  ),
  CompleteProfile1Route: lazy(() => import('../features/registration/pages/CompleteProfile1Page')),
  // Sign-up: security questions, profile photo and the end
  CompleteProfile2Route: lazy(() => import('../features/registration/pages/CompleteProfile2Page')),
  ExistingUserSetUpRoute: lazy(() => import('../features/registration/pages/ExistingUserSetUpPage')),
  AvatarUploadRoute: lazy(() => import('../features/registration/pages/AvatarUploadPage')),
  AvatarUploadDoneRoute: lazy(() => import('../features/registration/pages/AvatarUploadDonePage')),
  AvatarProcessingRoute: lazy(() => import('../features/registration/pages/AvatarProcessingPage')),
  SetUpCompleteRoute: lazy(() => import('../features/registration/pages/SetUpCompletePage')),
  // Cards
  CardsRoute: lazy(() => import('../features/cards/pages/CardsPage')),
  ViewCardsRoute: lazy(() => import('../features/cards/pages/ViewCardsPage')),
  // Home dashboard and its quick links
  HomeScreenRoute: lazy(() => import('../features/home/pages/HomeScreenPage')),
  QuickLinksRoute: lazy(() => import('../features/home/pages/QuickLinksPage')),
  ModifyQuickLinksRoute: lazy(() => import('../features/home/pages/ModifyQuickLinksPage')),
  VirtualCardsRoute: lazy(() => import('../features/cards/pages/VirtualCardsPage')),
  CardActivationRoute: lazy(() => import('../features/cards/pages/CardActivationPage')),
  CardSecurityRoute: lazy(() => import('../features/cards/pages/CardSecurityPage')),
  CardVerificationRoute: lazy(() => import('../features/cards/pages/CardVerificationPage')),
  CardBlockingRoute: lazy(() => import('../features/cards/pages/CardBlockingPage')),
  BlockReasonRoute: lazy(() => import('../features/cards/pages/BlockReasonPage')),
  UnBlockCardRoute: lazy(() => import('../features/cards/pages/UnBlockCardPage')),
  AdditionalDtailsRoute: lazy(() => import('../features/accountOpening/pages/AdditionalDtailsPage')),
  PhysicalCardRoute: lazy(() => import('../features/cards/pages/PhysicalCardPage')),
  CardDeliveryRoute: lazy(() => import('../features/cards/pages/CardDeliveryPage')),
  CardTrackingRoute: lazy(() => import('../features/cards/pages/CardTrackingPage')),
  // Profile, settings menu and the settings flows' result pages
  UserProfileRoute: lazy(() => import('../features/profile/pages/UserProfilePage')),
  UserProfileDetailRoute: lazy(() => import('../features/profile/pages/UserProfileDetailPage')),
  AccountManagerRoute: lazy(() => import('../features/profile/pages/AccountManagerPage')),
  SettingsRoute: lazy(() => import('../features/settings/pages/SettingsPage')),
  SuccessRoute: lazy(() => import('../features/settings/pages/SettingsResultPage')),
  SuccessScreen2Route: lazy(() => import('../features/settings/pages/SettingsResultPage')),
  SuccessScreen3Route: lazy(() => import('../features/settings/pages/SettingsResultPage')),
  SuccessScreenVRoute: lazy(() => import('../features/settings/pages/SettingsResultPage')),
  ForgotPinSuccessRoute: lazy(() => import('../features/settings/pages/SettingsResultPage')),
  // Transactions tab, funds hub, bank picker and transfer form
  TransactionsRoute: lazy(() => import('../features/transfer/pages/TransactionsPage')),
  FundRoute: lazy(() => import('../features/transfer/pages/FundPage')),
  SearchBankRoute: lazy(() => import('../features/transfer/pages/SearchBankPage')),
  LocalTransferRoute: lazy(() => import('../features/transfer/pages/LocalTransferPage')),
  // Saved beneficiaries: list, details, add and its confirmation
  BeneficiaryListRoute: lazy(() => import('../features/transfer/pages/BeneficiaryListPage')),
  ViewBeneficiaryRoute: lazy(() => import('../features/transfer/pages/ViewBeneficiaryPage')),
  AddBeneficairyRoute: lazy(() => import('../features/transfer/pages/AddBeneficairyPage')),
  BeneficiarySuccessRoute: lazy(() => import('../features/transfer/pages/BeneficiarySuccessPage')),
  // Transaction history and its period filter
  TranscationHistoryRoute: lazy(() => import('../features/history/pages/TranscationHistoryPage')),
  TranscationFilterRoute: lazy(() => import('../features/history/pages/TranscationFilterPage')),
  // The credit offer and the notifications
  CreditRoute: lazy(() => import('../features/home/pages/credit/CreditPage')),
  CreditFaciltySummaryRoute: lazy(() => import('../features/home/pages/credit/CreditFaciltySummaryPage')),
  CreditFacilitySuccessRoute: lazy(() => import('../features/home/pages/credit/CreditFacilitySuccessPage')),
  NotificationRoute: lazy(() => import('../features/home/pages/NotificationPage')),
  // Transaction limits: chooser, limits of an account, terms, check, raise and its result
  SetTransactionLimitForBanksRoute: lazy(
    () => import('../features/settings/pages/limits/SetTransactionLimitForBanksPage'),
  ),
  TransactionLimitRoute: lazy(() => import('../features/settings/pages/limits/TransactionLimitPage')),
  TransactionLimitScreenOtherBanksRoute: lazy(
    () => import('../features/settings/pages/limits/TransactionLimitPage'),
  ),
  IndemnityRoute: lazy(() => import('../features/settings/pages/limits/IndemnityPage')),
  IndemnityOtherBanksRoute: lazy(() => import('../features/settings/pages/limits/IndemnityPage')),
  AuthenticationMethodRoute: lazy(() => import('../features/settings/pages/limits/AuthenticationMethodPage')),
  AuthenticationMethodOtherBanksRoute: lazy(
    () => import('../features/settings/pages/limits/AuthenticationMethodPage'),
  ),
  EnhanceLimitRoute: lazy(() => import('../features/settings/pages/limits/EnhanceLimitPage')),
  EnhanceLimitOtherBanksRoute: lazy(() => import('../features/settings/pages/limits/EnhanceLimitPage')),
  SuccessScreenIvRoute: lazy(() => import('../features/settings/pages/limits/SuccessScreenIvPage')),
  // Account opening: the hub, BVN checks, OTP, personal details and welcome
  AccountOpeningRoute: lazy(() => import('../features/accountOpening/pages/AccountOpeningPage')),
  AccountOpeningGenerateOtpRoute: lazy(
    () => import('../features/accountOpening/pages/AccountOpeningGenerateOtpPage'),
  ),
  AccountOpeningWelcomeRoute: lazy(
    () => import('../features/accountOpening/pages/AccountOpeningWelcomePage'),
  ),
  AccountOpeningVerifyRoute: lazy(() => import('../features/accountOpening/pages/AccountOpeningVerifyPage')),
  ExistingAccountValidateRoute: lazy(
    () => import('../features/accountOpening/pages/ExistingAccountValidatePage'),
  ),
  NewAccountValidateRoute: lazy(() => import('../features/accountOpening/pages/NewAccountValidatePage')),
  OrvanelAcctSelectionRoute: lazy(() => import('../features/accountOpening/pages/OrvanelAcctSelectionPage')),
  OrvanelBvnVerificationRoute: lazy(
    () => import('../features/accountOpening/pages/OrvanelBvnVerificationPage'),
  ),
  KestromAccountBvnVerificationRoute: lazy(
    () => import('../features/accountOpening/pages/KestromAccountBvnVerificationPage'),
  ),
  AccountOpeningCreationScreen1Route: lazy(
    () => import('../features/accountOpening/pages/AccountOpeningCreationScreen1Page'),
  ),
  // Account opening: the kind forms
  AccountOpeningCrationScreen2Route: lazy(
    () => import('../features/accountOpening/pages/AccountOpeningCrationScreen2Page'),
  ),
  OrvanelAcctCreationRoute: lazy(() => import('../features/accountOpening/pages/OrvanelAcctCreationPage')),
  RegularSavingsRoute: lazy(() => import('../features/accountOpening/pages/RegularSavingsPage')),
  // Account opening: the minor, Kestrom and savings starts, the Kestrom form and the summary
  GetStartedAccountOpeningRoute: lazy(
    () => import('../features/accountOpening/pages/GetStartedAccountOpeningPage'),
  ),
  MinorAccountBvnVerificationRoute: lazy(
    () => import('../features/accountOpening/pages/MinorAccountBvnVerificationPage'),
  ),
  SelectKestromAccountRoute: lazy(() => import('../features/accountOpening/pages/SelectKestromAccountPage')),
  KestromAccountCreationRoute: lazy(
    () => import('../features/accountOpening/pages/KestromAccountCreationPage'),
  ),
  RegularSavingSelectionRoute: lazy(
    () => import('../features/accountOpening/pages/RegularSavingSelectionPage'),
  ),
  RegularSavingsAcctVerificationRoute: lazy(
    () => import('../features/accountOpening/pages/RegularSavingsAcctVerificationPage'),
  ),
  VerifyAccountRoute: lazy(() => import('../features/accountOpening/pages/VerifyAccountPage')),
  // Credential changes: question, OTP, new value
  ChangeLoginPasswordRoute: lazy(() => import('../features/settings/pages/SettingsQuestionPage')),
  ChangeTransactionPinRoute: lazy(() => import('../features/settings/pages/SettingsQuestionPage')),
  ForgotPinQuestionRoute: lazy(() => import('../features/settings/pages/SettingsQuestionPage')),
  SetPanicPasswordRoute: lazy(() => import('../features/settings/pages/SettingsQuestionPage')),
  ChangePasswordOtpRoute: lazy(() => import('../features/settings/pages/SettingsOtpPage')),
  ChangePasswordTransactionPinRoute: lazy(() => import('../features/settings/pages/SettingsOtpPage')),
  ForgotPinOtpRoute: lazy(() => import('../features/settings/pages/SettingsOtpPage')),
  PanicPasswordOtpRoute: lazy(() => import('../features/settings/pages/SettingsOtpPage')),
  ChangeLoginPassword2Route: lazy(() => import('../features/settings/pages/ChangeLoginPassword2Page')),
  ChangeTransactionPin2Route: lazy(() => import('../features/settings/pages/ChangeTransactionPin2Page')),
  ForgotPinRoute: lazy(() => import('../features/settings/pages/ForgotPinPage')),
  SetPanicPassword2Route: lazy(() => import('../features/settings/pages/SetPanicPassword2Page')),
  // A transfer's summary with its PIN, and its result page
  TransferSummaryRoute: lazy(() => import('../features/transfer/pages/TransferSummaryPage')),
  // Scheduled transfers
  ScheduleTransactionDetailsRoute: lazy(
    () => import('../features/scheduled/pages/ScheduleTransactionDetailsPage'),
  ),
  ScheduleTransactionSummaryRoute: lazy(
    () => import('../features/scheduled/pages/ScheduleTransactionSummaryPage'),
  ),
  SchduleTrasactionSuccessRoute: lazy(
    () => import('../features/scheduled/pages/SchduleTrasactionSuccessPage'),
  ),
  // Recurring transfers
  RecurringTransactionRoute: lazy(() => import('../features/scheduled/pages/RecurringTransactionPage')),
  EditRecurringTransactionDetailsRoute: lazy(
    () => import('../features/scheduled/pages/EditRecurringTransactionDetailsPage'),
  ),
  RecurringTransactionDetailsRoute: lazy(
    () => import('../features/scheduled/pages/RecurringTransactionDetailsPage'),
  ),
  RecurringSummaryRoute: lazy(() => import('../features/scheduled/pages/RecurringSummaryPage')),
  RecurringTransactionSuccessRoute: lazy(
    () => import('../features/scheduled/pages/RecurringTransactionSuccessPage'),
  ),
  SuccessTransferRoute: lazy(() => import('../features/transfer/pages/SuccessTransferPage')),
  // Airtime and data purchases
  BuyAirTimeDataRoute: lazy(() => import('../features/airtime/pages/BuyAirTimeDataPage')),
  BuyRoute: lazy(() => import('../features/airtime/pages/BuyPage')),
  PayAirtimeDataRoute: lazy(() => import('../features/airtime/pages/PayAirtimeDataPage')),
  // Bills
  PayBillsRoute: lazy(() => import('../features/bills/pages/PayBillsPage')),
  CabbleTvBillsRoute: lazy(() => import('../features/bills/pages/CabbleTvBillsPage')),
  PayCableTVBBillsRoute: lazy(() => import('../features/bills/pages/PayCableTVBBillsPage')),
  // Help center, the e-Naira wallet, target savings and the foreign transfer screens
  HelpCenterRoute: lazy(() => import('../features/home/pages/help/HelpCenterPage')),
  EnairaRoute: lazy(() => import('../features/enaira/pages/EnairaPage')),
  ENairaHomeRoute: lazy(() => import('../features/enaira/pages/ENairaHomePage')),
  EnairaDepositRoute: lazy(() => import('../features/enaira/pages/EnairaDepositPage')),
  ConfirmTransactionDepositRoute: lazy(
    () => import('../features/enaira/pages/ConfirmTransactionDepositPage'),
  ),
  EnairaDepositSuccessRoute: lazy(() => import('../features/enaira/pages/EnairaDepositSuccessPage')),
  EnairaWithdrawalRoute: lazy(() => import('../features/enaira/pages/EnairaWithdrawalPage')),
  ConfirmTransactionWithdrawalRoute: lazy(
    () => import('../features/enaira/pages/ConfirmTransactionWithdrawalPage'),
  ),
  EnairaWithdrawalSuccessRoute: lazy(() => import('../features/enaira/pages/EnairaWithdrawalSuccessPage')),
  CreateTargetSavingRoute: lazy(() => import('../features/home/pages/savings/CreateTargetSavingPage')),
  WithdrawalTargetSavingRoute: lazy(
    () => import('../features/home/pages/savings/WithdrawalTargetSavingPage'),
  ),
  ForeignTransferRoute: lazy(() => import('../features/transfer/pages/foreign/ForeignTransferPage')),
  ForeignTransferSummaryRoute: lazy(
    () => import('../features/transfer/pages/foreign/ForeignTransferSummaryPage'),
  ),
  ForeignSuccessTransferRoute: lazy(
    () => import('../features/transfer/pages/foreign/ForeignSuccessTransferPage'),
  ),
  // User verification and referrals
  VerifyRoute: lazy(() => import('../features/profile/pages/verify/VerifyPage')),
  VerifyPinRoute: lazy(() => import('../features/profile/pages/verify/VerifyPinPage')),
  VerifyCardRoute: lazy(() => import('../features/profile/pages/verify/VerifyCardPage')),
  VerifySupportRoute: lazy(() => import('../features/profile/pages/verify/VerifySupportPage')),
  VerifyPinSuccessRoute: lazy(() => import('../features/profile/pages/verify/VerifyPinSuccessPage')),
  VerifySuccessRoute: lazy(() => import('../features/profile/pages/verify/VerifySuccessPage')),
  TransactionPin3Route: lazy(() => import('../features/profile/pages/verify/TransactionPin3Page')),
  ReferralRoute: lazy(() => import('../features/referral/pages/ReferralPage')),
  ClaimReferralBonusRoute: lazy(() => import('../features/referral/pages/ClaimReferralBonusPage')),
  ClaimReferralWithdrawalRoute: lazy(() => import('../features/referral/pages/ClaimReferralWithdrawalPage')),
  ClaimReferralBonusIIRoute: lazy(() => import('../features/referral/pages/ClaimReferralBonusIIPage')),
  ViewReferralsRoute: lazy(() => import('../features/referral/pages/ViewReferralsPage')),
  // QR payments and payment codes.
  QrScanGenerateRoute: lazy(() => import('../features/qr/pages/QrScanGeneratePage')),
  QrPayRoute: lazy(() => import('../features/qr/pages/QrPayPage')),
  QrPaySummaryRoute: lazy(() => import('../features/qr/pages/QrPaySummaryPage')),
  QrPaySuccessRoute: lazy(() => import('../features/qr/pages/QrPaySuccessPage')),
  GenerateQrPayRoute: lazy(() => import('../features/qr/pages/GenerateQrPayPage')),
  GenerateQrCodeRoute: lazy(() => import('../features/qr/pages/GenerateQrCodePage')),
  // Receipts of past transactions
  TranscationRecepitRoute: lazy(() => import('../features/history/pages/TranscationRecepitPage')),
  TransactionHistoryReceiptAirtimeDataRoute: lazy(
    () => import('../features/history/pages/TransactionHistoryReceiptAirtimeDataPage'),
  ),
  TransactionHistoryReceiptBillsRoute: lazy(
    () => import('../features/history/pages/TransactionHistoryReceiptBillsPage'),
  ),
  TransactionHistoryReceiptTransferRoute: lazy(
    () => import('../features/history/pages/TransactionHistoryReceiptTransferPage'),
  ),
  IntraTransactionHistoryReceiptTransferRoute: lazy(
    () => import('../features/history/pages/IntraTransactionHistoryReceiptTransferPage'),
  ),
  // Statements by e-mail
  AccountStatementRoute: lazy(() => import('../features/statements/pages/AccountStatementPage')),
  SetAccountStatementParamsRoute: lazy(
    () => import('../features/statements/pages/SetAccountStatementParamsPage'),
  ),
  BudgetStatementRoute: lazy(() => import('../features/statements/pages/BudgetStatementPage')),
  BudgetStatementSuccessRoute: lazy(() => import('../features/statements/pages/BudgetStatementSuccessPage')),
  // Scheduled transfers: the list and the edit page
  ScheduleTransactionRoute: lazy(() => import('../features/scheduled/pages/ScheduleTransactionPage')),
  EditScheduleTransactionDetailsRoute: lazy(
    () => import('../features/scheduled/pages/EditScheduleTransactionDetailsPage'),
  ),
  // Profile edits, next of kin, the change of security questions and the account-upgrade pages
  UserProfileEditRoute: lazy(() => import('../features/profile/pages/edit/UserProfileEditPage')),
  EditMaritalStatusRoute: lazy(() => import('../features/profile/pages/edit/EditMaritalStatusPage')),
  EditAddressRoute: lazy(() => import('../features/profile/pages/edit/EditAddressPage')),
  EditUserProfileRoute: lazy(() => import('../features/profile/pages/edit/EditUserProfilePage')),
  NextOfKinPasswordRoute: lazy(() => import('../features/profile/pages/edit/NextOfKinPasswordPage')),
  EditNextKinRoute: lazy(() => import('../features/profile/pages/edit/EditNextKinPage')),
  ChangeSecurityQuestionRoute: lazy(
    () => import('../features/settings/pages/questions/ChangeSecurityQuestionPage'),
  ),
  ChangeSecurityQuestion2Route: lazy(
    () => import('../features/settings/pages/questions/ChangeSecurityQuestion2Page'),
  ),
  AccountUpgradeVerificationRoute: lazy(
    () => import('../features/accountOpening/pages/upgrade/AccountUpgradeVerificationPage'),
  ),
  AccountUpgradeSuccessRoute: lazy(
    () => import('../features/accountOpening/pages/upgrade/AccountUpgradeSuccessPage'),
  ),
};

/** Routes whose screens are still to come; they show the placeholder. One name a line. */
export const pendingRoutes: readonly RouteName[] = [];

/** Routes that have no screen at all (nothing in the app opens them). */
export const routesWithoutScreen: readonly RouteName[] = [
  'EditBeneficiaryRoute',
  'ViewAccountStatementRoute',
];

/**
 * Built from the names in the route table, not from the keys of `pages`, so each route gets an
 * entry: `LoginRoute` gets its own page, while `EditBeneficiaryRoute` has none and falls back to
 * the placeholder. The entries are the same objects as in `pages`, which matters because
 * `preloadPage` finds a loader by object identity; wrapping them again here would lose it. Routes
 * that import the same module, such as `SuccessRoute` and `ForgotPinSuccessRoute`, still have
 * separate lazy objects, so preloading one does not make the other draw at once.
 */
export const routePages: RoutePages = Object.fromEntries(
  routeTable().names.map((name) => [name, pages[name] ?? placeholder]),
);
