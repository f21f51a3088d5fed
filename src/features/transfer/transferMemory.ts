import { FetchBankListItem } from './models/FetchBankListModel';
import { OWN_BANK } from './transferForm';
import {
  NameEnquiryOtherModel,
  type NuboToNuboQuillonModel,
  type NuboToOthersModel,
} from './models/transferAnswers';

/** Which enquiry a name answers: the own-bank one, or the switch's for one bank's code. */
export const nameKey = (otherBank: boolean, accountNumber: string, bank: FetchBankListItem): string =>
  `${otherBank ? `nip:${bank.bankCode ?? ''}` : 'own'}|${accountNumber}`;

/** A name looked up for a key (an enquiry of one kind, or an account): kept only for the key asked last. */
export class KeptName {
  value: string | undefined;
  /** The look-up asked last: an answer to any other is stale and dropped. */
  private asked: string | undefined;
  /** The look-up the kept name answers; a name set by hand answers none. */
  private foundFor: string | undefined;

  set(name: string | undefined): void {
    this.value = name;
    this.foundFor = undefined;
  }

  /** The name found for this key, "" when the kept one answers another or none was found. */
  for(key: string | undefined): string {
    return this.foundFor !== undefined && this.foundFor === key ? (this.value ?? '') : '';
  }

  /** Leaves `left` in place of the name and drops a look-up still on its way. */
  forget(left: string | undefined): void {
    this.set(left);
    this.asked = undefined;
  }

  ask(key: string): void {
    this.asked = key;
  }

  isAskedLast(key: string): boolean {
    return this.asked === key;
  }

  keep(key: string, name: string | undefined): void {
    this.set(name);
    this.foundFor = key;
  }
}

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
  /** The holder of the number on the transfer form, by the enquiry (`nameKey`) that found it. */
  readonly customerName = new KeptName();
  /** The name on the customer's own account a QR code asks to be paid into, by account. */
  readonly qrPayAccountName = new KeptName();
  /** The last transfer within the bank or to the parent bank (QR payments too), for its receipt. */
  lastLocalTransferResult: NuboToNuboQuillonModel | undefined;
  /** The last transfer to another bank, for its receipt. */
  lastOtherBankTransferResult: NuboToOthersModel | undefined;

  /** The name found by the enquiry of this kind (at `bank` for another bank), else "". */
  nameFor(otherBank: boolean, accountNumber: string, bank: FetchBankListItem = this.bankNameLocTer): string {
    return this.customerName.for(nameKey(otherBank, accountNumber, bank));
  }

  /** A new number or bank: the name and NIP answer go, and an enquiry still on its way is dropped. */
  forgetRecipient(): void {
    this.customerName.forget('');
    this.getNameEnquiryOtherBank = new NameEnquiryOtherModel();
  }

  /** The QR form opening, and log-out: no code may carry an earlier look-up's name. */
  forgetQrPayName(): void {
    this.qrPayAccountName.forget(undefined);
  }

  /** At log-out: nothing of the last customer's transfers stays for the next one. */
  forgetCustomer(): void {
    this.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
    this.forgetRecipient();
    this.customerName.set(undefined);
    this.forgetQrPayName();
    this.lastLocalTransferResult = undefined;
    this.lastOtherBankTransferResult = undefined;
  }
}

/** The app's one memory of the transfer in progress. */
export const transferMemory = new TransferMemory();

/**
 * The bank of the transfer a success page closes, by the kind it names: a payment within the
 * bank (a QR payment too, which leaves the chosen bank as it was) is at this bank.
 */
export function beneficiaryBankOf(kind: string | undefined): FetchBankListItem {
  return (kind ?? '').toLowerCase() === 'zelmora'
    ? new FetchBankListItem(OWN_BANK.bankCode, OWN_BANK.bankName)
    : transferMemory.bankNameLocTer;
}
