/*
 * Draws one text input for each entry of a field table, in the table's order. It keeps no state:
 * texts come in through `values`, and edits go out with the key of their field.
 */
import {
  CustomTextFieldWidget,
  type KeyboardType,
  type TextCapitalization,
} from '../../../../ui/widgets/CustomTextFieldWidget';

export interface TextFieldSpec<K extends string> {
  key: K;
  label: string;
  /**
   * Returns undefined when the text is accepted, otherwise a string.
   */
  check: (text: string) => string | undefined;
  inputType?: KeyboardType;
  capitalization?: TextCapitalization;
}

/** The checked text fields of an edit form, bound to one record of texts. */
export function TextFieldList<K extends string>({
  fields,
  values,
  onChanged,
}: {
  fields: readonly TextFieldSpec<K>[];
  /**
   * Needs a text for each key in K, so the lookup by `f.key` is typed as a string.
   */
  values: Readonly<Record<K, string>>;
  onChanged: (key: K, text: string) => void;
}) {
  return fields.map((f) => (
    <CustomTextFieldWidget
      key={f.key}
      label={f.label}
      hintText=""
      value={values[f.key]}
      onChanged={(text) => onChanged(f.key, text)}
      validator={f.check}
      inputType={f.inputType}
      textCapitalization={f.capitalization}
      name={f.key}
      autoComplete="off"
    />
  ));
}
