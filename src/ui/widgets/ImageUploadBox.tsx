import { useEffect, useState } from 'react';
import type { PickedFile } from '../../core/upload/UploadService';
import styles from './ImageUploadBox.module.css';

export interface ImageUploadBoxProps {
  /** Shown above the box; without one the placeholder names the box. */
  caption?: string;
  placeholder: string;
  file: PickedFile | undefined;
  onTap: () => void;
}

/** A displayable address of a picked picture, released when the picture changes or the view goes. */
export function usePictureUrl(file: PickedFile | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return setUrl(undefined);
    const made = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** A picture slot of a form: the placeholder until an image is held, then the image. */
export function ImageUploadBox({ caption, placeholder, file, onTap }: ImageUploadBoxProps) {
  const url = usePictureUrl(file);

  return (
    <div className={styles.frame}>
      {caption !== undefined && (
        <span className={styles.caption} aria-hidden="true">
          {caption}
        </span>
      )}
      <button
        type="button"
        className={styles.box}
        onClick={onTap}
        aria-label={
          file ? `${caption ?? placeholder}: image chosen, tap to change` : (caption ?? placeholder)
        }
      >
        {url ? (
          <img className={styles.image} src={url} alt="" />
        ) : (
          <span className={styles.placeholder}>
            <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
              <path
                d="M12 16V4m0 0-4.5 4.5M12 4l4.5 4.5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
            {placeholder}
          </span>
        )}
      </button>
    </div>
  );
}
