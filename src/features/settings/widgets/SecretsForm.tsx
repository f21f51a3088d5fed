import { useState, type ReactNode } from 'react';
import { useFormValidity } from '../../../ui/useFormValidity';
import { useViewModel } from '../../../ui/useViewModel';
import { SecretField } from '../../../ui/widgets/SecretField';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { FlowForm } from '../../../ui/banking/FlowForm';

export type SecretValues = Readonly<Record<string, string>>;

/** One hidden field of a new-value page; its visibility flag lives in the view model. */
export interface SecretSpec {
  key: string;
  label: string;
  /** The image in front of the text. */
  icon?: string;
  numeric?: boolean;
  autoComplete: string;
  /** The current password, which the bank already holds, goes as typed. */
  secret?: 'held';
  /** The field's rule; `values` holds the other fields' current texts. */
  check: (text: string, values: SecretValues) => string | undefined;
  hidden: (vm: ProfileViewModel) => boolean;
  toggle: (vm: ProfileViewModel) => void;
  /** Runs on every change of the text. */
  onText?: (vm: ProfileViewModel, text: string) => void;
  /** Shown right under the field. */
  below?: (vm: ProfileViewModel) => ReactNode;
}

export interface SecretsFormProps {
  title: string;
  buttonLabel: string;
  fields: readonly SecretSpec[];
  submit: (vm: ProfileViewModel, values: SecretValues) => Promise<void>;
  children?: ReactNode;
}

/** The last step of a credential change: the new value (and maybe the current one), masked. */
export function SecretsForm({ title, buttonLabel, fields, submit, children }: SecretsFormProps) {
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [values, setValues] = useState<SecretValues>({});
  const validity = useFormValidity();

  return (
    <FlowForm
      title={title}
      validity={validity}
      buttonLabel={buttonLabel}
      onSubmit={() => submit(model, values)}
    >
      {fields.map((f) => (
        <div key={f.key}>
          <SecretField
            label={f.label}
            icon={f.icon}
            value={values[f.key] ?? ''}
            onChanged={(text) => {
              setValues((v) => ({ ...v, [f.key]: text }));
              f.onText?.(model, text);
              validity.touch();
            }}
            validator={(text) => f.check(text, values)}
            obscure={f.hidden(model)}
            onToggle={() => f.toggle(model)}
            numeric={f.numeric}
            name={f.key}
            autoComplete={f.autoComplete}
            secret={f.secret}
          />
          {f.below?.(model)}
        </div>
      ))}
      {children}
    </FlowForm>
  );
}
