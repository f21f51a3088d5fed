// Apart from the class, so registering it does not pull the class into the entry chunk.
import { token } from '../../core/container';
import type { GetStartedViewModel } from './GetStartedViewModel';

export const GetStartedViewModelToken = token<GetStartedViewModel>('GetStartedViewModel');
