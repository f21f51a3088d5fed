/*
 * Checks that the auth models survive a trip from server JSON to object and back, and pins how
 * each one treats missing fields, wrong types and secrets in its text form. Fixtures at the top
 * are parsed by fromJson or fromMap, written out by toJson or toMap, and compared with the fixture
 * itself, so a dropped or renamed field shows up as a difference. The cases share these fixtures
 * and vary them by spreading into new objects, never by changing them. Some toJson methods return
 * an object and others a JSON string, which is why certain cases parse the result first.
 */
import { describe, expect, it } from 'vitest';
import { Accounts2 } from './Accounts2';
import { BVNResponse, BvnUserModel, BvnUserParentModel } from './BvnUserParentModel';
import { CustomerModelNew } from './CustomerModelNew';
import { CustParentModel } from './CustParentModel';
import { ForgotPasswordResp } from './ForgotPasswordResp';
import { LoginResponse } from './LoginResponse';
import {
  distinctQuestions,
  SecurityQuestionModel,
  SecurityQuestionRqModel,
  UserSecurityQuestionsModel,
} from './SecurityQuestionModel';

/**
 * The uneven key casing belongs to the wire format and must be reproduced exactly. Both codes are
 * numbers here, while bvnAccount carries the same codes as text, so the two fixtures are not
 * interchangeable.
 */
const account = {
  accounT_NO: '1100234567',
  acC_TYPE: 'Savings Account',
  currency: 'NGN',
  currencY_CODE: 566,
  gL_CODE: 201,
  bvn: '22212345678',
  status: 'A',
  aval_Balance: '254,350.00',
  ledger_Balance: '254,350.00',
  isRestricted: 'No',
};

/**
 * Sixteen keys, with imageUrl null so that the round trip also covers a field that is present but
 * empty.
 */
const customer = {
  firstName: 'Adaeze',
  lastName: 'Okafor',
  accounts: [account],
  email: 'adaeze.okafor@example.com',
  phoneNumber: '08031234567',
  referralCode: 'ADAEZE24',
  bvn: '22212345678',
  userName: 'demo',
  imageUrl: null,
  status: 'Active',
  houseNumber: '14',
  street: 'Admiralty Way',
  landMark: 'Near Lekki Phase 1 gate',
  city: 'Lekki',
  state: 'Lagos',
  cifno: 'CIF0004512',
};

/**
 * The lifetime in expiresIn is text, not a number; a case below relies on the numeric form being
 * refused.
 */
const user = {
  access_token: 'at_x',
  refresh_token: 'rt_y',
  statusCode: '00',
  userId: 'USR-100001',
  statusMessage: 'Login successful',
  bvn: '22212345678',
  phoneNumber: '08031234567',
  customerId: 'CIF0004512',
  isPanic: false,
  userName: 'demo',
  firstName: 'Adaeze',
  lastName: 'Okafor',
  emailAddress: 'adaeze.okafor@example.com',
  channel: 'mobile',
  expiresIn: '900',
  verificationStatus: 'Verified',
};

const bvnAccount = {
  brancH_NAME: 'Lekki Branch',
  brancH_CODE: '012',
  accounT_NO: '1100876543',
  acC_TYPE: 'Savings Account',
  currency: 'NGN',
  currencY_CODE: '566',
  gL_CODE: '201',
  ciF_SUB_NO: '001',
  sL_NO: '01',
  bvn: '22298765432',
  acC_NAME: 'OKEKE CHINEDU IFEANYI',
  status: 'A',
  ciF_STATUS: 'A',
  aval_Balance: '185000.00',
  ledger_Balance: '185000.00',
  phonE_NUMBER: '08059876543',
  email: 'chinedu.okeke@example.com',
  customerR_TYPE: 'Individual',
};

/**
 * Despite its plural name, getBvnResponses holds a single account object; a list in its place must
 * throw.
 */
const bvnPerson = {
  firstName: 'Chinedu',
  lastName: 'Okeke',
  middleName: 'Ifeanyi',
  gender: 'Male',
  dob: '1988-11-02',
  phoneNumber: '08059876543',
  getBvnResponses: bvnAccount,
  isFlagged: false,
  otp: '482913',
};

describe('customer profile models', () => {
  it('reads and writes the customer field for field, keys in order', () => {
    const json = CustomerModelNew.fromJson(customer).toJson();
    expect(json).toEqual(customer);
    // toEqual ignores key order, so the order is compared separately, here and for the nested
    // account.
    expect(Object.keys(json)).toEqual(Object.keys(customer));
    expect(Object.keys((json.accounts as object[])[0]!)).toEqual(Object.keys(account));
  });

  it('keeps an absent account list absent and an empty one empty', () => {
    const empty = new CustomerModelNew().toJson();
    // The customer has sixteen keys, and an unset account list is left out instead of written as
    // null, which leaves fifteen, all null.
    expect(Object.keys(empty)).toHaveLength(15);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // A null list reads as undefined while an empty list stays a list, so "not sent" and "no
    // accounts" remain distinct.
    expect(CustomerModelNew.fromJson({ accounts: null }).accounts).toBeUndefined();
    expect(CustomerModelNew.fromJson({ accounts: [] }).toJson().accounts).toEqual([]);
  });

  it.each([
    ['a number for a text', { ...customer, phoneNumber: 8031234567 }],
    ['a text for an account code', { ...customer, accounts: [{ ...account, currencY_CODE: '566' }] }],
    ['a list that is not of objects', { ...customer, accounts: ['1100234567'] }],
  ])('refuses %s', (_, json) => {
    // Each row changes one thing in a valid customer, so the throw can only come from that field:
    // numbers are not turned into text, nor text into numbers.
    expect(() => CustomerModelNew.fromJson(json)).toThrow();
  });

  it('reads the envelope with "" for missing texts and requires data', () => {
    const p = CustParentModel.fromMap({ data: {} });
    expect([p.responseCode, p.responseMessage]).toEqual(['', '']);
    // An empty object is enough to satisfy the required data; its fields then read as null.
    // Leaving data out altogether throws, as the last missing-field check shows.
    expect(p.data.toJson().firstName).toBeNull();
    expect(() => CustParentModel.fromMap({ responseCode: '00' })).toThrow();
    const full = CustParentModel.fromMap({ responseCode: '00', responseMessage: 'ok', data: customer });
    // This toJson returns a JSON string, unlike CustomerModelNew's, so it is parsed before the
    // comparison.
    expect(JSON.parse(full.toJson())).toEqual({ responseCode: '00', responseMessage: 'ok', data: customer });
    // Equality holds here because both envelopes share the same data instance. The next check
    // parses identical content a second time and expects false: the nested customer is not
    // compared by content.
    expect(full.equals(new CustParentModel('00', 'ok', full.data))).toBe(true);
    expect(
      full.equals(CustParentModel.fromMap({ responseCode: '00', responseMessage: 'ok', data: customer })),
    ).toBe(false);
  });

  it('reads the accounts-by-CIF row with its looser rules', () => {
    const row = Accounts2.fromMap({
      ...account,
      aval_Balance: 1500.5,
      ledger_Balance: undefined,
      gL_CODE: 2.0,
    });
    // Balances are converted to text, so the number 1500.5 becomes "1500.5". A missing balance
    // becomes the four-letter text "null", not an empty string, and callers have to expect that.
    expect(row.aval_Balance).toBe('1500.5');
    expect(row.ledger_Balance).toBe('null');
    expect(row.gL_CODE).toBe(2);
    // Codes drop their fraction instead of rounding: 566.9 gives 566, not 567. Text is still
    // refused, even when it spells a number.
    expect(Accounts2.fromMap({ ...account, currencY_CODE: 566.9 }).currencY_CODE).toBe(566);
    expect(() => Accounts2.fromMap({ ...account, currencY_CODE: '566' })).toThrow();
    expect(JSON.parse(Accounts2.fromMap(account).toJson())).toEqual(account);
    expect(Accounts2.fromMap(account).equals(Accounts2.fromMap(account))).toBe(true);
    // Equal rows must also share a hash code, or lookups keyed by hash would miss them.
    expect(Accounts2.fromMap(account).hashCode).toBe(Accounts2.fromMap(account).hashCode);
    expect(String(Accounts2.fromMap(account))).toMatch(
      /^Accounts2\(accounT_NO: 1100234567, acC_TYPE: Savings/,
    );
  });
});

describe('sign-in models', () => {
  it('round-trips the login answer with the user record under data', () => {
    const answer = { responseCode: '03', responseMessage: 'New device', isSuccessful: false, data: user };
    const r = LoginResponse.fromJson(answer);
    expect(r.data?.userId).toBe('USR-100001');
    // Encoding and decoding first compares what would actually be sent, not the in-memory object.
    const encoded = JSON.parse(JSON.stringify(r.toJson()));
    expect(encoded).toEqual(answer);
    expect(Object.keys(encoded.data)).toHaveLength(16);
    expect(LoginResponse.fromJson({ responseCode: '00' }).data).toBeUndefined();
  });

  it('refuses a number where a text is expected, and never prints the tokens', () => {
    // The fixture has "900" as text; the same value as a number must throw instead of being
    // converted.
    expect(() => LoginResponse.fromJson({ data: { ...user, expiresIn: 900 } })).toThrow();
    const r = LoginResponse.fromJson({ responseCode: '00', data: user });
    // The template calls toString on both the response and its nested user record, so a token
    // leaking through either one fails the match.
    expect(`${r} ${r.data}`).not.toMatch(/at_x|rt_y/);
  });
});

describe('security-question models', () => {
  it('reads the catalogue entry and writes it back', () => {
    const q = {
      questionId: 3,
      questionValue: "What is your mother's maiden name?",
      createdBy: 'admin',
      dateCreated: '2023-01-15T09:30:00',
    };
    expect(SecurityQuestionModel.fromJson(q).toJson()).toEqual(q);
    // Absent fields are written as explicit nulls, so the output has the same four keys whatever
    // was read.
    expect(SecurityQuestionModel.fromJson({}).toJson()).toEqual({
      questionId: null,
      questionValue: null,
      createdBy: null,
      dateCreated: null,
    });
  });

  it('defaults a user question to "" and 0, cuts a fraction, and compares by value', () => {
    expect(UserSecurityQuestionsModel.fromMap({}).toMap()).toEqual({ questionName: '', questionId: 0 });
    expect(UserSecurityQuestionsModel.fromMap({ questionId: 3.0 }).questionId).toBe(3);
    const a = UserSecurityQuestionsModel.fromMap({ questionName: 'Pet', questionId: 2 });
    const b = new UserSecurityQuestionsModel('Pet', 2);
    // One object is parsed and the other constructed, so equality has to come from the name and id
    // and not from a shared reference.
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect(a.equals(new UserSecurityQuestionsModel('Pet', 3))).toBe(false);
  });

  it('offers a question once only when both its text and id repeat', () => {
    const q = (name: string, id: number) => new UserSecurityQuestionsModel(name, id);
    // The third entry repeats the first and the fifth repeats the second, so both go. School with
    // id 3 stays, because only its text matches an earlier entry. The survivors keep their
    // original order.
    const list = [q('School', 1), q('Pet', 2), q('School', 1), q('School', 3), q('Pet', 2)];
    expect(distinctQuestions(list).map((x) => `${x.questionName}/${x.questionId}`)).toEqual([
      'School/1',
      'Pet/2',
      'School/3',
    ]);
  });

  it('encodes a request list as objects and keeps the answer out of the text form', () => {
    const q = new SecurityQuestionRqModel('USR-1', 4, 'What was the make of your first car?', 'Peugeot');
    // JSON.stringify calls toJSON on each list element, so the models can be put into a request
    // body without converting them first. The answer has to be present here, and absent from the
    // text form checked below.
    expect(JSON.parse(JSON.stringify([q]))).toEqual([
      {
        userId: 'USR-1',
        questionId: 4,
        questionName: 'What was the make of your first car?',
        answer: 'Peugeot',
      },
    ]);
    expect(String(q)).toBe('SecurityQuestionRqModel(userId: USR-1, questionId: 4)');
  });
});

describe('BVN and forgotten-password models', () => {
  it('round-trips the BVN answer with the nested account, equal by value', () => {
    const map = { responseCode: '00', responseMessage: 'BVN validated', data: bvnPerson };
    const a = BvnUserParentModel.fromMap(map);
    expect(a.toMap()).toEqual(map);
    expect(JSON.parse(a.toJson())).toEqual(map);
    // The clone shares no objects with the first map, so equality must reach through the person
    // and the nested account by value.
    const b = BvnUserParentModel.fromMap(structuredClone(map));
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // A single changed flag inside the nested person is enough to make the two answers unequal.
    expect(a.equals(BvnUserParentModel.fromMap({ ...map, data: { ...bvnPerson, isFlagged: true } }))).toBe(
      false,
    );
    expect(BVNResponse.fromMap(bvnAccount).toMap()).toEqual(bvnAccount);
  });

  it('leaves missing parts empty, requires the two texts, and keeps the OTP out of the text form', () => {
    const noData = BvnUserParentModel.fromMap({ responseCode: '00', responseMessage: 'ok' });
    expect(noData.data).toBeUndefined();
    // A missing person is undefined on the model but null in the map, so the key is still written.
    expect(noData.toMap().data).toBeNull();
    const person = BvnUserModel.fromMap({ firstName: null });
    expect(person.firstName).toBeUndefined();
    // All nine keys are written even though only firstName was supplied, and that as null.
    expect(Object.keys(person.toMap())).toHaveLength(9);
    expect(person.toMap().getBvnResponses).toBeNull();
    // Only data may be missing from the envelope; without responseMessage, parsing throws.
    expect(() => BvnUserParentModel.fromMap({ responseCode: '00' })).toThrow();
    expect(() => BvnUserModel.fromMap({ getBvnResponses: [bvnAccount] })).toThrow();
    // The OTP survives in toMap, as the round trip above requires, so it must be dropped in
    // toString alone.
    expect(String(BvnUserModel.fromMap(bvnPerson))).not.toContain('482913');
  });

  it('round-trips the forgotten-password answer', () => {
    const map = { userId: 'USR-100001', customerId: 'CIF0004512', bvn: '22212345678' };
    const r = ForgotPasswordResp.fromMap(map);
    expect(r.toMap()).toEqual(map);
    expect(r.equals(ForgotPasswordResp.fromMap(map))).toBe(true);
    expect(String(r)).toBe(
      'ForgotPasswordResp(userId: USR-100001, customerId: CIF0004512, bvn: 22212345678)',
    );
    // Missing identifiers are tolerated and written back as nulls, unlike the required texts of
    // the BVN envelope.
    expect(ForgotPasswordResp.fromMap({}).toMap()).toEqual({ userId: null, customerId: null, bvn: null });
  });
});
