import styles from './CancelButton.module.css';

export interface CancelButtonProps {
  onPressed: () => void;
  label: string;
}

/** The outlined gold button of the card sheets. */
export function CancelButton({ onPressed, label }: CancelButtonProps) {
  return (
    <button type="button" className={styles.cancel} onClick={onPressed}>
      {label}
    </button>
  );
}
