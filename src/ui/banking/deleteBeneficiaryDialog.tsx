import { useEffect, useRef } from 'react';
import type { DialogService } from '../dialogs/DialogService';
import { useDismissal } from '../dialogs/useDismissal';
import { assetUrl } from '../widgets/assets';
import type { BeneficiaryData } from '../router/argTypes';
import styles from './deleteBeneficiaryDialog.module.css';

const TITLE = 'Delete beneficiary';

/**
 * Asks before deleting. The deletion outlives the dialog and the screen under it, so it runs
 * on a view model of its own, made only when "Proceed" is tapped.
 */
export function deleteBeneficiaryDialog(
  dialogs: DialogService,
  viewModel: () => { deleteBeneficiary(beneficiaryId: number): Promise<void> },
  data: BeneficiaryData,
): void {
  dialogs.openDialog(TITLE, (close) => (
    <ConfirmCard
      text={
        'Are you sure you want to delete ' + (data.beneficiaryAccountName ?? '') + ' from beneficiary list '
      }
      cancelIcon
      onCancel={close}
      onProceed={() => {
        close();
        void viewModel().deleteBeneficiary(data.beneficiaryId ?? 0);
      }}
    />
  ));
}

/** A question with "Cancel" (focused first, the safe choice; Escape and Back too) and "Proceed". */
export function ConfirmCard(props: {
  text: string;
  cancelIcon?: boolean;
  onCancel: () => void;
  onProceed: () => void;
}) {
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => cancel.current?.focus(), []);
  useDismissal(props.onCancel);
  return (
    <div className={styles.scrim}>
      <div className={styles.card}>
        <p className={styles.text}>{props.text}</p>
        <div className={styles.buttons}>
          <button ref={cancel} type="button" className={styles.cancel} onClick={props.onCancel}>
            {props.cancelIcon && <img src={assetUrl('assets/svgs/trash_icon.svg')} alt="" />}
            Cancel
          </button>
          <button type="button" className={styles.proceed} onClick={props.onProceed}>
            Proceed
          </button>
        </div>
      </div>
    </div>
  );
}
