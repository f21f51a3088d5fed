import { FetchBankListItem } from './models/FetchBankListModel';
import {
  NameEnquiryOtherModel,
  type NuboToNuboQuillonModel,
  type NuboToOthersModel,
} from './models/transferAnswers';

/** Which enquiry a name answers: the own-bank one, or the switch's for one bank's code. */
export const nameKey = (otherBank: boolean, accountNumber: string, bank: FetchBankListItem): string =>
  `${otherBank ? `nip:${bank.bankCode ?? ''}` : 'own'}|${accountNumber}`;

/**
 * What passes from one money screen to the next, each of which holds its own view model: the
 * chosen bank, the names looked up and the last transfers' answers. One for the whole app, emptied
 * at log-out; `LocalTransactionViewModel` shows it as its statics.
 */
export class TransferMemory {
  /** The bank chosen for the transfer in progress. */
  bankNameLocTer = new FetchBankListItem('', 'Select Bank');
  /** The last successful other-bank name enquiry. */
  getNameEnquiryOtherBank = new NameEnquiryOtherModel();
  customerName: string | undefined;
  qrPayAccountName: string | undefined;
  /** The last transfer within the bank or to the parent bank (QR payments too), for its receipt. */
  lastLocalTransferResult: NuboToNuboQuillonModel | undefined;
  /** The last transfer to another bank, for its receipt. */
  lastOtherBankTransferResult: NuboToOthersModel | undefined;
  /** The enquiry the kept name answers; a name set by hand answers none. */
  private nameFoundFor: string | undefined;
  /** The enquiry asked last: an answer to any other is stale and dropped. */
  private nameAsked: string | undefined;
  /** The account `qrPayAccountName` was found for, and the one asked last. */
  private qrPayNameFoundFor: string | undefined;
  private qrPayNameAsked: string | undefined;

  /** A name set by hand: it answers no enquiry. */
  setCustomerName(name: string | undefined): void {
    this.customerName = name;
    this.nameFoundFor = undefined;
  }

  /** The name found by the enquiry of this kind, "" when the kept one answers another or none was found. */
  nameFor(otherBank: boolean, accountNumber: string, bank: FetchBankListItem = this.bankNameLocTer): string {
    const found = this.nameFoundFor;
    return found !== undefined && found === nameKey(otherBank, accountNumber, bank)
      ? (this.customerName ?? '')
      : '';
  }

  /** A new number or bank: the name and NIP answer go, and an enquiry still on its way is dropped. */
  forgetRecipient(): void {
    this.setCustomerName('');
    this.getNameEnquiryOtherBank = new NameEnquiryOtherModel();
    this.nameAsked = undefined;
  }

  /** An enquiry starts: the former name goes first, and only this one's answer will be kept. */
  askName(key: string): void {
    this.forgetRecipient();
    this.nameAsked = key;
  }

  isAskedLast(key: string): boolean {
    return this.nameAsked === key;
  }

  keepName(key: string, name: string, nip?: NameEnquiryOtherModel): void {
    this.setCustomerName(name);
    this.nameFoundFor = key;
    if (nip) this.getNameEnquiryOtherBank = nip;
  }

  setQrPayName(name: string | undefined): void {
    this.qrPayAccountName = name;
    this.qrPayNameFoundFor = undefined;
  }

  /** The QR name of this account, "" when it was found for another or not at all. */
  qrPayNameOf(accountNumber: string | undefined): string {
    const found = this.qrPayNameFoundFor;
    return found !== undefined && found === accountNumber ? (this.qrPayAccountName ?? '') : '';
  }

  /** The QR form opening, and log-out: no code may carry an earlier look-up's name. */
  forgetQrPayName(): void {
    this.setQrPayName(undefined);
    this.qrPayNameAsked = undefined;
  }

  askQrPayName(accountNumber: string): void {
    this.forgetQrPayName();
    this.qrPayNameAsked = accountNumber;
  }

  isQrPayNameAskedLast(accountNumber: string): boolean {
    return this.qrPayNameAsked === accountNumber;
  }

  keepQrPayName(accountNumber: string, name: string | undefined): void {
    this.setQrPayName(name);
    this.qrPayNameFoundFor = accountNumber;
  }

  /** At log-out: nothing of the last customer's transfers stays for the next one. */
  forgetCustomer(): void {
    this.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
    this.forgetRecipient();
    this.customerName = undefined;
    this.forgetQrPayName();
    this.lastLocalTransferResult = undefined;
    this.lastOtherBankTransferResult = undefined;
  }
}

/** The app's one memory of the transfer in progress. */
export const transferMemory = new TransferMemory();
