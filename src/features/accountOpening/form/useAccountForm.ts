import { useRef, useState } from 'react';
import type { PickedFile } from '../../../core/upload/UploadService';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';
import { useDateOfBirthPicker } from '../widgets/useDateOfBirthField';
import type { ChoiceKey, FormValues, ImageFlag } from './accountForm';

export interface AccountForm {
  values: FormValues;
  /** The text fields the customer changed, which check themselves from then on. */
  edited: Readonly<Record<string, boolean>>;
  /** How many changes the form has seen; 0 on a fresh form. */
  changes: number;
  setText(key: string, text: string): void;
  choose(key: ChoiceKey, record: unknown): void;
  setValidId(code: number): void;
  /** The source sheet, then the slot holds what came back: a closed sheet empties it. */
  pick(slot: string, flag?: ImageFlag): Promise<void>;
  pickDate(key: string): Promise<void>;
  dropPictures(): void;
}

const EMPTY: FormValues = { texts: {}, choices: {}, pictures: {} };

/** The state of a kind form; it lives only as long as the page. */
export function useAccountForm(model: AccountOpeningViewModel, dateTitle = 'Date Of Birth'): AccountForm {
  const [values, setValues] = useState<FormValues>(EMPTY);
  const [edited, setEdited] = useState<Record<string, boolean>>({});
  const [changes, setChanges] = useState(0);
  const dateKey = useRef('');
  const changed = () => setChanges((n) => n + 1);

  const setText = (key: string, text: string) => {
    setValues((v) => ({ ...v, texts: { ...v.texts, [key]: text } }));
    setEdited((e) => ({ ...e, [key]: true }));
    changed();
  };
  const datePicker = useDateOfBirthPicker(dateTitle, (text) => setText(dateKey.current, text));

  return {
    values,
    edited,
    changes,
    setText,
    choose(key, record) {
      setValues((v) => ({ ...v, choices: { ...v.choices, [key]: record } }));
      changed();
    },
    setValidId(code) {
      setValues((v) => ({ ...v, documentKind: code }));
    },
    async pick(slot, flag) {
      const file: PickedFile | undefined = await model.selectImage();
      setValues((v) => ({ ...v, pictures: { ...v.pictures, [slot]: file } }));
      if (flag) {
        model[flag] = true;
        model.notifyListeners();
      }
    },
    pickDate(key) {
      dateKey.current = key;
      return datePicker();
    },
    dropPictures() {
      setValues((v) => ({ ...v, pictures: {} }));
    },
  };
}
