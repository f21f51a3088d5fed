import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
import type { DialogEntry, DialogService } from './DialogService';
import { useDialogs } from './useDialogs';
import styles from './DialogManager.module.css';

export { loaderLogo } from './loaderLogo';

// The dialog views load just after the first screen is drawn, so it does not carry them;
// once here they draw at once.
let views: typeof import('./DialogView') | undefined;
export const preloadDialogViews = () =>
  import('./DialogView').then((m) => {
    views = m;
  });
const LazyDialogView = lazy(async () => {
  await preloadDialogViews();
  return views!;
});

function DialogView(props: { entry: DialogEntry; dialogs: DialogService }) {
  const Loaded = views?.default;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyDialogView {...props} />
    </Suspense>
  );
}

/**
 * Browser Back over a dialog or sheet: the top one closes as Escape closes it, its own way
 * (what it holds, a PIN say, goes with it), as the phone's Back closes a sheet before its
 * screen; under a loader nothing closes. Answers whether it took the Back, so that the screen
 * beneath stays.
 */
export function dialogsTakeBack(dialogs: DialogService, doc: Document = document): boolean {
  if (dialogs.loaderCount > 0) return true;
  const top =
    dialogs.dialogs.length > 0
      ? [...doc.querySelectorAll('[data-layer="dialogs"] > [data-dialog]')].at(-1)
      : // A sheet a screen draws itself, on the screen in view (covered screens are inert).
        [...doc.querySelectorAll('[data-sheet]')].filter((s) => !s.closest('[inert]')).at(-1);
  if (!top) return dialogs.dialogs.length > 0;
  const focused = doc.activeElement;
  const target =
    focused && top.contains(focused) ? focused : (top.querySelector('input, button, [tabindex]') ?? top);
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return true;
}

function useStack(dialogs: DialogService) {
  const subscribe = (l: () => void) => dialogs.addListener(l);
  const stack = useSyncExternalStore(subscribe, () => dialogs.dialogs);
  const toasts = useSyncExternalStore(subscribe, () => dialogs.toasts);
  return { stack, toasts };
}

/**
 * Shows `children` (the pages) and, above them, the dialog stack of the app's dialog
 * service: loaders, dialogs and sheets in the order opened, then the toasts. While a
 * dialog is open the pages cannot be reached, by touch or by keyboard.
 */
export function DialogManager({ children }: { children?: ReactNode }) {
  const dialogs = useDialogs();
  const { stack, toasts } = useStack(dialogs);
  useEffect(() => {
    void preloadDialogViews().catch(() => undefined);
  }, []);
  return (
    <>
      <div className={styles.content} inert={stack.length > 0}>
        {children}
      </div>
      <div className={styles.layer} data-layer="dialogs">
        {stack.map((entry, i) => (
          <div key={entry.id} className={styles.barrier} inert={i < stack.length - 1} data-dialog="">
            {/* A failed download of the views must not take the pages down with it. */}
            <ErrorBoundary onCancel={() => dialogs.close(entry.id)}>
              <DialogView entry={entry} dialogs={dialogs} />
            </ErrorBoundary>
          </div>
        ))}
        <div className={styles.toasts}>
          {toasts.map((t) => (
            <div
              key={t.id}
              role={t.kind === 'error' ? 'alert' : 'status'}
              className={`${styles.toast} ${t.kind === 'error' ? styles.error : styles.success}`}
            >
              {t.message}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
