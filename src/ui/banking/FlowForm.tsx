import type { FormEvent, ReactNode } from 'react';
import type { useFormValidity } from '../useFormValidity';
import { useOneRequest } from '../useOneRequest';
import { useAppRouter } from '../router/RouterContext';
import { CustomButton } from '../widgets/CustomButton';
import { h } from '../widgets/scale';
import { ZelmoraAppBar } from '../widgets/ZelmoraAppBar';
import styles from './FlowForm.module.css';

export interface FlowFormProps {
  title: string;
  validity: ReturnType<typeof useFormValidity>;
  /** The step's request; the button stays disabled until it settles. */
  onSubmit: () => Promise<unknown>;
  buttonLabel: string;
  /** Leaves the button out, e.g. while the keyboard covers it. */
  hideButton?: boolean;
  /** The button works whatever the fields hold; the bank judges what is sent. */
  alwaysEnabled?: boolean;
  children: ReactNode;
}

/** One step of a credential change: app bar, the fields, and the main button at the bottom. */
export function FlowForm({
  title,
  validity,
  onSubmit,
  buttonLabel,
  hideButton,
  alwaysEnabled = false,
  children,
}: FlowFormProps) {
  const router = useAppRouter();
  const [busy, start] = useOneRequest();
  const enabled = (alwaysEnabled || validity.valid) && !busy;

  // Checks the whole form once more before acting, so Enter in a field obeys the same rule.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    if (busy || (!validity.validateNow() && !alwaysEnabled)) return;
    start(onSubmit);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title={title}
        showBack
        onBack={() => void router.pop()}
        foregroundColor="var(--color-ink)"
      />
      <form ref={validity.form} className={styles.form} noValidate onSubmit={submit} aria-label={title}>
        <div className={styles.fields}>{children}</div>
        {!hideButton && (
          <CustomButton onPressed={enabled ? () => submit() : undefined} width="100%" height={h(56)}>
            <span className={enabled ? styles.label : styles.labelIdle}>{buttonLabel}</span>
          </CustomButton>
        )}
      </form>
    </div>
  );
}

/** A field's change handler that also marks the form as touched. */
export const touching =
  (validity: ReturnType<typeof useFormValidity>) =>
  <T,>(set: (value: T) => void) =>
  (value: T) => {
    set(value);
    validity.touch();
  };
