/*
 * Draws a form from a list of row descriptions, reading each value from the shared form state and
 * sending each change back through that state's functions. Text and choice rows go through one
 * local helper, so either kind can also stand in a half of a pair. Picture and document rows end
 * in an upload box. Entered values are not stored here: a change goes to the form and comes back
 * as a new value on the next render.
 */
import { useId, type ReactNode } from 'react';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { lineIcon, PersonIcon } from '../../../ui/widgets/LoginIcons';
import { HashIcon, MailIcon, PlaceIcon } from '../../../ui/widgets/FieldIcons';
import { ImageUploadBox } from '../../../ui/widgets/ImageUploadBox';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';
import { validDocumnets } from '../models/ValidDocumentModel';
import {
  choiceLists,
  SELECTION_REQUIRED,
  type ChoiceRow,
  type FieldIcon,
  type ImageFlag,
  type FormRow,
  type TextRow,
} from './accountForm';
import type { AccountForm } from './useAccountForm';
import styles from './AccountFormRows.module.css';

function CalendarIcon() {
  return (
    <svg {...lineIcon}>
      <rect x="4" y="5.5" width="16" height="14" rx="2" />
      <path d="M4 10h16M8 3.5v4M16 3.5v4" />
    </svg>
  );
}

/**
 * The Record over `FieldIcon` makes a new icon name fail to compile until it has an entry here.
 */
const icons: Record<FieldIcon, () => ReactNode> = {
  person: () => <PersonIcon />,
  hash: () => <HashIcon />,
  mail: () => <MailIcon />,
  calendar: () => <CalendarIcon />,
  location: () => <PlaceIcon />,
};

/**
 * Tests for undefined alone, as `formMessages` does for choice rows, so a chosen record with blank
 * fields still passes.
 */
const required = (value: unknown) => (value === undefined ? SELECTION_REQUIRED : undefined);

export interface AccountFormRowsProps {
  rows: readonly FormRow[];
  form: AccountForm;
  model: AccountOpeningViewModel;
  /** Every failing field shows its message, touched or not. */
  showAll: boolean;
}

/** A kind form's rows, in the order the form lists them. */
export function AccountFormRows({ rows, form, model, showAll }: AccountFormRowsProps) {
  // `row.key` serves twice: as the React key and as the name under which the form stores the
  // value.
  const field = (row: TextRow | ChoiceRow) => {
    if (row.type === 'choice') {
      // The items carry whole records, so the form stores the record and `chosenCode` takes the
      // code from it later. The cast to `never` is needed because the table's readers declare that
      // parameter; the compiler therefore does not check that a record belongs to its key.
      const list = choiceLists[row.key];
      return (
        <CustomDropdown<unknown>
          key={row.key}
          label={row.label}
          hint={row.hint}
          items={list.items(model).map((r) => ({ value: r, label: list.text(r as never) }))}
          value={form.values.choices[row.key]}
          onChanged={(r) => form.choose(row.key, r)}
          validator={required}
        />
      );
    }
    // A text not yet entered reads as "", which keeps the field controlled. With `showAll` false,
    // `edited.email` starts undefined and the field stays quiet; the first `setText('email', …)`
    // makes it true and the rule runs from then on.
    return (
      <CustomTextFieldWidget
        key={row.key}
        label={row.label}
        hintText={row.hint}
        value={form.values.texts[row.key] ?? ''}
        onChanged={(t) => form.setText(row.key, t)}
        validator={row.rule}
        autovalidate={showAll || form.edited[row.key] === true}
        textCapitalization={row.noCaps ? 'none' : 'sentences'}
        inputType={row.inputType}
        onTap={row.date ? () => void form.pickDate(row.key) : undefined}
        prefix={row.icon ? icons[row.icon]() : undefined}
        autoComplete="off"
      />
    );
  };

  return (
    <>
      {rows.map((row, i) => {
        // A pair has no key of its own, so it uses its index, which holds as long as the list
        // keeps its order. The default branch accepts text and choice rows only, so a new row type
        // without a case fails to compile there.
        switch (row.type) {
          case 'pair':
            return (
              <div key={i} className={styles.pair}>
                {field(row.left)}
                {row.right ? field(row.right) : <span />}
              </div>
            );
          case 'picture':
            return (
              <ImageUploadBox
                key={row.slot}
                caption={row.caption}
                placeholder={row.placeholder}
                file={form.values.pictures[row.slot]}
                onTap={() => void form.pick(row.slot, row.flag)}
              />
            );
          case 'documents':
            return <Documents key={row.slot} caption={row.caption} form={form} tile={row} />;
          default:
            return field(row);
        }
      })}
    </>
  );
}

function Documents({
  caption,
  form,
  tile,
}: {
  caption: string;
  form: AccountForm;
  tile: { slot: string; placeholder: string; flag?: ImageFlag };
}) {
  // Each instance gets its own radio group name; with a shared name, two document blocks on one
  // page would clear each other's choice.
  const name = useId();
  return (
    <div className={styles.documents}>
      <fieldset className={styles.kinds}>
        <legend className={styles.caption}>{caption}</legend>
        {validDocumnets.map((d) => (
          <label key={d.code} className={styles.kind}>
            <input
              type="radio"
              name={name}
              value={d.code}
              checked={form.values.documentKind === d.code}
              onChange={() => form.setValidId(d.code)}
            />
            {d.name}
          </label>
        ))}
      </fieldset>
      <ImageUploadBox
        placeholder={tile.placeholder}
        file={form.values.pictures[tile.slot]}
        onTap={() => void form.pick(tile.slot, tile.flag)}
      />
    </div>
  );
}
