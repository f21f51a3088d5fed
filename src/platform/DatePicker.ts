// A style sheet of its own, loaded with this module: the page's policy refuses inline styles.
import './DatePicker.css';

/** The range and starting day of a date pick. */
export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
  /** Accessible name of the picker (default "Choose a date"). */
  title?: string;
}

/** The phone's date picker. */
export interface DatePicker {
  /** Resolves with the chosen day (local midnight), or null when the customer dismisses the picker. */
  pick(options: DatePickOptions): Promise<Date | null>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The `yyyy-MM-dd` text a date input takes, in local time. */
export const dateInputText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseInputText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Set apart, as the constructor would read a year below 100 as 19xx.
  const day = new Date(2000, Number(m[2]) - 1, Number(m[3]));
  day.setFullYear(Number(m[1]));
  return day;
}

const dayText = new Intl.DateTimeFormat('en-NG', { day: 'numeric', month: 'short', year: 'numeric' });

/** Why a typed day cannot be picked, or null when it can. */
export function refusal(day: Date | null, first: Date, last: Date): string | null {
  if (!day) return 'Enter a complete date.';
  // The bounds count as whole days, whatever their time of day.
  const midnight = (d: Date) => new Date(new Date(d).setHours(0, 0, 0, 0));
  if (day < midnight(first)) return `The earliest date you can choose is ${dayText.format(first)}.`;
  if (day > midnight(last)) return `The latest date you can choose is ${dayText.format(last)}.`;
  return null;
}

/**
 * The browser's form: a small modal dialog around a native date input bounded by the range.
 * "Cancel", Escape and a tap beside the dialog dismiss it.
 */
export class WebDatePicker implements DatePicker {
  pick({ initial, first, last, title = 'Choose a date' }: DatePickOptions): Promise<Date | null> {
    const dialog = document.createElement('dialog');
    dialog.className = 'zelmora-date-picker';
    dialog.setAttribute('aria-label', title);
    const heading = document.createElement('h2');
    heading.textContent = title;
    const label = document.createElement('label');
    const input = document.createElement('input');
    input.type = 'date';
    input.min = dateInputText(first);
    input.max = dateInputText(last);
    input.value = dateInputText(initial);
    input.setAttribute('aria-label', 'Date');
    label.append(input);
    const why = document.createElement('p');
    why.className = 'why';
    why.id = 'zelmora-date-picker-why';
    why.setAttribute('role', 'alert');
    input.setAttribute('aria-describedby', why.id);
    const row = document.createElement('div');
    row.className = 'row';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'cancel';
    cancel.textContent = 'Cancel';
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.className = 'ok';
    ok.textContent = 'OK';
    row.append(cancel, ok);
    dialog.append(heading, label, why, row);
    document.body.append(dialog);

    return new Promise((resolve) => {
      let answer: Date | null = null;
      dialog.addEventListener(
        'close',
        () => {
          dialog.remove();
          resolve(answer);
        },
        { once: true },
      );
      ok.addEventListener('click', () => {
        const day = parseInputText(input.value);
        // The input lets a typed day past its bounds through; such a day is no pick, and
        // the customer is told why.
        const reason = refusal(day, first, last);
        if (reason || !day) {
          input.setAttribute('aria-invalid', 'true');
          why.textContent = reason;
          input.focus();
          return;
        }
        answer = day;
        dialog.close();
      });
      input.addEventListener('input', () => {
        input.removeAttribute('aria-invalid');
        why.textContent = '';
      });
      cancel.addEventListener('click', () => dialog.close());
      dialog.addEventListener('click', (e) => {
        if (e.target !== dialog) return;
        // The backdrop's clicks reach the dialog itself; its own padding is inside the box.
        const box = dialog.getBoundingClientRect();
        const inside =
          e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom;
        if (!inside) dialog.close();
      });
      dialog.showModal();
      input.focus();
    });
  }
}

/** Answers the picks a test queues (null: dismissed), and records what was asked for. */
export class FakeDatePicker implements DatePicker {
  readonly calls: DatePickOptions[] = [];
  constructor(public next: (Date | null)[] = []) {}
  async pick(options: DatePickOptions): Promise<Date | null> {
    this.calls.push(options);
    return this.next.length ? this.next.shift()! : null;
  }
}
