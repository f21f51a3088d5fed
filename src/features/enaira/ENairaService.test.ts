import { beforeAll, describe, expect, it } from 'vitest';
import { ZelmoraFlavor } from '../../core/config/ZelmoraFlavor';
import { GeneralFailure, left, right, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { ENairaRepo } from './ENairaService';
import { AuthResponseModel } from './models/AuthResponseModel';

function repoAnswering(answer: Outcome<JsonObject>) {
  const sent: { path: string; body: unknown }[] = [];
  const http = {
    post: async (path: string, body: unknown) => {
      sent.push({ path, body });
      return answer;
    },
  } as unknown as IHttpService;
  const store = new MemorySecureStore();
  const repo = new ENairaRepo(http, new LocalStorageManagerImpl(store), 'zelmorav3mobile');
  return { repo, sent, store };
}

beforeAll(() => {
  if (!ZelmoraFlavor.isConfigured) ZelmoraFlavor.configure('http://bank.test', 'http://bank.test/web');
});

const flush = () => new Promise((r) => setTimeout(r, 0));
const envelope = { responseCode: '00', responseMessage: 'Authentication successful', isSuccessful: true };

describe('the e-Naira log-in', () => {
  it.each([1, 2] as const)(
    'sends authType %i as a number, the keys in the wallet’s order',
    async (authType) => {
      const { repo, sent } = repoAnswering(right({ ...envelope, token: 't' }));
      await repo.authenticate(authType, ' ada@example.com', 'pw ');
      expect(sent[0]!.path).toMatch(/\/transfer\/api\/enaira\/authenticate$/);
      expect(Object.entries(sent[0]!.body as object)).toEqual([
        ['clientId', 'zelmorav3mobile'],
        ['email', ' ada@example.com'],
        ['password', 'pw '],
        ['authType', authType],
      ]);
    },
  );

  it('reads the answer beside the envelope, not its data, and keeps only the wallet token', async () => {
    const top = repoAnswering(right({ ...envelope, alias: 'ada', needsPasswordReset: true, token: 'w-1' }));
    await top.store.write('token', 'session');
    const out = await top.repo.authenticate(1, 'a@b.co', 'x');
    expect(out.value).toEqual(new AuthResponseModel('ada', true, 'w-1'));
    await flush();
    expect(await top.store.read('e-nairaToken')).toBe('w-1');
    expect(await top.store.read('token')).toBe('session');
    expect(await top.store.read('refresh_token')).toBeUndefined();

    const nested = repoAnswering(right({ ...envelope, data: { alias: 'ada', token: 'w-2' } }));
    const empty = await nested.repo.authenticate(1, 'a@b.co', 'x');
    expect(empty.value).toEqual(new AuthResponseModel('', false, ''));
    await flush();
    expect(await nested.store.read('e-nairaToken')).toBe('');
  });

  it('passes a refusal on unchanged and stores nothing', async () => {
    const failure = GeneralFailure.serverError('Invalid wallet credentials');
    const { repo, store } = repoAnswering(left(failure));
    expect((await repo.authenticate(1, 'a@b.co', 'x')).value).toBe(failure);
    await flush();
    expect(await store.read('e-nairaToken')).toBeUndefined();
  });

  it('keeps the token out of the text form', () => {
    expect(String(new AuthResponseModel('ada', false, 'secret'))).toBe(
      'AuthResponseModel(alias: ada, needsPasswordReset: false, token: <hidden>)',
    );
  });
});
