import type { PickedFile } from '../core/upload/UploadService';
import type { PickedImage } from '../platform/ImagePicker';
import type { DialogService } from './dialogs/DialogService';
import { showErrorToast } from './dialogs/toasts';

export const PictureRefusals = {
  notAnImage: 'Please choose a picture (JPEG or PNG)',
  tooLarge: 'Please choose a picture of at most 10 MB',
} as const;

/** The picked picture; a refused file says why in an error toast and counts as none picked. */
export async function pictureOrToast(
  dialogs: DialogService,
  pick: Promise<PickedImage>,
): Promise<PickedFile | undefined> {
  const picked = await pick;
  if (picked === undefined || !('refused' in picked)) return picked;
  showErrorToast(dialogs, PictureRefusals[picked.refused]);
  return undefined;
}
