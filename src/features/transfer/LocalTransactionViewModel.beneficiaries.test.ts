// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import { LocalTransactionViewModel as VM } from './LocalTransactionViewModel';
import { FetchBankListItem } from './models/FetchBankListModel';

/**
 * Exercises the view model's saved-recipient calls against an in-process sandbox bank and checks
 * both what went over the wire and what the view model holds afterwards. One sandbox serves the
 * whole run, while each test gets a new bed whose `t.tx` is the view model under test. Paging
 * comes first, then searching over the loaded rows, then the two ways to save and the delete. The
 * expected counts rest on the demo customer's 24 saved recipients, so with 20 rows to a page the
 * pages hold 20, 4 and 0.
 */
const LIST = '/customer/api/user/getuserbeneficiaries';

/**
 * Both are assigned in hooks, so they may be read inside tests and callbacks but not while the
 * `describe` bodies are being collected.
 */
let sb: RunningSandbox;
let t: TransferTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
// A new bed per test keeps the counts independent: the delete and save tests change the
// recipients, and the paging tests expect 24 of them.
beforeEach(async () => {
  t = await transferTestBed(sb);
});

/**
 * Queries in the order the requests were made. The values are strings, so page numbers are
 * compared as '1', not 1.
 */
const pagesAsked = () => t.requestsTo('/getuserbeneficiaries').map((r) => r.query);
/**
 * Falls back to an empty list, because `userBeneficiaries` is undefined until a first page has
 * loaded.
 */
const names = () => (t.tx.userBeneficiaries?.data ?? []).map((b) => b.beneficiaryAccountName);

describe('beneficiary pages', () => {
  it('loads page 1, appends page 2, and stops at the first empty page', async () => {
    await t.tx.fetchUserBeneficiaries('20');
    expect(t.tx.fetchUserBenState).toBe('success');
    expect(names()).toHaveLength(20);
    expect(names().slice(0, 3)).toEqual(['Emeka Nwosu', 'Bola Ajayi', 'Musa Aliyu']);

    await t.tx.loadMoreBeneficiary();
    expect(names()).toHaveLength(24);
    // Page 2 brought 4 rows where 20 were asked for, yet paging is still open: a short page is not
    // taken as the end, only an empty one is.
    expect(t.tx.hasMoreBeneficiaries).toBe(true);
    await t.tx.loadMoreBeneficiary();
    expect(t.tx.hasMoreBeneficiaries).toBe(false);
    // With `hasMoreBeneficiaries` false this call must send nothing, which is why the list of
    // requests below ends at page 3.
    await t.tx.loadMoreBeneficiary();

    expect(pagesAsked()).toEqual([
      { PageNumber: '1', PageSize: '20' },
      { PageNumber: '2', PageSize: '20' },
      { PageNumber: '3', PageSize: '20' },
    ]);
    expect(names()).toHaveLength(24);
  });

  it('asks for a failed further page again at the next scroll end', async () => {
    await t.tx.fetchUserBeneficiaries('20');
    // Added after page 1 is in, so it hits page 2. It is used up by one request: the later retry
    // succeeds without any clearing.
    sb.faults.add({ path: LIST, status: 500, message: 'Beneficiaries are unavailable' });
    await t.tx.loadMoreBeneficiary();
    expect(t.toasts()).toEqual(['error: Beneficiaries are unavailable']);
    expect(t.tx.isLoadingMore).toBe(false);

    await t.tx.loadMoreBeneficiary();
    // The page counter may advance only after a success. Had the failure moved it on, the retry
    // would ask for page 3 and the 4 rows of page 2 would be lost.
    expect(pagesAsked().map((q) => q?.PageNumber)).toEqual(['1', '2', '2']);
    expect(names()).toHaveLength(24);
  });

  it('a failed first page shows nothing and leaves no list', async () => {
    sb.faults.add({ path: LIST, status: 500, message: 'down' });
    await t.tx.fetchUserBeneficiaries('50');
    // A failed first page is reported through the state alone, unlike a failed further page, which
    // shows a toast while the rows already loaded stay.
    expect(t.tx.fetchUserBenState).toBe('error');
    expect(t.tx.firstRunLoading).toBe(false);
    expect(t.tx.userBeneficiaries).toBeUndefined();
    expect(t.toasts()).toEqual([]);
  });

  it('searches names and bank names of the loaded pages, never account numbers', async () => {
    // A page size of 50 brings all 24 rows at once, so the searches below cover the full list.
    await t.tx.fetchUserBeneficiaries('50');
    // Upper case on purpose: the match ignores case, and here it is the bank name that matches,
    // not a person's name.
    t.tx.searchBeneficiary('TAMARIND');
    const tamarind = t.tx.searchedBeneficiaries;
    // Needed before the `every` check, which would also pass on an empty result.
    expect(tamarind.length).toBeGreaterThan(1);
    expect(tamarind.every((b) => b.beneficiaryBankName === 'Tamarind Bank')).toBe(true);
    t.tx.searchBeneficiary('emeka');
    expect(t.tx.searchedBeneficiaries.map((b) => b.beneficiaryAccountNumber)).toEqual(['1100010003']);
    // This number belongs to a saved recipient, so the empty result shows that account numbers are
    // left out of the match.
    t.tx.searchBeneficiary('0123456789');
    expect(t.tx.searchedBeneficiaries).toEqual([]);
    t.tx.searchBeneficiary('');
    expect(t.tx.searchedBeneficiaries).toHaveLength(24);
  });
});

describe('a search while pages arrive', () => {
  // Bola Ajayi is on page 1, Tobi Ogunbiyi on page 2.
  it.each([
    ['a search', ['Yi'], ['Bola Ajayi'], ['Bola Ajayi', 'Tobi Ogunbiyi']],
    ['a cleared search, which shows every loaded row', ['Yi', ''], 20, 24],
  ])('%s takes in the rows of a page loaded after it', async (_case, typed, before, after) => {
    await t.tx.fetchUserBeneficiaries('20');
    t.tx.setSearching();
    // Applies the texts one after another, as typing would. The row with 'Yi' and then '' filters
    // first and then clears the filter.
    for (const text of typed) t.tx.searchBeneficiary(text);
    const searched = () => t.tx.searchedBeneficiaries.map((b) => b.beneficiaryAccountName);
    // A number in the table means the first that many loaded rows in their loaded order; an array
    // gives the expected names themselves.
    if (typeof before === 'number') expect(searched()).toEqual(names().slice(0, before));
    else expect(searched()).toEqual(before);

    await t.tx.loadMoreBeneficiary();
    if (typeof after === 'number') expect(searched()).toEqual(names().slice(0, after));
    else expect(searched()).toEqual(after);
    // Loading a page recomputes the result but must not end the search mode that `setSearching`
    // turned on.
    expect(t.tx.isSearching).toBe(true);
  });
});

describe('saving and deleting', () => {
  it('deletes by id with an empty body, then opens a fresh list', async () => {
    await t.tx.deleteBeneficiary(2);
    const sent = t.lastRequestTo('/deletebeneficiary');
    expect(sent?.query).toEqual({ beneficiaryId: '2' });
    expect(sent?.body).toEqual({});
    expect(t.toasts()).toEqual(['success: Beneficiary deleted successfully']);
    expect(t.top()?.name).toBe('BeneficiaryListRoute');

    // The recipient is already gone, so the bank refuses. The loader count after it shows that the
    // refused path closes its loader as well.
    await t.tx.deleteBeneficiary(2);
    expect(t.lastToast()).toBe('error: Beneficiary not found');
    expect(t.loaders()).toBe(0);
    // Reads through a new view model and then counts in the store: 24 less the one deleted is 23,
    // so the refused second call removed nothing.
    await t.newTx().fetchUserBeneficiaries('50');
    expect(sb.store.transfers.listOf('USR-100001')).toHaveLength(23);
  });

  it('saves from the add form with no preferred name, and refuses a duplicate', async () => {
    await t.tx.createUserBeneficiary1('000104', 'Cowrie Bank', 'Yetunde Bakare', '0345678912');
    // Compared as text rather than as an object, so the order of the keys is checked too.
    expect(JSON.stringify(t.lastRequestTo('/createuserbeneficiary')?.body)).toBe(
      '{"beneficiaryAccountNumber":"0345678912","beneficiaryAccountName":"Yetunde Bakare",' +
        '"beneficiaryBankName":"Cowrie Bank","beneficiaryBankCode":"000104","preferredAccountName":""}',
    );
    expect(t.top()?.name).toBe('BeneficiarySuccessRoute');

    await t.tx.createUserBeneficiary1('000101', 'Tamarind Bank', 'Musa Aliyu', '0123456789');
    expect(t.lastToast()).toBe('error: This beneficiary already exists');
    // Still the one page from the first save; the refused duplicate opens none.
    expect(t.stack().filter((n) => n === 'BeneficiarySuccessRoute')).toHaveLength(1);
  });

  it('saves the last recipient after a transfer silently, with the chosen bank', async () => {
    // `createUserBeneficiary` takes just a name and a number. The bank comes from this static
    // field, so it has to be set before the call.
    VM.bankNameLocTer = new FetchBankListItem('000101', 'Tamarind Bank');
    await t.tx.createUserBeneficiary('Grace Eze', '0234567891');
    expect(t.lastRequestTo('/createuserbeneficiary')?.body).toMatchObject({
      beneficiaryAccountName: 'Grace Eze',
      preferredAccountName: 'Grace Eze',
      beneficiaryBankCode: '000101',
    });
    // The same recipient again is refused as a duplicate. The outcome shows up in the analytics
    // events alone: first the one for the saved call, then the one for the refused call, with no
    // toast for either.
    await t.tx.createUserBeneficiary('Grace Eze', '0234567891');
    expect(t.events().filter((e) => e === 'Add To Cart' || e === 'Intra Bank Transfer Failue')).toEqual([
      'Add To Cart',
      'Intra Bank Transfer Failue',
    ]);
    expect(t.toasts()).toEqual([]);
  });
});
