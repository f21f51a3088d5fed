/*
 * Collects a card's number, CVV, expiry date and PIN and submits them for verification once the
 * local checks pass. One table of checks serves both the messages under the fields and the state
 * of the button. Both the button and the form's own submit end in the same function, which checks
 * again before it starts the request.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import { useKeyboardHeight } from '../../../../ui/dialogs/ZelmoraKeyboard';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useOneRequest } from '../../../../ui/useOneRequest';
import { useViewModel } from '../../../../ui/useViewModel';
import { CardCheckFields, type CardCheckField } from '../../../../ui/banking/CardCheckFields';
import { FootButton, LimitFrame } from '../../../../ui/banking/LimitFrame';
import { cardCheckValues, emptyAuthFields } from '../../../../ui/banking/limitForms';
import limits from '../../../../ui/banking/limits.module.css';
import { ProfileViewModelToken } from '../../ProfileViewModel';
import styles from './verify.module.css';

const validator = new ZelmorValidator();

type CardFields = Record<CardCheckField, string>;

/**
 * Undefined means the text passed. Keying the table by `CardFields` makes the compiler ask for a
 * check whenever a field is added.
 */
const checks: Record<keyof CardFields, (text: string) => string | undefined> = {
  cardNumber: (t) => validator.isEmpty(t),
  cvv: (t) => validator.isEmpty(t),
  expiryDate: (t) => validator.isEmpty(t),
  cardPin: (t) => validator.transactionPin(t),
};

/** Verification by debit card: the bank checks the card and its PIN before the account counts as verified. */
export default function VerifyCardPage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const [fields, setFields] = useState<CardFields>({ cardNumber: '', cvv: '', expiryDate: '', cardPin: '' });
  // One flag serves the whole form: the first edit in one field turns on automatic validation for
  // all four.
  const [touched, setTouched] = useState(false);
  const [busy, start] = useOneRequest();
  // Recomputed on each render. Three filled fields and a rejected card PIN give false, because a
  // single result other than undefined fails `every`.
  const valid = (Object.keys(checks) as (keyof CardFields)[]).every(
    (k) => checks[k](fields[k]) === undefined,
  );

  // Builds the props that tie one card field to its text, its check and the shared `touched` flag.
  const bound = (key: keyof CardFields) => ({
    value: fields[key],
    onChanged: (text: string) => {
      // Builds on the latest state, so edits to different fields made close together do not
      // overwrite each other.
      setFields((f) => ({ ...f, [key]: text }));
      setTouched(true);
    },
    validator: () => checks[key](fields[key]),
    autovalidate: touched,
    autoComplete: 'off',
  });

  const proceed = () => {
    setTouched(true);
    // A form submit does not pass through the button's `valid` condition, so the check is repeated
    // here.
    if (!valid) return;
    // The CVV is only asked for; it is sent nowhere.
    start(() => vm.verifyCard(cardCheckValues({ ...emptyAuthFields, ...fields })));
  };

  // "Proceed" is drawn only while the keyboard height is 0, and it has no handler while a field is
  // invalid or a request runs.
  return (
    <LimitFrame title="Authentication Method">
      <form
        className={limits.body}
        noValidate
        aria-label="Authentication Method"
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page and lose the typed texts.
          e.preventDefault();
          if (!busy) proceed();
        }}
      >
        <CardCheckFields field={bound} underNumber={<p className={styles.hint}>Provide card PAN </p>} />
        {keyboardHeight === 0 && (
          <FootButton label="Proceed" onPressed={valid && !busy ? proceed : undefined} />
        )}
      </form>
    </LimitFrame>
  );
}
