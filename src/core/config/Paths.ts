/*
 * Builds the full URL of a service operation from a fixed table and tells whether a URL belongs to
 * an operation reached before sign-in. A name leads to its family, the family to a base URL in
 * ZelmoraFlavor, and the joined text is kept for later reads. Paths offers that lookup as property
 * reads, and the sign-in check compares against a set made with it. Both stores fill on first use
 * and are not cleared here, so the flavor has to be settled before the first read. Two helpers
 * append encoded query values.
 */
import { ZelmoraFlavor } from './ZelmoraFlavor';

/**
 * These names are used as keys into ZelmoraFlavor, so a family added here needs a base URL under
 * the same name there.
 */
type Family =
  | 'accountOpeningApiZelmora'
  | 'authenticationApiZelmora'
  | 'billsPaymentApiZelmora'
  | 'cardApiZelmora'
  | 'customerApiZelmora'
  | 'notificationApiZelmora'
  | 'transferApiZelmora';

/** Every service operation: family, relative path and the HTTP verb the caller uses. */
export const pathTable = {
  loginPath: ['authenticationApiZelmora', '/api/Auth/login', 'loginPost'],
  refreshToken: ['authenticationApiZelmora', '/api/Auth/refreshtoken', 'post'],
  validateAccountNoAndBvn: ['authenticationApiZelmora', '/api/Auth/ValidateBvnAccountNumber', 'post'],
  validateBvn: ['authenticationApiZelmora', '/api/Auth/validateBvnDateOfBirth', 'post'],
  validateAccountNumberAndBvnWithoutCheck: [
    'authenticationApiZelmora',
    '/api/Auth/ValidateBvnDateOfBirthWithouthUserCheck',
    'post',
  ],
  atmsLocator: ['customerApiZelmora', '/api/BranchAndATMLocator/atms', 'get'],
  nearestAtmsLocator: ['customerApiZelmora', '/api/BranchAndATMLocator/atms/nearest', 'post'],
  branchesLocator: ['customerApiZelmora', '/api/BranchAndATMLocator/branches', 'get'],
  nearestBranchesLocator: ['customerApiZelmora', '/api/BranchAndATMLocator/branches/nearest', 'post'],
  getBranches: ['customerApiZelmora', '/api/nubo/branchcodes', 'get'],
  getGender: ['customerApiZelmora', '/api/nubo/genders', 'get'],
  relationshipManager: ['customerApiZelmora', '/api/nubo/getaccountmanagerdetails', 'get'],
  getStates: ['customerApiZelmora', '/api/nubo/statecodes', 'get'],
  getTitle: ['customerApiZelmora', '/api/nubo/titles', 'get'],
  createUserWithoutQoxAccountPath: [
    'customerApiZelmora',
    '/api/onboarding/createuserwithoutqoxaccount',
    'post',
  ],
  createUserWithQoxAccountPath: ['customerApiZelmora', '/api/onboarding/createuserwithqoxaccount', 'post'],
  sendOtpforForgotPassword: ['customerApiZelmora', '/api/otp/resendotpforforgotpassword', 'post'],
  sendOtp: ['customerApiZelmora', '/api/otp/sendotp', 'post'],
  sendOtpForOnboarding: ['customerApiZelmora', '/api/otp/sendotpforonboarding', 'post'],
  validateOtp: ['customerApiZelmora', '/api/otp/validateotp', 'post'],
  validateOtpforOnboarding: ['customerApiZelmora', '/api/otp/validateotpforonboarding', 'post'],
  authOtp: ['customerApiZelmora', '/api/otp/validateotpforuserverification', 'post'],
  getSecurityQuestions: ['customerApiZelmora', '/api/question/getquestions', 'get'],
  getUserSecurityQuestions: ['customerApiZelmora', '/api/question/getuserquestions', 'get'],
  setSecurityQuestions: ['customerApiZelmora', '/api/question/setsecurityquestions', 'postList'],
  validateUserQuestion: ['customerApiZelmora', '/api/question/validateuserquestion', 'post'],
  validateUserQuestionForForgotPassword: [
    'customerApiZelmora',
    '/api/question/validateuserquestionforforgotpassword',
    'post',
  ],
  claimReferral: ['customerApiZelmora', '/api/Referrals/claimreferral', 'get'],
  totalNumberOfReferralEarned: ['customerApiZelmora', '/api/Referrals/totalnumberofreferralearned', 'get'],
  totalReferralClaimed: ['customerApiZelmora', '/api/Referrals/totalreferralclaimed', 'get'],
  totalReferralEarned: ['customerApiZelmora', '/api/Referrals/totalreferralearned', 'get'],
  changePassword: ['customerApiZelmora', '/api/settings/changepassword', 'post'],
  changeDefaultPassword: ['customerApiZelmora', '/api/settings/changepasswordwithoutauthentication', 'post'],
  changeDefaultPin: ['customerApiZelmora', '/api/settings/changepinwithoutauthentication', 'post'],
  changeLoginPin: ['customerApiZelmora', '/api/settings/changetransactionpin', 'post'],
  createUserBeneficiary: ['customerApiZelmora', '/api/settings/createuserbeneficiary', 'post'],
  deleteBeneficairy: ['customerApiZelmora', '/api/settings/deletebeneficiary', 'post'],
  forgotPasswordvalidation: ['customerApiZelmora', '/api/settings/forgotpasswordvalidation', 'post'],
  forgotPin: ['customerApiZelmora', '/api/settings/forgotpin', 'post'],
  getUserGlobalLimit: ['customerApiZelmora', '/api/settings/getusergloballimit', 'get'],
  resetpassword: ['customerApiZelmora', '/api/settings/resetpassword', 'post'],
  setPanicPassword: ['customerApiZelmora', '/api/settings/setpanicpassword', 'post'],
  setTransactionPinLg: ['customerApiZelmora', '/api/settings/settransactionpin', 'post'],
  enhanceLimit: ['customerApiZelmora', '/api/settings/updateusergloballimit', 'put'],
  addNewUserDevice: ['customerApiZelmora', '/api/user/adduserdevice', 'post'],
  changeIsLoggedInState: ['customerApiZelmora', '/api/user/changeisloginstatus', 'post'],
  checkIfEmailExist: ['customerApiZelmora', '/api/user/checkifemailexists?email=', 'get'],
  checkIfPhoneNumberExist: ['customerApiZelmora', '/api/user/checkifphonenumberexists?phoneNumber=', 'get'],
  checkUsername: ['customerApiZelmora', '/api/user/checkusername?username=', 'get'],
  generateQrCode: ['customerApiZelmora', '/api/user/generateuserQRcode', 'put'],
  getAccountsForCF: ['customerApiZelmora', '/api/user/getaccountsbycif', 'post'],
  getCustomerProfile: ['customerApiZelmora', '/api/user/getcustomerprofile', 'get'],
  verificationStatus: ['customerApiZelmora', '/api/user/getcustomerverificationstatus', 'get'],
  fetchUserBeneficiaries: ['customerApiZelmora', '/api/user/getuserbeneficiaries', 'get'],
  uploadProfilePhoto: ['customerApiZelmora', '/api/user/saveprofilepicsurl', 'post'],
  uploadUtilities: ['customerApiZelmora', '/api/user/saveutilityurl', 'post'],
  updateNextOfKin: ['customerApiZelmora', '/api/user/updatenextofkin', 'post'],
  updateUserAddress: ['customerApiZelmora', '/api/user/updateuseraddress', 'put'],
  updateEmailAddressOrPhonenumber: ['customerApiZelmora', '/api/user/updateuseremailorphoneNumber', 'put'],
  updateMaritalStatus: ['customerApiZelmora', '/api/user/updateusermaritalstatus', 'put'],
  validateTransactionPin: ['customerApiZelmora', '/api/user/validatepin', 'post'],
  authPin: ['customerApiZelmora', '/api/user/verifyuserwithtransactionpin', 'post'],
  createUserBudget: ['transferApiZelmora', '/api/budget/createuserbudget', 'post'],
  addExpenseCategory: ['transferApiZelmora', '/api/budget/createuserexpensecategory', 'post'],
  createSourceOfIncome: ['transferApiZelmora', '/api/budget/createuserincome', 'post'],
  createIncomCat: ['transferApiZelmora', '/api/budget/createuserincomesource', 'post'],
  getBudgetStatement: ['transferApiZelmora', '/api/budget/getbudgetstatement?', 'get'],
  getTotalBudgetByCategory: [
    'transferApiZelmora',
    '/api/budget/gettotaluserBudgetbycategory?categoryId',
    'get',
  ],
  getUserBudgetTotalByMonth: ['transferApiZelmora', '/api/budget/gettotaluserbudgetbymonth?', 'get'],
  getBudgetTransactionList: [
    'transferApiZelmora',
    '/api/budget/getuseractualspendbycategoryandmonth?',
    'get',
  ],
  getIncomeList: ['transferApiZelmora', '/api/budget/getuserincomes', 'get'],
  getUserActualSpendByMonth: [
    'transferApiZelmora',
    '/api/budget/getusertotalactualspendbymonthandcategory?',
    'get',
  ],
  getActualSpendListByMonth: [
    'transferApiZelmora',
    '/api/budget/getusertotalactualspendbymonthandcategory?month',
    'get',
  ],
  getTotalIncome: ['transferApiZelmora', '/api/budget/getusertotalincome', 'get'],
  getUserActualSpendTotalByMonth: ['transferApiZelmora', '/api/budget/getusertotalspendbymonth?', 'get'],
  updateUserBudget: ['transferApiZelmora', '/api/budget/updateuserBudget', 'put'],
  fetchExpCatList: ['transferApiZelmora', '/api/budget/userexpensecategoryforbudget', 'get'],
  creditEligibility: ['transferApiZelmora', '/api/creditlimit/crediteligibility', 'get'],
  creditRequest: ['transferApiZelmora', '/api/creditlimit/creditrequest', 'post'],
  enairaAuth: ['transferApiZelmora', '/api/enaira/authenticate', 'post'],
  balanceNameEnquiry: ['transferApiZelmora', '/api/FundsTransfer/balancenameequiry', 'get'],
  cancelledInterBankScheduleRecurringTransfer: [
    'transferApiZelmora',
    '/api/FundsTransfer/cancelledinterbankScheduleandrecurringtransfer',
    'post',
  ],
  cancelledIntraBankScheduleRecurringTransfer: [
    'transferApiZelmora',
    '/api/FundsTransfer/cancelledintrabankScheduleandrecurringtransfer',
    'post',
  ],
  fetchRecurringPayment: ['transferApiZelmora', '/api/FundsTransfer/fetchallrecurringpayment', 'get'],
  fetchAllScheduledPayment: ['transferApiZelmora', '/api/FundsTransfer/fetchallscheduledpayment', 'get'],
  fetchBankList: ['transferApiZelmora', '/api/FundsTransfer/fetchbanklist', 'get'],
  fetchtransferhistorybytransactionId: [
    'transferApiZelmora',
    '/api/FundsTransfer/fetchtransferhistorybytransactionId',
    'get',
  ],
  fetchVatAndFee: ['transferApiZelmora', '/api/FundsTransfer/fetchvatandfee', 'get'],
  fullAccountStatement: ['transferApiZelmora', '/api/FundsTransfer/fullaccountstatement', 'post'],
  fullaccountstatementthirdparty: [
    'transferApiZelmora',
    '/api/FundsTransfer/fullaccountstatementthirdparty',
    'post',
  ],
  nubotoquillon: ['transferApiZelmora', '/api/FundsTransfer/nubotoquillon', 'post'],
  interBankRecurringTransfer: ['transferApiZelmora', '/api/FundsTransfer/interbankrecurringtransfer', 'post'],
  interBankScheduleTransfer: ['transferApiZelmora', '/api/FundsTransfer/InterBankScheduleTransfer', 'post'],
  intraBankRecurringTransfer: ['transferApiZelmora', '/api/FundsTransfer/intrabankrecurringtransfer', 'post'],
  intraBankScheduleTransfer: ['transferApiZelmora', '/api/FundsTransfer/IntraBankScheduleTransfer', 'post'],
  nubotonubo: ['transferApiZelmora', '/api/FundsTransfer/localfundstransfer', 'post'],
  nipFundsTransfer: ['transferApiZelmora', '/api/FundsTransfer/nipfundstransfer', 'post'],
  nipNameEnquiry: ['transferApiZelmora', '/api/FundsTransfer/nipnameenquiry', 'post'],
  totalTransactionLimit: ['transferApiZelmora', '/api/FundsTransfer/totalTransactionLimit', 'get'],
  fetchAllTransferHistory: ['transferApiZelmora', '/api/FundsTransfer/transactionhistory', 'post'],
  updateInterBankScheduleRecurringTransfer: [
    'transferApiZelmora',
    '/api/FundsTransfer/UpdateInterBankScheduleAndRecurringTransfer',
    'post',
  ],
  updateIntraBankScheduleRecurringTransfer: [
    'transferApiZelmora',
    '/api/FundsTransfer/updateintrabankscheduleandrecurringtransfer',
    'post',
  ],
  validaTequilonornuboAccount: [
    'transferApiZelmora',
    '/api/FundsTransfer/validatequillonornuboaccount',
    'get',
  ],
  getUserAirtimeHistory: ['billsPaymentApiZelmora', '/api/airtime/airtimeanddatatransactionhistory', 'post'],
  getDataPlan: ['billsPaymentApiZelmora', '/api/airtime/getdataplans', 'post'],
  fetchUserAirTimeHistoryByTransactionId: [
    'billsPaymentApiZelmora',
    '/api/airtime/getuserairtimehistorybytransactionid',
    'get',
  ],
  listDataServiceProviders: ['billsPaymentApiZelmora', '/api/airtime/servicelistairtime', 'get'],
  serviceListData: ['billsPaymentApiZelmora', '/api/airtime/servicelistdata', 'get'],
  buyAirtime: ['billsPaymentApiZelmora', '/api/airtime/vendairtime', 'post'],
  buyData: ['billsPaymentApiZelmora', '/api/airtime/venddata', 'post'],
  getBillerDetails: ['billsPaymentApiZelmora', '/api/billers/GetAllBillerByCategoryId?CategoryId', 'get'],
  getBillerCategory: ['billsPaymentApiZelmora', '/api/billers/getAllCategories', 'get'],
  getPaymentItems: ['billsPaymentApiZelmora', '/api/billers/GetAllPackagesByBillerId?billerId', 'get'],
  fetchUserBillsPaymentHistoryByTransactionID: [
    'billsPaymentApiZelmora',
    '/api/billers/getuserbillspaymenthistorybytransactionid',
    'get',
  ],
  getUserBillHistory: ['billsPaymentApiZelmora', '/api/billers/getuserpaginatedbillshistory', 'post'],
  paybiller: ['billsPaymentApiZelmora', '/api/billers/paybillerMain', 'post'],
  validateUserInfo: ['billsPaymentApiZelmora', '/api/billers/validatecustomerinformation', 'post'],
  activateCard: ['cardApiZelmora', '/api/Card/Activate', 'put'],
  blockCard: ['cardApiZelmora', '/api/Card/Block', 'put'],
  getUserCards: ['cardApiZelmora', '/api/Card/GetByAccountNumber', 'get'],
  getUserInActiveCards: ['cardApiZelmora', '/api/Card/GetInactiveCardsNew', 'get'],
  vatAndFee: ['cardApiZelmora', '/api/Card/GetVatAndFee', 'get'],
  requestPhysicalCard: ['cardApiZelmora', '/api/Card/RequestPhysicalCard', 'post'],
  requestVirtualCard: ['cardApiZelmora', '/api/Card/RequestVirtualCard', 'post'],
  trackCard: ['cardApiZelmora', '/api/Card/Track', 'get'],
  unblockCard: ['cardApiZelmora', '/api/Card/UnBlock', 'put'],
  validateCardPin: ['cardApiZelmora', '/api/Card/ValidatePin', 'put'],
  uploadFile: ['accountOpeningApiZelmora', '/api/Auth/uploadFile', 'post'],
  getNextOfKinList: ['accountOpeningApiZelmora', '/api/NextOfKinType/getnextofkintype', 'get'],
  orvanelSavings: ['accountOpeningApiZelmora', '/api/Savings/orvanelSavings', 'post'],
  minorSavings: ['accountOpeningApiZelmora', '/api/Savings/minorSavings', 'post'],
  regularSavings: ['accountOpeningApiZelmora', '/api/Savings/regular', 'post'],
  kestromAccount: ['accountOpeningApiZelmora', '/api/Savings/kestromSavings', 'post'],
  fetchuseractivities: ['notificationApiZelmora', '/api/useractivity/getuseractivities', 'get'],
} as const satisfies Record<string, readonly [Family, string, string]>;

/**
 * The union of the table's keys. A misspelt name in the sign-in list or in a call to pathOf is
 * therefore a compile error, and removing a table row points to the places that still use it.
 */
export type PathName = keyof typeof pathTable;

/**
 * Shared by pathOf, the Paths proxy and the sign-in check, so they agree on the text of a URL. It
 * is keyed by operation name and filled from the table, which bounds its size.
 */
const cache = new Map<PathName, string>();

/** Full URL of an operation: its family's base URL and its relative path, fixed at first read. */
export function pathOf(name: PathName): string {
  // The first read of a name misses and builds the URL; later reads return the stored text without
  // consulting the flavor again.
  let url = cache.get(name);
  if (url === undefined) {
    // The third element of a row, the verb, is left out because it plays no part in the URL. A
    // caller that needs it has to read the table itself.
    const [family, relative] = pathTable[name];
    // Plain joining with no slash handling. The relative paths in the table begin with a slash, so
    // a base URL that ends in one would give two in a row. With a base written as BASE, loginPath
    // gives BASE/api/Auth/login.
    url = ZelmoraFlavor[family] + relative;
    // From here on this name keeps its URL. If the flavor changed later, names already read would
    // stay on the old base while unread ones took the new base, so switching while the program
    // runs would mix the two.
    cache.set(name, url);
  }
  return url;
}

// The operations reached before sign-in. Every other one acts for the signed-in customer, so
// the HTTP service never sends it without the customer's token.
const beforeSignIn: readonly PathName[] = [
  'loginPath',
  'refreshToken',
  'validateAccountNoAndBvn',
  'validateBvn',
  'atmsLocator',
  'nearestAtmsLocator',
  'branchesLocator',
  'nearestBranchesLocator',
  'getBranches',
  'getGender',
  'getStates',
  'getTitle',
  'createUserWithoutQoxAccountPath',
  'createUserWithQoxAccountPath',
  'sendOtpforForgotPassword',
  'sendOtpForOnboarding',
  'validateOtp',
  'validateOtpforOnboarding',
  'getSecurityQuestions',
  'getUserSecurityQuestions',
  'setSecurityQuestions',
  'validateUserQuestionForForgotPassword',
  'changeDefaultPassword',
  'changeDefaultPin',
  'forgotPasswordvalidation',
  'resetpassword',
  'checkIfEmailExist',
  'checkIfPhoneNumberExist',
  'checkUsername',
  'uploadProfilePhoto',
  'uploadFile',
];

/**
 * Applied to both sides of the sign-in comparison, so the two are cut and lowercased alike:
 * "/api/user/checkusername?username=Ada" becomes "/api/user/checkusername". Splitting a string
 * gives at least one piece, so the empty fallback is there for the type checker. Lowercasing
 * serves the comparison; the URL that is sent keeps its case.
 */
const withoutQuery = (url: string) => (url.split('?')[0] ?? '').toLowerCase();
/**
 * Left undefined until the first check, so that importing this module does not read the base URLs
 * too early.
 */
let openUrls: Set<string> | undefined;

/** True when the URL (query and case aside) is an operation reached before sign-in. */
export function isBeforeSignIn(url: string): boolean {
  // Built once, on the first call. It goes through pathOf, so that call also fixes the URLs of the
  // listed operations in the cache. Stripping the query matters for rows such as
  // checkIfEmailExist, whose path ends in "?email=": without it, a real request with a value after
  // the equals sign would not match.
  openUrls ??= new Set(beforeSignIn.map((name) => withoutQuery(pathOf(name))));
  // The match is on the whole address, base included, and not on a prefix. A longer path is not
  // covered by a shorter one, which is why atmsLocator and nearestAtmsLocator are listed
  // separately. An unknown URL gives false, and so does a listed one with a slash added at its
  // end.
  return openUrls.has(withoutQuery(url));
}

/** `Paths.loginPath` and friends, each read as its full URL. */
export const Paths = new Proxy({} as Record<PathName, string>, {
  // The proxy's target is an empty object, so values come from this trap and are worked out when
  // read, not when the module loads. Symbols and names unknown to the table give undefined instead
  // of throwing.
  get: (_t, key) => (typeof key === 'string' && key in pathTable ? pathOf(key as PathName) : undefined),
  // Needed because the target is empty: without this trap, asking whether 'loginPath' is in Paths
  // would give false. The answer does not build a URL.
  has: (_t, key) => typeof key === 'string' && key in pathTable,
  // Lists the table's names so that Object.keys and spreading see them. It works together with the
  // descriptor trap below: Object.keys leaves out a name for which no enumerable descriptor is
  // reported.
  ownKeys: () => Object.keys(pathTable),
  // The descriptor has to say configurable, since a proxy may not report a non-configurable
  // property that its target lacks; the engine would throw a TypeError. It also carries the value,
  // so listing the keys of Paths or spreading it builds and caches the URL of each operation it
  // visits, which fixes them all at that moment.
  getOwnPropertyDescriptor: (_t, key) =>
    typeof key === 'string' && key in pathTable
      ? { enumerable: true, configurable: true, value: pathOf(key as PathName) }
      : undefined,
}) as Readonly<Record<PathName, string>>;

/** Appends a query value percent-encoded, so "+" or "&" reach the server as themselves. */
export function withQuery(path: string, value: string | number): string {
  // Adds no separator or name of its own, so the path has to end where the value belongs, as
  // checkUsername does with "?username=". Passing "a+b" there gives "?username=a%2Bb"; unencoded,
  // a server that reads form encoding would see a space in place of the plus. An empty string adds
  // nothing and leaves the name without a value.
  return path + encodeURIComponent(String(value));
}

/** Appends named query parameters, each value percent-encoded. */
export function withParams(path: string, params: Record<string, string | number | undefined | null>): string {
  // Names are encoded as well as values. A null or undefined value is sent as an empty one instead
  // of being skipped, so { month: null } gives "month="; a caller who wants a parameter left out
  // has to omit its key. Zero is a real value and gives "month=0". Parameters follow the object's
  // own key order.
  const q = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
  // The separator depends on the path. With month=2, "list" becomes "list?month=2", "list?" takes
  // the pair directly and also gives "list?month=2", and "list?year=1" becomes
  // "list?year=1&month=2". The middle case serves table rows that already end in a question mark,
  // such as getBudgetStatement. With no parameters the path is returned unchanged, including a
  // question mark at its end.
  return q ? `${path}${path.includes('?') ? (path.endsWith('?') ? '' : '&') : '?'}${q}` : path;
}
