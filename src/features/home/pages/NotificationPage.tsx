import { useRef, useState } from 'react';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { VirtualList } from '../../../ui/widgets/VirtualList';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import { HomeViewModelToken } from '../HomeViewModel';
import type { NotificationModelData } from '../models/NotificationModel';
import styles from './NotificationPage.module.css';

/** One message in the lower part of the screen; a tap above it closes it. */
function MessageSheet({ entry, onClose }: { entry: NotificationModelData; onClose: () => void }) {
  return (
    <CustomBottomSheet open onClose={onClose} heightShare={2} label="Message">
      <div className={styles.sheet}>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
          <img src={assetUrl('assets/svgs/cancel_icon.svg')} alt="" />
        </button>
        <h2 className={styles.sheetTitle}>Message</h2>
        <p className={styles.date}>{entry.datePosted ?? ''}</p>
        <p className={styles.whole}>{entry.actionPerformed ?? ''}</p>
      </div>
    </CustomBottomSheet>
  );
}

/** A two-line row with the space below it, until it is measured. */
const ROW_ESTIMATE = 96;

/** The feed has no ids; it comes whole, so a place names one entry. */
const byPlace = (_: NotificationModelData, i: number) => i;

/** The customer's recent activities, newest as the service orders them; the feed comes whole. */
export default function NotificationPage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(HomeViewModelToken),
    (model) => void model.fetchuseractivities(),
  );
  const [open, setOpen] = useState<NotificationModelData>();
  const body = useRef<HTMLElement>(null);
  const entries = vm.notificationModel.data ?? [];

  const area = () => {
    switch (vm.activitiesState) {
      case AsyncState.initial:
      case AsyncState.loading:
        return <ZelmoraShimmerLoader itemCount={10} />;
      case AsyncState.error:
        return <p className={styles.centred}>An Error Found</p>;
      default:
        if (entries.length === 0) return <p className={styles.centred}>No Data Found</p>;
        return (
          <VirtualList
            items={entries}
            scrollRef={body}
            estimateSize={ROW_ESTIMATE}
            label="Notifications"
            rowClassName={styles.slot}
            itemKey={byPlace}
            renderItem={(entry) => (
              <button type="button" className={styles.row} onClick={() => setOpen(entry)}>
                <span className={styles.rowLabel}>Message</span>
                <span className={styles.rowDate}>{entry.datePosted ?? ''}</span>
                <span className={styles.text}>{entry.actionPerformed ?? ''}</span>
              </button>
            )}
          />
        );
    }
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Notifications"
        showBack
        onBack={() => router.back()}
        // The darker gold: white on the brand gold is too faint to read.
        backgroundColor="var(--color-secondary)"
        foregroundColor="var(--color-white)"
      />
      <main ref={body} className={styles.body}>
        {area()}
      </main>
      {open && <MessageSheet entry={open} onClose={() => setOpen(undefined)} />}
    </div>
  );
}
