import type { ReactElement } from 'react';
import type { RunningSandbox } from '../../sandbox/testing';
import { LocalTransactionViewModel } from '../features/transfer/LocalTransactionViewModel';
import { FetchBankListItem } from '../features/transfer/models/FetchBankListModel';
import { NameEnquiryOtherModel } from '../features/transfer/models/transferAnswers';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import { TransactionErrorDialog } from '../features/transfer/widgets/transactionError';
import { ShareSheetToken } from '../platform/tokens';
import type { FakeShareSheet } from '../platform/ShareSheet';
import { profileTestBed } from './profileTestBed';

/** The profile test bed, signed in as `demo`, with a fresh transaction view model and clean statics. */
export async function transferTestBed(sb: RunningSandbox) {
  const t = await profileTestBed(sb);
  await t.signInWithProfile('demo');
  LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
  LocalTransactionViewModel.getNameEnquiryOtherBank = new NameEnquiryOtherModel();
  LocalTransactionViewModel.setCustomerNameEnquiry = undefined;
  LocalTransactionViewModel.lastLocalTransferResult = undefined;
  LocalTransactionViewModel.lastOtherBankTransferResult = undefined;
  const seeded = sb.store.ledger.records.length;
  return {
    ...t,
    tx: t.container.get(LocalTransactionViewModelToken),
    newTx: () => t.container.get(LocalTransactionViewModelToken),
    shares: t.container.get(ShareSheetToken) as FakeShareSheet,
    /** The last request the sandbox received on a path ending so. */
    lastRequestTo: (suffix: string) => t.requestsTo(suffix).at(-1),
    /** Balance in kobo of an account of any seeded user. */
    balance: (accountNumber: string) => {
      for (const u of sb.store.users.values())
        for (const a of u.accounts) if (a.accountNumber === accountNumber) return a.available;
      throw new Error(`no account ${accountNumber}`);
    },
    /** The ledger rows written since the seed. */
    posted: () => sb.store.ledger.records.slice(seeded),
    /** The messages of the open error dialogs, the shared one and a refused transfer's own. */
    errorDialogs: () =>
      t.dialogs.dialogs.flatMap((d) => {
        if (d.kind === 'error') return [d.message];
        if (d.kind !== 'custom') return [];
        const shown = d.render(() => undefined) as ReactElement<{ message: string }>;
        return shown.type === TransactionErrorDialog ? [shown.props.message] : [];
      }),
  };
}

export type TransferTestBed = Awaited<ReturnType<typeof transferTestBed>>;
