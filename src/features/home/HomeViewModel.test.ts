import { describe, expect, it } from 'vitest';
import { GeneralFailure } from '../../core/failures';
import { HomeViewModel } from './HomeViewModel';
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
