import type { PickedFile } from '../../../core/upload/UploadService';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';

// The kind forms as data: each form is a list of rows over one shared state, so the three
// forms differ only in their lists.

export type Rule = (text: string) => string | null | undefined;

/** The drop-downs, each over one of the view model's reference lists. */
export type ChoiceKey = 'title' | 'branch' | 'state' | 'gender' | 'nextOfKinGender' | 'relationship';

export type FieldIcon = 'person' | 'hash' | 'mail' | 'calendar' | 'location';

export interface TextRow {
  type: 'text';
  key: string;
  label: string;
  hint: string;
  rule?: Rule;
  /** No automatic capitals (the next of kin's first name). */
  noCaps?: boolean;
  icon?: FieldIcon;
  /** A tap opens the date picker. */
  date?: boolean;
  inputType?: 'text' | 'phone' | 'email';
}

export interface ChoiceRow {
  type: 'choice';
  key: ChoiceKey;
  label: string;
  hint: string;
}

/** The view model's record that a slot was used. */
export type ImageFlag = {
  [K in keyof AccountOpeningViewModel]: K extends `is${string}Selected` ? K : never;
}[keyof AccountOpeningViewModel];

export interface PictureRow {
  type: 'picture';
  slot: string;
  flag?: ImageFlag;
  caption?: string;
  placeholder: string;
}

/** The document kinds under their caption, then the tile of the document. */
export interface DocumentsRow {
  type: 'documents';
  caption: string;
  slot: string;
  flag?: ImageFlag;
  placeholder: string;
}

export interface PairRow {
  type: 'pair';
  left: TextRow | ChoiceRow;
  /** None: the right half stays empty. */
  right?: TextRow | ChoiceRow;
}

export type FormRow = TextRow | ChoiceRow | PictureRow | DocumentsRow | PairRow;

export interface FormValues {
  texts: Readonly<Record<string, string>>;
  choices: Readonly<Partial<Record<ChoiceKey, unknown>>>;
  pictures: Readonly<Record<string, PickedFile | undefined>>;
  /** The chosen document's code; undefined while none is chosen. */
  documentKind?: number;
}

export const SELECTION_REQUIRED = 'Selection required';

type Rec = Partial<Record<string, string>>;

const genders = {
  items: (m: AccountOpeningViewModel) => m.genderList,
  text: (r: Rec) => r.genderName ?? '',
  sent: (r: Rec) => r.genderCode ?? '',
};

/** What each drop-down lists, shows and hands on. */
export const choiceLists: Record<
  ChoiceKey,
  {
    items: (m: AccountOpeningViewModel) => readonly unknown[];
    text: (r: never) => string;
    sent: (r: never) => string;
  }
> = {
  title: { items: (m) => m.titleList, text: (r: Rec) => r.titleValue ?? '', sent: (r: Rec) => r.refid ?? '' },
  branch: {
    items: (m) => m.branchList,
    text: (r: Rec) => r.branch ?? '',
    sent: (r: Rec) => r.brancH_CODE ?? '',
  },
  state: {
    items: (m) => m.stateList,
    text: (r: Rec) => r.state ?? '',
    sent: (r: Rec) => r.regioN_CODE ?? '',
  },
  gender: genders,
  nextOfKinGender: genders,
  relationship: {
    items: (m) => m.nextOfKinList,
    text: (r: Rec) => r.relationship ?? '',
    sent: (r: Rec) => r.relationship ?? '',
  },
};

/** The code a drop-down hands on: "" while nothing is chosen or the record lacks it. */
export function chosenCode(values: FormValues, key: ChoiceKey): string {
  const record = values.choices[key];
  return record === undefined ? '' : choiceLists[key].sent(record as never);
}

const flat = (rows: readonly FormRow[]): (TextRow | ChoiceRow)[] =>
  rows.flatMap((r) =>
    r.type === 'pair'
      ? r.right
        ? [r.left, r.right]
        : [r.left]
      : r.type === 'text' || r.type === 'choice'
        ? [r]
        : [],
  );

/** Every failing field's message by key; the pictures and the document are not the form's to check. */
export function formMessages(rows: readonly FormRow[], values: FormValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of flat(rows)) {
    const message =
      row.type === 'text'
        ? row.rule?.(values.texts[row.key] ?? '')
        : values.choices[row.key] === undefined
          ? SELECTION_REQUIRED
          : undefined;
    if (message) out[row.key] = message;
  }
  return out;
}

export const formValid = (rows: readonly FormRow[], values: FormValues): boolean =>
  Object.keys(formMessages(rows, values)).length === 0;

export const text = (values: FormValues, key: string): string => values.texts[key] ?? '';
