/** A repeat frequency; its id is what a recurring transfer sends and lists as `frequency`. */
export class FrequencyModel {
  constructor(
    readonly label: string,
    readonly id: number,
  ) {}
}

/** The frequencies the recurring set-up offers, in the order it shows them. 0 is a one-off. */
export class RecurringFrequencyData {
  readonly frequencies: readonly FrequencyModel[] = [
    new FrequencyModel('Daily', 1),
    new FrequencyModel('Weekly', 2),
    new FrequencyModel('Monthly', 3),
    new FrequencyModel('Yearly', 4),
  ];
}
