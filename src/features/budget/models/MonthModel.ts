import { BudgetValue } from './budgetFields';

/** One tab of the month bar; months never come from the server, so there is no reader. */
export class MonthModel extends BudgetValue {
  protected readonly modelName = 'MonthModel';

  constructor(
    readonly monthName: string,
    /** 1 for January to 12 for December: what the month requests send as `month`. */
    readonly monthCode: number,
  ) {
    super();
  }

  toMap() {
    return { monthName: this.monthName, monthCode: this.monthCode };
  }
}

/** The twelve months in calendar order: a month sits at index `monthCode` − 1. */
export const monthList: readonly MonthModel[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
].map((name, i) => new MonthModel(name, i + 1));

/** The income sources the income form offers, in this order. */
export const incomeCategory: readonly string[] = [
  'Allowance',
  'Salary',
  'Petty Cash',
  'Bonus',
  'Others',
  'Add',
];
