import { useId } from 'react';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import type { SheetState } from '../scheduleDate';
import styles from '../pages/ScheduledPages.module.css';
import { TransferDateTimeSheet } from './TransferDateTimeSheet';

/** The form's date box ("Date & Time" unless told); while marked, red with "Empty field" under it. */
export function DateTimeBox({
  label = 'Date & Time',
  text,
  marked,
  onOpen,
}: {
  label?: string;
  text: string;
  marked: boolean;
  onOpen: () => void;
}) {
  const ids = useId();
  return (
    <>
      <span className={styles.label} id={`${ids}-date`}>
        {label}
      </span>
      <button
        type="button"
        className={`${styles.box} ${marked ? styles.marked : ''}`}
        aria-labelledby={`${ids}-date ${ids}-date-value`}
        aria-describedby={marked ? `${ids}-date-error` : undefined}
        onClick={onOpen}
      >
        <span id={`${ids}-date-value`}>{text}</span>
      </button>
      {marked && (
        <p id={`${ids}-date-error`} className={styles.error}>
          Empty field
        </p>
      )}
    </>
  );
}

export interface DateSheetOptions {
  title: string;
  gateSave: boolean;
  edit?: boolean;
  /** The page's entries, kept between openings. */
  state: SheetState;
  /** Runs with Save's text; closing any other way changes nothing. */
  onSaved: (text: string) => void;
}

/** Shows the date and time sheet over the pages. */
export function openDateTimeSheet(dialogs: DialogService, o: DateSheetOptions): () => void {
  return dialogs.openDialog(o.title, (closeDialog) => (
    <CustomBottomSheet open heightShare={2} label={o.title} onClose={closeDialog}>
      <TransferDateTimeSheet
        title={o.title}
        gateSave={o.gateSave}
        edit={o.edit}
        state={o.state}
        showErrorToast={(t) => dialogs.showErrorToast(t)}
        onClose={(text) => {
          closeDialog();
          if (text !== undefined) o.onSaved(text);
        }}
      />
    </CustomBottomSheet>
  ));
}
