import { useState, type ReactNode } from 'react';
import type { ImageSource } from '../../platform/ImagePicker';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { CameraIcon, ProfileCard } from './ProfileCard';
import styles from './ImageSourceSheet.module.css';

export const imageSourceTexts = {
  title: 'Upload Picture',
  camera: 'Live Photo',
  gallery: 'Choose from Gallery',
  cancel: 'Cancel',
} as const;

export interface ImageSourceSheetProps {
  /** Runs the picker; the rows stay inert until it settles, so a double tap opens one picker. */
  onPick: (source: ImageSource) => Promise<unknown>;
  onCancel: () => void;
}

/** The image-source sheet: 40% of the screen (a share of 2/3 against the space above). */
export function ImageSourceSheet({ onPick, onCancel }: ImageSourceSheetProps) {
  const [picking, setPicking] = useState(false);
  const pick = (source: ImageSource) => {
    if (picking) return;
    setPicking(true);
    void onPick(source).finally(() => setPicking(false));
  };
  return (
    <CustomBottomSheet open heightShare={2 / 3} label={imageSourceTexts.title} onClose={onCancel}>
      <div className={styles.body} aria-busy={picking}>
        <h2 className={`zts-h5 ${styles.title}`}>{imageSourceTexts.title}</h2>
        <ProfileCard
          title={imageSourceTexts.camera}
          icon={<CameraIcon />}
          onTap={() => pick('camera')}
          border
          radius={10}
        />
        <ProfileCard
          title={imageSourceTexts.gallery}
          icon={<CameraIcon />}
          onTap={() => pick('gallery')}
          border
          radius={10}
        />
        <button type="button" className={`zts-button ${styles.cancel}`} onClick={onCancel}>
          {imageSourceTexts.cancel}
        </button>
      </div>
    </CustomBottomSheet>
  );
}

/** The sheet as the view model hands it to the dialog layer. */
export const imageSourceSheet = (props: ImageSourceSheetProps) => <ImageSourceSheet {...props} />;

/** What the sheet needs of the dialog layer. */
interface SheetHost {
  openDialog(label: string, render: (close: () => void) => ReactNode): () => void;
}

/**
 * Opens the sheet; resolves with the picked image, or undefined after "Cancel" or a tap
 * beside the sheet. Leaving the picker without an image keeps the sheet open.
 */
export function pickThroughSheet<F>(
  dialogs: SheetHost,
  pick: (source: ImageSource) => Promise<F | undefined>,
): Promise<F | undefined> {
  return new Promise((resolve) => {
    let kept: F | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      closeSheet();
      resolve(kept);
    };
    const closeSheet = dialogs.openDialog(imageSourceTexts.title, () =>
      imageSourceSheet({
        onPick: async (source) => {
          const file = await pick(source);
          if (!file) return;
          kept = file;
          finish();
        },
        onCancel: finish,
      }),
    );
  });
}
