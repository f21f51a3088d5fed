/*
 * Drives two form pages as a customer would, with a real router, container and view model, and a
 * service reduced to the one write under test. The helper pushes the route, then renders the page
 * with the arguments from the top of the stack. The tests check field messages, the button's state
 * and the exact arguments sent; the first also holds the bank's answer back to look at the page
 * while a write is running.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { Container } from '../../../core/container';
import { right, type Outcome } from '../../../core/failures';
import { ContainerContext } from '../../../ui/ContainerContext';
import { DialogService } from '../../../ui/dialogs/DialogService';
import { AppRouter } from '../../../ui/router/AppRouter';
import { RouterContext, type PageProps } from '../../../ui/router/RouterContext';
import { EditBudgetRoute, IncomeViewRoute } from '../../../ui/router/routes';
import { BudgetViewModel } from '../BudgetViewModel';
import type { IBudgetService } from '../IBudgetService';
import { BudgetViewModelToken } from '../tokens';
import EditBudgetPage from './EditBudgetPage';
import IncomeViewPage from './IncomeViewPage';

/** A write the test answers when it chooses. */
function heldWrite() {
  // The assertion is needed because the variable is set only once the mock is called and its
  // promise is created; answering before that would fail.
  let answer!: (v: Outcome<string>) => void;
  const call = vi.fn(() => new Promise<Outcome<string>>((r) => (answer = r)));
  // The wrapper looks the resolver up when it is used. Returning the variable directly would hand
  // out undefined, since no write has started yet.
  return { call, answer: (v: Outcome<string>) => answer(v) };
}

function renderPage(
  Page: ComponentType<PageProps>,
  route: ReturnType<typeof EditBudgetRoute>,
  service: Partial<IBudgetService>,
) {
  const router = new AppRouter();
  // Pushed before the top is read below, because the page takes its arguments from that route.
  void router.push(route);
  const dialogs = new DialogService();
  const tracker = {} as TrackUserActiviteService;
  const container = new Container().registerFactory(
    BudgetViewModelToken,
    () => new BudgetViewModel(service as IBudgetService, { dialogs, router, tracker }),
  );
  const top = router.top;
  render(
    <ContainerContext.Provider value={container}>
      <RouterContext.Provider value={{ router, pages: {} }}>
        <Page route={top} args={top.args} routeName={top.name} isTop />
      </RouterContext.Provider>
    </ContainerContext.Provider>,
  );
  return { router };
}

describe('the budget amount field', () => {
  it('refuses an empty or badly grouped amount and sends an accepted one as typed, once', async () => {
    const user = userEvent.setup();
    const edit = heldWrite();
    const { router } = renderPage(EditBudgetPage, EditBudgetRoute({ budgetId: 7 }), {
      updateUserBudget: edit.call,
    });
    const amount = screen.getByLabelText('Amount');
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toBeDisabled();

    // Typing and then clearing makes the field empty after an edit, which brings up the message an
    // untouched form need not show.
    await user.type(amount, '5');
    await user.clear(amount);
    expect(await screen.findByText('Empty field')).toBeVisible();
    expect(button).toBeDisabled();

    // Pasting delivers the text in one step. One digit after the point is refused, and the refused
    // text stays as pasted, without grouping.
    await user.click(amount);
    await user.paste('1000.5');
    expect(amount).toHaveValue('1000.5');
    expect(await screen.findByText('Invalid Amount')).toBeVisible();
    expect(button).toBeDisabled();

    await user.clear(amount);
    // Two decimals are accepted, and the field now shows the comma that is later sent.
    await user.type(amount, '1000.50');
    expect(amount).toHaveValue('1,000.50');
    expect(button).toBeEnabled();

    await user.click(button);
    // While the bank has not answered, the button is inert.
    expect(button).toBeDisabled();
    // A second click and the Enter key are two ways to submit again; neither may add a call while
    // the first is unanswered.
    await user.click(button);
    await user.type(amount, '{Enter}');
    expect(edit.call).toHaveBeenCalledTimes(1);
    expect(edit.call).toHaveBeenCalledWith('1,000.50', 7);

    // Wrapped in act so that the updates following the answer are done before the route is
    // checked.
    await act(async () => edit.answer(right('Budget updated successfully')));
    expect(router.top.name).toBe('BudgetSuccessRoute');
  });
});

describe('the income form', () => {
  it('keeps each drop-down to its own choice and sends the frequency whatever was chosen after it', async () => {
    const user = userEvent.setup();
    const create = vi.fn(async () => right('Income created successfully'));
    // The cast is there because the helper's route parameter has the type of the edit route, which
    // carries arguments.
    renderPage(IncomeViewPage, IncomeViewRoute as never, { createSourceOfIncome: create });
    const source = screen.getByLabelText('Income Source');
    const frequency = screen.getByLabelText('Frequency');

    await user.type(screen.getByLabelText('Amount'), '15000');
    // One edited field is enough to bring up messages on the others: two for the drop-downs and
    // one for the empty note.
    expect(await screen.findAllByText('Selection required')).toHaveLength(2);
    expect(screen.getByText('Empty field')).toBeVisible();

    // The frequency is chosen first and the source second, so a source that overwrote it would
    // show up in the checks below.
    await user.selectOptions(frequency, 'Monthly');
    await user.selectOptions(source, 'Add');
    expect(screen.getByRole('option', { name: 'Add', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'Monthly', selected: true })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Note'), 'Side job');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The chosen source 'Add' is absent from the arguments, and the amount carries the comma added
    // while typing.
    expect(create).toHaveBeenCalledWith('15,000', 'Monthly', 'Side job');
  });
});
