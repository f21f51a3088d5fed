import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { AppRouterToken } from '../tokens';
import { openCardSuccessSheet } from './cardSuccessSheet';

describe('the card success sheet', () => {
  it('shows its title, and "Close" leaves the Cards tab alone on the stack', async () => {
    const { container, dialogs } = renderWithDialogs();
    const router = container.get(AppRouterToken);
    act(() => openCardSuccessSheet(dialogs, router, 'Card unblocked Successfully', 3));
    expect(screen.getByRole('heading', { name: 'Card unblocked Successfully' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs.dialogs).toHaveLength(0);
    expect(router.stack.map((r) => r.name)).toEqual(['BottomNavRoute']);
    expect(router.top.tabs[router.top.activeTab!]).toBe('CardsRoute');
  });
});
