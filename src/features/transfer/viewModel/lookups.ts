/*
 * Answers the questions a transfer form has before sending: who holds an account, what the fee and
 * VAT are, which banks exist, and what the limit and balance are. Each method awaits one service
 * call, stores the answer in a field or in the shared TransferMemory, and notifies the screen.
 * Name enquiries can overlap, so each is registered under a key and its answer is dropped if a
 * newer one was asked meanwhile. The limit and balance lookups fail silently; the others show a
 * toast.
 */
import { mapRight, type GeneralFailure, type Outcome } from '../../../core/failures';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { IScheduleTransactionService } from '../../scheduled/IScheduleTransactionService';
import type { ILocalTransactionService } from '../ILocalTransactionService';
import type { FetchBankListItem, FetchBankListModel } from '../models/FetchBankListModel';
import type { NameEnquiryOtherModel, TotalTransactionLimitModel } from '../models/transferAnswers';
import type { TextController } from '../TextController';
import { isNuban } from '../transferForm';
import { nameKey, type TransferMemory } from '../transferMemory';
import type { ScreenSignals } from '../../../core/viewmodel/MoneyGuard';

const formatter = new ZelmoraFormatter();

export interface LookupDeps {
  transactionService: ILocalTransactionService;
  scheduleService: IScheduleTransactionService;
  dialogs: DialogService;
  screen: ScreenSignals;
  memory: TransferMemory;
  /** The amount typed on the transfer form, asked about when no other is given. */
  amount: TextController;
}

/** What a transfer form asks before money moves: names, fee and VAT, the daily limit, banks, a balance. */
export class Lookups {
  fetchBankListState = AsyncState.initial;
  bankListModel: FetchBankListModel | undefined;
  bankList: FetchBankListItem[] | undefined;
  accountBalance: string | undefined;
  vat: number | undefined;
  fee: number | undefined;
  transactionLimit: TotalTransactionLimitModel | undefined;

  constructor(private readonly d: LookupDeps) {}

  /**
   * Looks up the holder of a number. The former name goes first, so a failed or nameless answer
   * leaves none, and only the answer to the enquiry asked last is kept.
   */
  async nameEnquiry(otherBank: boolean, accountNumber: string): Promise<void> {
    // Checked before anything is forgotten, so a number that isNuban rejects leaves the former
    // name and the last key untouched.
    if (!isNuban(accountNumber)) return;
    const { memory, screen, transactionService: service } = this.d;
    // Read once before the await, so the key and the request name the same bank even if another is
    // put in memory meanwhile.
    const bank = memory.bankNameLocTer;
    const key = nameKey(otherBank, accountNumber, bank);
    memory.forgetRecipient();
    memory.customerName.ask(key);
    screen.notify();
    screen.setBusy(true);
    // Both services are reduced to one shape. Only the other-bank answer carries nip, which is
    // kept whole beside the name.
    const out: Outcome<{ name?: string; nip?: NameEnquiryOtherModel }> = otherBank
      ? mapRight(await service.nipNameEnquiry(bank.bankCode ?? '', accountNumber), (a) => ({
          name: a.data?.nameDetails,
          nip: a,
        }))
      : mapRight(await service.nameEnquiryQuilNubo(accountNumber), (a) => ({ name: a.data?.accountName }));
    screen.setBusy(false);
    // An overtaken answer ends here, so neither its name nor its error toast appears. Busy is
    // lowered before this check, so such an enquiry does not leave it raised.
    if (!memory.customerName.isAskedLast(key)) return;
    if (out.isLeft) return this.failed(out.value);
    const { name, nip } = out.value;
    if (name) {
      memory.customerName.keep(key, name);
      if (nip) memory.getNameEnquiryOtherBank = nip;
    }
    screen.notify();
  }

  /** Asks the bank for the amount's fee and VAT; true when it named both (0 is a charge too). */
  async fetchVatAndFee({ text }: { text?: string } = {}): Promise<boolean> {
    // Only a missing text falls back to the form's amount; a given "" stays empty and takes the
    // blank branch below.
    const amount = formatter.formatedAmount(text ?? this.d.amount.text);
    if (amount.trim() === '') {
      // A blank amount shows zero charges without asking the bank, yet returns false because no
      // charge was named.
      this.setFee(0);
      this.setVat(0);
      return false;
    }
    const out = await this.d.transactionService.fetchVatAndFee(amount);
    // A failed request leaves the earlier fee and VAT in their fields, so the returned false is
    // what tells a caller they are not for this amount.
    if (out.isLeft) {
      this.failed(out.value);
      return false;
    }
    this.setFee(out.value.data?.fee);
    this.setVat(out.value.data?.vat);
    this.d.screen.notify();
    // Compared with undefined rather than tested for truth: a fee of 0 with a VAT of 7.5 gives
    // true, a missing VAT gives false.
    return this.fee !== undefined && this.vat !== undefined;
  }

  setVat(value: number | undefined): void {
    this.vat = value;
    this.d.screen.notify();
  }

  setFee(value: number | undefined): void {
    this.fee = value;
    this.d.screen.notify();
  }

  /**
   * A failure leaves the former limit in place and shows nothing.
   */
  async totalTransactionLimit(accountNumber: string): Promise<void> {
    const out = await this.d.transactionService.totalTransactionLimit(accountNumber);
    if (out.isLeft) return;
    this.transactionLimit = out.value;
    this.d.screen.notify();
  }

  async listAllBanks(): Promise<void> {
    this.setFetchBankListState(AsyncState.loading);
    const out = await this.d.transactionService.fetchBankList();
    // On failure the banks loaded earlier stay available beside the error state.
    if (out.isLeft) {
      this.fetchBankListState = AsyncState.error;
      this.failed(out.value);
    } else {
      this.fetchBankListState = AsyncState.success;
      this.bankListModel = out.value;
      this.bankList = out.value.data;
    }
    this.d.screen.notify();
  }

  setFetchBankListState(state: AsyncState): void {
    this.fetchBankListState = state;
    this.d.screen.notify();
  }

  /**
   * The balance comes from the schedule service, and a failure keeps the one already shown.
   */
  async balanceNameEnquiry(accountNumber: string): Promise<void> {
    const out = await this.d.scheduleService.balanceNameEnquiry(accountNumber);
    if (out.isLeft) return;
    this.accountBalance = out.value.data?.accountBalanceCV;
    this.d.screen.notify();
  }

  private failed(f: GeneralFailure): void {
    this.d.dialogs.showErrorToast(f.text);
  }
}
