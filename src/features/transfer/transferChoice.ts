import { isParentBank, OWN_BANK } from './transferForm';

export type TransferKind = 'ownBank' | 'parentBank' | 'otherBank';

/**
 * Which transfer a summary starts. The summary's own bank name decides a transfer within the
 * bank; past that it is the bank chosen on the form, the parent bank's or any other.
 */
export function transferKind(summaryBankName: string, chosenBankName: string | undefined): TransferKind {
  if (summaryBankName.toLowerCase() === OWN_BANK.bankName.toLowerCase()) return 'ownBank';
  if (isParentBank(chosenBankName)) return 'parentBank';
  return 'otherBank';
}
