/*
 * Lists, saves and deletes the recipients a customer keeps for transfers, working on the list the
 * store gives for the signed-in user's id. Input of the wrong shape throws `BadInput`, while an
 * unknown bank, a duplicate or an id not in the list is refused inside a 200 answer. Saving and
 * deleting also leave a record through `store.auth`.
 */
import { BadInput, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';

const KEYS = [
  'beneficiaryAccountNumber',
  'beneficiaryAccountName',
  'beneficiaryBankName',
  'beneficiaryBankCode',
  'preferredAccountName',
] as const;

function positive(query: Record<string, string>, key: string): number {
  const v = query[key]?.trim() ?? '';
  // The digits test stops '-1', '1.5' and '1e3' before `Number` could accept them; '0' passes it
  // and is caught by the second condition.
  if (!/^\d+$/.test(v) || Number(v) < 1)
    throw new BadInput(`the query parameter '${key}' must be a whole number from 1`);
  return Number(v);
}

/**
 * Unlike `field`, this lets a blank text through, since the bank name and preferred name may be
 * blank; the handler tests the other values itself.
 */
function textOf(body: unknown, key: string): string {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'string') throw new BadInput(`'${key}' is required`);
  return v.trim();
}

export function registerBeneficiaries(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/getuserbeneficiaries',
    auth: true,
    handle: ({ query, store, user }) => {
      const page = positive(query, 'PageNumber');
      const size = positive(query, 'PageSize');
      // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, still
      // answered as a success.
      const list = store.transfers.listOf(user.userId).slice((page - 1) * size, page * size);
      return ok(
        list.map((b) => ({ ...b })),
        list.length ? 'Beneficiaries retrieved' : 'No beneficiaries found',
      );
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/createuserbeneficiary',
    auth: true,
    handle: ({ body, store, user }) => {
      // The names follow the order of `KEYS`, so change both together or values land under the
      // wrong name.
      const [number, name, bankName, bankCode, preferred] = KEYS.map((k) => textOf(body, k)) as [
        string,
        string,
        string,
        string,
        string,
      ];
      if (!/^\d{10}$/.test(number)) throw new BadInput("'beneficiaryAccountNumber' must be 10 digits");
      if (!name) throw new BadInput("'beneficiaryAccountName' is required");
      if (!bankCode || store.transfers.bankName(bankCode) === undefined)
        return refuse('The bank of this beneficiary is not known');
      const list = store.transfers.listOf(user.userId);
      // Number and bank code together identify a beneficiary, so the same number at another bank
      // can still be saved.
      if (list.some((b) => b.beneficiaryAccountNumber === number && b.beneficiaryBankCode === bankCode))
        return refuse('This beneficiary already exists');
      const saved = store.transfers.addBeneficiary(user.userId, {
        beneficiaryAccountNumber: number,
        beneficiaryAccountName: name,
        beneficiaryBankName: bankName,
        beneficiaryBankCode: bankCode,
        preferredAccountName: preferred,
      });
      store.auth.record(user.userId, `Beneficiary ${name} saved`);
      return ok({ ...saved }, 'Beneficiary created successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/deletebeneficiary',
    auth: true,
    handle: ({ query, store, user }) => {
      const id = positive(query, 'beneficiaryId');
      const list = store.transfers.listOf(user.userId);
      const i = list.findIndex((b) => b.beneficiaryId === id);
      if (i < 0) return refuse('Beneficiary not found');
      // This in-place splice is the whole deletion, so it relies on `listOf` handing out the
      // stored array.
      const [gone] = list.splice(i, 1);
      store.auth.record(user.userId, `Beneficiary ${gone!.beneficiaryAccountName} deleted`);
      return ok(null, 'Beneficiary deleted successfully');
    },
  });
}
