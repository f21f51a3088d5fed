// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { SplashScreenViewModel } from './SplashScreenViewModel';

export const SplashScreenViewModelToken = token<SplashScreenViewModel>('SplashScreenViewModel');
