// Every reader of a repository over answers whose `data` is not what it expects: each must
// become the server-error failure, never a throw and never a value. A new repository joins
// by adding its readers to `readers` with the shape of `data` they read. Envelope models
// whose answers may come without `data` (an empty record, an empty card list) say so with
// `nullable`: for them `data` null is a value, still never a throw.
import { beforeAll, describe, expect, it } from 'vitest';
import { configureFlavorFor } from '../../sandbox/testing';
import { right, type JsonObject, type Outcome } from '../core/failures';
import { DeviceManagerRepo } from '../core/device/DeviceManager';
import type { IHttpService } from '../core/http/IHttpService';
import { LocalStorageManagerImpl } from '../core/storage/LocalStorage';
import { UploadSerivce } from '../core/upload/UploadService';
import { AccountOpeningRepo } from '../features/accountOpening/AccountOpeningRepo';
import { IAuthRepo } from '../features/auth/IAuthRepo';
import { ICardRepo } from '../features/cards/ICardRepo';
import { BranchAndATMLocatorRepo } from '../features/locator/BranchAndATMLocatorRepo';
import { IReferralRepo } from '../features/referral/IReferralRepo';
import { ISettingRepo } from '../features/settings/ISettingRepo';
import { FakeDeviceInfo } from '../platform/DeviceInfo';
import { MemorySecureStore } from '../platform/SecureStore';

/** An HTTP service that accepts every call and answers `data` in an otherwise sound envelope. */
function answering(data: unknown): IHttpService {
  // One function serves all the request methods and ignores its arguments, so a reader gets the
  // same `data` whichever method or path it uses. The code, message and success flag all report
  // success, which leaves `data` as the one thing a reader can object to.
  const answer = async (): Promise<Outcome<JsonObject>> =>
    right({ responseCode: '00', responseMessage: 'OK', isSuccessful: true, data } as JsonObject);
  return {
    post: answer,
    put: answer,
    postList: answer,
    getData: answer,
    loginPost: answer,
    refreshToken: answer,
    // No request leaves this fake, so empty headers are enough to satisfy the interface.
    getHeaders: async () => ({}),
    getLoginHeaders: async () => ({}),
  };
}

/** What `data` should be, and the values that are not it. */
const malformed = {
  object: [null, [], 'text', 42, true],
  list: [null, {}, 'text', 42, [null], [42], ['text']],
  text: [null, {}, [], true],
  boolean: [null, 'true', 1, {}],
} satisfies Record<string, unknown[]>;

/**
 * Taken from the keys of `malformed`, so a new kind of `data` added there can be used by a reader
 * straight away. This works because the table is checked with `satisfies`; annotating it as a
 * `Record<string, …>` would widen the type to any string.
 */
type Shape = keyof typeof malformed;

/**
 * One row of the table: a repository method, the kind of `data` it reads, and what sets it apart
 * from other readers of that kind. The rows are expanded into separate tests by `cases`.
 */
interface Reader {
  name: string;
  shape: Shape;
  /** Malformed values of this reader's own: missing keys, keys of the wrong type. */
  also?: unknown[];
  /** `data` null is an answer without data, not a malformed one. */
  nullable?: true;
  /**
   * Receives the HTTP service instead of holding one, so each case builds a repository around its
   * own malformed answer. The arguments inside are plausible values that merely let the call get
   * as far as the answer.
   */
  read: (http: IHttpService) => Promise<Outcome<unknown>>;
}

/**
 * Builds a new in-memory store on each call, so nothing that a reader saves can reach the next
 * case.
 */
const storage = () => new LocalStorageManagerImpl(new MemorySecureStore());
/**
 * Builds the auth repository over fakes for the device and the storage. The IP lookup is a stub
 * that resolves with a fixed address, and the URL beside it points to the local machine.
 */
const auth = (http: IHttpService) =>
  new IAuthRepo(http, new DeviceManagerRepo(new FakeDeviceInfo()), storage(), {
    ipLookupUrl: 'http://127.0.0.1:1/ip',
    platformName: 'android',
    ipLookup: { lookUp: async () => '10.0.0.1' },
  });
/**
 * Three bytes are enough, since the upload goes to the fake service and the tests look only at how
 * its answer is read.
 */
const picture = { name: 'photo.jpg', bytes: new Uint8Array([1, 2, 3]) };
/**
 * Objects that pass as an object but lack a usable `id`: the key missing, a number in place of
 * text, and null.
 */
const noId = [{}, { id: 7 }, { id: null }];

/**
 * The shape decides how many cases a row produces: five for `object`, seven for `list`, four each
 * for `text` and `boolean`. Entries in `also` add to that number, and `nullable` takes the null
 * case away and moves it to the second test.
 */
const readers: Reader[] = [
  {
    name: 'IAuthRepo.login',
    shape: 'object',
    also: [{ access_token: 5 }],
    // Six cases: the five values that are not objects, plus an object whose `access_token` is a
    // number. An object without the token is not listed, so this table makes no statement about
    // it.
    read: (h) => auth(h).login('p', 'u'),
  },
  { name: 'IAuthRepo.changeLoginState', shape: 'boolean', read: (h) => auth(h).changeLoginState() },
  { name: 'IAuthRepo.getCustomerProfile', shape: 'object', read: (h) => auth(h).getCustomerProfile() },
  { name: 'IAuthRepo.getSecurityQuestion', shape: 'list', read: (h) => auth(h).getSecurityQuestion() },
  {
    name: 'IAuthRepo.fetchUserSecurityQuestionsModel',
    shape: 'list',
    read: (h) => auth(h).fetchUserSecurityQuestionsModel('USR-1'),
  },
  {
    name: 'IAuthRepo.getUserSecurityQuestionsForLoginAuth',
    shape: 'list',
    read: (h) => auth(h).getUserSecurityQuestionsForLoginAuth('USR-1'),
  },
  {
    name: 'IAuthRepo.forgetPasswordValidation',
    shape: 'object',
    read: (h) => auth(h).forgetPasswordValidation('22212345678', '1100234567'),
  },
  {
    name: 'IAuthRepo.setTransactionPin',
    shape: 'object',
    also: [{}, { statusMessage: 5 }],
    // Here an empty object counts as malformed too, which gives seven cases: five from the shape
    // and two from `also`.
    read: (h) => auth(h).setTransactionPin('1234', 'demo'),
  },
  {
    name: 'IAuthRepo.validateBVN',
    nullable: true,
    shape: 'object',
    // Four cases, because null is left out of the five for `object` and is expected to come back
    // as a value.
    read: (h) => auth(h).validateBVN('22212345678', '1990-01-01'),
  },
  {
    name: 'IAuthRepo.validateAccountNoAndBvn',
    nullable: true,
    shape: 'object',
    read: (h) => auth(h).validateAccountNoAndBvn('1100234567', '22212345678'),
  },
  {
    name: 'IAuthRepo.createUserWithQoxAccount',
    shape: 'object',
    also: [{}, { userId: 5 }],
    // The whole form is filled in because the method takes it as one argument; what is under test
    // is the `userId` of the answer, absent in one extra case and a number in the other.
    read: (h) =>
      auth(h).createUserWithQoxAccount({
        bvn: '22298765432',
        accountNumber: '1100876543',
        userName: 'chinedu',
        password: 'Demo@2026',
        pin: '1234',
        referredBy: '',
        phoneNumber: '08030000000',
        email: 'c@example.com',
      }),
  },
  {
    name: 'IAuthRepo.createUserWithoutQoxAccount',
    shape: 'object',
    also: [{}, { userId: 5 }],
    // The same two extra answers as for the sign-up with an account, read through the longer form.
    read: (h) =>
      auth(h).createUserWithoutQoxAccount({
        bvn: '22255511122',
        userName: 'ngozi',
        password: 'Demo@2026',
        pin: '1234',
        phoneNumber: '08030000001',
        referredBy: '',
        firstName: 'Ngozi',
        middleName: '',
        lastName: 'Bello',
        gender: 'F',
        emailAddress: 'n@example.com',
        dateOfBirth: '1995-08-23',
        houseNumber: '1',
        streetName: 'Allen',
        areaState: 'LA',
        nearestBustopLandmark: 'Ikeja',
        occupation: 'Trader',
        signatureUrl: 'sig',
        imageUrl: 'img',
        title: 'MS',
      }),
  },
  {
    name: 'IAuthRepo.getVerification',
    nullable: true,
    shape: 'object',
    read: (h) => auth(h).getVerification(),
  },
  {
    name: 'IAuthRepo.getRelatioshipManager',
    nullable: true,
    shape: 'object',
    read: (h) => auth(h).getRelatioshipManager(),
  },
  {
    name: 'IAuthRepo.fetchuseractivities',
    nullable: true,
    shape: 'list',
    // A nullable list gives six cases: an object, text, a number, and lists holding null, a number
    // or text.
    read: (h) => auth(h).fetchuseractivities(),
  },
  {
    name: 'AccountOpeningRepo.getTitleFromNubo',
    shape: 'list',
    // This constructor takes the storage first and the HTTP service second, unlike the auth
    // repository, which starts with the HTTP service.
    read: (h) => new AccountOpeningRepo(storage(), h).getTitleFromNubo(),
  },
  {
    name: 'AccountOpeningRepo.gtStatesFromNubo',
    shape: 'list',
    read: (h) => new AccountOpeningRepo(storage(), h).gtStatesFromNubo(),
  },
  {
    name: 'ICardRepo.getCardsByAccountNumber',
    nullable: true,
    shape: 'list',
    read: (h) => new ICardRepo(h).getCardsByAccountNumber('1100234567'),
  },
  {
    name: 'ICardRepo.getInActiveCards',
    nullable: true,
    shape: 'list',
    read: (h) => new ICardRepo(h).getInActiveCards('1100234567'),
  },
  { name: 'ICardRepo.vatAndFee', shape: 'object', read: (h) => new ICardRepo(h).vatAndFee() },
  {
    name: 'IReferralRepo.totalRefferralClaimed',
    shape: 'text',
    // The `text` values contain no number, so how a numeric total is treated is left open by this
    // test.
    read: (h) => new IReferralRepo(h).totalRefferralClaimed(),
  },
  {
    name: 'IReferralRepo.totalRefferralEarned',
    shape: 'text',
    read: (h) => new IReferralRepo(h).totalRefferralEarned(),
  },
  {
    name: 'IReferralRepo.totalNumberOfRefferralEarned',
    shape: 'text',
    read: (h) => new IReferralRepo(h).totalNumberOfRefferralEarned(),
  },
  { name: 'IReferralRepo.claimRefferral', shape: 'text', read: (h) => new IReferralRepo(h).claimRefferral() },
  {
    name: 'ISettingRepo.getUserTransactionLimit',
    shape: 'object',
    read: (h) => new ISettingRepo(h).getUserTransactionLimit('1100234567'),
  },
  {
    name: 'BranchAndATMLocatorRepo.atmLocator',
    nullable: true,
    shape: 'object',
    also: [{ atms: 'text' }, { atms: [42] }],
    // The extra values are sound objects with a bad list inside: text in place of the list, and a
    // list whose item is a number. They reach the check of the items, which the plain shape values
    // never get to.
    read: (h) => new BranchAndATMLocatorRepo(h).atmLocator('6.5', '3.3'),
  },
  {
    name: 'BranchAndATMLocatorRepo.nearestAtmLocator',
    nullable: true,
    shape: 'object',
    also: [{ atms: 'text' }, { atms: [42] }],
    read: (h) => new BranchAndATMLocatorRepo(h).nearestAtmLocator('6.5', '3.3'),
  },
  {
    name: 'BranchAndATMLocatorRepo.branchesLocator',
    nullable: true,
    shape: 'object',
    also: [{ branches: 'text' }, { branches: [42] }],
    // The branch readers look under `branches` where the ATM readers look under `atms`, so their
    // nested values use that key.
    read: (h) => new BranchAndATMLocatorRepo(h).branchesLocator('6.5', '3.3'),
  },
  {
    name: 'BranchAndATMLocatorRepo.nearestBranchesLocator',
    nullable: true,
    shape: 'object',
    also: [{ branches: 'text' }, { branches: [42] }],
    read: (h) => new BranchAndATMLocatorRepo(h).nearestBranchesLocator('6.5', '3.3'),
  },
  {
    name: 'UploadSerivce.uploadImage',
    shape: 'object',
    also: noId,
    // Eight cases: five values that are not objects and the three objects of `noId`.
    read: (h) => new UploadSerivce(h).uploadImage('photo.jpg', picture),
  },
];

/**
 * Expands the rows into one tuple for each reader and bad value.
 * `BranchAndATMLocatorRepo.atmLocator`, for example, starts with five values, gains two from
 * `also` and loses null, which leaves six. The filter compares strictly with null, so an empty
 * list or object stays in for nullable readers. The JSON text is there for the test title, while
 * the raw value beside it is what gets sent.
 */
const cases = readers.flatMap((r) =>
  [...malformed[r.shape], ...(r.also ?? [])]
    .filter((data) => !(r.nullable && data === null))
    .map((data) => [r.name, JSON.stringify(data), r, data] as const),
);

describe('a malformed answer', () => {
  // Must run before a repository is built. The table above is evaluated earlier, while tests are
  // collected, but its repositories are created inside `read`, which is called only once a test is
  // running.
  beforeAll(() => configureFlavorFor('http://127.0.0.1:1'));

  // The title uses the first two items of the tuple; the reader and the raw value follow as the
  // third and fourth arguments.
  it.each(cases)('%s with data %s is the server-error failure', async (_name, _shown, reader, data) => {
    // A reader that throws rejects this await and fails the test, so the rule against throwing
    // needs no assertion of its own.
    const out = await reader.read(answering(data));
    // The message prints what the reader accepted, which shows at once which malformed value
    // slipped through.
    expect(out.isLeft, `a value came back: ${JSON.stringify(out.value)}`).toBe(true);
    // Being a failure is not enough: the kind is checked as well, so a different failure raised
    // for another reason does not pass.
    expect((out.value as { kind: string }).kind).toBe('serverError');
  });

  // Covers the null cases that the filter in `cases` removed, so each nullable reader is still
  // tried with null.
  it.each(readers.filter((r) => r.nullable).map((r) => [r.name, r] as const))(
    '%s without data is an empty value',
    async (_name, reader) => {
      // Only success is checked, not what the empty value looks like, since that differs between
      // the models.
      expect((await reader.read(answering(null))).isLeft).toBe(false);
    },
  );
});
