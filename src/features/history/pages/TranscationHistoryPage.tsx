/*
 * Shows an account's transactions in one of two modes: the last 30 days, kept in the view model
 * and searchable, or a chosen period, whose answer the page keeps in its own state. The first load
 * names no account; tapping a card fetches the 30 days again for that account, and the period as
 * well if one is set. Both lists go through the same list area, which picks placeholder, error,
 * empty notice or rows from the state. Where the view model changes without notifying, the page
 * has to cause the render itself.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { useInject } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { TranscationFilterRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { isCredit, type TransactionHistoryRequest } from '../models/FetchAllTransferHistoryModel';
import { TransactionHistoryViewModelToken } from '../TransactionHistoryViewModel';
import styles from './TranscationHistoryPage.module.css';

const formatter = new ZelmoraFormatter();
const THIRTY_DAYS_MS = 2_592_000_000;

/** Today and the moment 30 days of 24 hours ago, as dd-MMM-yyyy. */
export function thirtyDayWindow(now = new Date()): { start: string; end: string } {
  // At noon on 31 March 2024, in a zone without a clock change, this gives 01-Mar-2024 to
  // 31-Mar-2024.
  return {
    start: formatter.dataFormat2(new Date(now.getTime() - THIRTY_DAYS_MS)),
    end: formatter.dataFormat2(now),
  };
}

/** 5000 as "5000.0", 1234.56 as is: no grouping, sign or currency. */
export const amountText = (amount: number): string => {
  // The sign is dropped here and the row puts + before credits, so -5000 and 5000 both read
  // "5000.0".
  const n = Math.abs(amount);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
};

/** Entries whose name or narration holds the text, letter case aside; the whole list for no text. */
export function searchTransferData(
  all: readonly TransactionHistoryRequest[] | undefined,
  text: string,
): TransactionHistoryRequest[] | undefined {
  // A copy, so the caller does not hold the shared list itself. With no text undefined stays
  // undefined, while a search over no list gives an empty one.
  if (text === '') return all ? [...all] : all;
  const wanted = text.toLowerCase();
  return (all ?? []).filter(
    (e) =>
      (e.fullName ?? '').toLowerCase().includes(wanted) ||
      (e.transactionDescription ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Texts as the filter page returned them, sent on to the service unparsed.
 */
interface Period {
  start: string;
  end: string;
}

/** The filtered request's outcome, kept by the page so the 30-day fetch cannot overwrite it. */
interface Filtered {
  state: AsyncState;
  entries: TransactionHistoryRequest[];
}

/** The transactions of one account: the last 30 days, searchable, or a chosen period. */
export default function TranscationHistoryPage(_props: PageProps) {
  const router = useAppRouter();
  const dialogs = useInject(DialogServiceToken);
  const [period, setPeriod] = useState<Period>();
  const [account, setAccount] = useState<string>();
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<Filtered>({ state: AsyncState.loading, entries: [] });
  // The view model can change without notifying; counting up forces a render that reads it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Number of the latest period request; raising it makes an answer still under way stale.
  const filterAsked = useRef(0);
  // Set by the root element's ref: false once the page is gone, which stops late answers from
  // setting state.
  const shown = useRef(true);
  const vm = useViewModel(
    (c) => c.get(TransactionHistoryViewModelToken),
    (vm) => {
      const w = thirtyDayWindow();
      void vm.fetchAllTransferHistory(w.end, w.start);
    },
  );

  // Only the answer to the latest period or account asked for is shown.
  const askFiltered = async (p: Period, acct: string | undefined) => {
    const asked = ++filterAsked.current;
    setFiltered({ state: AsyncState.loading, entries: [] });
    const answer = await vm.filterAllTransferHistory(p.end, p.start, { account: acct });
    if (asked !== filterAsked.current || !shown.current) return;
    // A failed answer carries no data, so its entries become an empty list next to the error
    // state.
    setFiltered({ state: vm.historyState, entries: answer.data?.transactionHistoryRequest ?? [] });
  };

  const fetchWindow = (acct: string | undefined) => {
    const w = thirtyDayWindow();
    void vm.fetchAllTransferHistory(w.end, w.start, { account: acct });
  };

  const accountTapped = (acct: string | undefined) => {
    setAccount(acct);
    // Runs up to its first await before returning, so historyState is already loading when the
    // redraw below reads it; redrawing first would show the old list.
    fetchWindow(acct);
    // The fetch starts quietly; the tap itself redraws, so the placeholder shows even for the same card.
    redraw();
    // With a period set both requests run: the 30-day list stays hidden, but cancelling the period
    // then reveals the tapped account's entries.
    if (period) void askFiltered(period, acct);
  };

  const choosePeriod = async () => {
    const result = await router.push<string>(TranscationFilterRoute);
    // Going back from the filter hands over an empty text, which ends here like no result at all.
    if (!shown.current || !result) return;
    // "01-Mar-2024 31-Mar-2024" splits at its one space into start and end.
    const [start, end] = result.split(' ');
    if (!start || !end) return;
    const p = { start, end };
    setPeriod(p);
    // The new period is passed on directly because the period variable still holds the old value
    // in this render.
    void askFiltered(p, account);
  };

  const cancelPeriod = () => {
    // An answer still under way no longer matches the counter, so it is dropped instead of being
    // stored for a period no longer shown.
    filterAsked.current++;
    setPeriod(undefined);
  };

  // Missing values go out as empty texts; an empty type has no receipt page, so nothing opens for
  // it.
  const openReceipt = (e: TransactionHistoryRequest) =>
    void vm.fetchTransactionReceipt(e.sessionId ?? '', e.transactionId ?? '', e.type ?? '');

  return (
    <div className={styles.page} ref={(el) => void (shown.current = el !== null)}>
      <ZelmoraAppBar title="Transaction History" showBack onBack={() => router.pop()} />
      <div className={styles.tools}>
        {period ? (
          <button type="button" className={styles.cancel} aria-label="Cancel period" onClick={cancelPeriod}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        ) : (
          <>
            <label className={styles.search}>
              <img src={assetUrl('assets/svgs/search-normal.svg')} alt="" />
              <input
                type="search"
                placeholder="Search"
                aria-label="Search"
                value={search}
                onChange={(ev) => {
                  setSearch(ev.target.value);
                  // Searches the full list rather than the narrowed one, so deleting letters
                  // brings entries back. The assignment notifies nobody; the setSearch above
                  // causes the render that shows it.
                  vm.transferHistory = searchTransferData(vm.allTransferHistory, ev.target.value);
                }}
              />
            </label>
            <button
              type="button"
              className={styles.calendar}
              aria-label="Choose a period"
              onClick={() => void choosePeriod()}
            >
              <img src={assetUrl('assets/svgs/calendar-edit.svg')} alt="" />
            </button>
          </>
        )}
      </div>
      <LocalAccountCardSlider source={HomeViewModelToken} onSelected={(a) => accountTapped(a.accounT_NO)} />
      <main className={styles.list} aria-label="Transactions">
        {period ? (
          <ListArea
            state={filtered.state}
            entries={filtered.entries}
            onTryAgain={() => void askFiltered(period, account)}
            row={(e) => <Row entry={e} lines={[e.transactionDescription]} onTap={() => openReceipt(e)} />}
          />
        ) : (
          <ListArea
            state={vm.historyState}
            entries={vm.transferHistory ?? []}
            onTryAgain={() => fetchWindow(account)}
            row={(e) => (
              <Row
                entry={e}
                lines={[e.fullName, e.transactionDescription]}
                onTap={() =>
                  isCredit(e)
                    ? dialogs.showErrorToast("Sorry! You aren't able to see credit transactions.")
                    : openReceipt(e)
                }
              />
            )}
          />
        )}
      </main>
    </div>
  );
}

function ListArea({
  state,
  entries,
  onTryAgain,
  row,
}: {
  state: AsyncState;
  entries: readonly TransactionHistoryRequest[];
  onTryAgain: () => void;
  row: (e: TransactionHistoryRequest) => ReactNode;
}) {
  if (state === AsyncState.loading) return <ZelmoraShimmerLoader itemCount={5} />;
  if (state === AsyncState.error)
    return (
      <div className={styles.notice}>
        <img src={assetUrl('assets/svgs/no-connection.svg')} alt="" />
        <p>An error occurred</p>
        <div className={styles.tryAgain}>
          <CustomButton onPressed={onTryAgain} width="100%" height={44}>
            Try Again
          </CustomButton>
        </div>
      </div>
    );
  // Also catches the initial state, which shows the empty notice rather than an error.
  if (state !== AsyncState.success || entries.length === 0)
    return (
      <div className={styles.notice}>
        <img src={assetUrl('assets/svgs/empty-history.svg')} alt="" />
        <p className={styles.emptyText}>No recent transaction found</p>
      </div>
    );
  // The index keeps keys distinct when ids are missing or repeat: two leading entries without one
  // get "-0" and "-1".
  return (
    <ul className={styles.rows}>
      {entries.map((e, i) => (
        <li key={`${e.transactionId ?? ''}-${i}`}>{row(e)}</li>
      ))}
    </ul>
  );
}

function Row({
  entry,
  lines,
  onTap,
}: {
  entry: TransactionHistoryRequest;
  lines: (string | undefined)[];
  onTap: () => void;
}) {
  // Decides both the colour and the sign: a credit of 5000 reads "+5000.0", a debit "5000.0" with
  // no sign.
  const credit = isCredit(entry);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        {lines.map((l, i) => (
          <span key={i} className={styles.line}>
            {l ?? ''}
          </span>
        ))}
        <span className={styles.date}>{entry.transDate ?? ''}</span>
      </span>
      <span className={credit ? styles.credit : styles.debit} data-kind={credit ? 'credit' : 'debit'}>
        {credit ? `+${amountText(entry.amount)}` : amountText(entry.amount)}
      </span>
    </button>
  );
}
