/*
 * Checks that a view throwing while it renders is swapped for the error screen, with its sibling
 * left standing, one fatal report made and the close icon wired to the caller's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '../test/frame';
import { ContainerContext } from './ContainerContext';
import { ErrorBoundary } from './ErrorBoundary';

function Boom(): never {
  throw new Error('cannot read balance');
}

describe('ErrorBoundary', () => {
  it('replaces only the failed view, reports it as fatal and offers the way back', async () => {
    // React also logs caught render errors to the console; the spy mutes that until it is restored
    // at the end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, crashReporter } = fakeContainer();
    const back = vi.fn();
    render(
      <ContainerContext.Provider value={container}>
        <p>Still here</p>
        <ErrorBoundary routeName="HomeRoute" onCancel={back}>
          <Boom />
        </ErrorBoundary>
      </ContainerContext.Provider>,
    );
    // The card may still be loading behind Suspense, whose fallback is empty, so the alert is
    // awaited.
    const errorScreen = await screen.findByRole('alert');
    expect(errorScreen).toHaveTextContent('Error Occured');
    expect(errorScreen).toHaveTextContent('The application ran into an error, please restart.');
    expect(screen.getByText('Still here')).toBeInTheDocument();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ fatal: true, message: 'Error: cannot read balance', routeName: 'HomeRoute' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledOnce();
    quiet.mockRestore();
  });
});
