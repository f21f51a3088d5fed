// Country code in front of a national number of ten digits.
const INTERNATIONAL = /^\+?234(\d{10})$/;

/**
 * A contact's number in the national form the phone field takes: blanks, dashes and
 * brackets go, and "+234…" or "234…" before ten digits becomes "0" and those digits.
 * Anything else is left for the field's own check to judge.
 */
export function returnPhoneStr(number: string): string {
  const bare = number.trim().replace(/[\s\-()[\]]/g, '');
  const m = INTERNATIONAL.exec(bare);
  return m ? `0${m[1]}` : bare;
}
