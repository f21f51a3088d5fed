// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from './envelope';
import { registerOtp } from './handlers/otp';
import { registerSecurityQuestions } from './handlers/securityQuestions';
import { registerSettings } from './handlers/settings';
import { RouteTable, type HandlerContext } from './router';
import type { SandboxUser } from './seed';
import { Store } from './store';

/**
 * Runs the security-question, OTP and settings handlers in process, with no HTTP server, cipher or
 * session lookup. Requests go through post to the handler found in the route table, and small
 * helpers reduce each reply to its code or message. The steps depend on order: a right answer
 * opens the OTP step, and a passed OTP opens one credential change.
 */
const routes = new RouteTable();
registerOtp(routes);
registerSecurityQuestions(routes);
registerSettings(routes);

let store: Store;
let demo: SandboxUser;

/**
 * The context carries demo as the signed-in user, so the empty headers need no access token.
 */
const post = (path: string, body: Record<string, unknown>): Promise<Reply> =>
  Promise.resolve(
    routes
      .find('POST', `/customer${path}`)!
      .handle({ body, query: {}, headers: {}, store, user: demo } as HandlerContext),
  );
const message = (r: Reply) => (r.body as { responseMessage: string }).responseMessage;
const passed = (r: Reply) => (r.body as { responseCode: string }).responseCode === '00';

const answer = (text: string) =>
  post('/api/question/validateuserquestion', { questionId: 1, answer: text, userId: demo.userId });
const otp = (code: string) => post('/api/otp/validateotp', { otp: code, bvn: demo.bvn });

beforeEach(() => {
  store = new Store(60_000);
  demo = store.userByName('demo')!;
});

describe('the settings credential flows', () => {
  it('texts the settings OTP once the answer passes, and only then', async () => {
    expect(passed(await answer('Wrong School'))).toBe(false);
    // The same code passes further down, so this refusal comes from the missing right answer, not
    // from the digits.
    expect(passed(await otp('123456'))).toBe(false);
    expect(passed(await answer('Corona School'))).toBe(true);
    // A wrong code does not use up the OTP: the right one still passes straight after.
    expect(passed(await otp('000000'))).toBe(false);
    expect(passed(await otp('123456'))).toBe(true);
  });

  it('takes a PIN reset once per passed OTP, and the new PIN is the one then checked', async () => {
    expect(message(await post('/api/settings/forgotpin', { pin: '4321' }))).toMatch(/validate the OTP/);
    await answer('Corona School');
    await otp('123456');
    expect(passed(await post('/api/settings/forgotpin', { pin: '4321' }))).toBe(true);
    expect(demo.transactionPin).toBe('4321');
    // The accepted reset spent the passed OTP, so a second change is refused without a new one.
    expect(passed(await post('/api/settings/forgotpin', { pin: '9999' }))).toBe(false);
  });

  it('refuses a panic password equal to the login password', async () => {
    await answer('Corona School');
    await otp('123456');
    const same = await post('/api/settings/setpanicpassword', { password: demo.password });
    expect(message(same)).toBe('The panic password must differ from your login password');
    // The refused attempt left the passed OTP unspent, which is why this one succeeds without
    // another.
    expect(passed(await post('/api/settings/setpanicpassword', { password: 'Panic@2026' }))).toBe(true);
  });
});
