import type { ReactNode } from 'react';
import { ChangeNotifier, type LoaderHost } from '../../core/viewmodel/BaseModel';

export interface ErrorDialogOptions {
  /** The title; "Error Occured" when absent. */
  dialogType?: string;
  /** A file in /assets/svgs; "errors.svg" when absent. */
  iconName?: string;
}

/** A layer of the dialog stack, drawn above every page in the order opened. */
export type DialogEntry =
  | { id: number; kind: 'loader' }
  | ({ id: number; kind: 'error'; message: string } & ErrorDialogOptions)
  | { id: number; kind: 'unconfirmed'; message: string; onDone?: () => void }
  | { id: number; kind: 'custom'; label: string; render: (close: () => void) => ReactNode };

/**
 * How one layer above the screens is dismissed: the dialog it belongs to (none: a sheet a
 * screen draws itself) and the same step as its own Cancel, close icon or tap beside it.
 */
interface Dismissal {
  owner: number | undefined;
  dismiss: () => void;
}

export type ToastKind = 'success' | 'error';

export interface Toast {
  id: number;
  kind: ToastKind;
  message: string;
  durationMs: number;
}

/** Time on screen of the two toast lengths. */
export const toastDurations = {
  short: { success: 2000, error: 2000 },
  long: { success: 2000, error: 4000 },
} as const;

/**
 * The global loader, the dialogs and the toasts, as a stack above the whole page stack.
 * Loaders stack: every `showDialog` opens one more, every `dialogComplete` closes the
 * topmost loader and never another kind of dialog.
 */
export class DialogService extends ChangeNotifier implements LoaderHost {
  private nextId = 1;
  private _dialogs: readonly DialogEntry[] = [];
  private _toasts: readonly Toast[] = [];
  private dialogCompleter?: () => void;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private dismissals: readonly Dismissal[] = [];

  /** The open dialogs, bottom first. A new array after every change. */
  get dialogs(): readonly DialogEntry[] {
    return this._dialogs;
  }

  /** The toasts on screen, oldest first. A new array after every change. */
  get toasts(): readonly Toast[] {
    return this._toasts;
  }

  get loaderCount(): number {
    return this._dialogs.filter((d) => d.kind === 'loader').length;
  }

  /** Opens one loader; the result completes at the next close (an earlier pending one is dropped). */
  showDialog(): Promise<void> {
    const done = new Promise<void>((resolve) => (this.dialogCompleter = resolve));
    this.push({ id: this.nextId++, kind: 'loader' });
    return done;
  }

  /** Closes the topmost loader, if any, and completes the latest open. */
  dialogComplete(): void {
    const i = this._dialogs.findLastIndex((d) => d.kind === 'loader');
    if (i >= 0) this.setDialogs(this._dialogs.filter((_, j) => j !== i));
    const complete = this.dialogCompleter;
    this.dialogCompleter = undefined;
    complete?.();
  }

  /** Short error toast, black. */
  showErrorToast(message: string): void {
    this.toast('error', message, toastDurations.short.error);
  }

  /** Short success toast, gold. */
  showSuccessToast(message: string): void {
    this.toast('success', message, toastDurations.short.success);
  }

  toast(kind: ToastKind, message: string, durationMs: number): void {
    const id = this.nextId++;
    this._toasts = [...this._toasts, { id, kind, message, durationMs }];
    this.timers.set(
      id,
      setTimeout(() => this.dismissToast(id), durationMs),
    );
    this.notifyListeners();
  }

  dismissToast(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    if (!this._toasts.some((t) => t.id === id)) return;
    this._toasts = this._toasts.filter((t) => t.id !== id);
    this.notifyListeners();
  }

  /** Opens the error dialog; `errorDialog` is the usual way in. */
  openErrorDialog(message: string, options: ErrorDialogOptions = {}): number {
    const id = this.nextId++;
    this.push({ id, kind: 'error', message, ...options });
    return id;
  }

  /** Opens the neutral notice of an outcome nobody could confirm; "Done" closes it, then runs `onDone`. */
  openUnconfirmed(message: string, onDone?: () => void): number {
    const id = this.nextId++;
    this.push({ id, kind: 'unconfirmed', message, onDone });
    return id;
  }

  /**
   * Opens any dialog or sheet above the pages (for code outside a screen); `label` names it
   * for screen readers. Gives the function that closes it.
   */
  openDialog(label: string, render: (close: () => void) => ReactNode): () => void {
    const id = this.nextId++;
    this.push({ id, kind: 'custom', label, render });
    return () => this.close(id);
  }

  /** Closes every loader, dialog and toast: nothing of a session that ended stays on screen. */
  closeAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this._toasts = [];
    const complete = this.dialogCompleter;
    this.dialogCompleter = undefined;
    this.setDialogs([]);
    complete?.();
  }

  /**
   * Declares how a layer is dismissed (Escape, browser Back): `owner` is the dialog it is part
   * of, or undefined for a sheet on the screen in view. The latest declared of the top dialog
   * answers. Gives the function that withdraws it.
   */
  declareDismissal(owner: number | undefined, dismiss: () => void): () => void {
    const entry: Dismissal = { owner, dismiss };
    this.dismissals = [...this.dismissals, entry];
    this.notifyListeners();
    return () => {
      if (!this.dismissals.includes(entry)) return;
      this.dismissals = this.dismissals.filter((d) => d !== entry);
      this.notifyListeners();
    };
  }

  /** True while a dialog, the loader or a screen's sheet is up: Escape and Back belong to it. */
  get holdsBack(): boolean {
    return this._dialogs.length > 0 || this.dismissals.some((d) => d.owner === undefined);
  }

  /**
   * Escape and browser Back: dismisses the top layer its own way. A dialog that declared no
   * dismissal (the loader, a forced choice) stays. Answers whether a layer held the key, so
   * that the screen beneath stays.
   */
  dismissTop(): boolean {
    const top = this._dialogs.at(-1);
    const owner = top?.id;
    if (top === undefined && !this.holdsBack) return false;
    this.dismissals.findLast((d) => d.owner === owner)?.dismiss();
    return true;
  }

  /** Closes one dialog by its id; a closed or unknown id changes nothing. */
  close(id: number): void {
    if (!this._dialogs.some((d) => d.id === id)) return;
    this.setDialogs(this._dialogs.filter((d) => d.id !== id));
  }

  private push(entry: DialogEntry): void {
    this.setDialogs([...this._dialogs, entry]);
  }

  private setDialogs(next: readonly DialogEntry[]): void {
    this._dialogs = next;
    this.notifyListeners();
  }
}
