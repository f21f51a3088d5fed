/*
 * Lets the customer pick a day, an hour, a minute and AM or PM, and turns them into one text on
 * Save. Each edit goes through change, which updates the drawn copy and the host's object
 * together. Save hands the entries to save or editSave, and the kind of the result decides between
 * closing with the text, a warning under the time row, and field messages with a possible toast.
 * Messages stay hidden until something was edited or Save was pressed.
 */
import { useRef, useState } from 'react';
import { DayStrip } from '../../../ui/widgets/DayStrip';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { assetUrl } from '../../../ui/widgets/assets';
import { editSave, hourMessage, minuteMessage, save, type Period, type SheetState } from '../scheduleDate';
import { CustomTimerWidget } from './CustomTimerWidget';
import styles from './TransferDateTimeSheet.module.css';

export const PAST_TIME = 'Please do not select a previous date and time.';
export const NO_DAY = 'Data has not been chosen.';

export interface TransferDateTimeSheetProps {
  title: string;
  /** Grey out Save while a field is invalid (from the second drawing on). */
  gateSave: boolean;
  /** The host's entries: written as the customer types, so they survive a reopening. */
  state: SheetState;
  showErrorToast: (text: string) => void;
  /** Text on Save; nothing on the close icon, which keeps the previous choice. */
  onClose: (text?: string) => void;
  /**
   * The edit pages' copy: any moment is accepted, the result is "yyyy-MM-dd HH:mm", and the
   * strip starts at today on every opening.
   */
  edit?: boolean;
}

export function TransferDateTimeSheet({
  title,
  gateSave,
  state,
  showErrorToast,
  onClose,
  edit = false,
}: TransferDateTimeSheetProps) {
  // Read once, when the sheet mounts. The copy gives React a new object for each change, while the
  // host keeps the identity of its own.
  const [s, setS] = useState<SheetState>({ ...state });
  // The tile drawn as chosen: the edit copy marks today until a tile is tapped in this opening.
  const [stripDay, setStripDay] = useState(edit ? undefined : state.day);
  // Judged on Save alone, so the warning stays through later edits until the next Save.
  const [timeValid, setTimeValid] = useState(true);
  const [checked, setChecked] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const minute = useRef<HTMLInputElement>(null);
  const hour = useRef<HTMLInputElement>(null);

  // Call it once per event: a second call would merge into the same old s and undo the first one's
  // fields, in the host's object too.
  const change = (next: Partial<SheetState>) => {
    const merged = { ...s, ...next };
    Object.assign(state, merged);
    setS(merged);
    setDrawn(true);
  };

  const showMessages = checked || drawn;
  // An empty field is judged after a Save press or when gateSave is set. Without gateSave, typing
  // "9" as the hour leaves the blank minute without a message until Save.
  const hourMsg = showMessages && (checked || s.hour !== '' || gateSave) ? hourMessage(s.hour) : undefined;
  const minuteMsg =
    showMessages && (checked || s.minute !== '' || gateSave) ? minuteMessage(s.minute) : undefined;
  // Before the first edit Save stays active even with blank fields; pressing it then reveals their
  // messages.
  const saveOff =
    gateSave && drawn && (hourMessage(s.hour) !== undefined || minuteMessage(s.minute) !== undefined);

  // Sets both flags before looking at the result, so a refused Save shows the field messages even
  // if nothing was typed.
  const onSave = () => {
    const out = edit ? editSave(s) : save(s);
    setChecked(true);
    setDrawn(true);
    if (out.kind === 'saved') return onClose(out.text);
    if (out.kind === 'past') return setTimeValid(false);
    // Neither saved nor past: an earlier past-time warning no longer applies and is cleared. A
    // missing day has no field message, so it is told by toast.
    setTimeValid(true);
    if (out.noDay) showErrorToast(NO_DAY);
  };

  const period = (p: Period) => change({ period: p });

  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => onClose()}>
        <img src={assetUrl('assets/svgs/cancel_icon.svg')} alt="" />
      </button>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.caption}>
        Choose Day <img src={assetUrl('assets/svgs/CalendarIcon.svg')} alt="" />
      </p>
      <DayStrip
        start={new Date()}
        selected={stripDay}
        onDayTapped={(day) => {
          setStripDay(day);
          change({ day });
        }}
      />
      <p className={styles.caption}>Choose your own time</p>
      <div className={styles.timeRow}>
        <CustomTimerWidget
          label="Hour"
          value={s.hour}
          message={hourMsg}
          autoFocus
          inputRef={hour}
          onChanged={(text) => {
            // One digit keeps the focus, since "1" may still become "12"; the second digit moves
            // on to the minute.
            change({ hour: text });
            if (text.length === 2) minute.current?.focus();
          }}
        />
        <span className={styles.colon}>:</span>
        <CustomTimerWidget
          label="Minute"
          value={s.minute}
          message={minuteMsg}
          inputRef={minute}
          onChanged={(text) => {
            // Emptying the minute goes back to the hour. A full minute drops the focus, except in
            // the edit copy, where it stays.
            change({ minute: text });
            if (text === '') hour.current?.focus();
            else if (text.length === 2 && !edit) minute.current?.blur();
          }}
        />
        <span className={styles.period} role="group" aria-label="AM or PM">
          <button
            type="button"
            aria-pressed={s.period === 'AM'}
            className={styles.periodBox}
            onClick={() => period('AM')}
          >
            AM
          </button>
          <button
            type="button"
            aria-pressed={s.period === 'PM'}
            className={styles.periodBox}
            onClick={() => period('PM')}
          >
            PM
          </button>
        </span>
      </div>
      <p className={styles.warning} role={timeValid ? undefined : 'alert'}>
        {timeValid ? '' : PAST_TIME}
      </p>
      <CustomButton
        width="100%"
        isGradient={!saveOff}
        color="var(--color-gold-disabled)"
        onPressed={saveOff ? undefined : onSave}
      >
        Save
      </CustomButton>
    </div>
  );
}
