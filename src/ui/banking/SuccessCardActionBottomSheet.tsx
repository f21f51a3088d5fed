import { type AppRouter } from '../router/AppRouter';
import { AppRouterToken } from '../tokens';
import { useInject } from '../ContainerContext';
import { BottomNavRoute, CardsRoute } from '../router/routes';
import { assetUrl } from '../widgets/assets';
import { CancelButton } from './CancelButton';
import styles from './SuccessCardActionBottomSheet.module.css';

export const defaultCardSuccessTitle = 'Card Request Successful';

/** Clears the stack to the tab shell with its Cards tab open. */
export function backToCards(router: AppRouter): void {
  void router.pushAndRemoveUntil(BottomNavRoute.withChildren([CardsRoute]), () => false);
}

export interface SuccessCardActionBottomSheetProps {
  title?: string;
  /** What "Close" does; without it the sheet closes its dialog and goes back to the Cards tab. */
  onClose?: () => void;
  /** Closes the dialog the sheet sits in (used when `onClose` is absent). */
  closeDialog?: () => void;
}

/** The success sheet of a card action: the title, a success animation and "Close". */
export function SuccessCardActionBottomSheet({
  title,
  onClose,
  closeDialog,
}: SuccessCardActionBottomSheetProps) {
  const router = useInject(AppRouterToken);
  const close =
    onClose ??
    (() => {
      closeDialog?.();
      backToCards(router);
    });
  return (
    <div className={styles.body}>
      <h2 className={`zts-h5 ${styles.title}`}>{title ?? defaultCardSuccessTitle}</h2>
      <img className={styles.animation} src={assetUrl('assets/gifs/success.gif')} alt="" />
      <CancelButton onPressed={close} label="Close" />
    </div>
  );
}
