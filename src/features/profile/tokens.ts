// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { ProfileViewModel } from './ProfileViewModel';

export const ProfileViewModelToken = token<ProfileViewModel>('ProfileViewModel');
