import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ContainerContext } from '../../../ui/ContainerContext';
import { DialogManager } from '../../../ui/dialogs/DialogManager';
import { DialogServiceToken } from '../../../ui/dialogs/DialogService';
import { AppRouterToken } from '../../../ui/router/AppRouter';
import { fakeContainer } from '../../../test/frame';
import { openCardSuccessSheet } from './cardSuccessSheet';

describe('the card success sheet', () => {
  it('shows its title, and "Close" leaves the Cards tab alone on the stack', async () => {
    const { container } = fakeContainer();
    const dialogs = container.get(DialogServiceToken);
    const router = container.get(AppRouterToken);
    render(
      <ContainerContext.Provider value={container}>
        <DialogManager>
          <p>Page</p>
        </DialogManager>
      </ContainerContext.Provider>,
    );
    act(() => openCardSuccessSheet(dialogs, router, 'Card unblocked Successfully', 3));
    expect(screen.getByRole('heading', { name: 'Card unblocked Successfully' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs.dialogs).toHaveLength(0);
    expect(router.stack.map((r) => r.name)).toEqual(['BottomNavRoute']);
    expect(router.top.tabs[router.top.activeTab!]).toBe('CardsRoute');
  });
});
