import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary, preloadErrorCard } from '../ErrorBoundary';
import type { DialogEntry, DialogService } from './DialogService';
import { DialogOwner } from './useDismissal';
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
 * Browser Back and Escape above the screens: the top dialog or sheet is dismissed its own way
 * (what it holds, a PIN say, goes with it), as the phone's Back closes a sheet before its
 * screen; the loader and a forced choice stay. While one is up, Back and Escape are its, so
 * the screen beneath stays. The browser's own modal dialog (the date picker) goes first.
 */
export function dialogsBackLayer(dialogs: DialogService, doc: Document = document) {
  return {
    get holdsBack() {
      return dialogs.holdsBack;
    },
    takeBack(): boolean {
      const native = [...doc.querySelectorAll('dialog')].filter((d) => d.open).at(-1);
      if (native) {
        native.close();
        return true;
      }
      return dialogs.dismissTop();
    },
    addListener: (listener: () => void) => dialogs.addListener(listener),
  };
}

function useStack(dialogs: DialogService) {
  const subscribe = (l: () => void) => dialogs.addListener(l);
  const stack = useSyncExternalStore(subscribe, () => dialogs.dialogs);
  const toasts = useSyncExternalStore(subscribe, () => dialogs.toasts);
  const layerUp = useSyncExternalStore(subscribe, () => dialogs.holdsBack);
  return { stack, toasts, layerUp };
}

/**
 * Shows `children` (the pages) and, above them, the dialog stack of the app's dialog
 * service: loaders, dialogs and sheets in the order opened, then the toasts. While a
 * dialog is open the pages cannot be reached, by touch or by keyboard.
 */
export function DialogManager({ children }: { children?: ReactNode }) {
  const dialogs = useDialogs();
  const { stack, toasts, layerUp } = useStack(dialogs);
  useEffect(() => {
    void preloadDialogViews().catch(() => undefined);
    void preloadErrorCard().catch(() => undefined);
  }, []);
  useEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.isComposing || e.defaultPrevented) return;
      if (dialogsBackLayer(dialogs).takeBack()) e.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialogs]);
  return (
    <>
      <div className={styles.content} inert={stack.length > 0}>
        {children}
      </div>
      <div className={styles.layer} data-layer="dialogs">
        {stack.map((entry, i) => (
          <div key={entry.id} className={styles.barrier} inert={i < stack.length - 1} data-dialog="">
            {/* A failed download of the views must not take the pages down with it. */}
            <DialogOwner.Provider value={entry.id}>
              <ErrorBoundary onCancel={() => dialogs.close(entry.id)}>
                <DialogView entry={entry} dialogs={dialogs} />
              </ErrorBoundary>
            </DialogOwner.Provider>
          </div>
        ))}
        {/* Over a sheet or dialog, whose buttons sit anywhere, toasts keep to the top. */}
        <div className={`${styles.toasts} ${layerUp ? styles.overLayer : ''}`}>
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
