// The wallet pages show fixed sample values: no wallet service stands behind them yet.
export const ENAIRA_BALANCE = 'NGN  1,567,365.53';
export const ENAIRA_BALANCE_HIDDEN = 'NGN  *********';
export const SAMPLE_FIRST_NAME = 'Kemrith';
export const SOURCE_ACCOUNTS = ['Savings ACCT - 1462368', 'Business'] as const;

const DEPOSIT = 'assets/svgs/Deposit.svg';
const WITHDRAWAL = 'assets/svgs/withdrawal11.svg';
const GREEN = 'rgba(39, 174, 96, 0.12)';

export const WALLET_ROWS = [
  { icon: DEPOSIT, tint: GREEN, kind: 'Withdrawal', amount: '+13,000.00' },
  { icon: DEPOSIT, tint: GREEN, kind: 'Deposit', amount: '+11,000.00' },
  { icon: WITHDRAWAL, tint: 'rgba(235, 87, 87, 0.12)', kind: 'Withdrawal', amount: '-4200.00' },
  { icon: DEPOSIT, tint: GREEN, kind: 'Deposit', amount: '+13,000.00' },
  { icon: DEPOSIT, tint: 'rgba(96, 125, 139, 0.14)', kind: 'Deposit', amount: '+25,000.00' },
  { icon: WITHDRAWAL, tint: 'rgba(242, 153, 74, 0.14)', kind: 'Withdrawal', amount: '-5,000.00' },
] as const;
