// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { OnBoardingViewModel } from './OnBoardingViewModel';

export const OnBoardingViewModelToken = token<OnBoardingViewModel>('OnBoardingViewModel');
