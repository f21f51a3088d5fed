import { useAppRouter } from '../../../ui/router/RouterContext';
import {
  EditScheduleTransactionDetailsRoute,
  ScheduleTransactionDetailsRoute,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { cancellationOf } from '../scheduleEntries';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import { ScheduleItems } from './ScheduleItems';
import { ScheduleListBody } from './ScheduleListBody';
import styles from './ScheduleListBody.module.css';

const cancelSchedule = (vm: LocalTransactionViewModel, e: FetchSchedulePaymentData, pin: string) =>
  e.isInterBank === true
    ? vm.cancelledInterBankScheduleTransfer(cancellationOf(e, pin))
    : vm.cancelledIntraBankScheduleTransfer(cancellationOf(e, pin));

/** The customer's one-off scheduled transfers, loaded once per visit. */
export default function ScheduleTransactionPage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchSchedulePayment(),
  );
  const edit = (feed: FetchSchedulePaymentData) =>
    void router.push(EditScheduleTransactionDetailsRoute({ feed }));

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Scheduled Transaction" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <ScheduleListBody
          state={vm.fetchScheduleState}
          entries={vm.schedulePayments}
          errorText={"You don't have a \nScheduled payment"}
          initialText={"You Don't have a\nScheduled payment"}
          row={(e) => <ScheduleItems key={e.scheduleId} entry={e} onEdit={edit} cancel={cancelSchedule} />}
        />
        <div className={styles.bottom}>
          <CustomButton
            width="100%"
            isGradient
            onPressed={() => void router.push(ScheduleTransactionDetailsRoute({}))}
          >
            New Schedule Transaction
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
