import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerContext } from '../../../ui/ContainerContext';
import { AppRouter } from '../../../ui/router/AppRouter';
import { AppRouterToken } from '../../../ui/tokens';
import { RouterContext } from '../../../ui/router/RouterContext';
import { SuccessTransferRoute, TransferSummaryRoute } from '../../../ui/router/routes';
import { fakeContainer } from '../../../test/frame';
import { beneficiaryBankOf, LocalTransactionViewModel } from '../LocalTransactionViewModel';
import { FetchBankListItem } from '../models/FetchBankListModel';
import { NuboToNuboQuillonModel, NuboToOthersModel } from '../models/transferAnswers';
import SuccessTransferPage from './SuccessTransferPage';

const envelope = (data: Record<string, unknown>) => ({ responseCode: '00', isSuccessful: true, data });
const TAMARIND = new FetchBankListItem('000101', 'Tamarind Bank');

async function renderResult(args: Parameters<typeof SuccessTransferRoute>[0]) {
  const f = fakeContainer();
  await f.container.loadAll();
  const router = f.container.get(AppRouterToken) as AppRouter;
  void router.push(
    TransferSummaryRoute({
      nuBan: '',
      amount: '',
      name: '',
      bankName: '',
      category: '',
      terFee: 0,
      remark: '',
      accNum: '',
    }),
  );
  void router.push(SuccessTransferRoute(args));
  const top = router.top;
  render(
    <ContainerContext.Provider value={f.container}>
      <RouterContext.Provider value={{ router, pages: {} }}>
        <SuccessTransferPage route={top} args={top.args} routeName={top.name} isTop />
      </RouterContext.Provider>
    </ContainerContext.Provider>,
  );
  return { ...f, router };
}

afterEach(() => {
  LocalTransactionViewModel.lastLocalTransferResult = undefined;
  LocalTransactionViewModel.lastOtherBankTransferResult = undefined;
  LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
  vi.restoreAllMocks();
});

describe('the result page of a transfer', () => {
  it.each([
    ['other Bank', ['Transaction Fee', '10.75', 'Inter Bank Transfer'], []],
    ['Zelmora', ['Intra Bank Transfer'], ['Transaction Fee']],
    ['Quillon Bank', ['Intra Bank Transfer'], ['Transaction Fee']],
  ])('a %s success shares its own receipt as a PNG', async (message, has, hasNot) => {
    LocalTransactionViewModel.lastOtherBankTransferResult = NuboToOthersModel.fromJson(
      envelope({ transactionType: 'Inter Bank Transfer', feeAmount: '10.00', vatAmount: '0.75' }),
    );
    LocalTransactionViewModel.lastLocalTransferResult = NuboToNuboQuillonModel.fromJson(
      envelope({ transactionType: 'Intra Bank Transfer', depositedAmount: '5,000.00' }),
    );
    const { viewRenderer, shareSheet } = await renderResult({
      isSuccessful: true,
      message,
      name: 'A',
      totalAmount: '5000',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await vi.waitFor(() => expect(shareSheet.files).toHaveLength(1));
    expect(shareSheet.files[0]).toMatchObject({ name: 'zelmora.png', type: 'image/png' });
    const [drawn] = viewRenderer.rendered;
    for (const text of has) expect(drawn).toContain(text);
    for (const text of hasNot) expect(drawn).not.toContain(text);
  });

  it('draws a receipt of blanks when no answer was kept', async () => {
    const { viewRenderer } = await renderResult({ isSuccessful: true, message: 'other Bank' });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await vi.waitFor(() => expect(viewRenderer.rendered).toHaveLength(1));
    expect(viewRenderer.rendered[0]).toContain('₦ 0.0');
  });

  it('shows a failure without Share, and goes home from it alone on the stack', async () => {
    const { router } = await renderResult({ isSuccessful: false, message: 'Beneficiary bank not available' });
    expect(screen.getByText('An error occured')).toBeVisible();
    expect(screen.getByText('Beneficiary bank not available')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack.map((r) => r.name)).toEqual(['BottomNavRoute']);
  });

  it('shows an unconfirmed transfer neutrally: the pending mark and the text as its headline', async () => {
    const text = 'We could not confirm this transaction.';
    const { router } = await renderResult({ isSuccessful: false, isUnconfirmed: true, message: text });
    expect(screen.getByRole('heading', { name: text })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Pending' })).toHaveAttribute('src', '/assets/images/pending.png');
    expect(screen.queryByText('An error occured')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(router.stack.map((r) => r.name)).toEqual(['BottomNavRoute']);
  });

  it('saves the recipient on Done only with the switch on, at the bank of this transfer', async () => {
    // A QR payment leaves the chosen bank as the last form set it.
    LocalTransactionViewModel.bankNameLocTer = TAMARIND;
    const save = vi.spyOn(LocalTransactionViewModel.prototype, 'createUserBeneficiary').mockResolvedValue();
    const { router } = await renderResult({
      isSuccessful: true,
      message: 'Zelmora',
      name: 'Emeka Nwosu',
      nuBan: '1100010003',
    });
    await userEvent.click(screen.getByRole('switch', { name: 'Add to Beneficiaries' }));
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(save).toHaveBeenCalledExactlyOnceWith(
      'Emeka Nwosu',
      '1100010003',
      new FetchBankListItem('000001', 'Zelmora'),
    );
    expect(router.stack.map((r) => r.name)).toEqual(['BottomNavRoute']);
  });

  it('saves nothing on Done with the switch off', async () => {
    const save = vi.spyOn(LocalTransactionViewModel.prototype, 'createUserBeneficiary');
    await renderResult({ isSuccessful: true, message: 'Zelmora', name: 'Emeka Nwosu' });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['Zelmora', new FetchBankListItem('000001', 'Zelmora')],
    ['ZELMORA', new FetchBankListItem('000001', 'Zelmora')],
    ['Quillon Bank', TAMARIND],
    ['other Bank', TAMARIND],
  ])('a %s transfer is saved at %o', (kind, bank) => {
    LocalTransactionViewModel.bankNameLocTer = TAMARIND;
    expect(beneficiaryBankOf(kind)).toEqual(bank);
  });
});
