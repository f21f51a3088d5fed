// The features' services and view models. The container loads this module when one of them is
// first asked for (`registerLater` in injection.ts), so the first screen carries none of their
// tokens or builders; each builder's own class still loads with the first screen that needs it.
import { type Container, fromModule } from '../core/container';
import { SessionToken } from '../core/session/Session';
import { StorageKeys } from '../core/storage/LocalStorage';
import { IHttpService } from '../core/http/IHttpService';
import {
  DeviceManagerToken as DeviceManager,
  LocalStorage,
  PublicIpLookupToken as PublicIpLookup,
  Settings,
  TrackUserActiviteToken as TrackUserActiviteService,
  IUploadServiceToken as IUploadService,
} from '../core/tokens';
import {
  DeviceInfoToken,
  UrlLauncherToken,
  PermissionsToken,
  MarketingAnalyticsToken,
  BiometricHelperToken,
  LocationToken,
  ShareSheetToken,
  ContactBookToken,
  ImagePickerToken,
  ClipboardToken,
} from '../platform/tokens';
import { DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouterToken } from '../ui/router/AppRouter';
import { RoutePrefetchToken } from '../ui/router/RoutePrefetch';
import { ZelmoraPermissionToken, ChromeTabBrowserToken } from '../ui/tokens';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import { SignInProfile } from '../features/auth/SignInProfile';
import { LoginViewModelToken, SignInProfileToken, UserProfileViewModelToken } from '../features/auth/tokens';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { IBranchAndATMLocatorService } from '../features/locator/IBranchAndATMLocatorService';
import { BottomNavViewModelToken, HubBanners } from '../features/bottomnav/tokens';
import {
  CreditFacilityServiceToken as CreditFacilityService,
  HelpCenterViewModelToken,
  HomeViewModelToken,
} from '../features/home/tokens';
import { OnBoardingViewModelToken } from '../features/onboarding/tokens';
import { GetStartedViewModelToken } from '../features/registration/tokens';
import { AccountOpeningService } from '../features/accountOpening/AccountOpeningService';
import { ICardService } from '../features/cards/ICardService';
import { ProfileViewModelToken } from '../features/profile/tokens';
import { IRefferalService } from '../features/referral/IRefferalService';
import { ISettingService } from '../features/settings/ISettingService';
import { IBudgetService } from '../features/budget/IBudgetService';
import { BudgetViewModelToken } from '../features/budget/tokens';
import { IRecurringTransactionService, IScheduleTransactionService } from '../features/scheduled/tokens';
import { IBeneficiaryService } from '../features/transfer/IBeneficiaryService';
import { ILocalTransactionService, ITransactionService } from '../features/transfer/ILocalTransactionService';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import { ITransactionHistoryService, TransactionHistoryViewModelToken } from '../features/history/tokens';
import { AccountOpeningViewModelToken } from '../features/accountOpening/tokens';
import { ENairaServiceToken, ENariaViewModelToken } from '../features/enaira/tokens';
import { AccountStatementViewModelToken, IAccountStatementService } from '../features/statements/tokens';

/** What a view model's class keeps of the customer in memory leaves it at every log-out. */
const forgetAtLogOut = (c: Container, forget: () => void) => void c.get(SessionToken).onEnd(forget);

export const featureBuilders = {
  userProfileViewModel: fromModule(
    () => import('../features/auth/UserProfileViewModel'),
    (m, c) => new m.UserProfileViewModel(c.get(DialogServiceToken), c.get(LocalStorage)),
    [DialogServiceToken, LocalStorage],
  ),
  iAuthFacade: fromModule(
    () => import('../features/auth/IAuthRepo'),
    (m, c) =>
      new m.IAuthRepo(c.get(IHttpService), c.get(DeviceManager), c.get(LocalStorage), {
        ipLookupUrl: c.get(Settings).ipLookupUrl,
        platformName: c.get(DeviceInfoToken).platformName(),
        ipLookup: c.get(PublicIpLookup),
      }),
    [IHttpService, DeviceManager, LocalStorage, Settings, DeviceInfoToken, PublicIpLookup],
  ),
  loginViewModel: fromModule(
    () => import('../features/auth/LoginViewModel'),
    (m, c) =>
      new m.LoginViewModel({
        router: c.get(AppRouterToken),
        authFacade: c.get(IAuthFacade),
        dialogs: c.get(DialogServiceToken),
        tracker: c.get(TrackUserActiviteService),
        storage: c.get(LocalStorage),
        biometrics: c.get(BiometricHelperToken),
        permission: c.get(ZelmoraPermissionToken),
        clipboard: c.get(ClipboardToken),
        session: c.get(SessionToken),
        signInProfile: c.get(SignInProfileToken),
      }),
    [
      AppRouterToken,
      IAuthFacade,
      DialogServiceToken,
      TrackUserActiviteService,
      LocalStorage,
      BiometricHelperToken,
      ZelmoraPermissionToken,
      ClipboardToken,
      SessionToken,
      SignInProfileToken,
    ],
  ),
  iBranchAndATMLocatorService: fromModule(
    () => import('../features/locator/BranchAndATMLocatorRepo'),
    (m, c) => new m.BranchAndATMLocatorRepo(c.get(IHttpService)),
    [IHttpService],
  ),
  branchAndATMLocator: fromModule(
    () => import('../features/locator/BranchAndATMLocator'),
    (m, c) =>
      new m.BranchAndATMLocator(
        c.get(DialogServiceToken),
        c.get(IBranchAndATMLocatorService),
        c.get(LocationToken),
        c.get(AppRouterToken),
      ),
    [DialogServiceToken, IBranchAndATMLocatorService, LocationToken, AppRouterToken],
  ),
  onBoardingViewModel: fromModule(
    () => import('../features/onboarding/OnBoardingViewModel'),
    (m, c) => {
      c.get(AppRouterToken);
      return new m.OnBoardingViewModel(c.get(DialogServiceToken));
    },
    [AppRouterToken, DialogServiceToken],
  ),
  getStartedViewModel: fromModule(
    () => import('../features/registration/GetStartedViewModel'),
    (m, c) => new m.GetStartedViewModel(c.get(AppRouterToken)),
    [AppRouterToken],
  ),
  bottomNavViewModel: fromModule(
    () => import('../features/bottomnav/BottomNavViewModel'),
    (m, c) => new m.BottomNavViewModel(c.get(DialogServiceToken)),
    [DialogServiceToken],
  ),
  hubBanners: fromModule(
    () => import('../features/bottomnav/hubBanners'),
    (m, c) => m.hubBanners(c.get(Settings).webHost),
    [Settings],
  ),
  creditFacilityService: fromModule(
    () => import('../features/home/CreditFacilityService'),
    (m, c) => new m.CreditFacilityRepo(c.get(IHttpService)),
    [IHttpService],
  ),
  homeViewModel: fromModule(
    () => import('../features/home/HomeViewModel'),
    (m, c) => {
      forgetAtLogOut(c, m.HomeViewModel.forgetCustomer);
      return new m.HomeViewModel(c.get(CreditFacilityService), {
        dialogService: c.get(DialogServiceToken),
        storage: c.get(LocalStorage),
        authFacade: c.get(IAuthFacade),
        pinAuthFacade: c.get(IAuthFacade),
        accountOpeningService: c.get(AccountOpeningService),
        tracker: c.get(TrackUserActiviteService),
        router: c.get(AppRouterToken),
        signInProfile: c.get(SignInProfileToken),
      });
    },
    [
      SessionToken,
      CreditFacilityService,
      DialogServiceToken,
      LocalStorage,
      IAuthFacade,
      AccountOpeningService,
      TrackUserActiviteService,
      AppRouterToken,
      SignInProfileToken,
    ],
  ),
  iRefferalService: fromModule(
    () => import('../features/referral/IReferralRepo'),
    (m, c) => {
      c.get(DeviceManager);
      c.get(LocalStorage);
      return new m.IReferralRepo(c.get(IHttpService));
    },
    [DeviceManager, LocalStorage, IHttpService],
  ),
  iSettingService: fromModule(
    () => import('../features/settings/ISettingRepo'),
    (m, c) => {
      c.get(DeviceManager);
      c.get(LocalStorage);
      return new m.ISettingRepo(c.get(IHttpService));
    },
    [DeviceManager, LocalStorage, IHttpService],
  ),
  accountOpeningService: fromModule(
    () => import('../features/accountOpening/AccountOpeningRepo'),
    (m, c) => {
      c.get(DeviceManager);
      return new m.AccountOpeningRepo(c.get(LocalStorage), c.get(IHttpService));
    },
    [DeviceManager, LocalStorage, IHttpService],
  ),
  iCardService: fromModule(
    () => import('../features/cards/ICardRepo'),
    (m, c) => {
      c.get(DeviceManager);
      c.get(LocalStorage);
      return new m.ICardRepo(c.get(IHttpService));
    },
    [DeviceManager, LocalStorage, IHttpService],
  ),
  profileViewModel: fromModule(
    () => import('../features/profile/ProfileViewModel'),
    (m, c) => {
      // Asked for later, from event handlers that cannot wait for a download.
      c.get(TrackUserActiviteService);
      c.get(PublicIpLookup);
      const router = c.get(AppRouterToken);
      const auth = c.get(IAuthFacade);
      const storage = c.get(LocalStorage);
      const settings = c.get(ISettingService);
      const cards = c.get(ICardService);
      const referral = c.get(IRefferalService);
      return new m.ProfileViewModel(router, auth, cards, referral, settings, storage, c);
    },
    [
      TrackUserActiviteService,
      PublicIpLookup,
      AppRouterToken,
      IAuthFacade,
      LocalStorage,
      ISettingService,
      ICardService,
      IRefferalService,
      IUploadService,
      AccountOpeningService,
    ],
  ),
  iBudgetService: fromModule(
    () => import('../features/budget/BudgetRepo'),
    (m, c) => new m.BudgetRepo(c.get(IHttpService)),
    [IHttpService],
  ),
  budgetViewModel: fromModule(
    () => import('../features/budget/BudgetViewModel'),
    (m, c) =>
      new m.BudgetViewModel(c.get(IBudgetService), {
        dialogs: c.get(DialogServiceToken),
        router: c.get(AppRouterToken),
        tracker: c.get(TrackUserActiviteService),
      }),
    [IBudgetService, DialogServiceToken, AppRouterToken, TrackUserActiviteService],
  ),
  iLocalTransactionService: fromModule(
    () => import('../features/transfer/LocalTransactionRepo'),
    (m, c) =>
      new m.LocalTransactionRepo({
        http: c.get(IHttpService),
        storage: c.get(LocalStorage),
        ipLookup: c.get(PublicIpLookup),
        tracker: () => c.get(TrackUserActiviteService),
      }),
    [IHttpService, LocalStorage, PublicIpLookup],
  ),
  iBeneficiaryService: fromModule(
    () => import('../features/transfer/BeneficiaryRepo'),
    (m, c) => new m.BeneficiaryRepo(c.get(IHttpService)),
    [IHttpService],
  ),
  iScheduleTransactionService: fromModule(
    () => import('../features/scheduled/ScheduleTransactionRepo'),
    (m, c) => new m.ScheduleTransactionRepo(c.get(IHttpService), c.get(PublicIpLookup)),
    [IHttpService, PublicIpLookup],
  ),
  iRecurringTransactionService: fromModule(
    () => import('../features/scheduled/RecurringTransactionRepo'),
    (m, c) => new m.RecurringTransactionRepo(c.get(IHttpService), c.get(PublicIpLookup)),
    [IHttpService, PublicIpLookup],
  ),
  localTransactionViewModel: fromModule(
    () =>
      Promise.all([
        import('../features/transfer/LocalTransactionViewModel'),
        import('../features/transfer/widgets/transactionPerDayLimit'),
      ]),
    ([m, panels], c) => {
      forgetAtLogOut(c, m.LocalTransactionViewModel.forgetCustomer);
      const dialogs = c.get(DialogServiceToken);
      return new m.LocalTransactionViewModel(
        c.get(AppRouterToken),
        dialogs,
        c.get(IBeneficiaryService),
        c.get(ILocalTransactionService),
        c.get(IScheduleTransactionService),
        c.get(IRecurringTransactionService),
        c.get(TrackUserActiviteService),
        {
          shareSheet: c.get(ShareSheetToken),
          permissions: c.get(PermissionsToken),
          failureDialogs: panels.transferFailureDialogs(dialogs, c.get(AppRouterToken)),
          analytics: c.get(MarketingAnalyticsToken),
          contactBook: c.get(ContactBookToken),
        },
      );
    },
    [
      SessionToken,
      DialogServiceToken,
      AppRouterToken,
      IBeneficiaryService,
      ILocalTransactionService,
      IScheduleTransactionService,
      IRecurringTransactionService,
      TrackUserActiviteService,
      ShareSheetToken,
      PermissionsToken,
      MarketingAnalyticsToken,
      ContactBookToken,
    ],
  ),
  helpCenterViewModel: fromModule(
    () => import('../features/home/HelpCenterViewModel'),
    (m, c) =>
      new m.HelpCenterViewModel(
        c.get(Settings).helpCenter,
        c.get(UrlLauncherToken),
        c.get(ChromeTabBrowserToken),
        c.get(DialogServiceToken),
      ),
    [Settings, UrlLauncherToken, ChromeTabBrowserToken, DialogServiceToken],
  ),
  iTransactionHistoryService: fromModule(
    () => import('../features/history/TransactionHistoryRepo'),
    (m, c) =>
      new m.TransactionHistoryRepo({
        http: c.get(IHttpService),
        storage: c.get(LocalStorage),
        loadProfile: async () => (await c.getAsync(IAuthFacade)).getCustomerProfile(),
      }),
    [IHttpService, LocalStorage],
  ),
  transactionHistoryViewModel: fromModule(
    () => import('../features/history/TransactionHistoryViewModel'),
    (m, c) => {
      forgetAtLogOut(c, m.TransactionHistoryViewModel.forgetCustomer);
      return new m.TransactionHistoryViewModel(
        c.get(ITransactionHistoryService),
        c.get(DialogServiceToken),
        c.get(AppRouterToken),
      );
    },
    [SessionToken, ITransactionHistoryService, DialogServiceToken, AppRouterToken],
  ),
  iAccountStatementService: fromModule(
    () => import('../features/statements/AccountStatement'),
    (m, c) => new m.AccountStatement(c.get(IHttpService)),
    [IHttpService],
  ),
  accountStatementViewModel: fromModule(
    () => import('../features/statements/AccountStatementViewModel'),
    (m, c) => new m.AccountStatementViewModel(c.get(IAccountStatementService), c.get(DialogServiceToken)),
    [IAccountStatementService, DialogServiceToken],
  ),
  accountOpeningViewModel: fromModule(
    () => import('../features/accountOpening/AccountOpeningViewModel'),
    (m, c) => {
      // Asked for later, from event handlers that cannot wait for a download.
      c.get(TrackUserActiviteService);
      c.get(ImagePickerToken);
      c.get(IUploadService);
      c.get(IAuthFacade);
      c.get(AccountOpeningService);
      return new m.AccountOpeningViewModel(c);
    },
    [TrackUserActiviteService, ImagePickerToken, IUploadService, IAuthFacade, AccountOpeningService],
  ),
  eNairaService: fromModule(
    () => import('../features/enaira/ENairaService'),
    (m, c) => new m.ENairaRepo(c.get(IHttpService), c.get(LocalStorage), c.get(Settings).clientId),
    [IHttpService, LocalStorage, Settings],
  ),
  routePrefetch: fromModule(
    () => import('./routePrefetch'),
    (m, c) => {
      const prefetch = new m.RoutePrefetcher(c, m.browserPrefetchEnvironment());
      // Every screen the customer opens warms the ones that usually follow it.
      prefetch.follow(c.get(AppRouterToken));
      return prefetch;
    },
    [AppRouterToken],
  ),
  eNariaViewModel: fromModule(
    () => import('../features/enaira/ENariaViewModel'),
    (m, c) =>
      new m.ENariaViewModel(c.get(AppRouterToken), c.get(ENairaServiceToken), c.get(DialogServiceToken)),
    [AppRouterToken, ENairaServiceToken, DialogServiceToken],
  ),
};

/** Registers every feature service and view model. */
export function registerFeatures(c: Container): void {
  // Sign-in and the customer-profile cache.
  c.registerFactory(UserProfileViewModelToken, featureBuilders.userProfileViewModel);
  c.registerLazySingleton(IAuthFacade, featureBuilders.iAuthFacade);
  c.registerFactory(LoginViewModelToken, featureBuilders.loginViewModel);
  // The profile read a sign-in into the home begins; the next customer does not inherit it.
  c.registerLazySingleton(
    SignInProfileToken,
    (c) => {
      const profile = new SignInProfile(
        async () => (await c.getAsync(IAuthFacade)).getCustomerProfile(),
        () => c.get(LocalStorage).readData(StorageKeys.token),
      );
      forgetAtLogOut(c, () => profile.forget());
      return profile;
    },
    [SessionToken],
  );
  // The branch and ATM locator.
  c.registerLazySingleton(IBranchAndATMLocatorService, featureBuilders.iBranchAndATMLocatorService);
  c.registerFactory(BranchAndATMLocatorToken, featureBuilders.branchAndATMLocator);
  // Entry screens, the tab shell and the home.
  c.registerFactory(OnBoardingViewModelToken, featureBuilders.onBoardingViewModel);
  c.registerFactory(GetStartedViewModelToken, featureBuilders.getStartedViewModel);
  c.registerFactory(BottomNavViewModelToken, featureBuilders.bottomNavViewModel);
  c.registerLazySingleton(HubBanners, featureBuilders.hubBanners);
  c.registerLazySingleton(CreditFacilityService, featureBuilders.creditFacilityService);
  c.registerFactory(HomeViewModelToken, featureBuilders.homeViewModel);
  // The profile view model and the services it calls: settings, cards, referrals, account opening.
  c.registerLazySingleton(IRefferalService, featureBuilders.iRefferalService);
  c.registerLazySingleton(ISettingService, featureBuilders.iSettingService);
  c.registerLazySingleton(AccountOpeningService, featureBuilders.accountOpeningService);
  c.registerLazySingleton(ICardService, featureBuilders.iCardService);
  c.registerFactory(ProfileViewModelToken, featureBuilders.profileViewModel);
  // Budgets and income.
  c.registerLazySingleton(IBudgetService, featureBuilders.iBudgetService);
  c.registerFactory(BudgetViewModelToken, featureBuilders.budgetViewModel);
  // Transfers, beneficiaries, bills, airtime and data.
  c.registerLazySingleton(ILocalTransactionService, featureBuilders.iLocalTransactionService);
  c.registerLazySingleton(ITransactionService, (c) => c.get(ILocalTransactionService), [
    ILocalTransactionService,
  ]);
  c.registerLazySingleton(IBeneficiaryService, featureBuilders.iBeneficiaryService);
  // Scheduled and recurring transfers.
  c.registerLazySingleton(IScheduleTransactionService, featureBuilders.iScheduleTransactionService);
  c.registerLazySingleton(IRecurringTransactionService, featureBuilders.iRecurringTransactionService);
  c.registerFactory(LocalTransactionViewModelToken, featureBuilders.localTransactionViewModel);
  // The help center.
  c.registerFactory(HelpCenterViewModelToken, featureBuilders.helpCenterViewModel);
  // Transaction history and receipts.
  c.registerLazySingleton(ITransactionHistoryService, featureBuilders.iTransactionHistoryService);
  c.registerFactory(TransactionHistoryViewModelToken, featureBuilders.transactionHistoryViewModel);
  // Account statements by e-mail.
  c.registerLazySingleton(IAccountStatementService, featureBuilders.iAccountStatementService);
  c.registerFactory(AccountStatementViewModelToken, featureBuilders.accountStatementViewModel);
  // Opening another account.
  c.registerFactory(AccountOpeningViewModelToken, featureBuilders.accountOpeningViewModel);
  // The e-Naira wallet log-in.
  c.registerLazySingleton(ENairaServiceToken, featureBuilders.eNairaService);
  c.registerFactory(ENariaViewModelToken, featureBuilders.eNariaViewModel);
  // The code of the screens the customer is likely to open next; the splash asks for it first.
  c.registerLazySingleton(RoutePrefetchToken, featureBuilders.routePrefetch);
}
