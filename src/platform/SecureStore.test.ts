/*
 * Checks KeyQueue with jobs held back by hand: jobs on one key keep their order, other keys go
 * ahead, and a failed job does not block the next.
 */
import { describe, expect, it } from 'vitest';
import { KeyQueue } from './SecureStore';

describe("the protected store's order of operations", () => {
  it('runs the operations on one key in the order issued, and no key waits for another', async () => {
    const queue = new KeyQueue();
    const done: string[] = [];
    let releaseSlow!: () => void;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    const op = (name: string, wait?: Promise<void>) => async () => {
      await wait;
      done.push(name);
    };
    const all = [
      queue.run('quickLinks', op('quickLinks read', slow)),
      queue.run('token', op('token write')),
      queue.run('quickLinks', op('quickLinks write')),
      queue.run('token', op('token read')),
    ];
    // Settles while the first quickLinks job is still held on slow; with one queue for all keys
    // this await would never finish.
    await all[3];
    expect(done).toEqual(['token write', 'token read']);
    releaseSlow();
    await Promise.all(all);
    expect(done.slice(2)).toEqual(['quickLinks read', 'quickLinks write']);
  });

  it('goes on with a key after one of its operations failed', async () => {
    const queue = new KeyQueue();
    // The caller sees the rejection, but the tail kept for the key swallows it, so the next job
    // still runs.
    await expect(queue.run('token', async () => Promise.reject(new Error('disk full')))).rejects.toThrow();
    await expect(queue.run('token', async () => 'read')).resolves.toBe('read');
  });
});
