/*
 * Lets the user choose a start and an end date and returns them to the page that pushed it. Each
 * box opens the date picker, limited to today at the latest, and Next pops the route with both
 * dates as one text once both are set. Until then a press marks a box that is still empty. Going
 * back pops an empty text, which the history page treats as no choice.
 */
import { useRef, useState } from 'react';
import { DatePickerToken } from '../../../platform/tokens';
import { useInject } from '../../../ui/ContainerContext';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './TranscationFilterPage.module.css';

const formatter = new ZelmoraFormatter();

/** 1 January of the year 0: in practice no lower bound. */
const FIRST_DAY = (() => {
  // The constructor reads years 0 to 99 as 1900 to 1999, so year 0 has to be set afterwards on an
  // ordinary date.
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
})();

/** The period the history narrows to, handed back as "dd-MMM-yyyy dd-MMM-yyyy". */
export default function TranscationFilterPage(_props: PageProps) {
  const router = useAppRouter();
  const picker = useInject(DatePickerToken);
  const [start, setStart] = useState<Date>();
  const [end, setEnd] = useState<Date>();
  const [startMissing, setStartMissing] = useState(false);
  const [endMissing, setEndMissing] = useState(false);
  // A ref, not state, so a second tap before the next render already sees it and opens no second
  // picker.
  const picking = useRef(false);

  const pick = async (title: string, set: (d: Date) => void) => {
    if (picking.current) return;
    picking.current = true;
    const today = new Date();
    const day = await picker.pick({ initial: today, first: FIRST_DAY, last: today, title });
    picking.current = false;
    // An answer without a day leaves the earlier choice in place.
    if (day) set(day);
  };

  const next = () => {
    // One box at a time, start first: each press that stops marks something new, so a
    // press after choosing the start date visibly points at the end box.
    if (!start) {
      setStartMissing(true);
      return;
    }
    if (!end) {
      setEndMissing(true);
      return;
    }
    setStartMissing(false);
    setEndMissing(false);
    // The single space is the separator the history page splits on, so the date format must
    // contain none.
    router.pop(`${formatter.dataFormat2(start)} ${formatter.dataFormat2(end)}`);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Transaction History" showBack onBack={() => router.pop('')} />
      <main className={styles.body}>
        <p className={styles.lead}>Choose the timeframe for your Transaction history</p>
        <DateBox
          label="Start Date"
          hint="Choose Start Date"
          date={start}
          missing={startMissing}
          onTap={() => void pick('Choose Start Date', setStart)}
        />
        <DateBox
          label="End Date"
          hint="Choose End Date"
          date={end}
          missing={endMissing}
          onTap={() => void pick('Choose End Date', setEnd)}
        />
        <div className={styles.next}>
          <CustomButton onPressed={next} isGradient width="100%" height={52}>
            Next
          </CustomButton>
        </div>
      </main>
    </div>
  );
}

function DateBox(props: { label: string; hint: string; date?: Date; missing: boolean; onTap: () => void }) {
  // "Start Date" gives "date-start-date", and its value "date-start-date-value". Labels on the
  // page must differ, or the button's aria references would meet two elements with one id.
  const id = `date-${props.label.replace(/\s/g, '-').toLowerCase()}`;
  return (
    <div className={styles.field}>
      <span id={id} className={styles.label}>
        {props.label}
      </span>
      <button
        type="button"
        className={props.missing ? `${styles.box} ${styles.missing}` : styles.box}
        aria-labelledby={id}
        aria-describedby={`${id}-value`}
        aria-invalid={props.missing || undefined}
        onClick={props.onTap}
      >
        <span id={`${id}-value`} className={props.date ? styles.value : styles.hint}>
          {props.date ? formatter.dataFormat2(props.date) : props.hint}
        </span>
      </button>
    </div>
  );
}
