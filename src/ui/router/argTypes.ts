// Types of the values route arguments carry between screens. What the router's own screens
// and src/ui read is a shape declared here; the feature models carried whole are named through
// `RouteModels`.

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

/**
 * The feature models that route arguments carry whole. src/ui imports no feature, so the app
 * names each model here by declaration merging (app/routeModels.ts) and the argument classes
 * take the real types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app fills it in
export interface RouteModels {}

/** `never` for a model the app has not named, so a route that carries it does not compile. */
type RouteModel<K extends string> = K extends keyof RouteModels ? RouteModels[K] : never;

// Sign-in and customer models.
export type LoginResponse = RouteModel<'LoginResponse'>;
export type BvnUserModel = RouteModel<'BvnUserModel'>;
export type CustomerModelNew = RouteModel<'CustomerModelNew'>;
export type Accounts2 = RouteModel<'Accounts2'>;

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
export type FetchAirTimeDataReceiptModel = RouteModel<'FetchAirTimeDataReceiptModel'>;
export type FetchBillsReceiptModel = RouteModel<'FetchBillsReceiptModel'>;
export type FetchIntraTransferReceiptModel = RouteModel<'FetchIntraTransferReceiptModel'>;

// Bills, scheduled transfers and budgets.
/** The bill category the biller form is opened for. */
export interface BillerCategoryModel {
  readonly billerCategoryId: number;
  readonly billerCategoryName: string;
  readonly billerCategoryDescription: string;
}
export type FetchSchedulePaymentData = RouteModel<'FetchSchedulePaymentData'>;
/** One row of the budget list: what one expense category had budgeted and spent in a month. */
export interface ActualSpendModel {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly totalSpend: string;
  readonly totalBudgeted: string;
  readonly numberOfTransactions: number;
}
