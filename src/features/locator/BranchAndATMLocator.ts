import type { Outcome } from '../../core/failures';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import type { Location } from '../../platform/Location';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { DevicePosition } from '../../ui/router/argTypes';
import { AtmLocatorRoute, BankLocatorRoute } from '../../ui/router/routes';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';
import { positionTexts } from './locatorPlaces';
import type { NearesAtmLocatorModel } from './models/NearesAtmLocatorModel';
import type { NearestBranchesViewModel } from './models/NearestBranchesViewModel';

/**
 * Finds the customer and opens the map of the bank's ATMs or branches. Nothing it meets
 * on the way is shown: a refused location, a failed request or an empty answer just close
 * the loader and open no page.
 */
export class BranchAndATMLocator extends BaseModel {
  /** The last position obtained; kept for later taps when a new one cannot be had. */
  currentPosition?: DevicePosition;

  constructor(
    dialogService: LoaderHost,
    private readonly service: IBranchAndATMLocatorService,
    private readonly location: Location,
    private readonly router: AppRouter,
  ) {
    super(dialogService);
  }

  /** Asks for the position and keeps it; on any refusal or failure the kept one stays. */
  async getCurrentPosition(): Promise<void> {
    this.setBusy(true);
    let position: DevicePosition | undefined;
    try {
      if (await this.handleLocationPermission()) position = await this.location.getCurrentPosition();
    } catch {
      // The phone could not be found: the kept position stays.
    }
    this.setBusy(false);
    if (position) {
      this.currentPosition = { latitude: position.latitude, longitude: position.longitude };
      this.notifyListeners();
    }
  }

  /** Whether a position may be asked for; a platform that cannot tell counts as a refusal. */
  async handleLocationPermission(): Promise<boolean> {
    try {
      await this.initLocationService();
      if (!(await this.location.isLocationServiceEnabled())) return false;
      const permission = await this.location.checkPermission();
      if (permission === 'denied') {
        const answer = await this.location.requestPermission();
        return answer !== 'denied' && answer !== 'deniedForever';
      }
      return permission !== 'deniedForever';
    } catch {
      return false;
    }
  }

  /** Asks to switch the location service on, then for the permission; the answers are read later. */
  private async initLocationService(): Promise<void> {
    if (!(await this.location.isLocationServiceEnabled())) {
      if (!(await this.location.requestService())) return;
    }
    if ((await this.location.checkPermission()) === 'denied') await this.location.requestPermission();
  }

  async atmLocator(): Promise<void> {
    this.setBusy(true);
    const { latitude, longitude } = positionTexts(this.currentPosition);
    const all = await this.service.atmLocator(latitude, longitude);
    if (all.isLeft) return this.setBusy(false);
    const nearest = await this.nearestAtmLocator();
    this.setBusy(false);
    if (nearest.isLeft) return;
    const [allData, nearestData, currentPosition] = [
      all.value.data,
      nearest.value.data,
      this.currentPosition,
    ];
    if (!allData || !nearestData || !currentPosition) return;
    void this.router.push(
      AtmLocatorRoute({
        nearesAtmLocatorDataModel: nearestData,
        atmLocatorDataModel: allData,
        currentPosition,
      }),
    );
  }

  nearestAtmLocator(): Promise<Outcome<NearesAtmLocatorModel>> {
    const { latitude, longitude } = positionTexts(this.currentPosition);
    return this.service.nearestAtmLocator(latitude, longitude);
  }

  async branchesLocator(): Promise<void> {
    this.setBusy(true);
    const { latitude, longitude } = positionTexts(this.currentPosition);
    const all = await this.service.branchesLocator(latitude, longitude);
    if (all.isLeft) return this.setBusy(false);
    const nearest = await this.nearestBranchesLocator();
    this.setBusy(false);
    if (nearest.isLeft) return;
    const [allData, nearestData, currentPosition] = [
      all.value.data,
      nearest.value.data,
      this.currentPosition,
    ];
    if (!allData || !nearestData || !currentPosition) return;
    void this.router.push(
      BankLocatorRoute({ nearestBranchesData: nearestData, bankLocatorData: allData, currentPosition }),
    );
  }

  nearestBranchesLocator(): Promise<Outcome<NearestBranchesViewModel>> {
    const { latitude, longitude } = positionTexts(this.currentPosition);
    return this.service.nearestBranchesLocator(latitude, longitude);
  }
}

export { BranchAndATMLocatorToken } from './tokens';
