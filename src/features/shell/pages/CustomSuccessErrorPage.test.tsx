/*
 * Opens the result route on a real router and renders its page from that route's data, to check
 * that the arguments given at the push reach the heading and the Done button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../ui/router/AppRouter';
import { CustomSuccessErrorRoute } from '../../../ui/router/routes';
import CustomSuccessErrorPage from './CustomSuccessErrorPage';

describe('CustomSuccessErrorPage route', () => {
  it('shows what its opener handed over and runs its action on Done', async () => {
    const onPressed = vi.fn();
    const router = new AppRouter();
    void router.push(
      CustomSuccessErrorRoute({
        isSuccessful: true,
        successMessage: 'Your Target savings have been successfully created',
        onPressed,
      }),
    );
    // The push is not awaited, so this relies on the new route being on top as soon as push
    // returns.
    const route = router.top;
    render(<CustomSuccessErrorPage route={route} args={route.args} routeName={route.name} isTop />);
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Your Target savings have been successfully created',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
