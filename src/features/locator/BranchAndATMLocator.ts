import type { Outcome } from '../../core/failures';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import type { Location } from '../../platform/Location';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { DevicePosition } from '../../ui/router/argTypes';
import { AtmLocatorRoute, BankLocatorRoute, type RouteRef } from '../../ui/router/routes';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';
import { positionTexts } from './locatorPlaces';
import type { NearesAtmLocatorModel } from './models/NearesAtmLocatorModel';
import type { NearestBranchesViewModel } from './models/NearestBranchesViewModel';

/** Why no position could be had. */
type Unplaced = 'service' | 'permission' | 'position';

const unplacedText: Record<Unplaced, string> = {
  service: 'Location service is unavailable on this device, so no map can open.',
  permission: 'Location permission denied: allow Zelmora to use your location, then try again.',
  position: 'Your location could not be found. Please try again.',
};

/**
 * Finds the customer and opens the map of the bank's ATMs or branches. A failed request or
 * an empty answer just closes the loader and opens no page; a map that cannot open for want
 * of a position says why, so the card never seems dead.
 */
export class BranchAndATMLocator extends BaseModel {
  /** The last position obtained; kept for later taps when a new one cannot be had. */
  currentPosition?: DevicePosition;
  /** Why the last request for a position gave none. */
  private unplaced?: Unplaced;

  constructor(
    private readonly dialogs: LoaderHost & Pick<DialogService, 'showErrorToast'>,
    private readonly service: IBranchAndATMLocatorService,
    private readonly location: Location,
    private readonly router: AppRouter,
  ) {
    super(dialogs);
  }

  /** Asks for the position and keeps it; on any refusal or failure the kept one stays. */
  async getCurrentPosition(): Promise<void> {
    this.setBusy(true);
    let position: DevicePosition | undefined;
    this.unplaced = undefined;
    try {
      if (await this.handleLocationPermission()) position = await this.location.getCurrentPosition();
    } catch {
      // The phone could not be found: the kept position stays.
    }
    if (!position) this.unplaced ??= 'position';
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
      if (!(await this.location.isLocationServiceEnabled())) return this.refuse('service');
      let permission = await this.location.checkPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return this.refuse('permission');
      return true;
    } catch {
      return this.refuse('permission');
    }
  }

  /** Asks to switch the location service on, then for the permission; the answers are read later. */
  private async initLocationService(): Promise<void> {
    if (!(await this.location.isLocationServiceEnabled())) {
      if (!(await this.location.requestService())) return;
    }
    if ((await this.location.checkPermission()) === 'denied') await this.location.requestPermission();
  }

  private refuse(why: Unplaced): false {
    this.unplaced = why;
    return false;
  }

  atmLocator(): Promise<void> {
    return this.openMap(
      (latitude, longitude) => this.service.atmLocator(latitude, longitude),
      () => this.nearestAtmLocator(),
      (atmLocatorDataModel, nearesAtmLocatorDataModel, currentPosition) =>
        AtmLocatorRoute({ nearesAtmLocatorDataModel, atmLocatorDataModel, currentPosition }),
    );
  }

  nearestAtmLocator(): Promise<Outcome<NearesAtmLocatorModel>> {
    const { latitude, longitude } = positionTexts(this.currentPosition);
    return this.service.nearestAtmLocator(latitude, longitude);
  }

  branchesLocator(): Promise<void> {
    return this.openMap(
      (latitude, longitude) => this.service.branchesLocator(latitude, longitude),
      () => this.nearestBranchesLocator(),
      (bankLocatorData, nearestBranchesData, currentPosition) =>
        BankLocatorRoute({ nearestBranchesData, bankLocatorData, currentPosition }),
    );
  }

  nearestBranchesLocator(): Promise<Outcome<NearestBranchesViewModel>> {
    const { latitude, longitude } = positionTexts(this.currentPosition);
    return this.service.nearestBranchesLocator(latitude, longitude);
  }

  /**
   * Behind the loader, fetches the full list and then the nearest one, and opens their map when
   * both came with data and a position is known; a failure opens nothing and says nothing, but
   * a missing position is named.
   */
  private async openMap<All, Nearest>(
    fetchAll: (latitude: string, longitude: string) => Promise<Outcome<{ data?: All }>>,
    fetchNearest: () => Promise<Outcome<{ data?: Nearest }>>,
    route: (all: All, nearest: Nearest, position: DevicePosition) => RouteRef,
  ): Promise<void> {
    this.setBusy(true);
    const { latitude, longitude } = positionTexts(this.currentPosition);
    const all = await fetchAll(latitude, longitude);
    const nearest = all.isLeft ? undefined : await fetchNearest();
    this.setBusy(false);
    const [allData, nearestData, position] = [
      all.isLeft ? undefined : all.value.data,
      nearest && !nearest.isLeft ? nearest.value.data : undefined,
      this.currentPosition,
    ];
    if (allData && nearestData && position) void this.router.push(route(allData, nearestData, position));
    else if (!position) this.dialogs.showErrorToast(unplacedText[this.unplaced ?? 'position']);
  }
}

export { BranchAndATMLocatorToken } from './tokens';
