import type { ScreenSignals } from './MoneyGuard';

/** The global loader, as view models see it (the dialog service implements it). */
export interface LoaderHost {
  showDialog(): void;
  dialogComplete(): void;
}

type Listener = () => void;

/** Change notifier for view models. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Base of the view models that run requests: the global loader and a loading flag. */
export class BaseModel extends ChangeNotifier {
  loading = false;

  /** What the view model's families and guards may ask of its screen. */
  protected readonly screen: ScreenSignals = {
    notify: () => this.notifyListeners(),
    setBusy: (busy) => this.setBusy(busy),
    setLoading: (value) => this.setLoading(value),
  };

  constructor(protected readonly dialogService: LoaderHost) {
    super();
  }

  /** Opens one more loader, or closes the topmost; keeps no flag of its own. */
  setBusy(busy: boolean): void {
    this.notifyListeners();
    if (busy) this.dialogService.showDialog();
    else this.dialogService.dialogComplete();
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
}
