// What the immediate and the scheduled transfer forms do alike with their recipient.
import { useEffect, useRef } from 'react';
import type { BeneficiaryData } from '../../ui/router/argTypes';
import type { PageProps } from '../../ui/router/RouterContext';
import { LocalTransactionViewModel } from './LocalTransactionViewModel';
import { FetchBankListItem } from './models/FetchBankListModel';
import { isNuban, isParentBank } from './transferForm';

/** Leaving the form forgets its recipient, so no other screen picks it up. */
export function useForgetRecipientOnLeave(): void {
  useEffect(() => () => LocalTransactionViewModel.forgetRecipient(), []);
}

/**
 * A beneficiary handed over by the beneficiary screens, applied once when the form is on top:
 * the shared bank becomes the beneficiary's, then `apply` fills the form.
 */
export function useBeneficiaryHandOver(
  props: PageProps,
  argsClass: abstract new (...a: never[]) => { data?: BeneficiaryData },
  apply: (accountNumber: string, bank: FetchBankListItem) => void,
): void {
  const applied = useRef<BeneficiaryData | undefined>(undefined);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (!props.isTop) return;
    const args = props.route.args;
    const data = args instanceof argsClass ? args.data : undefined;
    if (!data || data === applied.current) return;
    applied.current = data;
    const number = data.beneficiaryAccountNumber ?? '';
    if (number === '' || number === 'null') return;
    const bank = new FetchBankListItem(data.beneficiaryBankCode ?? '', data.beneficiaryBankName ?? '');
    LocalTransactionViewModel.bankNameLocTer = bank;
    latest.current(number, bank);
  }, [props.isTop, props.route, argsClass]);
}

/**
 * After the bank picker closed: a different bank makes the name and NIP session of the former
 * one stale, so they are dropped and the new bank asked.
 */
export function bankPicked(
  vm: LocalTransactionViewModel,
  before: FetchBankListItem,
  picked: FetchBankListItem | undefined,
  accountNumber: string,
): void {
  const after = LocalTransactionViewModel.bankNameLocTer;
  if (!picked || (after.bankCode === before.bankCode && after.bankName === before.bankName)) return;
  LocalTransactionViewModel.forgetRecipient();
  vm.notifyListeners();
  if (isNuban(accountNumber)) void vm.nameEnquiry(!isParentBank(after.bankName), accountNumber);
}
