import { Validators } from '../../core/validators/Validators';
export const EMPTY_FIELD = 'Empty field';

export const END_BEFORE_START = "Start date can't be greater then end date";

const validators = new Validators();

export interface StatementFields {
  startText: string;
  endText: string;
  start?: Date;
  end?: Date;
  /** Checked only when the statement goes to a third party. */
  email?: string;
}

export type StatementMessages = { start?: string; end?: string; email?: string };

/** Every field's message at once; no message means the field passes. The same day passes. */
export function statementMessages(f: StatementFields): StatementMessages {
  const m: StatementMessages = {};
  if (f.startText === '') m.start = EMPTY_FIELD;
  if (f.endText === '') m.end = EMPTY_FIELD;
  else if (f.start && f.end && f.end.getTime() < f.start.getTime()) m.end = END_BEFORE_START;
  if (f.email !== undefined) m.email = validators.isEmail(f.email);
  return m;
}

export const passes = (m: StatementMessages) => !m.start && !m.end && !m.email;
