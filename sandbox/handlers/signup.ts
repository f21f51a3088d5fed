/*
 * Registers the routes a new customer goes through: BVN validation, lookups of free e-mail, phone
 * and user name, and two ways of creating a profile. Handlers first read the body, where a badly
 * formed value throws BadInput, then answer business refusals with refuse, and write to the store
 * last. A successful validation only queues a code for the registry's phone number; both sign-up
 * routes look the BVN up again themselves. They share refuseNewProfile for the checks and
 * createUser for the writes, so no profile is stored until every check has passed.
 */
import { digitsField, normaliseDate, PASSWORD_REFUSED, PASSWORD_RULE } from '../authState';
import { BadInput, field, ok, optionalField, refuse, type Reply } from '../envelope';
import type { RouteTable } from '../router';
import type { BvnRecord } from '../authSeed';
import type { SandboxAccount, SandboxUser } from '../seed';
import type { Store } from '../store';

/** The BVN owner's account, every value a text as the registry sends it. */
function bvnAccount(r: BvnRecord, a: SandboxAccount) {
  // The property names go out in the answer exactly as cased here, so tidying them would change
  // the answer's shape. Balances are held in kobo and leave as naira text: 1234550 becomes
  // "12345.50".
  return {
    brancH_NAME: 'Lekki Branch',
    brancH_CODE: '012',
    accounT_NO: a.accountNumber,
    acC_TYPE: a.type,
    currency: 'NGN',
    currencY_CODE: '566',
    gL_CODE: String(a.glCode),
    ciF_SUB_NO: '001',
    sL_NO: '01',
    bvn: r.bvn,
    acC_NAME: `${r.lastName} ${r.firstName} ${r.middleName}`.toUpperCase(),
    status: a.status,
    ciF_STATUS: 'A',
    aval_Balance: (a.available / 100).toFixed(2),
    ledger_Balance: (a.ledger / 100).toFixed(2),
    phonE_NUMBER: r.phoneNumber,
    email: r.email,
    customerR_TYPE: 'Individual',
  };
}

/** The validation answer's person; the OTP is never sent back in the answer. */
function bvnUser(r: BvnRecord, account: SandboxAccount | undefined) {
  // A person without an account still validates; getBvnResponses is then null rather than an empty
  // object.
  return {
    firstName: r.firstName,
    lastName: r.lastName,
    middleName: r.middleName,
    gender: r.gender,
    dob: r.dob,
    phoneNumber: r.phoneNumber,
    getBvnResponses: account ? bvnAccount(r, account) : null,
    isFlagged: false,
    otp: null,
  };
}

/** A passed BVN check "sends" the sign-up code to the registry's phone number, as the bank does. */
const sendFirstCode = (store: Store, r: BvnRecord) => store.auth.onboardingOtps.add(r.phoneNumber);

/**
 * Users are keyed by user id, not by BVN, so this has to scan them all. One profile per BVN is the
 * rule it upholds for both sign-ups.
 */
const hasProfile = (store: Store, bvn: string) => [...store.users.values()].some((u) => u.bvn === bvn);
const PROFILE_EXISTS = 'A profile already exists for this BVN, please log in instead';

/**
 * Answers undefined for an unknown BVN. Callers fold that into a refusal instead of throwing,
 * because a well-formed number that matches nobody is not bad input.
 */
function findRecord(store: Store, bvn: string): BvnRecord | undefined {
  return store.auth.bvnRecords.find((r) => r.bvn === bvn);
}

/** isSuccessful tells whether the value is still free; the code is "00" either way. */
const availability = (free: boolean, what: string): Reply => ({
  status: 200,
  body: {
    responseCode: '00',
    responseMessage: free ? `The ${what} is available` : `The ${what} is already in use`,
    isSuccessful: free,
    data: null,
  },
});

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const users = (store: Store) => [...store.users.values()];
const emailTaken = (store: Store, email: string) => users(store).some((u) => same(u.email, email));
/**
 * Trims only the incoming number, which relies on stored numbers having no outer spaces; both
 * sign-up routes trim the phone number before storing it.
 */
const phoneTaken = (store: Store, phone: string) => users(store).some((u) => u.phoneNumber === phone.trim());

/**
 * Missing and blank values both throw. The returned text keeps its outer spaces; emailTaken and
 * phoneTaken trim for themselves.
 */
function queryValue(query: Record<string, string>, key: string): string {
  const v = query[key];
  if (typeof v !== 'string' || v.trim() === '')
    throw new BadInput(`the query parameter '${key}' is required`);
  return v;
}

/** The checks both sign-ups share; answers a refusal or undefined. */
function refuseNewProfile(store: Store, body: unknown, email: string): Reply | undefined {
  // All fields are read before the first refusal, so a malformed body throws even when the user
  // name is also taken. After that the first failing check wins, in the order user name, e-mail,
  // phone, password. The e-mail comes in as a parameter because the two sign-up bodies keep it
  // under different keys.
  const userName = field(body, 'userName');
  const password = field(body, 'password');
  // Called for its check alone; createUser reads the pin from the body again when it stores it.
  digitsField(body, 'pin', 4);
  const phone = field(body, 'phoneNumber');
  if (store.userByName(userName)) return refuse('This user name is already taken, please choose another');
  if (emailTaken(store, email)) return refuse('This e-mail address is already in use');
  if (phoneTaken(store, phone)) return refuse('This phone number is already in use');
  if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_REFUSED);
  return undefined;
}

/** The device block every sign-up carries; without its public address the bank cannot vet the request. */
function deviceImei(body: unknown): string | undefined {
  const info = (body as Record<string, unknown>).userDeviceInfo;
  if (!info || typeof info !== 'object') throw new BadInput("'userDeviceInfo' is required");
  const ip = (info as Record<string, unknown>).ipAddress;
  if (typeof ip !== 'string' || ip.trim() === '')
    throw new BadInput("'userDeviceInfo.ipAddress' is required");
  // The device number is optional. When it is undefined, createUser registers no device for the
  // new user.
  return optionalField(info, 'imei');
}

/**
 * Each pair holds the body key of a document id and the word used for it in the refusal. The photo
 * comes first, so its refusal is the one reported when both ids are unknown.
 */
const documentKinds = [
  ['imageUrl', 'photo'],
  ['signatureUrl', 'signature'],
] as const;

/** A new customer's photo and signature must be documents uploaded before. */
function refuseUnknownDocuments(store: Store, body: unknown): Reply | undefined {
  // The ids are those the upload route handed out, which it also uses as the keys of
  // store.uploads.
  for (const [key, what] of documentKinds) {
    const id = optionalField(body, key) ?? '';
    if (!store.uploads.has(id))
      return refuse(`The ${what} document '${id}' was not found, please upload it again`);
  }
  return undefined;
}

/**
 * Stores the profile and everything that hangs on it, and validates nothing itself, so callers
 * must finish every check first. The Omit list names the fields filled in here, and the caller
 * supplies the rest in p.
 */
function createUser(
  store: Store,
  body: unknown,
  p: Omit<
    SandboxUser,
    | 'userId'
    | 'userName'
    | 'password'
    | 'transactionPin'
    | 'loginCode'
    | 'verificationStatus'
    | 'referralCode'
    | 'imageUrl'
    | 'cifno'
  >,
  imei: string | undefined,
): SandboxUser {
  // The running number comes from the user count before this one is added. With 3 users stored, n
  // is 4 and gives "USR-200004" and "CIF0020004"; a first name of "Mary-Ann" gives the referral
  // code "MARYANN04". The ids stay unique only as long as profiles are never removed, since a
  // smaller count would repeat a number.
  const n = store.users.size + 1;
  const user: SandboxUser = {
    ...p,
    userId: `USR-2${String(n).padStart(5, '0')}`,
    userName: field(body, 'userName').trim(),
    password: field(body, 'password'),
    transactionPin: field(body, 'pin'),
    loginCode: '00',
    cifno: `CIF002${String(n).padStart(4, '0')}`,
    verificationStatus: 'Unverified',
    referralCode: `${p.firstName.toUpperCase().replace(/[^A-Z]/g, '')}${String(n).padStart(2, '0')}`,
    imageUrl: '',
  };
  // The user goes in together with an empty list of security questions, and the device from the
  // sign-up becomes the first in the user's device set.
  store.users.set(user.userId, user);
  store.auth.questions.set(user.userId, []);
  if (imei) store.auth.devices.set(user.userId, new Set([imei]));
  store.auth.record(user.userId, 'Profile created');
  return user;
}

export function registerSignup(routes: RouteTable): void {
  routes.add({
    family: 'authentication',
    method: 'POST',
    path: '/api/Auth/validateBvnDateOfBirth',
    auth: false,
    // The profile check comes before the registry lookup, so an existing customer is told to log
    // in whatever date was sent.
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bvn', 11);
      const dob = normaliseDate(field(body, 'dateOfBirth'));
      if (!dob) throw new BadInput("'dateOfBirth' is not a date");
      if (hasProfile(store, bvn)) return refuse(PROFILE_EXISTS);
      const r = findRecord(store, bvn);
      // An unknown BVN and a wrong date share one message, so the answer does not tell which of
      // them failed. The comparison is on text, so registry dates must be kept in the form
      // normaliseDate returns.
      if (!r || r.dob !== dob) return refuse('The BVN and date of birth do not match our records');
      sendFirstCode(store, r);
      // The first account represents the person here. With an empty list it is undefined, and
      // bvnUser answers null for it.
      return ok(bvnUser(r, r.accounts[0]), 'BVN validated successfully');
    },
  });

  // Account opening checks the BVN of a signed-in customer (or a parent's), so a profile is no bar.
  routes.add({
    family: 'authentication',
    method: 'POST',
    path: '/api/Auth/ValidateBvnDateOfBirthWithouthUserCheck',
    auth: true,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bvn', 11);
      const dob = normaliseDate(field(body, 'dateOfBirth'));
      if (!dob) throw new BadInput("'dateOfBirth' is not a date");
      const r = findRecord(store, bvn);
      if (!r || r.dob !== dob) return refuse('The BVN and date of birth do not match our records');
      // The code goes to the phone number in the registry, not to the one in the signed-in
      // customer's profile.
      sendFirstCode(store, r);
      return ok(bvnUser(r, r.accounts[0]), 'BVN validated successfully');
    },
  });

  routes.add({
    family: 'authentication',
    method: 'POST',
    path: '/api/Auth/ValidateBvnAccountNumber',
    auth: false,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bvn', 11);
      const accountNumber = digitsField(body, 'accountNumber', 10);
      if (hasProfile(store, bvn)) return refuse(PROFILE_EXISTS);
      const r = findRecord(store, bvn);
      // The account must belong to this very BVN record; a number held under another BVN is
      // refused like an unknown one. The matched account, not the first in the list, goes into the
      // answer.
      const account = r?.accounts.find((a) => a.accountNumber === accountNumber);
      if (!r || !account) return refuse('The BVN and account number do not match our records');
      sendFirstCode(store, r);
      return ok(bvnUser(r, account), 'Account validated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/checkifemailexists',
    auth: false,
    handle: ({ query, store }) =>
      availability(!emailTaken(store, queryValue(query, 'email')), 'e-mail address'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/checkifphonenumberexists',
    auth: false,
    handle: ({ query, store }) =>
      availability(!phoneTaken(store, queryValue(query, 'phoneNumber')), 'phone number'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/checkusername',
    auth: false,
    handle: ({ query, store }) => availability(!store.userByName(queryValue(query, 'username')), 'user name'),
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/onboarding/createuserwithqoxaccount',
    auth: false,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bankVerificationNumber', 11);
      const nuban = digitsField(body, 'nuban', 10);
      // The body carries the account number twice, and the two must be identical text.
      if (field(body, 'accountNumber') !== nuban) throw new BadInput("'nuban' and 'accountNumber' differ");
      const email = field(body, 'email');
      const imei = deviceImei(body);
      if (hasProfile(store, bvn)) return refuse(PROFILE_EXISTS);
      const r = findRecord(store, bvn);
      const account = r?.accounts.find((a) => a.accountNumber === nuban);
      if (!r || !account) return refuse('The BVN and account number do not match our records');
      const refused = refuseNewProfile(store, body, email);
      if (refused) return refused;
      // The names come from the registry, not from the request. The account is copied so that
      // later balance changes on the profile leave the registry's record as it was.
      const user = createUser(
        store,
        body,
        {
          bvn,
          phoneNumber: field(body, 'phoneNumber').trim(),
          email: email.trim(),
          firstName: r.firstName,
          lastName: r.lastName,
          address: { houseNumber: '', street: '', landMark: '', city: '', state: '' },
          accounts: [{ ...account }],
        },
        imei,
      );
      return ok({ userId: user.userId, userName: user.userName }, 'Profile created successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/onboarding/createuserwithoutqoxaccount',
    auth: false,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bankVerificationNumber', 11);
      const email = field(body, 'emailAddress');
      const firstName = field(body, 'firstName');
      const lastName = field(body, 'lastName');
      const imei = deviceImei(body);
      if (hasProfile(store, bvn)) return refuse(PROFILE_EXISTS);
      // Here the BVN only has to exist, as there is no account to match; the customer's names are
      // taken from the body.
      if (!findRecord(store, bvn)) return refuse('This BVN was not found, please check it and try again');
      // The documents are looked at only when refuseNewProfile found nothing to refuse.
      const refused = refuseNewProfile(store, body, email) ?? refuseUnknownDocuments(store, body);
      if (refused) return refused;
      // Must be taken before createUser adds the user, so that both work out the same number: with
      // 3 users stored, the account "1100900004" goes with "USR-200004". Five padded digits after
      // the prefix make the ten that an account number needs.
      const n = store.users.size + 1;
      const user = createUser(
        store,
        body,
        {
          bvn,
          phoneNumber: field(body, 'phoneNumber').trim(),
          email: email.trim(),
          firstName,
          lastName,
          address: {
            houseNumber: optionalField(body, 'houseNumber') ?? '',
            street: optionalField(body, 'streetName') ?? '',
            landMark: optionalField(body, 'nearestBustopLandmark') ?? '',
            city: '',
            state: optionalField(body, 'areaState') ?? '',
          },
          // A new customer's first account, opened with the profile.
          accounts: [
            {
              accountNumber: `11009${String(n).padStart(5, '0')}`,
              type: 'Savings Account',
              glCode: 201,
              status: 'A',
              available: 0,
              ledger: 0,
              restricted: false,
            },
          ],
        },
        imei,
      );
      return ok({ userId: user.userId, userName: user.userName }, 'Profile created successfully');
    },
  });
}
