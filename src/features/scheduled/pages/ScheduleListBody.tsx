import type { ReactNode } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import styles from './ScheduleListBody.module.css';

export const NO_RECENT = 'No recent transaction found';

export interface ScheduleListBodyProps {
  state: AsyncState;
  entries: readonly FetchSchedulePaymentData[] | undefined;
  errorText: string;
  initialText: string;
  row: (entry: FetchSchedulePaymentData) => ReactNode;
}

/** A list of scheduled payments in its five states: not asked, loading, rows, none, failed. */
export function ScheduleListBody({ state, entries, errorText, initialText, row }: ScheduleListBodyProps) {
  if (state === AsyncState.loading) return <ZelmoraShimmerLoader itemCount={10} />;
  if (state === AsyncState.success && entries && entries.length > 0)
    return <ul className={styles.list}>{entries.map(row)}</ul>;
  const text =
    state === AsyncState.success ? NO_RECENT : state === AsyncState.error ? errorText : initialText;
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src={assetUrl('assets/svgs/empty-schedule.svg')} alt="" />
      <p className={state === AsyncState.success ? styles.none : styles.headline}>{text}</p>
    </div>
  );
}
