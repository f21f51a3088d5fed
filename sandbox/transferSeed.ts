// Seeded banks, accounts outside the bank and `demo`'s beneficiaries.

export const OWN_BANK = { bankCode: '000001', bankName: 'Zelmora' };
export const PARENT_BANK = { bankCode: '000002', bankName: 'Quillon Bank' };

/**
 * Order matters here: `seedBeneficiaries` treats the first two entries as the own and parent banks
 * and reads the others by position from index 2. `TransferState` copies each entry, so its
 * instances don't share these objects.
 */
export const SEEDED_BANKS: { bankCode: string; bankName: string }[] = [
  OWN_BANK,
  PARENT_BANK,
  { bankCode: '000101', bankName: 'Tamarind Bank' },
  { bankCode: '000102', bankName: 'Lagoon Commercial Bank' },
  { bankCode: '000103', bankName: 'Mahogany Trust Bank' },
  { bankCode: '000104', bankName: 'Cowrie Bank' },
  { bankCode: '000105', bankName: 'Plateau Merchant Bank' },
  { bankCode: '090106', bankName: 'Harmattan Microfinance Bank' },
  { bankCode: '090107', bankName: 'Kola Savings Bank' },
];

/** An account at another bank that name enquiries know and transfers can credit. */
export interface ExternalAccount {
  bankCode: string;
  /**
   * Kept as text because lookups compare with `===` and some numbers start with 0, which a numeric
   * type would drop.
   */
  accountNumber: string;
  accountName: string;
  bvn: string;
  kycLevel: string;
}

/**
 * Builds new objects on each call, so every `TransferState` holds its own accounts. An account is
 * found by bank code and number together.
 */
export function seedExternalAccounts(): ExternalAccount[] {
  return [
    {
      bankCode: '000002',
      accountNumber: '2000456781',
      accountName: 'Bola Ajayi',
      bvn: '22233344401',
      kycLevel: '3',
    },
    {
      bankCode: '000002',
      accountNumber: '2000456798',
      accountName: 'Tope Ojo',
      bvn: '22233344402',
      kycLevel: '2',
    },
    {
      bankCode: '000101',
      accountNumber: '0123456789',
      accountName: 'Musa Aliyu',
      bvn: '22233344403',
      kycLevel: '3',
    },
    {
      bankCode: '000101',
      accountNumber: '0234567891',
      accountName: 'Grace Eze',
      bvn: '22233344404',
      kycLevel: '2',
    },
    {
      bankCode: '000104',
      accountNumber: '0345678912',
      accountName: 'Yetunde Bakare',
      bvn: '22233344405',
      kycLevel: '3',
    },
  ];
}

export interface SeededBeneficiary {
  beneficiaryAccountNumber: string;
  beneficiaryAccountName: string;
  beneficiaryBankName: string;
  beneficiaryBankCode: string;
  /**
   * The three named beneficiaries repeat their account name here; the rotated ones leave it empty.
   */
  preferredAccountName: string;
}

/**
 * Position decides each entry's bank, account number and id, so inserting a name in the middle
 * shifts all that follow.
 */
const MORE_BENEFICIARIES = [
  'Adebayo Ogunleye',
  'Amina Danjuma',
  'Chidi Okonkwo',
  'Damilola Adeyemi',
  'Efe Omoregie',
  'Fatima Bello',
  'Gbenga Oladipo',
  'Hauwa Ibrahim',
  'Ifeoma Nnamdi',
  'Jide Akinola',
  'Kelechi Obi',
  'Ladi Suleiman',
  'Mercy Etim',
  'Nnamdi Eze',
  'Oluwaseun Bamidele',
  'Patience Okoro',
  'Rasheed Lawal',
  'Sade Williams',
  'Tobi Ogunbiyi',
  'Uche Nwankwo',
  'Zainab Usman',
];

/** `demo`'s saved beneficiaries, in the order the list answers them (ids 1 to 24). */
export function seedBeneficiaries(): { userId: string; list: SeededBeneficiary[] } {
  // The last two match entries of `seedExternalAccounts` by bank code and number, so change both
  // places together. Each tuple mixes strings with a bank object, hence the casts below.
  const named: SeededBeneficiary[] = [
    ['1100010003', 'Emeka Nwosu', OWN_BANK],
    ['2000456781', 'Bola Ajayi', PARENT_BANK],
    ['0123456789', 'Musa Aliyu', SEEDED_BANKS[2]!],
  ].map(([number, name, bank]) => ({
    beneficiaryAccountNumber: number as string,
    beneficiaryAccountName: name as string,
    beneficiaryBankName: (bank as { bankName: string }).bankName,
    beneficiaryBankCode: (bank as { bankCode: string }).bankCode,
    preferredAccountName: name as string,
  }));
  // The rest rotate over the other banks, with numbers 3010000001, 3010000002, ...
  const others = MORE_BENEFICIARIES.map((name, i) => {
    // Skips the own and parent banks: with nine banks, i = 0 gives index 2, i = 6 gives index 8,
    // and i = 7 wraps to index 2.
    const bank = SEEDED_BANKS[2 + (i % (SEEDED_BANKS.length - 2))]!;
    // The two-digit suffix keeps numbers at ten digits for up to 99 names.
    return {
      beneficiaryAccountNumber: `30100000${String(i + 1).padStart(2, '0')}`,
      beneficiaryAccountName: name,
      beneficiaryBankName: bank.bankName,
      beneficiaryBankCode: bank.bankCode,
      preferredAccountName: '',
    };
  });
  return { userId: 'USR-100001', list: [...named, ...others] };
}
