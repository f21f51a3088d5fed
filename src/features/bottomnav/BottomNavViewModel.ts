export { BottomNavViewModelToken } from './tokens';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import {
  CardsRoute,
  HomeScreenRoute,
  HubRoute,
  QrScanGenerateRoute,
  TransactionsRoute,
} from '../../ui/router/routes';

export interface BottomNavTab {
  label: string;
  icon: string;
}

/** The five tabs of the bottom bar, in tab order (the tab router's indexes 0 to 4). */
export const bottomNavTabs: readonly BottomNavTab[] = [
  { label: 'Home', icon: 'assets/images/home_icon.png' },
  { label: 'QR Scan', icon: 'assets/images/qr_scan.png' },
  { label: 'Cards', icon: 'assets/images/cards.png' },
  { label: 'Transactions', icon: 'assets/images/transaction_icon.png' },
  { label: 'Hub', icon: 'assets/images/more_options.png' },
];

const HUB = 4;

/** The tab shell's view model; the tab router itself keeps the active tab. */
export class BottomNavViewModel extends BaseModel {
  readonly tabRoutes = [
    HomeScreenRoute,
    QrScanGenerateRoute,
    CardsRoute,
    TransactionsRoute,
    HubRoute,
  ] as const;

  constructor(dialogService: LoaderHost) {
    super(dialogService);
  }

  /** Notifies listeners; keeps nothing. */
  setCurrentIndex(_index: number): void {
    this.notifyListeners();
  }

  /** After a tab switch: every tab but Home also redraws the shell. */
  tabTapped(index: number): void {
    if (index === HUB) this.setCurrentIndex(index);
    else if (index > 0) this.notifyListeners();
  }
}
