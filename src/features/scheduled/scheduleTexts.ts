/** A schedule request that got no answer may have been kept by the bank. */
export const SCHEDULE_UNCONFIRMED =
  'We could not confirm this schedule. Please check your scheduled transfers before you try again.';
export const RECURRING_UNCONFIRMED =
  'We could not confirm this recurring transfer. Please check your recurring transfers before you try again.';
