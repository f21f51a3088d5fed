import type { Accounts2 } from '../../auth/models/Accounts2';

/** What the credit form hands the terms sheet, and the sheet the summary. */
export interface CreditFacilityNavModel {
  /** The chosen state's name. */
  location2: string;
  source: string;
  /** The chosen state's region code. */
  location: string;
  /** Without grouping commas or a ".00". */
  amount: string;
  account: Accounts2 | undefined;
}

export const SOURCES_OF_INCOME = ['Business', 'Salary', 'Others'] as const;
