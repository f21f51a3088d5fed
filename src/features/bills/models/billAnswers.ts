import type { JsonObject } from '../../../core/failures';
import { asJsonObject } from '../../../core/json';
import { AirtimeHistoryModel } from './AirtimeHistoryModel';
import { BillerCat } from './BillerCat';
import { BillerCategoryModel } from './BillerCategoryModel';
import { BillHistoryModel } from './BillHistoryModel';
import { readList } from './billRecord';
import { DataPlansModel } from './DataPlansModel';
import { DataServiceProvider } from './DataServiceProvider';
import { PaymentItem } from './PaymentItem';

// Where each record sits in its answer. A malformed entry fails the whole answer, so a
// screen never shows half a list.

const inData = (answer: JsonObject, key: string): unknown => asJsonObject(answer.data, "'data'")[key];

/** The airtime or the data networks: `data`. */
export const dataServiceProvidersOf = (answer: JsonObject): DataServiceProvider[] =>
  readList(answer.data, DataServiceProvider.fromJson, "'data'");

/** `data.dataPlan`. */
export const dataPlansOf = (answer: JsonObject): DataPlansModel[] =>
  readList(inData(answer, 'dataPlan'), DataPlansModel.fromMap, "'data.dataPlan'");

/** `data.transactionHistories` of the airtime and data history. */
export const airtimeHistoryOf = (answer: JsonObject): AirtimeHistoryModel[] =>
  readList(
    inData(answer, 'transactionHistories'),
    AirtimeHistoryModel.fromMap,
    "'data.transactionHistories'",
  );

export const billerCategoriesOf = (answer: JsonObject): BillerCategoryModel[] =>
  readList(answer.data, BillerCategoryModel.fromMap, "'data'");

export const billersOf = (answer: JsonObject): BillerCat[] =>
  readList(answer.data, BillerCat.fromMap, "'data'");

export const paymentItemsOf = (answer: JsonObject): PaymentItem[] =>
  readList(answer.data, PaymentItem.fromMap, "'data'");

/** `data.transactionHistories` of the bill history. */
export const billHistoryOf = (answer: JsonObject): BillHistoryModel[] =>
  readList(inData(answer, 'transactionHistories'), BillHistoryModel.fromMap, "'data.transactionHistories'");
