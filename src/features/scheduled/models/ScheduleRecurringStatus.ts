const table: Record<number, readonly [label: string, colour: number]> = {
  0: ['completed', 0xff27ae60],
  7: ['Pending', 0xfff7b23b],
  5: ['Cancel', 0xffda2127],
  6: ['Failed', 0xffda2127],
};

/** The status of a listed transfer as its row shows it. */
export class ScheduleRecurringStatus {
  constructor(
    readonly code?: number,
    readonly label?: string,
    /** ARGB, as the design gives it. */
    readonly colour?: number,
  ) {}

  /** The label and colour of this code, or undefined for a code without one. */
  transactionStatus(): ScheduleRecurringStatus | undefined {
    const entry = this.code === undefined ? undefined : table[this.code];
    return entry && new ScheduleRecurringStatus(this.code, entry[0], entry[1]);
  }

  /** The colour as CSS "#rrggbb". */
  get cssColour(): string | undefined {
    return this.colour === undefined
      ? undefined
      : `#${(this.colour & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}
