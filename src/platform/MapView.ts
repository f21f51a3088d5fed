import type { GeoPosition } from './Location';

/** Where the map looks: a place, a zoom level, and the rotation and tilt in degrees. */
export interface CameraPosition {
  target: GeoPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A marker with its info window, which opens when the marker is tapped. */
export interface MapMarker {
  markerId: string;
  position: GeoPosition;
  infoWindow: { title: string; snippet: string };
}

export interface MapViewOptions {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  /** The customer's own position, drawn as a dot; none draws no dot. */
  myLocation?: GeoPosition;
  /** A button that brings the camera back to `myLocation`. */
  myLocationButtonEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  /** The map's name for screen readers. */
  label: string;
}

/** A map drawn into an element of the page. */
export interface MapController {
  /** Removes the map from its element. */
  dispose(): void;
}

/** The platform's map view. */
export interface MapView {
  mount(element: HTMLElement, options: MapViewOptions): Promise<MapController>;
}

/** Draws nothing; keeps what each map was asked to show, for tests. */
export class FakeMapView implements MapView {
  readonly mounted: { element: HTMLElement; options: MapViewOptions; disposed: boolean }[] = [];

  get last(): MapViewOptions | undefined {
    return this.mounted[this.mounted.length - 1]?.options;
  }

  async mount(element: HTMLElement, options: MapViewOptions): Promise<MapController> {
    const entry = { element, options, disposed: false };
    this.mounted.push(entry);
    return { dispose: () => void (entry.disposed = true) };
  }
}
