// Sandbox builds only, loaded by the test hooks: a route for every built screen, with
// arguments where it needs them, so the browser tests can open any screen alone. Arguments
// come from the sandbox's own answers (a real login, the real locator lists). A screen that
// needs arguments and has no entry here cannot be opened, and says so.
import type { Container } from '../core/container';
import type { Outcome } from '../core/failures';
import { IAuthFacadeToken } from '../features/auth/tokens';
import type { LoginResponse } from '../features/auth/models/LoginResponse';
import { BvnUserModel } from '../features/auth/models/BvnUserParentModel';
import { IBranchAndATMLocatorServiceToken } from '../features/locator/tokens';
import { CreditFacilityServiceToken } from '../features/home/tokens';
import { IBudgetServiceToken } from '../features/budget/tokens';
import { BillerCategoryModel } from '../features/bills/models/BillerCategoryModel';
import { ILocalTransactionServiceToken } from '../features/transfer/tokens';
import {
  IRecurringTransactionServiceToken,
  IScheduleTransactionServiceToken,
} from '../features/scheduled/tokens';
import type { FetchSchedulePaymentModel } from '../features/scheduled/models/FetchSchedulePaymentModel';
import {
  AccountOpeningCreationScreen1Route,
  AccountOpeningGenerateOtpRoute,
  AccountOpeningRoute,
  AccountUpgradeVerificationRoute,
  OrvanelAcctCreationRoute,
  RegularSavingsRoute,
  KestromAccountCreationRoute,
  VerifyAccountRoute,
  AtmLocatorRoute,
  AvatarUploadDoneRoute,
  BankLocatorRoute,
  BudgetDetailsRoute,
  BudgetSuccessRoute,
  CabbleTvBillsRoute,
  PayCableTVBBillsRoute,
  CreditFaciltySummaryRoute,
  CreditRoute,
  EditBudgetRoute,
  GenerateQrCodeRoute,
  CompleteProfileNewRoute,
  CustomSuccessErrorRoute,
  ExistingUserOtpScreenRoute,
  ForgetPasswordOtpRoute,
  ForgetPasswordQuestionRoute,
  LoginDefaultOtpScreenRoute,
  LoginOtpRoute,
  LoginPasswordSecurityRoute,
  LoginPinSecurityRoute,
  LoginSecurityQuestionRoute,
  PageRouteInfo,
  ProfileScreenRoute,
  SuccessTransferRoute,
  TransferSummaryRoute,
  ScheduleTransactionDetailsRoute,
  ScheduleTransactionSummaryRoute,
  EditScheduleTransactionDetailsRoute,
  EditRecurringTransactionDetailsRoute,
  RecurringTransactionDetailsRoute,
  RecurringSummaryRoute,
  type RouteRef,
  ViewBeneficiaryRoute,
  SetAccountStatementParamsRoute,
} from '../ui/router/routes';
import { routeTable, type RouteName } from '../ui/router/routeTable';

type Sample = (c: Container) => Promise<RouteRef>;

const SANDBOX_PASSWORD = 'Demo@2026';
const LAGOS = { latitude: 6.4281, longitude: 3.4219 };

async function loginAs(c: Container, userName: string): Promise<LoginResponse> {
  const out = await (await c.getAsync(IAuthFacadeToken)).login(SANDBOX_PASSWORD, userName);
  if (out.isLeft) throw new Error(`sample login of ${userName} failed: ${out.value.text}`);
  return out.value;
}

/** The `data` of a locator answer; the sample cannot be built without it. */
async function dataOf<T>(call: Promise<Outcome<{ data?: T }>>, what: string): Promise<T> {
  const out = await call;
  if (out.isLeft || out.value.data === undefined) throw new Error(`sample ${what} could not be read`);
  return out.value.data;
}

// The sandbox registry's person new to the bank, as a passed BVN check answers her.
const NGOZI = () =>
  new BvnUserModel({
    firstName: 'Ngozi',
    lastName: 'Bello',
    gender: 'Female',
    dob: '1995-08-23',
    phoneNumber: '08095551112',
  });

// `demo` as the account-opening BVN check answers her.
const ADAEZE = () =>
  new BvnUserModel({
    firstName: 'Adaeze',
    lastName: 'Okafor',
    middleName: 'Chioma',
    gender: 'Female',
    dob: '1990-03-14',
    phoneNumber: '08031234567',
  });

/** The signed-in customer's profile, as the home screen reads it. */
async function signedInCustomer(c: Container) {
  const out = await (await c.getAsync(IAuthFacadeToken)).getCustomerProfile();
  if (out.isLeft) throw new Error(`sample profile could not be read: ${out.value.text}`);
  return out.value.data;
}

const LAT = String(LAGOS.latitude);
const LON = String(LAGOS.longitude);
const locator = (c: Container) => c.getAsync(IBranchAndATMLocatorServiceToken);

export const sampleRoutes: Partial<Record<RouteName, Sample>> = {
  ExistingUserOtpScreenRoute: async () =>
    ExistingUserOtpScreenRoute({ validatedUser: NGOZI(), nextPage: 'withOutQox' }),
  ProfileScreenRoute: async () => ProfileScreenRoute({ validatedUser: NGOZI() }),
  CompleteProfileNewRoute: async () => CompleteProfileNewRoute({ validatedUser: NGOZI() }),
  CustomSuccessErrorRoute: async () =>
    CustomSuccessErrorRoute({
      isSuccessful: true,
      successMessage: 'Your request was successful',
      onPressed: () => undefined,
    }),
  ForgetPasswordOtpRoute: async () => ForgetPasswordOtpRoute({ bvn: '22212345678' }),
  ForgetPasswordQuestionRoute: async () =>
    ForgetPasswordQuestionRoute({ bvn: '22212345678', userId: 'USR-100001' }),
  LoginDefaultOtpScreenRoute: async (c) =>
    LoginDefaultOtpScreenRoute({ response: await loginAs(c, 'demo08'), nextPage: 'defaultPassword' }),
  LoginPasswordSecurityRoute: async (c) =>
    LoginPasswordSecurityRoute({ response: await loginAs(c, 'demo08') }),
  LoginPinSecurityRoute: async (c) => LoginPinSecurityRoute({ response: await loginAs(c, 'demo09') }),
  LoginOtpRoute: async (c) => LoginOtpRoute({ response: await loginAs(c, 'demo03') }),
  LoginSecurityQuestionRoute: async (c) =>
    LoginSecurityQuestionRoute({ response: await loginAs(c, 'demo03') }),
  AccountOpeningRoute: async (c) => AccountOpeningRoute({ customer: await signedInCustomer(c) }),
  AccountOpeningGenerateOtpRoute: async () =>
    AccountOpeningGenerateOtpRoute({ validatedUser: ADAEZE(), nextpage: 'orvanel' }),
  AccountOpeningCreationScreen1Route: async () =>
    AccountOpeningCreationScreen1Route({ validatedUser: ADAEZE(), nextpage: 'orvanel' }),
  OrvanelAcctCreationRoute: async () => OrvanelAcctCreationRoute({ user: ADAEZE() }),
  RegularSavingsRoute: async () => RegularSavingsRoute({ user: ADAEZE() }),
  KestromAccountCreationRoute: async () => KestromAccountCreationRoute({ user: ADAEZE() }),
  VerifyAccountRoute: async () =>
    VerifyAccountRoute({
      idName: 'National ID',
      accountType: 'minor',
      accountNo: '1100900001',
      previousPage: 'minor',
    }),
  AtmLocatorRoute: async (c) => {
    const service = await locator(c);
    return AtmLocatorRoute({
      atmLocatorDataModel: await dataOf(service.atmLocator(LAT, LON), 'ATM list'),
      nearesAtmLocatorDataModel: await dataOf(service.nearestAtmLocator(LAT, LON), 'nearest ATMs'),
      currentPosition: LAGOS,
    });
  },
  BankLocatorRoute: async (c) => {
    const service = await locator(c);
    return BankLocatorRoute({
      bankLocatorData: await dataOf(service.branchesLocator(LAT, LON), 'branch list'),
      nearestBranchesData: await dataOf(service.nearestBranchesLocator(LAT, LON), 'nearest branches'),
      currentPosition: LAGOS,
    });
  },
  // The signed-in demo customer's offer and first account.
  CreditRoute: async () => CreditRoute({ eligibleBalance: '500000', cif: 'CIF0004512' }),
  CreditFaciltySummaryRoute: async (c) => {
    const accounts = await (await c.getAsync(CreditFacilityServiceToken)).getAccounts('CIF0004512');
    if (accounts.isLeft || !accounts.value[0]) throw new Error('sample accounts could not be read');
    return CreditFaciltySummaryRoute({
      location2: 'Lagos',
      source: 'Salary',
      location: 'LA',
      amount: '12345',
      account: accounts.value[0],
    });
  },
  // Budgets: the signed-in customer's first row of this month.
  BudgetDetailsRoute: async (c) => {
    const out = await (
      await c.getAsync(IBudgetServiceToken)
    ).getActualSpendListByMonth(new Date().getMonth() + 1);
    const budget = out.isLeft ? undefined : out.value[0];
    if (!budget) throw new Error('sample budget row could not be read');
    return BudgetDetailsRoute({ budget, month: new Date().getMonth() + 1 });
  },
  EditBudgetRoute: async () => EditBudgetRoute({ budgetId: 2 }),
  BudgetSuccessRoute: async () => BudgetSuccessRoute({ type: 'Budget', action: 'created' }),
  // A transfer to a seeded account of this bank, from demo's first account.
  TransferSummaryRoute: async () =>
    TransferSummaryRoute({
      nuBan: '1100010003',
      amount: '5000',
      name: 'Emeka Nwosu',
      bankName: 'Zelmora',
      category: 'General',
      terFee: 0,
      remark: 'Lunch',
      accNum: '1100234567',
    }),
  // With its argument object, which the beneficiary picker fills.
  ScheduleTransactionDetailsRoute: async () => ScheduleTransactionDetailsRoute(),
  // A schedule to a seeded account of this bank, a day ahead.
  ScheduleTransactionSummaryRoute: async () =>
    ScheduleTransactionSummaryRoute({
      nuBan: '1100010003',
      amount: '5000',
      name: 'Emeka Nwosu',
      bankName: 'Zelmora',
      remark: 'Pocket money',
      accNum: '1100234567',
      scheduledDate: `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)} at 9:5 PM`,
      isOtherBank: false,
      nersp: '',
      nesid: '',
      terFee: 0,
    }),
  RecurringTransactionDetailsRoute: async () => RecurringTransactionDetailsRoute(),
  // A monthly transfer to a seeded account of this bank, from a day ahead.
  RecurringSummaryRoute: async () =>
    RecurringSummaryRoute({
      nuBan: '1100010003',
      amount: '10000',
      name: 'Emeka Nwosu',
      bankName: 'Zelmora',
      remark: 'Monthly allowance',
      accNum: '1100234567',
      scheduledDate: `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)} at 9:0 AM`,
      isOtherBank: false,
      frequency: 3,
      nersp: '',
      nesid: '',
      terFee: 0,
    }),
  SuccessTransferRoute: async () =>
    SuccessTransferRoute({
      isSuccessful: true,
      totalAmount: '5000',
      name: 'Emeka Nwosu',
      nuBan: '1100010003',
      message: 'Zelmora',
    }),
  // A payment code for demo's current account, as the bank draws it.
  GenerateQrCodeRoute: async (c) => {
    const out = await (
      await c.getAsync(ILocalTransactionServiceToken)
    ).generateQrCode({
      accountNumber: '1100234574',
      amount: 2500,
      beneficialName: 'Adaeze Okafor',
      narration: 'Lunch',
    });
    if (out.isLeft) throw new Error(`sample QR code could not be made: ${out.value.text}`);
    return GenerateQrCodeRoute({ qrCodeImageUrl: out.value, narration: 'Lunch', amount: 2500 });
  },
  // demo's first saved beneficiary, as the list answers it.
  ViewBeneficiaryRoute: async () =>
    ViewBeneficiaryRoute({
      data: {
        beneficiaryAccountNumber: '1100010003',
        beneficiaryAccountName: 'Emeka Nwosu',
        beneficiaryBankName: 'Zelmora',
        beneficiaryBankCode: '000001',
        preferredAccountName: 'Emeka Nwosu',
        beneficiaryId: 1,
      },
    }),
  AvatarUploadDoneRoute: async () => AvatarUploadDoneRoute({ imageName: 'avatar.jpg' }),
  // The sandbox's cable TV category, and a StarView Compact bill for its known card.
  CabbleTvBillsRoute: async () =>
    CabbleTvBillsRoute({
      bcm: new BillerCategoryModel({ billerCategoryId: 2, billerCategoryName: 'Cable TV Bills' }),
    }),
  PayCableTVBBillsRoute: async () =>
    PayCableTVBBillsRoute({
      bilerName: 'StarView TV',
      amount: 7900,
      charge: '100',
      accountNo: '1100234567',
      smartCardNo: '1234567890',
      paymentCode: 'SV-CMP',
      accountType: 'Savings Account',
      billerCategory: 'Cable TV Bills',
      billerSlug: 'starview-tv',
      packageSlug: 'starview-compact',
      billerRef: 'SVTV01',
      categoryName: 'Cable TV Bills',
    }),
  // The third-party form: it has every field the own-e-mail form has, and the address.
  SetAccountStatementParamsRoute: async () => SetAccountStatementParamsRoute({ type: 'sendToThirdParty' }),
  // demo's failed schedule to another bank, so the bank box shows too.
  EditScheduleTransactionDetailsRoute: async (c) =>
    EditScheduleTransactionDetailsRoute({
      feed: otherBankEntry(
        await (await c.getAsync(IScheduleTransactionServiceToken)).fetchSchedulePayment('1', '100'),
      ),
    }),
  // demo's weekly transfer to another bank.
  EditRecurringTransactionDetailsRoute: async (c) =>
    EditRecurringTransactionDetailsRoute({
      feed: otherBankEntry(
        await (await c.getAsync(IRecurringTransactionServiceToken)).fetchRecurringPayment('1', '100'),
      ),
    }),
  AccountUpgradeVerificationRoute: async () =>
    AccountUpgradeVerificationRoute({
      idName: 'Drivers License',
      accountType: 'regular',
      accountNo: '0000000000',
      previousPage: 'upgrade',
    }),
};

/** The first listed entry to another bank. */
function otherBankEntry(out: Outcome<FetchSchedulePaymentModel>) {
  const feed = out.isLeft ? undefined : out.value.data?.find((e) => e.isInterBank === true);
  if (!feed) throw new Error('sample scheduled or recurring entry could not be read');
  return feed;
}

/** The route of a screen, with its sample arguments when it has or needs them. */
export async function sampleRoute(c: Container, name: RouteName): Promise<RouteRef> {
  const sample = sampleRoutes[name];
  if (sample) return sample(c);
  if (routeTable().entries.get(name)?.args === 'required') {
    throw new Error(
      `${name} needs arguments: add a sample for it to sampleRoutes in src/app/sampleRouteArgs.ts`,
    );
  }
  return new PageRouteInfo(name);
}
