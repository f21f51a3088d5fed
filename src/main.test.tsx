/*
 * Runs the app's real entry module with blank settings and checks the failure screen it renders in
 * place of the app.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllEnvs());

describe('start', () => {
  it('refuses to start without the bank settings and lists every missing one', async () => {
    // Whatever the shell holds, this start has none of the settings.
    for (const key of Object.keys(import.meta.env)) if (key.startsWith('VITE_')) vi.stubEnv(key, '');
    // The entry module looks up this element as soon as it loads, so it must exist before the
    // import.
    document.body.innerHTML = '<div id="root"></div>';
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await import('./main');

    expect(await screen.findByRole('heading', { name: 'Zelmora cannot start' })).toBeInTheDocument();
    const missing = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(missing).toEqual(
      expect.arrayContaining([
        'VITE_SERVICE_HOST is not set',
        'VITE_CLIENT_ID is not set',
        'VITE_CIPHER_PASSPHRASE is not set',
        'VITE_STORE_URL is not set',
      ]),
    );
    // The four names above are a sample; the exact count also catches settings added or dropped.
    expect(missing).toHaveLength(19);
  });
});
