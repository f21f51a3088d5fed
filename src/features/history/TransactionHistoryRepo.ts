import { Paths, withParams } from '../../core/config/Paths';
import { GeneralFailure, left, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { ITransactionHistoryService } from './ITransactionHistoryService';
import { FetchAllTransferHistoryModel } from './models/FetchAllTransferHistoryModel';

export const NO_ACCOUNT = 'We could not find your account, please try again';

/** The receipt's address for a history entry's type; the empty text for a type without receipts. */
export function receiptType(type: string, sessionId: string, transactionId: string): string {
  switch (type.toLowerCase()) {
    case 'airtime':
    case 'data':
      return withParams(Paths.fetchUserAirTimeHistoryByTransactionId, { transactionId });
    case 'bills':
      return withParams(Paths.fetchUserBillsPaymentHistoryByTransactionID, { transactionId });
    case 'transfer':
      return withParams(Paths.fetchtransferhistorybytransactionId, {
        TransactionId: transactionId,
        SessionId: sessionId,
      });
    default:
      return '';
  }
}

function firstAccountOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return CustomerModelNew.fromJson(JSON.parse(text)).accounts?.[0]?.accounT_NO;
  } catch {
    return undefined;
  }
}

export interface TransactionHistoryRepoDeps {
  http: IHttpService;
  storage: LocalStorage;
  /** Fetches and stores the customer's profile, for a history asked for before any was stored. */
  loadProfile?: () => Promise<unknown>;
}

export class TransactionHistoryRepo implements ITransactionHistoryService {
  constructor(private readonly deps: TransactionHistoryRepoDeps) {}

  receiptType(type: string, sessionId: string, transactionId: string): string {
    return receiptType(type, sessionId, transactionId);
  }

  async fetchAllTransferHistory(
    account: string | undefined,
    endDate: string,
    pageNumber: number,
    pageSize: number,
    startDate: string,
  ): Promise<Outcome<FetchAllTransferHistoryModel>> {
    const number = account ?? (await this.defaultAccount());
    if (number === undefined) return left(GeneralFailure.badRequest(NO_ACCOUNT));
    return readAnswer(
      this.deps.http.post(Paths.fetchAllTransferHistory, {
        account: number,
        startDate,
        endDate,
        pageNumber,
        pageSize,
      }),
      (a) => FetchAllTransferHistoryModel.fromJson(a),
    );
  }

  fetchTransactionReceipt(
    sessionId: string,
    transactionId: string,
    type: string,
  ): Promise<Outcome<JsonObject>> {
    return this.deps.http.getData(receiptType(type, sessionId, transactionId));
  }

  private async defaultAccount(): Promise<string | undefined> {
    const stored = firstAccountOf(await this.deps.storage.readData(StorageKeys.userProfile));
    if (stored !== undefined || !this.deps.loadProfile) return stored;
    // Straight after sign-in nothing may be stored yet: load the profile once and read again.
    await this.deps.loadProfile();
    return firstAccountOf(await this.deps.storage.readData(StorageKeys.userProfile));
  }
}
