import { describe, expect, it, vi } from 'vitest';
import { deferred, deferredVoid } from './deferred';

interface Store {
  read(key: string): Promise<string | undefined>;
}

describe('deferred platform objects', () => {
  it('loads nothing until the first call, then loads once and forwards every call', async () => {
    const real = { read: vi.fn(async (k: string) => `value of ${k}`) };
    const load = vi.fn(async () => real);
    const store = deferred<Store>(load, { read: true });
    expect(load).not.toHaveBeenCalled();

    // Both reads start before the load settles and must share its promise; 'c' comes after it.
    // Three calls, one load.
    expect(await Promise.all([store.read('a'), store.read('b')])).toEqual(['value of a', 'value of b']);
    expect(await store.read('c')).toBe('value of c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed download to the caller and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Store>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ read: async () => 'here' });
    const store = deferred<Store>(load, { read: true });

    await expect(store.read('k')).rejects.toThrow('offline');
    expect(await store.read('k')).toBe('here');
  });

  it('keeps the order of fire-and-forget calls made before the load and logs a failed one', async () => {
    const seen: string[] = [];
    const events = deferredVoid<{ track(name: string): void }>(
      async () => ({ track: (name: string) => void seen.push(name) }),
      { track: true },
    );
    events.track('first');
    events.track('second');
    // track returns before the load is done, so the names arrive later and have to be waited for.
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']));

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = deferredVoid<{ track(name: string): void }>(() => Promise.reject(new Error('gone')), {
      track: true,
    });
    expect(() => broken.track('x')).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
