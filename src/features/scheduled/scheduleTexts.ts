/** A schedule request that got no answer may have been kept by the bank. */
export const SCHEDULE_UNCONFIRMED =
  'We could not confirm this schedule. Please check your scheduled transfers before you try again.';
