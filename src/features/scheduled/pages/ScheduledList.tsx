import { useAppRouter } from '../../../ui/router/RouterContext';
import { useWhenUncovered } from '../../../ui/router/useWhenUncovered';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ScheduleListBody, type ScheduleListBodyProps } from './ScheduleListBody';
import styles from './ScheduleListBody.module.css';

export interface ScheduledListProps extends ScheduleListBodyProps {
  title: string;
  /** The button under the list that sets up a new transfer. */
  newLabel: string;
  onNew: () => void;
  /** Reads the list again; run when the page is uncovered, since a change beneath it may have landed. */
  reload: () => void;
}

/** A page of listed transfers with the way to set up another. */
export function ScheduledList({ title, newLabel, onNew, reload, ...body }: ScheduledListProps) {
  const router = useAppRouter();
  useWhenUncovered(reload);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={title} showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <ScheduleListBody {...body} />
        <div className={styles.bottom}>
          <CustomButton width="100%" isGradient onPressed={onNew}>
            {newLabel}
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
