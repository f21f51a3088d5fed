/**
 * The name of an enumeration value: the part of its text form after the first "."
 * ("AsyncState.success" gives "success"). A text form without a "." is the name already.
 */
export function describeEnum(value: { toString(): string }): string {
  const text = value.toString();
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}
