import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReportOf, installFatalErrorHandlers, redact, WebCrashReporter } from './CrashReporter';

describe('crash reports', () => {
  it('carry the message, the stack and the route, and nothing else', () => {
    const e = new TypeError('x is undefined');
    const report = crashReportOf(e, 'LoginRoute');
    expect(Object.keys(report).sort()).toEqual(['fatal', 'message', 'routeName', 'stack']);
    expect(report).toMatchObject({
      fatal: true,
      message: 'TypeError: x is undefined',
      routeName: 'LoginRoute',
    });
    expect(crashReportOf('plain text')).toEqual({ fatal: true, message: 'plain text' });
  });

  it.each([
    ['Authorization: Bearer abc.DEF-123_x=', 'abc.DEF-123_x='],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl leaked', 'eyJhbGciOiJIUzI1NiJ9'],
    ['{"userName":"demo","password":"Demo@2026"}', 'Demo@2026'],
    ["pin='1234' rejected", '1234'],
    ['refreshToken=r3fr3sh&x=1', 'r3fr3sh'],
    ['transactionPin: 9876', '9876'],
  ])('never carry secrets: %s', (text, secret) => {
    const out = redact(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });
});

describe('WebCrashReporter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts each fatal error as JSON, with the screen on top, and stops after a flood', () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new WebCrashReporter('http://127.0.0.1:9/c', () => 'HomeRoute');
    reporter.recordFatal(new Error('boom password=hunter2'));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:9/c');
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body as string);
    expect(body).toMatchObject({
      fatal: true,
      routeName: 'HomeRoute',
      message: 'Error: boom password=[redacted]',
    });
    for (let i = 0; i < 100; i++) reporter.recordFatal(new Error(`loop ${i}`));
    expect(fetch.mock.calls.length).toBe(25);
    error.mockRestore();
  });

  it('hears script errors and rejected promises of the window', () => {
    const seen: unknown[] = [];
    const off = installFatalErrorHandlers(window, { recordFatal: (e) => seen.push(e) });
    const boom = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: boom, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'lost';
    window.dispatchEvent(rejection);
    off();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    expect(seen).toEqual([boom, 'lost']);
  });
});
