import { describe, expect, it } from 'vitest';
import { GeneralFailure, left, right } from '../../core/failures';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { DialogService } from '../../ui/dialogs/DialogService';
import { HomeScreenRoute } from '../../ui/router/routes';
import type { CreditFacilityService } from './CreditFacilityService';
import { HomeViewModel } from './HomeViewModel';
import { CreditRequestResponse } from './models/CreditRequestResponse';
import { customerWith, homeViewModel } from './testing';

describe('HomeViewModel.getCustomerDetails', () => {
  it('keeps the customer from the server and sets the greeting values', async () => {
    const vm = homeViewModel(customerWith({ accounT_NO: '1100234567' }));
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.loading));
    await vm.getCustomerDetails();
    expect(vm.customer.accounts?.map((a) => a.accounT_NO)).toEqual(['1100234567']);
    expect([HomeViewModel.greetingFirstName, HomeViewModel.greetingUserName]).toEqual(['Adaeze', 'demo']);
    expect(seen).toEqual([true, false]);
  });

  it('on a failure only ends the loading: the customer stays empty', async () => {
    const vm = homeViewModel(GeneralFailure.unAuthorized());
    const before = vm.customer;
    await vm.getCustomerDetails();
    expect(vm.customer).toBe(before);
    expect(vm.customer.accounts).toBeUndefined();
    expect(vm.loading).toBe(false);
  });
});

describe('HomeViewModel.requestCredit', () => {
  const creditHome = (credit: CreditFacilityService, tracker: object, router: object) =>
    new HomeViewModel(credit, {
      dialogService: new DialogService(),
      storage: new LocalStorageManagerImpl(new MemorySecureStore()),
      authFacade: {} as never,
      pinAuthFacade: {} as never,
      accountOpeningService: {} as never,
      tracker: tracker as never,
      router: router as never,
      profile: {} as never,
    });

  it('sends nothing for a second request while the first is on its way, and one again after it', async () => {
    let sent = 0;
    let answer!: () => void;
    const credit = {
      requestCredit: () => {
        sent++;
        return new Promise((resolve) => {
          answer = () => resolve(right(new CreditRequestResponse('1100234567', '12345')));
        });
      },
    } as unknown as CreditFacilityService;
    const pushed: unknown[] = [];
    const vm = creditHome(
      credit,
      { trackCreditFacilitySuccessful: () => undefined },
      { push: async (r: unknown) => pushed.push(r), confirmationOnTop: () => ({ spend: () => undefined }) },
    );
    const first = vm.requestCredit('1100234567', '12345', 'LA', 'Salary');
    expect(await vm.requestCredit('1100234567', '12345', 'LA', 'Salary')).toBe(false);
    expect(sent).toBe(1);
    answer();
    expect(await first).toBe(true);
    expect(pushed).toHaveLength(1);
    void vm.requestCredit('1100234567', '12345', 'LA', 'Salary');
    expect(sent).toBe(2);
  });

  it.each([
    [
      'a refusal is recorded as a failure and keeps the summary',
      GeneralFailure.badRequest('Offer expired'),
      ['Offer expired'],
      0,
    ],
    // The credit may have been paid: the summary is spent, and the notice leaves it for home.
    ['an unanswered request is not, and spends the summary', GeneralFailure.connectionTimeOut(), [], 1],
  ])('%s', async (_, failure, recorded, spends) => {
    const failed: (string | undefined)[] = [];
    const credit = { requestCredit: async () => left(failure) } as unknown as CreditFacilityService;
    let spent = 0;
    const tabs: unknown[] = [];
    const dialogService = new DialogService();
    const vm = new HomeViewModel(credit, {
      dialogService,
      storage: new LocalStorageManagerImpl(new MemorySecureStore()),
      authFacade: {} as never,
      pinAuthFacade: {} as never,
      accountOpeningService: {} as never,
      tracker: { trackCreditFacilityFailed: (m?: string) => failed.push(m) } as never,
      router: {
        confirmationOnTop: () => ({ spend: () => spent++ }),
        showTab: (t: unknown) => tabs.push(t),
      } as never,
      profile: {} as never,
    });
    expect(await vm.requestCredit('1100234567', '12345', 'LA', 'Salary')).toBe(false);
    expect(failed).toEqual(recorded);
    expect(spent).toBe(spends);
    const notice = dialogService.dialogs.find((d) => d.kind === 'unconfirmed');
    if (notice?.kind === 'unconfirmed') notice.onDone?.();
    expect(tabs).toEqual(spends ? [HomeScreenRoute] : []);
  });
});
