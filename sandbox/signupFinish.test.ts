// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import type { Reply } from './envelope';
import { registerSecurityQuestions } from './handlers/securityQuestions';
import { registerUserProfile } from './handlers/userProfile';
import { RouteTable, type HandlerContext } from './router';
import { Store } from './store';

/**
 * Covers the steps that follow account creation: setting security questions and saving a profile
 * photo. Handlers are called directly with no user in the context, so they find the profile by the
 * userId in the body. The tests lean on seeded users in particular states, and the store is
 * rebuilt before each one.
 */
const routes = new RouteTable();
registerSecurityQuestions(routes);
registerUserProfile(routes);
let store: Store;

beforeEach(() => {
  store = new Store(60_000);
  store.uploads.set('doc-avatar', { documentName: 'avatar.jpg', filetype: 'image', bytes: 10 });
});

/**
 * No user and no authorization are passed, which is what makes the second refusal below a
 * missing-session case.
 */
async function post(path: string, body: unknown): Promise<Reply> {
  const def = routes.find('POST', `/customer${path}`)!;
  return def.handle({ body, query: {}, headers: {}, store } as unknown as HandlerContext);
}

/**
 * The body is an array of three answers, and each entry repeats the same userId.
 */
const questions = (userId: string) =>
  [1, 3, 5].map((questionId) => ({ userId, questionId, questionName: '', answer: 'x' }));

it.each([
  ['an unknown user', 'USR-999999', 'No profile was found for this user'],
  [
    'a profile with questions, without its session',
    'USR-100001',
    'Please sign in to change your security questions',
  ],
])('refuses the questions of %s', async (_who, userId, message) => {
  const reply = await post('/api/question/setsecurityquestions', questions(userId));
  expect(reply.body).toMatchObject({ isSuccessful: false, responseMessage: message });
});

it('lets the "11" user set its questions before its first login, which then answers "00"', async () => {
  const user = store.users.get('USR-100011')!;
  // Pins the starting state; without it, the final '00' could hold even if the handler changed
  // nothing.
  expect(user.loginCode).toBe('11');
  const reply = await post('/api/question/setsecurityquestions', questions('USR-100011'));
  expect(reply.body.isSuccessful).toBe(true);
  // This reads the object fetched before the call, so the handler has to update the stored user in
  // place.
  expect(user.loginCode).toBe('00');
});

it('makes an uploaded photo the profile image and refuses one never uploaded', async () => {
  // The id 'doc-none' is absent from uploads, whereas 'doc-avatar' is put there before each test.
  const never = await post('/api/user/saveprofilepicsurl', { imageUrl: 'doc-none', userId: 'USR-100011' });
  expect(never.body.responseMessage).toBe('The photo was not found, please upload it again');
  const saved = await post('/api/user/saveprofilepicsurl', { imageUrl: 'doc-avatar', userId: 'USR-100011' });
  expect(saved.body.responseMessage).toBe('Profile photo saved successfully');
  // The request sends just the document id; the profile keeps a full address ending in that id.
  expect(store.users.get('USR-100011')!.imageUrl).toBe('https://documents.sandbox.zelmora.test/doc-avatar');
});
