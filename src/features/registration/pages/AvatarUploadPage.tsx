/*
 * Lets the customer pick a photo or take a selfie, then sends the chosen one through the profile
 * model. The picked files live in this page's state, while the flags telling which source counts,
 * and whether an upload is running, live on the model. Saving needs both a flag and its matching
 * file. While the model reports an upload, the choices give way to a progress bar and a button
 * without an action.
 */
import { useEffect, useMemo, useState } from 'react';
import type { PickedFile } from '../../../core/upload/UploadService';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { SetUpCompleteRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { documentNameOf } from '../../profile/profileTexts';
import styles from './AvatarUpload.module.css';
import { FootButton, SignUpEndFrame, UploadingBar } from './AvatarUploadWidgets';

/**
 * Stands in when no file is held, so that a missing file and a nameless one fail the same name
 * test in save.
 */
const noFile: PickedFile = { name: '', bytes: new Uint8Array() };

/** The last sign-up step: a profile photo from the gallery or a selfie, or "Skip". */
export default function AvatarUploadPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [gallery, setGallery] = useState<PickedFile>();
  const [selfie, setSelfie] = useState<PickedFile>();

  const preview = useMemo(
    () => (selfie ? URL.createObjectURL(new Blob([selfie.bytes as BlobPart])) : undefined),
    [selfie],
  );
  // An object URL keeps its blob in memory until revoked, so the old one is released when another
  // selfie replaces it and when the page goes away.
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const browse = async () => {
    const file = await model.selextImage('gallery');
    if (!file) return;
    // The two flags exclude each other, so the latest choice wins. They are set before the state
    // update, whose redraw reads them.
    model.galleryPhotoChosen = true;
    model.selfieChosen = false;
    setGallery(file);
  };

  const takeSelfie = async () => {
    const file = await model.selextImage('camera', { camera: 'front' });
    if (!file) return;
    model.selfieChosen = true;
    model.galleryPhotoChosen = false;
    setSelfie(file);
  };

  // A flag alone is not enough: with galleryPhotoChosen set but no gallery file in this page, the
  // first test fails and nothing is sent for the gallery.
  const save = () => {
    if (model.galleryPhotoChosen && (gallery ?? noFile).name !== '') void model.uploadUserPhoto(gallery);
    else if (model.selfieChosen && (selfie ?? noFile).name !== '') void model.uploadUserPhoto(selfie);
  };

  const skip = () => void router.pushAndRemoveUntil(SetUpCompleteRoute, () => false);

  const fileText = model.galleryPhotoChosen
    ? gallery
      ? documentNameOf(gallery)
      : 'Sample.png'
    : 'No file selected';
  const uploadingName = gallery ? documentNameOf(gallery) : selfie ? documentNameOf(selfie) : '';

  return (
    <SignUpEndFrame
      title="Upload Avatar"
      lead="Upload your profile picture"
      actions={[
        <button key="skip" type="button" className={styles.skip} onClick={skip}>
          Skip
        </button>,
      ]}
    >
      {model.isUploading ? (
        <>
          <UploadingBar name={uploadingName} />
          <FootButton label="Save" />
        </>
      ) : (
        <>
          <div className={styles.fileBox}>
            <span className={styles.fileName}>{fileText}</span>
            <button type="button" className={styles.browse} onClick={() => void browse()}>
              Browse
            </button>
          </div>
          <button type="button" className={styles.selfie} onClick={() => void takeSelfie()}>
            TAKE A SELFIE
          </button>
          <div className={styles.preview}>
            {model.selfieChosen && preview && <img src={preview} alt="Your selfie" />}
          </div>
          <FootButton label="Save" onPressed={save} />
        </>
      )}
    </SignUpEndFrame>
  );
}
