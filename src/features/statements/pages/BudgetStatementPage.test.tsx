/*
 * Renders the budget statement page in a fake container with no accounts, fills in both dates and
 * submits, to show that the missing account alone stops the request. The dialog and budget
 * services are spied on, one to see the message and the other to prove that no call went out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '../../../test/frame';
import { ContainerContext } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { AppRouter } from '../../../ui/router/AppRouter';
import { AppRouterToken } from '../../../ui/tokens';
import { RouterContext } from '../../../ui/router/RouterContext';
import { BudgetStatementRoute } from '../../../ui/router/routes';
import { IBudgetServiceToken } from '../../budget/tokens';
import BudgetStatementPage, { SELECT_AN_ACCOUNT } from './BudgetStatementPage';

// A profile without accounts, and a slider nobody taps.
vi.mock('../../transfer/cachedCustomer', () => ({ cachedAccounts: async () => [] }));
// Draws nothing, so no tap can choose an account.
vi.mock('../../../ui/banking/LocalAccountCardSlider', () => ({ LocalAccountCardSlider: () => null }));

describe('the budget statement form', () => {
  it('with no account known, says so and asks nothing of the bank', async () => {
    const f = fakeContainer();
    await f.container.loadAll();
    const router = f.container.get(AppRouterToken) as AppRouter;
    void router.push(BudgetStatementRoute);
    const top = router.top;
    // The spies sit on instances taken from the same container the page resolves from, and are set
    // before rendering so that no call escapes them.
    const toast = vi.spyOn(f.container.get(DialogServiceToken), 'showErrorToast');
    const ask = vi.spyOn(f.container.get(IBudgetServiceToken), 'getBudgetStatemennt');
    // Months count from zero, so these are 30 April and 31 May 2023; the first answers the start
    // date's picker.
    f.datePicker.next = [new Date(2023, 3, 30), new Date(2023, 4, 31)];
    render(
      <ContainerContext.Provider value={f.container}>
        <RouterContext.Provider value={{ router, pages: {} }}>
          <BudgetStatementPage route={top} args={top.args} routeName={top.name} isTop />
        </RouterContext.Provider>
      </ContainerContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Choose Start Date' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose End Date' }));
    expect(screen.getByRole('textbox', { name: 'Start Date' })).toHaveProperty('value', '30/04/2023');
    // The button responds only because both dates are filled in; without them it has no handler
    // and the account check would not be reached.
    await userEvent.click(screen.getByRole('button', { name: 'Request Statement' }));
    expect(toast).toHaveBeenCalledWith(SELECT_AN_ACCOUNT);
    expect(ask).not.toHaveBeenCalled();
  });
});
