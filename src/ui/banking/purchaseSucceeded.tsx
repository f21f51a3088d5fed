import type { Container } from '../../core/container';
import { DialogServiceToken } from '../tokens';
import type { AppRouter } from '../router/AppRouter';
import type { RouteRef } from '../router/routes';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { SuccessCardActionBottomSheet } from './SuccessCardActionBottomSheet';

export interface PurchaseSuccess {
  title: string;
  /** Where "Close" leaves the customer, alone on the stack. */
  closeTo: RouteRef;
  /** A tap above the sheet does nothing; only "Close" (or Escape) leaves it. */
  holdOnOutsideTap?: boolean;
  /** Reads the balances again from the bank, under the sheet. */
  reloadBalances: () => Promise<void>;
}

/**
 * After a paid purchase: the confirmation leaves first, so nothing under the success sheet
 * can send it again, and the balances are read again from the bank.
 */
export function purchaseSucceeded(container: Container, router: AppRouter, s: PurchaseSuccess): void {
  router.pop();
  void s.reloadBalances();
  container.get(DialogServiceToken).openDialog(s.title, (close) => {
    const done = () => {
      close();
      void router.pushAndRemoveUntil(s.closeTo, () => false);
    };
    return (
      <CustomBottomSheet
        open
        heightShare={1.2}
        label={s.title}
        onClose={done}
        onOutsideTap={s.holdOnOutsideTap ? () => undefined : undefined}
      >
        <SuccessCardActionBottomSheet title={s.title} onClose={done} />
      </CustomBottomSheet>
    );
  });
}
