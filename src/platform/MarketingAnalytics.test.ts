/*
 * Runs the web analytics client against a stubbed fetch and checks both the body it posts and the
 * keys it strips from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebMarketingAnalytics } from './MarketingAnalytics';

describe('WebMarketingAnalytics', () => {
  it('posts each call as JSON, never with a secret, and drops a failed delivery quietly', async () => {
    // The first call rejects and later ones resolve, so the identify post is lost and calls[1]
    // below is the event post.
    const fetch = vi.fn<typeof globalThis.fetch>().mockRejectedValueOnce(new Error('offline'));
    fetch.mockResolvedValue(new Response('{}'));
    const a = new WebMarketingAnalytics('http://127.0.0.1:9/a', fetch);
    a.identify('ada@example.com');
    a.trackEvent('Login failed', {
      email: null,
      message: 'x',
      password: 'Demo@2026',
      pin: '1234',
      otp: '123456',
    });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    const [url, init] = fetch.mock.calls[1]!;
    expect(url).toBe('http://127.0.0.1:9/a');
    expect(init?.method).toBe('POST');
    const sent = JSON.parse(init?.body as string);
    expect(sent).toMatchObject({
      type: 'event',
      name: 'Login failed',
      properties: { email: null, message: 'x' },
    });
    // toMatchObject tolerates extra keys, so this exact key list is what shows password, pin and
    // otp were dropped.
    expect(Object.keys(sent.properties)).toEqual(['email', 'message']);
  });
});
