// The features' services and view models. The container loads this module when one of them is
// first asked for (`registerLater` in injection.ts), so the first screen carries none of their
// tokens or builders; each builder's own class still loads with the first screen that needs it.
import { type Container, fromModule } from '../core/container';
import { SessionToken } from '../core/session/Session';
import { IHttpServiceToken } from '../core/http/IHttpService';
import {
  DeviceManagerToken,
  LocalStorageToken,
  PublicIpLookupToken,
  SettingsToken,
  TrackUserActiviteServiceToken,
  IUploadServiceToken,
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
  TabChannelToken,
} from '../platform/tokens';
import { DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouterToken } from '../ui/router/AppRouter';
import { RoutePrefetchToken } from '../ui/router/RoutePrefetch';
import { ZelmoraPermissionToken, ChromeTabBrowserToken } from '../ui/tokens';
import { IAuthFacadeToken } from '../features/auth/IAuthFacade';
import {
  CustomerProfileToken,
  LeftSessionToken,
  LoginViewModelToken,
  UserProfileViewModelToken,
} from '../features/auth/tokens';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { IBranchAndATMLocatorServiceToken } from '../features/locator/IBranchAndATMLocatorService';
import { BottomNavViewModelToken, HubBannersToken } from '../features/bottomnav/tokens';
import {
  CreditFacilityServiceToken,
  HelpCenterViewModelToken,
  HomeViewModelToken,
} from '../features/home/tokens';
import { OnBoardingViewModelToken } from '../features/onboarding/tokens';
import { GetStartedViewModelToken } from '../features/registration/tokens';
import { AccountOpeningServiceToken } from '../features/accountOpening/AccountOpeningService';
import { ICardServiceToken } from '../features/cards/ICardService';
import { ProfileViewModelToken } from '../features/profile/tokens';
import { IRefferalServiceToken } from '../features/referral/IRefferalService';
import { ISettingServiceToken } from '../features/settings/ISettingService';
import { IBudgetServiceToken } from '../features/budget/IBudgetService';
import { BudgetViewModelToken } from '../features/budget/tokens';
import {
  IRecurringTransactionServiceToken,
  IScheduleTransactionServiceToken,
} from '../features/scheduled/tokens';
import { IBeneficiaryServiceToken } from '../features/transfer/IBeneficiaryService';
import {
  ILocalTransactionServiceToken,
  ITransactionServiceToken,
} from '../features/transfer/ILocalTransactionService';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import {
  ITransactionHistoryServiceToken,
  TransactionHistoryViewModelToken,
} from '../features/history/tokens';
import { AccountOpeningViewModelToken } from '../features/accountOpening/tokens';
import { ENairaServiceToken, ENariaViewModelToken } from '../features/enaira/tokens';
import { AccountStatementViewModelToken, IAccountStatementServiceToken } from '../features/statements/tokens';

/** What a view model's class keeps of the customer in memory leaves it at every log-out. */
const forgetAtLogOut = (c: Container, forget: () => void) => void c.get(SessionToken).onEnd(forget);

/**
 * Each entry joins a dynamic import, a synchronous builder that gets the loaded module and the
 * container, and the tokens that the builder resolves with c.get. The list has to cover those
 * gets: a preload follows it, and a get whose module has not loaded throws a promise instead of
 * returning an object. Tokens resolved only later, inside a callback, stay off the list, as in
 * customerProfile and iTransactionHistoryService. When you add a c.get to a builder, add its token
 * too; the preload test in injection.test.ts reports one that is missing.
 */
export const featureBuilders = {
  customerProfile: fromModule(
    () => import('../features/auth/CustomerProfile'),
    (m, c) => {
      // Held in a local so that the log-out callback and the caller get the same instance.
      // Clearing any other object would leave the customer's data in the one the features read
      // from.
      const profile = new m.CustomerProfile({
        // The auth facade is resolved inside the function, at each read, and not while the profile
        // is built. That is why IAuthFacadeToken is absent from the list below: reading the cached
        // profile at start-up does not need the auth module. If that module fails to load, the
        // read rejects, while the profile itself has already been built.
        read: async () => (await c.getAsync(IAuthFacadeToken)).getCustomerProfile(),
        storage: c.get(LocalStorageToken),
      });
      // The arrow keeps `this` bound to the profile when the session calls back. The token is a
      // lazy singleton, so this builder, and with it this registration, runs once per container.
      forgetAtLogOut(c, () => profile.forget());
      return profile;
    },
    [SessionToken, LocalStorageToken],
  ),
  leftSession: fromModule(
    () => import('../features/auth/LeftSession'),
    (m, c) =>
      new m.LeftSession({
        storage: c.get(LocalStorageToken),
        clipboard: c.get(ClipboardToken),
        // The auth service (and the HTTP chain) loads only when there is a session to end.
        bank: {
          // Passes the token through and gives back the facade's answer. IAuthFacadeToken is left
          // out of the list below on purpose: naming it would make a preload of the left-session
          // check bring the auth module as well. A failed load shows up as a rejection of this
          // call, not as a failed build.
          changeLoginState: async (token) => (await c.getAsync(IAuthFacadeToken)).changeLoginState(token),
        },
        tabs: c.get(TabChannelToken),
        session: c.get(SessionToken),
      }),
    [LocalStorageToken, ClipboardToken, TabChannelToken, SessionToken],
  ),
  userProfileViewModel: fromModule(
    () => import('../features/auth/UserProfileViewModel'),
    (m, c) => new m.UserProfileViewModel(c.get(DialogServiceToken), c.get(CustomerProfileToken)),
    [DialogServiceToken, CustomerProfileToken],
  ),
  iAuthFacade: fromModule(
    () => import('../features/auth/IAuthRepo'),
    (m, c) =>
      new m.IAuthRepo(c.get(IHttpServiceToken), c.get(DeviceManagerToken), c.get(LocalStorageToken), {
        ipLookupUrl: c.get(SettingsToken).ipLookupUrl,
        platformName: c.get(DeviceInfoToken).platformName(),
        ipLookup: c.get(PublicIpLookupToken),
      }),
    [
      IHttpServiceToken,
      DeviceManagerToken,
      LocalStorageToken,
      SettingsToken,
      DeviceInfoToken,
      PublicIpLookupToken,
    ],
  ),
  loginViewModel: fromModule(
    () => import('../features/auth/LoginViewModel'),
    (m, c) =>
      new m.LoginViewModel({
        router: c.get(AppRouterToken),
        authFacade: c.get(IAuthFacadeToken),
        dialogs: c.get(DialogServiceToken),
        tracker: c.get(TrackUserActiviteServiceToken),
        storage: c.get(LocalStorageToken),
        biometrics: c.get(BiometricHelperToken),
        permission: c.get(ZelmoraPermissionToken),
        clipboard: c.get(ClipboardToken),
        session: c.get(SessionToken),
        profile: c.get(CustomerProfileToken),
      }),
    [
      AppRouterToken,
      IAuthFacadeToken,
      DialogServiceToken,
      TrackUserActiviteServiceToken,
      LocalStorageToken,
      BiometricHelperToken,
      ZelmoraPermissionToken,
      ClipboardToken,
      SessionToken,
      CustomerProfileToken,
    ],
  ),
  iBranchAndATMLocatorService: fromModule(
    () => import('../features/locator/BranchAndATMLocatorRepo'),
    (m, c) => new m.BranchAndATMLocatorRepo(c.get(IHttpServiceToken)),
    [IHttpServiceToken],
  ),
  branchAndATMLocator: fromModule(
    () => import('../features/locator/BranchAndATMLocator'),
    (m, c) =>
      new m.BranchAndATMLocator(
        c.get(DialogServiceToken),
        c.get(IBranchAndATMLocatorServiceToken),
        c.get(LocationToken),
        c.get(AppRouterToken),
      ),
    [DialogServiceToken, IBranchAndATMLocatorServiceToken, LocationToken, AppRouterToken],
  ),
  onBoardingViewModel: fromModule(
    () => import('../features/onboarding/OnBoardingViewModel'),
    (m, c) => {
      // The router is resolved but not handed on; the view model gets only the dialogs. Because it
      // is resolved, it has to be in the list below, and a container without a registered router
      // makes this builder throw before any view model exists.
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
    (m, c) => m.hubBanners(c.get(SettingsToken).webHost),
    [SettingsToken],
  ),
  creditFacilityService: fromModule(
    () => import('../features/home/CreditFacilityService'),
    (m, c) => new m.CreditFacilityRepo(c.get(IHttpServiceToken)),
    [IHttpServiceToken],
  ),
  homeViewModel: fromModule(
    () => import('../features/home/HomeViewModel'),
    (m, c) =>
      new m.HomeViewModel(c.get(CreditFacilityServiceToken), {
        dialogService: c.get(DialogServiceToken),
        storage: c.get(LocalStorageToken),
        authFacade: c.get(IAuthFacadeToken),
        pinAuthFacade: c.get(IAuthFacadeToken),
        accountOpeningService: c.get(AccountOpeningServiceToken),
        tracker: c.get(TrackUserActiviteServiceToken),
        router: c.get(AppRouterToken),
        profile: c.get(CustomerProfileToken),
      }),
    [
      CreditFacilityServiceToken,
      DialogServiceToken,
      LocalStorageToken,
      IAuthFacadeToken,
      AccountOpeningServiceToken,
      TrackUserActiviteServiceToken,
      AppRouterToken,
      CustomerProfileToken,
    ],
  ),
  iRefferalService: fromModule(
    () => import('../features/referral/IReferralRepo'),
    (m, c) => {
      // The device manager and the storage are resolved first and their results dropped, since the
      // constructor takes only the HTTP service. Both must still be registered and loaded for the
      // build to get past these lines, so the list below names them along with the HTTP service.
      c.get(DeviceManagerToken);
      c.get(LocalStorageToken);
      return new m.IReferralRepo(c.get(IHttpServiceToken));
    },
    [DeviceManagerToken, LocalStorageToken, IHttpServiceToken],
  ),
  iSettingService: fromModule(
    () => import('../features/settings/ISettingRepo'),
    (m, c) => {
      // As in the referral builder, these two gets only have to succeed. Removing one means
      // removing its token from the list as well, or a preload goes on loading a module that the
      // builder no longer asks for.
      c.get(DeviceManagerToken);
      c.get(LocalStorageToken);
      return new m.ISettingRepo(c.get(IHttpServiceToken));
    },
    [DeviceManagerToken, LocalStorageToken, IHttpServiceToken],
  ),
  accountOpeningService: fromModule(
    () => import('../features/accountOpening/AccountOpeningRepo'),
    (m, c) => {
      // Only the device manager's result is dropped here; the storage is a real argument of the
      // repo on the next line.
      c.get(DeviceManagerToken);
      // Storage comes first and HTTP second, the reverse of IAuthRepo and ENairaRepo, which start
      // with the HTTP service. Keep this in mind when copying a builder from one to the other.
      return new m.AccountOpeningRepo(c.get(LocalStorageToken), c.get(IHttpServiceToken));
    },
    [DeviceManagerToken, LocalStorageToken, IHttpServiceToken],
  ),
  iCardService: fromModule(
    () => import('../features/cards/ICardRepo'),
    (m, c) => {
      // The card repo follows the referral and settings builders: two gets that only have to
      // succeed, then a constructor that takes the HTTP service alone.
      c.get(DeviceManagerToken);
      c.get(LocalStorageToken);
      return new m.ICardRepo(c.get(IHttpServiceToken));
    },
    [DeviceManagerToken, LocalStorageToken, IHttpServiceToken],
  ),
  profileViewModel: fromModule(
    () => import('../features/profile/ProfileViewModel'),
    (m, c) =>
      new m.ProfileViewModel({
        router: c.get(AppRouterToken),
        dialogs: c.get(DialogServiceToken),
        storage: c.get(LocalStorageToken),
        authFacade: c.get(IAuthFacadeToken),
        cardService: c.get(ICardServiceToken),
        referralService: c.get(IRefferalServiceToken),
        settingService: c.get(ISettingServiceToken),
        uploadService: c.get(IUploadServiceToken),
        accountOpeningService: c.get(AccountOpeningServiceToken),
        tracker: c.get(TrackUserActiviteServiceToken),
        ipLookup: c.get(PublicIpLookupToken),
        imagePicker: c.get(ImagePickerToken),
        biometrics: c.get(BiometricHelperToken),
        analytics: c.get(MarketingAnalyticsToken),
        profile: c.get(CustomerProfileToken),
      }),
    [
      AppRouterToken,
      DialogServiceToken,
      LocalStorageToken,
      IAuthFacadeToken,
      ICardServiceToken,
      IRefferalServiceToken,
      ISettingServiceToken,
      IUploadServiceToken,
      AccountOpeningServiceToken,
      TrackUserActiviteServiceToken,
      PublicIpLookupToken,
      ImagePickerToken,
      BiometricHelperToken,
      MarketingAnalyticsToken,
      CustomerProfileToken,
    ],
  ),
  iBudgetService: fromModule(
    () => import('../features/budget/BudgetRepo'),
    (m, c) => new m.BudgetRepo(c.get(IHttpServiceToken)),
    [IHttpServiceToken],
  ),
  budgetViewModel: fromModule(
    () => import('../features/budget/BudgetViewModel'),
    (m, c) =>
      new m.BudgetViewModel(c.get(IBudgetServiceToken), {
        dialogs: c.get(DialogServiceToken),
        router: c.get(AppRouterToken),
        tracker: c.get(TrackUserActiviteServiceToken),
      }),
    [IBudgetServiceToken, DialogServiceToken, AppRouterToken, TrackUserActiviteServiceToken],
  ),
  iLocalTransactionService: fromModule(
    () => import('../features/transfer/LocalTransactionRepo'),
    (m, c) =>
      new m.LocalTransactionRepo({
        http: c.get(IHttpServiceToken),
        storage: c.get(LocalStorageToken),
        ipLookup: c.get(PublicIpLookupToken),
        // A function and not the tracker itself, so the tracker is resolved whenever the repo
        // calls it and not when the repo is built. For that reason its token is not in the list
        // below. The call is a plain get, which cannot wait: whatever module the tracker needs
        // must have loaded by then. The transfer view model names the tracker in its own list, so
        // preloading that view model covers it.
        tracker: () => c.get(TrackUserActiviteServiceToken),
      }),
    [IHttpServiceToken, LocalStorageToken, PublicIpLookupToken],
  ),
  iBeneficiaryService: fromModule(
    () => import('../features/transfer/BeneficiaryRepo'),
    (m, c) => new m.BeneficiaryRepo(c.get(IHttpServiceToken)),
    [IHttpServiceToken],
  ),
  iScheduleTransactionService: fromModule(
    () => import('../features/scheduled/ScheduleTransactionRepo'),
    (m, c) => new m.ScheduleTransactionRepo(c.get(IHttpServiceToken), c.get(PublicIpLookupToken)),
    [IHttpServiceToken, PublicIpLookupToken],
  ),
  iRecurringTransactionService: fromModule(
    () => import('../features/scheduled/RecurringTransactionRepo'),
    (m, c) => new m.RecurringTransactionRepo(c.get(IHttpServiceToken), c.get(PublicIpLookupToken)),
    [IHttpServiceToken, PublicIpLookupToken],
  ),
  localTransactionViewModel: fromModule(
    () =>
      Promise.all([
        import('../features/transfer/LocalTransactionViewModel'),
        import('../features/transfer/widgets/transactionPerDayLimit'),
      ]),
    ([m, panels], c) => {
      // The function belongs to the class, not to one instance, so it clears what the class keeps
      // whichever view model is on screen. It is passed without its class, so an implementation
      // that uses `this` has to be bound or an arrow function. The line runs at every build, as
      // the view model is a factory product, and hands over the same function each time, where an
      // inline arrow would be a new one.
      forgetAtLogOut(c, m.LocalTransactionViewModel.forgetCustomer);
      // Taken once because it is used twice, by the view model and by the failure dialogs, so both
      // work through the same object whichever way the token is registered.
      const dialogs = c.get(DialogServiceToken);
      // The arguments before the options object are positional, so their order must match the
      // constructor. The beneficiary, local, scheduled and recurring services are lazy singletons
      // shared by every view model built here. The failure dialogs come from the second import
      // above; Promise.all makes the build wait for both modules, and if either fails to load,
      // neither is used.
      return new m.LocalTransactionViewModel(
        c.get(AppRouterToken),
        dialogs,
        c.get(IBeneficiaryServiceToken),
        c.get(ILocalTransactionServiceToken),
        c.get(IScheduleTransactionServiceToken),
        c.get(IRecurringTransactionServiceToken),
        c.get(TrackUserActiviteServiceToken),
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
      IBeneficiaryServiceToken,
      ILocalTransactionServiceToken,
      IScheduleTransactionServiceToken,
      IRecurringTransactionServiceToken,
      TrackUserActiviteServiceToken,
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
        c.get(SettingsToken).helpCenter,
        c.get(UrlLauncherToken),
        c.get(ChromeTabBrowserToken),
        c.get(DialogServiceToken),
      ),
    [SettingsToken, UrlLauncherToken, ChromeTabBrowserToken, DialogServiceToken],
  ),
  iTransactionHistoryService: fromModule(
    () => import('../features/history/TransactionHistoryRepo'),
    (m, c) =>
      new m.TransactionHistoryRepo({
        http: c.get(IHttpServiceToken),
        storage: c.get(LocalStorageToken),
        // Resolves the profile at each call, so building the history service does not need the
        // profile's module, and CustomerProfileToken stays off the list below. It gets the same
        // singleton that the other features use and calls fetch, not the readCache that start-up
        // uses. A failed load rejects the promise returned here, so the caller has to handle it.
        loadProfile: async () => (await c.getAsync(CustomerProfileToken)).fetch(),
      }),
    [IHttpServiceToken, LocalStorageToken],
  ),
  transactionHistoryViewModel: fromModule(
    () => import('../features/history/TransactionHistoryViewModel'),
    (m, c) => {
      // This call hides a c.get(SessionToken), which is the only reason SessionToken is in the
      // list below. Dropping the token because the builder does not mention it would let the get
      // run before the session is ready.
      forgetAtLogOut(c, m.TransactionHistoryViewModel.forgetCustomer);
      return new m.TransactionHistoryViewModel(
        c.get(ITransactionHistoryServiceToken),
        c.get(DialogServiceToken),
        c.get(AppRouterToken),
      );
    },
    [SessionToken, ITransactionHistoryServiceToken, DialogServiceToken, AppRouterToken],
  ),
  iAccountStatementService: fromModule(
    () => import('../features/statements/AccountStatement'),
    (m, c) => new m.AccountStatement(c.get(IHttpServiceToken)),
    [IHttpServiceToken],
  ),
  accountStatementViewModel: fromModule(
    () => import('../features/statements/AccountStatementViewModel'),
    (m, c) =>
      new m.AccountStatementViewModel(c.get(IAccountStatementServiceToken), c.get(DialogServiceToken)),
    [IAccountStatementServiceToken, DialogServiceToken],
  ),
  accountOpeningViewModel: fromModule(
    () => import('../features/accountOpening/AccountOpeningViewModel'),
    (m, c) => {
      // The gets run from top to bottom while the literal is put together, before the constructor
      // is called. If one throws, no half-filled view model is left behind, and the builder can
      // simply be run again once the module has loaded.
      return new m.AccountOpeningViewModel({
        router: c.get(AppRouterToken),
        dialogs: c.get(DialogServiceToken),
        storage: c.get(LocalStorageToken),
        authFacade: c.get(IAuthFacadeToken),
        uploadService: c.get(IUploadServiceToken),
        accountOpeningService: c.get(AccountOpeningServiceToken),
        tracker: c.get(TrackUserActiviteServiceToken),
        imagePicker: c.get(ImagePickerToken),
        profile: c.get(CustomerProfileToken),
      });
    },
    [
      AppRouterToken,
      DialogServiceToken,
      LocalStorageToken,
      IAuthFacadeToken,
      IUploadServiceToken,
      AccountOpeningServiceToken,
      TrackUserActiviteServiceToken,
      ImagePickerToken,
      CustomerProfileToken,
    ],
  ),
  eNairaService: fromModule(
    () => import('../features/enaira/ENairaService'),
    (m, c) =>
      new m.ENairaRepo(c.get(IHttpServiceToken), c.get(LocalStorageToken), c.get(SettingsToken).clientId),
    [IHttpServiceToken, LocalStorageToken, SettingsToken],
  ),
  routePrefetch: fromModule(
    () => import('./routePrefetch'),
    (m, c) => {
      // The prefetcher receives the container itself, so what it asks for later is not covered by
      // the list below, which names only what this builder resolves.
      const prefetch = new m.RoutePrefetcher(c, m.browserPrefetchEnvironment());
      // Every screen the customer opens warms the ones that usually follow it.
      prefetch.follow(c.get(AppRouterToken));
      // Following starts as a side effect of the build, so no screen is followed until something
      // first asks for RoutePrefetchToken. It also ties the builder to its singleton registration:
      // as a factory, each request would add another follower to the same router.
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
  // Sign-in and the customer's profile.
  c.registerFactory(UserProfileViewModelToken, featureBuilders.userProfileViewModel);
  // A lazy singleton is built at its first request and then shared; a factory builds a new object
  // at each request. In this function the services are the first kind and the view models the
  // second. HomeViewModel shows the effect: it resolves this token twice, for authFacade and
  // pinAuthFacade, and both fields hold the same object.
  c.registerLazySingleton(IAuthFacadeToken, featureBuilders.iAuthFacade);
  // Each request gives a new view model, so its instance fields start fresh at every sign-in. The
  // auth service and the profile it is given are the shared ones, and what they hold carries over.
  c.registerFactory(LoginViewModelToken, featureBuilders.loginViewModel);
  // One for the app: every feature's reads of the profile; the next customer inherits nothing of it.
  c.registerLazySingleton(CustomerProfileToken, featureBuilders.customerProfile);
  // One check per app start for a session a closed tab left in the store.
  c.registerLazySingleton(LeftSessionToken, featureBuilders.leftSession);
  // The branch and ATM locator.
  c.registerLazySingleton(IBranchAndATMLocatorServiceToken, featureBuilders.iBranchAndATMLocatorService);
  // A factory although its name has no "ViewModel": each request gives a new locator with dialogs,
  // location and router, around the one shared locator service.
  c.registerFactory(BranchAndATMLocatorToken, featureBuilders.branchAndATMLocator);
  // Entry screens, the tab shell and the home.
  c.registerFactory(OnBoardingViewModelToken, featureBuilders.onBoardingViewModel);
  c.registerFactory(GetStartedViewModelToken, featureBuilders.getStartedViewModel);
  c.registerFactory(BottomNavViewModelToken, featureBuilders.bottomNavViewModel);
  // The builder calls a plain function with the web host and not a constructor. Its result is kept
  // and handed to every caller, so a caller that changed it would change it for the others, and a
  // web host that differed later would not be picked up.
  c.registerLazySingleton(HubBannersToken, featureBuilders.hubBanners);
  c.registerLazySingleton(CreditFacilityServiceToken, featureBuilders.creditFacilityService);
  // The order of registrations is free. This view model needs AccountOpeningServiceToken, which is
  // registered only further down; that works because builders run on request, not while they are
  // being registered.
  c.registerFactory(HomeViewModelToken, featureBuilders.homeViewModel);
  // The profile view model and the services it calls: settings, cards, referrals, account opening.
  c.registerLazySingleton(IRefferalServiceToken, featureBuilders.iRefferalService);
  c.registerLazySingleton(ISettingServiceToken, featureBuilders.iSettingService);
  // One object serves the home, profile and account-opening view models, so anything it keeps is
  // visible to all three.
  c.registerLazySingleton(AccountOpeningServiceToken, featureBuilders.accountOpeningService);
  c.registerLazySingleton(ICardServiceToken, featureBuilders.iCardService);
  // Some of what it needs, such as the upload service, the image picker and the biometrics, is not
  // registered in this function. Those tokens have to be in the same container before the first
  // request, or the build throws.
  c.registerFactory(ProfileViewModelToken, featureBuilders.profileViewModel);
  // Budgets and income.
  c.registerLazySingleton(IBudgetServiceToken, featureBuilders.iBudgetService);
  c.registerFactory(BudgetViewModelToken, featureBuilders.budgetViewModel);
  // Transfers, beneficiaries, bills, airtime and data.
  c.registerLazySingleton(ILocalTransactionServiceToken, featureBuilders.iLocalTransactionService);
  // An alias, not a second service: both tokens give the one object held for
  // ILocalTransactionServiceToken. Registering the repo's builder here again would create two
  // repos, each with its own state. This builder has no module of its own, so its needs are passed
  // as the third argument; without them a preload of this token would not bring the repo's module,
  // and get would throw a promise. The inner `c` shadows the parameter of registerFeatures.
  c.registerLazySingleton(ITransactionServiceToken, (c) => c.get(ILocalTransactionServiceToken), [
    ILocalTransactionServiceToken,
  ]);
  c.registerLazySingleton(IBeneficiaryServiceToken, featureBuilders.iBeneficiaryService);
  // Scheduled and recurring transfers.
  c.registerLazySingleton(IScheduleTransactionServiceToken, featureBuilders.iScheduleTransactionService);
  c.registerLazySingleton(IRecurringTransactionServiceToken, featureBuilders.iRecurringTransactionService);
  // Every request runs the whole builder, so each view model gets its own set of failure dialogs,
  // while the transfer services beneath stay the same.
  c.registerFactory(LocalTransactionViewModelToken, featureBuilders.localTransactionViewModel);
  // The help center.
  c.registerFactory(HelpCenterViewModelToken, featureBuilders.helpCenterViewModel);
  // Transaction history and receipts.
  c.registerLazySingleton(ITransactionHistoryServiceToken, featureBuilders.iTransactionHistoryService);
  // Instances come and go with each request, but what the class itself keeps stays between them
  // until forgetCustomer runs at log-out.
  c.registerFactory(TransactionHistoryViewModelToken, featureBuilders.transactionHistoryViewModel);
  // Account statements by e-mail.
  c.registerLazySingleton(IAccountStatementServiceToken, featureBuilders.iAccountStatementService);
  c.registerFactory(AccountStatementViewModelToken, featureBuilders.accountStatementViewModel);
  // Opening another account.
  c.registerFactory(AccountOpeningViewModelToken, featureBuilders.accountOpeningViewModel);
  // The e-Naira wallet log-in.
  c.registerLazySingleton(ENairaServiceToken, featureBuilders.eNairaService);
  // The view model is new at each request; the service it calls is built once and keeps the client
  // id read from the settings at that moment.
  c.registerFactory(ENariaViewModelToken, featureBuilders.eNariaViewModel);
  // The code of the screens the customer is likely to open next; the splash asks for it first.
  c.registerLazySingleton(RoutePrefetchToken, featureBuilders.routePrefetch);
}
