// Types that route arguments carry between screens. The models belong to the features
// that read them; until a feature lands, its model is a stand-in here. A stand-in of
// `unknown` accepts any value, so callers can hand the real model over unchanged.

/** A saved beneficiary; the picker fills the transfer forms with these four fields. */
export interface BeneficiaryData {
  beneficiaryAccountNumber?: string;
  beneficiaryAccountName?: string;
  beneficiaryBankName?: string;
  beneficiaryBankCode?: string;
  preferredAccountName?: string;
  /** The bank's id of a saved one; a deletion names it. */
  beneficiaryId?: number;
}

/** A bank, as the bank search screen hands it back. */
export interface FetchBankListItem {
  code?: string;
  name?: string;
}

/** The device position from the location service. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export const AccountStatementType = {
  sendToThirdParty: 'sendToThirdParty',
  sendToMail: 'sendToMail',
} as const;
export type AccountStatementType = (typeof AccountStatementType)[keyof typeof AccountStatementType];

// Sign-in and customer models.
export type LoginResponse = unknown;
export type BvnUserModel = unknown;
export type CustomerModelNew = unknown;
export type Accounts = unknown;

// Branch and ATM locator: the fields of the locator's lists that the map pages read.
/** An ATM or a branch; coordinates are degrees as number texts. */
export interface LocatorEntry {
  readonly name?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
}
export interface NearestBranchesData {
  readonly branches?: readonly LocatorEntry[];
}
export interface BankLocatorData {
  readonly branches?: readonly LocatorEntry[];
}
export interface NearesAtmLocatorDataModel {
  readonly atms?: readonly LocatorEntry[];
}
export interface AtmLocatorDataModel {
  readonly atms?: readonly LocatorEntry[];
}

// Receipts.
export type FetchAirTimeDataReceiptModel = unknown;
export type FetchBillsReceiptModel = unknown;
export type FetchIntraTransferReceiptModel = unknown;

// Bills, scheduled transfers and budgets.
/** The bill category the biller form is opened for. */
export interface BillerCategoryModel {
  readonly billerCategoryId: number;
  readonly billerCategoryName: string;
  readonly billerCategoryDescription: string;
}
export type FetchSchedulePaymentData = unknown;
/** One row of the budget list: what one expense category had budgeted and spent in a month. */
export interface ActualSpendModel {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly totalSpend: string;
  readonly totalBudgeted: string;
  readonly numberOfTransactions: number;
}
