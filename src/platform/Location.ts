/** A position on the earth, in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The app's location permission as the phone reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The phone's location service. */
export interface Location {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the customer to switch the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the permission prompt where one is due and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/** A position request that hears nothing gives up after this, so the loader cannot stay up forever. */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * Web form, over the Geolocation and Permissions APIs. A browser has no switch for the
 * location service: it is on wherever the Geolocation API is offered. A refusal the browser
 * remembers (it will not prompt again) is reported as denied for good.
 */
export class WebLocation implements Location {
  constructor(private readonly timeoutMs = POSITION_TIMEOUT_MS) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && !!navigator.geolocation && window.isSecureContext;
  }

  requestService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.query()) ?? 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    const known = await this.query();
    if (known === 'whileInUse' || known === 'deniedForever') return known;
    if (!(await this.isLocationServiceEnabled())) return 'denied';
    // The browser prompts on the first position request; its outcome is the answer.
    const refused = await new Promise<boolean>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(false),
        (e) => resolve(e.code === e.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: this.timeoutMs },
      ),
    );
    const after = await this.query();
    if (after) return after;
    return refused ? 'denied' : 'whileInUse';
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    if (!(await this.isLocationServiceEnabled())) throw new Error('The location service is off');
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'The position could not be had')),
        { enableHighAccuracy: true, maximumAge: 0, timeout: this.timeoutMs },
      ),
    );
  }

  /** The browser's record of the permission; undefined while it would still prompt or cannot tell. */
  private async query(): Promise<LocationPermission | undefined> {
    try {
      const state = await navigator.permissions.query({ name: 'geolocation' });
      if (state.state === 'granted') return 'whileInUse';
      if (state.state === 'denied') return 'deniedForever';
    } catch {
      // no Permissions API here: ask
    }
    return undefined;
  }
}

export interface FakeLocationScript {
  serviceEnabled?: boolean;
  /** Whether the service is on after the customer was asked to switch it on. */
  serviceAfterRequest?: boolean;
  permission?: LocationPermission;
  /** Answers of the permission prompt, in turn (the last repeats); each becomes the permission. */
  requestAnswers?: LocationPermission[];
  /** The position given, or an error to reject with. */
  position?: GeoPosition | Error;
}

/** A location service whose answers tests script; records every call. */
export class FakeLocation implements Location {
  readonly calls: string[] = [];
  serviceEnabled: boolean;
  permission: LocationPermission;
  position: GeoPosition | Error;
  private requests = 0;

  constructor(private readonly script: FakeLocationScript = {}) {
    this.serviceEnabled = script.serviceEnabled ?? true;
    this.permission = script.permission ?? 'whileInUse';
    this.position = script.position ?? { latitude: 6.4281, longitude: 3.4219 };
  }

  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async requestService() {
    this.calls.push('requestService');
    if (this.script.serviceAfterRequest !== undefined) this.serviceEnabled = this.script.serviceAfterRequest;
    return this.serviceEnabled;
  }

  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    const answers = this.script.requestAnswers;
    if (answers?.length) this.permission = answers[Math.min(this.requests, answers.length - 1)]!;
    this.requests++;
    return this.permission;
  }

  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
}
