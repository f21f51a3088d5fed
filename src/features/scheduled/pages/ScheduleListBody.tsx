import type { ReactNode } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import styles from './ScheduleListBody.module.css';

export const NO_RECENT = 'No recent transaction found';

/** A state's line under the picture: bold, or light grey when `faint`. */
export interface ListMessage {
  text: string;
  faint?: boolean;
}

export interface ScheduleListBodyProps {
  state: AsyncState;
  entries: readonly FetchSchedulePaymentData[] | undefined;
  /** The lines of a list with no entries, a failed load and a load not yet asked. */
  none: ListMessage;
  error: ListMessage;
  initial: ListMessage;
  row: (entry: FetchSchedulePaymentData) => ReactNode;
}

/** A list of scheduled payments in its five states: not asked, loading, rows, none, failed. */
export function ScheduleListBody({ state, entries, none, error, initial, row }: ScheduleListBodyProps) {
  if (state === AsyncState.loading) return <ZelmoraShimmerLoader itemCount={10} />;
  if (state === AsyncState.success && entries && entries.length > 0)
    return <ul className={styles.list}>{entries.map(row)}</ul>;
  const message = state === AsyncState.success ? none : state === AsyncState.error ? error : initial;
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src={assetUrl('assets/svgs/empty-schedule.svg')} alt="" />
      <p className={message.faint ? styles.none : styles.headline}>{message.text}</p>
    </div>
  );
}
