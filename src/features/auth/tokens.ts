// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { CustomerProfile } from './CustomerProfile';
import type { LeftSession } from './LeftSession';
import type { LoginViewModel } from './LoginViewModel';
import type { UserProfileViewModel } from './UserProfileViewModel';

export const LoginViewModelToken = token<LoginViewModel>('LoginViewModel');
export const UserProfileViewModelToken = token<UserProfileViewModel>('UserProfileViewModel');
export const CustomerProfileToken = token<CustomerProfile>('CustomerProfile');
export const LeftSessionToken = token<LeftSession>('LeftSession');
