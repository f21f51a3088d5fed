// The foreign transfer screens show fixed samples: no service stands behind them yet.
export const SAMPLE_RECIPIENT = 'Chidinma Eze';
export const VAT_CHARGE_ACCOUNTS = ['DOM Savings ACCT - 1462368', 'DOM Current ACCT - 1362368'] as const;
