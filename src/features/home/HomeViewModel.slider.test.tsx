import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GeneralFailure } from '../../core/failures';
import { ContainerContext } from '../../ui/ContainerContext';
import { Accounts, CustomerModelNew } from '../auth/models/CustomerModelNew';
import { HomeViewModelToken } from './tokens';
import { customerWith, homeContainer } from './testing';
import { LocalAccountCardSlider } from '../../ui/banking/LocalAccountCardSlider';

function renderSlider(profile: CustomerModelNew | GeneralFailure) {
  const onSelected = vi.fn();
  render(
    <ContainerContext.Provider value={homeContainer(profile)}>
      <LocalAccountCardSlider
        source={HomeViewModelToken}
        onSelected={onSelected}
        showHeader
        headerText="Choose source account"
      />
    </ContainerContext.Provider>,
  );
  return { onSelected, cards: () => screen.getAllByRole('listitem') };
}

describe('LocalAccountCardSlider', () => {
  it.each([
    ['before the profile arrives or when it fails', GeneralFailure.serverError()],
    ['for a customer without an account list', new CustomerModelNew({ firstName: 'Adaeze' })],
    ['for a customer with an empty account list', customerWith()],
  ])('%s shows one card with NGN 0 and reports an empty record', async (_, profile) => {
    const { onSelected, cards } = renderSlider(profile);
    expect(screen.getByText('Choose source account')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 0));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('NGN 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show balance' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    const record = onSelected.mock.calls[0]![0] as Accounts;
    expect([record.accounT_NO, record.acC_TYPE, record.currency]).toEqual([undefined, undefined, undefined]);
    expect([record.aval_Balance, record.ledger_Balance, record.isRestricted]).toEqual([
      'null',
      'null',
      'null',
    ]);
  });

  it('shows a card per account, the first selected, balances hidden until the eye is tapped', async () => {
    const { onSelected, cards } = renderSlider(
      customerWith(
        {
          accounT_NO: '1100234567',
          acC_TYPE: 'Savings Account',
          currency: 'NGN',
          aval_Balance: '1234.5',
          isRestricted: 'No',
        },
        { accounT_NO: '1100234574', acC_TYPE: 'Current Account', currency: 'NGN', aval_Balance: '99' },
        { accounT_NO: '1100234581', acC_TYPE: 'Domiciliary', currency: 'USD' },
      ),
    );
    await screen.findByText('Savings Account: *****4567'); // the text's three blanks, collapsed
    expect(cards()).toHaveLength(3);
    expect(onSelected).not.toHaveBeenCalled();
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.getAttribute('aria-label'))).toEqual(['Savings Account ending 4567']);
    expect(within(cards()[0]!).getByAltText('Selected')).toBeInTheDocument();
    expect(screen.getAllByText('NGN ******')).toHaveLength(2);

    await userEvent.click(screen.getAllByRole('button', { name: 'Show balance' })[1]!);
    expect(screen.getByText('NGN 1,234.50')).toBeInTheDocument();
    expect(screen.getByText('USD 0.00')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled(); // the eye is not a card tap

    await userEvent.click(screen.getByRole('button', { name: 'Current Account ending 4574' }));
    const record = onSelected.mock.calls[0]![0] as Accounts;
    expect(record.toJson()).toMatchObject({
      accounT_NO: '1100234574',
      aval_Balance: '99',
      ledger_Balance: 'null',
      isRestricted: 'null',
    });
    expect(within(cards()[1]!).getByAltText('Selected')).toBeInTheDocument();
    expect(within(cards()[0]!).queryByAltText('Selected')).toBeNull();
  });
});
