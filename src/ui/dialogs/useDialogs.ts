import { useInject } from '../ContainerContext';
import { type DialogService, DialogServiceToken } from './DialogService';

/** The app's one dialog service, for screens. */
export function useDialogs(): DialogService {
  return useInject(DialogServiceToken);
}
