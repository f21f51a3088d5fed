/** What a customer-number check is tied to: a number known to one biller's package is no proof for another. */
export interface CheckTarget {
  billerSlug: string;
  packageSlug: string;
  customerId: string;
}

export const sameTarget = (a: CheckTarget | undefined, b: CheckTarget): boolean =>
  a !== undefined &&
  a.billerSlug === b.billerSlug &&
  a.packageSlug === b.packageSlug &&
  a.customerId === b.customerId;

export interface CheckInput {
  /** The view model's loading flag. */
  loading: boolean;
  /** The view model's answer to the last check that came back. */
  validated: boolean;
  text: string | undefined;
  /** What that last answered check was made for; undefined before any, or once a field changed. */
  checkedFor: CheckTarget | undefined;
  /** What the form holds now. */
  current: CheckTarget;
}

export interface CheckView {
  /** What sits at the end of the number field. */
  mark: 'spinner' | 'check' | 'validate';
  /** The line under the field. */
  line: string | undefined;
  /** Leaving the number field starts a check. */
  checkOnBlur: boolean;
  /** Proceed may open the confirmation. */
  canProceed: boolean;
}

export function customerCheck(s: CheckInput): CheckView {
  const forCurrent = sameTarget(s.checkedFor, s.current);
  const validated = forCurrent && s.validated;
  const text = forCurrent ? s.text : undefined;
  return {
    mark: s.loading ? 'spinner' : validated ? 'check' : 'validate',
    line: s.loading ? 'Loading...' : text || undefined,
    checkOnBlur: s.current.customerId !== '' && !validated,
    canProceed: validated && !!text,
  };
}
