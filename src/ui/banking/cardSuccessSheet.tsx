import type { DialogService } from '../dialogs/DialogService';
import type { AppRouter } from '../router/AppRouter';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { backToCards, SuccessCardActionBottomSheet } from './SuccessCardActionBottomSheet';

/**
 * Opens the success sheet of a card action above the pages, without waiting for it. A tap
 * above it, like its "Close", closes it and clears the stack to the Cards tab.
 */
export function openCardSuccessSheet(
  dialogs: DialogService,
  router: AppRouter,
  title: string,
  heightShare: number,
): void {
  dialogs.openDialog(title, (close) => {
    const done = () => {
      close();
      backToCards(router);
    };
    return (
      <CustomBottomSheet open heightShare={heightShare} label={title} onClose={done} onOutsideTap={done}>
        <SuccessCardActionBottomSheet title={title} closeDialog={close} />
      </CustomBottomSheet>
    );
  });
}
