import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { AppRouterToken } from '../tokens';
import { limitDialog } from './limitDialog';

describe('limitDialog', () => {
  it('tells the customer to verify, and "Proceed" replaces the page by the verification page', async () => {
    const { container, dialogs } = renderWithDialogs();
    const router = container.get(AppRouterToken);
    act(() => limitDialog(dialogs, router));
    const notice = screen.getByRole('dialog', { name: 'Notice' });
    expect(notice).toHaveTextContent('Verify your identity now to increase your global limit');
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(dialogs.dialogs).toHaveLength(0);
    expect(router.stack.map((r) => r.name)).toEqual(['VerifyRoute']);
  });
});
