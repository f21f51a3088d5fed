import { Container } from '../../core/container';
import { GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { DialogService } from '../../ui/dialogs/DialogService';
import type { IAuthFacade } from '../auth/IAuthFacade';
import { CustParentModel } from '../auth/models/CustParentModel';
import { CustomerProfile } from '../auth/CustomerProfile';
import { Accounts, CustomerModelNew } from '../auth/models/CustomerModelNew';
import { CreditFacilityRepo } from './CreditFacilityService';
import { HomeViewModel, HomeViewModelToken } from './HomeViewModel';

/** An authentication service whose profile read answers `profile` (a customer or a failure). */
export function profileAuth(profile: CustomerModelNew | GeneralFailure) {
  const getCustomerProfile = async (): Promise<Outcome<CustParentModel>> =>
    profile instanceof GeneralFailure ? left(profile) : right(new CustParentModel('00', 'ok', profile));
  return { getCustomerProfile } as unknown as IAuthFacade;
}

export const customerWith = (...accounts: Partial<Accounts>[]) =>
  new CustomerModelNew({
    firstName: 'Adaeze',
    userName: 'demo',
    imageUrl: '',
    accounts: accounts.map((a) => new Accounts(a)),
  });

/** A home view model on fakes; `customer` is the profile it loads through, by default one answering `profile`. */
export function homeViewModel(
  profile: CustomerModelNew | GeneralFailure,
  customer = new CustomerProfile({
    read: () => profileAuth(profile).getCustomerProfile(),
    storage: new LocalStorageManagerImpl(new MemorySecureStore()),
  }),
) {
  const http = {} as never;
  return new HomeViewModel(new CreditFacilityRepo(http), {
    dialogService: new DialogService(),
    storage: new LocalStorageManagerImpl(new MemorySecureStore()),
    authFacade: profileAuth(profile),
    pinAuthFacade: profileAuth(profile),
    accountOpeningService: {} as never,
    tracker: {} as never,
    router: {} as never,
    profile: customer,
  });
}

/** A container that makes home view models on a given profile answer. */
export function homeContainer(profile: CustomerModelNew | GeneralFailure) {
  return new Container().registerFactory(HomeViewModelToken, () => homeViewModel(profile));
}
