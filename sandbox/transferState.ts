import {
  seedBeneficiaries,
  seedExternalAccounts,
  SEEDED_BANKS,
  type ExternalAccount,
  type SeededBeneficiary,
} from './transferSeed';

export interface StoredBeneficiary extends SeededBeneficiary {
  beneficiaryId: number;
}

/** Banks, accounts outside the bank, name-enquiry sessions and saved beneficiaries. */
export class TransferState {
  readonly banks = SEEDED_BANKS.map((b) => ({ ...b }));
  readonly externalAccounts: ExternalAccount[] = seedExternalAccounts();
  /** User id → beneficiaries, in the order the list answers them. */
  readonly beneficiaries = new Map<string, StoredBeneficiary[]>();
  /** Name-enquiry session id → the account it looked up; a transfer to another bank needs one. */
  readonly nipSessions = new Map<string, { bankCode: string; accountNumber: string }>();
  private nextBeneficiaryId = 1;

  constructor() {
    const { userId, list } = seedBeneficiaries();
    this.replaceBeneficiaries(userId, list);
  }

  bankName(bankCode: string): string | undefined {
    return this.banks.find((b) => b.bankCode === bankCode)?.bankName;
  }

  externalAccount(bankCode: string, accountNumber: string): ExternalAccount | undefined {
    return this.externalAccounts.find((a) => a.bankCode === bankCode && a.accountNumber === accountNumber);
  }

  listOf(userId: string): StoredBeneficiary[] {
    let list = this.beneficiaries.get(userId);
    if (!list) this.beneficiaries.set(userId, (list = []));
    return list;
  }

  /** The user's whole list, numbered on from the last id given. */
  replaceBeneficiaries(userId: string, list: readonly SeededBeneficiary[]): void {
    this.beneficiaries.set(
      userId,
      list.map((b) => ({ ...b, beneficiaryId: this.nextBeneficiaryId++ })),
    );
  }

  addBeneficiary(userId: string, b: SeededBeneficiary): StoredBeneficiary {
    const stored = { ...b, beneficiaryId: this.nextBeneficiaryId++ };
    this.listOf(userId).push(stored);
    return stored;
  }
}
