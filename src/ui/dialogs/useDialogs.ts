import { useInject } from '../ContainerContext';
import { type DialogService } from './DialogService';
import { DialogServiceToken } from '../tokens';

/** The app's one dialog service, for screens. */
export function useDialogs(): DialogService {
  return useInject(DialogServiceToken);
}
