import { afterAll, beforeAll, beforeEach } from 'vitest';
import { configureFlavorFor, sandboxCipher, startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { IHttpRepo, type HttpRepoOptions } from '../core/http/IHttpRepo';
import { LocalStorageManagerImpl } from '../core/storage/LocalStorage';
import { MemorySecureStore } from '../platform/SecureStore';
import { FakeUrlLauncher } from '../platform/UrlLauncher';

/** The requests a sandbox received on paths ending so (in any case), oldest first. */
export const requestsTo = (sb: RunningSandbox, suffix: string) =>
  sb.store.requests.filter((r) => r.path.toLowerCase().endsWith(suffix.toLowerCase()));

/** The HTTP service as the app builds it, against a running sandbox. */
export const sandboxHttp = (sb: RunningSandbox, options: Partial<HttpRepoOptions> = {}): IHttpRepo =>
  new IHttpRepo({
    storage: new LocalStorageManagerImpl(new MemorySecureStore()),
    cipher: sandboxCipher(),
    clientId: 'zelmorav3mobile',
    platformName: 'android',
    urlLauncher: new FakeUrlLauncher(),
    storeUrl: `${sb.url}/web/store/zelmora`,
    ...options,
  });

/** One sandbox for a test file, with the secure store and URL launcher of the test running. */
export class SandboxTestBed {
  /** There from the file's first test on. */
  sb!: RunningSandbox;
  store = new MemorySecureStore();
  launcher = new FakeUrlLauncher();

  /** The HTTP service on this test's store and launcher. */
  http(options: Partial<HttpRepoOptions> = {}): IHttpRepo {
    return sandboxHttp(this.sb, {
      storage: new LocalStorageManagerImpl(this.store),
      urlLauncher: this.launcher,
      ...options,
    });
  }

  requestsTo(suffix: string) {
    return requestsTo(this.sb, suffix);
  }
}

/**
 * Call once at the top of a test file: starts a sandbox before the first test and closes it
 * after the last; before each test, resets its state and faults and gives a new store and launcher.
 */
export function sandboxTestBed(): SandboxTestBed {
  const bed = new SandboxTestBed();
  beforeAll(async () => {
    bed.sb = await startSandbox();
    configureFlavorFor(bed.sb.url);
  });
  afterAll(() => bed.sb.close());
  beforeEach(() => {
    bed.sb.store.reset();
    bed.sb.faults.clear();
    bed.store = new MemorySecureStore();
    bed.launcher = new FakeUrlLauncher();
  });
  return bed;
}
