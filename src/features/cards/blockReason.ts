export interface BlockReasonFlags {
  stolen: boolean;
  lost: boolean;
  compromised: boolean;
}

export const BLOCK_REASON_NOT_SELECTED = 'reason for block not selected';

/** The boxes in the order they are read: the first ticked one is the reason sent. */
export const blockReasons = [
  { flag: 'stolen', label: 'Stolen', note: '(stolen cards will be blocked permanently)' },
  { flag: 'lost', label: 'Lost' },
  { flag: 'compromised', label: 'Compromised' },
] as const satisfies readonly { flag: keyof BlockReasonFlags; label: string; note?: string }[];

/** The first ticked reason; with none ticked the bank is told so and decides. */
export function blockReasonOf(flags: BlockReasonFlags): string {
  return blockReasons.find((r) => flags[r.flag])?.label ?? BLOCK_REASON_NOT_SELECTED;
}
