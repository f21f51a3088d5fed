import { useViewModel } from '../../../ui/useViewModel';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';
import { AccountOpeningViewModelToken } from '../tokens';
import { useAccountForm } from './useAccountForm';

/** The five lists start together on ready, with no loader: each drop-down fills as its list arrives. */
export function loadReferenceLists(m: AccountOpeningViewModel): void {
  void m.getTitle();
  void m.getBranches();
  void m.getAreaStates();
  void m.getGenderlist();
  void m.getNextOfkinList();
}

/** A kind form's own view model and state; `load` asks for the lists the form shows. */
export function useKindForm(load: (m: AccountOpeningViewModel) => void = loadReferenceLists) {
  const model = useViewModel((c) => c.get(AccountOpeningViewModelToken), load);
  return { model, form: useAccountForm(model) };
}
