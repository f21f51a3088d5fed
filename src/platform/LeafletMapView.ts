import type { MapController, MapView, MapViewOptions } from './MapView';

export interface MapTiles {
  /** Tile address template with {z}, {x} and {y}; none draws the markers on a plain background. */
  url?: string;
  /** The tile provider's credit line, shown in a corner of the map. */
  attribution?: string;
}

/**
 * Web form of the map view. The map library and its style sheet load with the first map,
 * so screens without a map do not download them.
 */
export class LeafletMapView implements MapView {
  constructor(private readonly tiles: MapTiles = {}) {}

  async mount(element: HTMLElement, options: MapViewOptions): Promise<MapController> {
    const { drawLeafletMap } = await import('./drawLeafletMap');
    return drawLeafletMap(element, options, this.tiles);
  }
}
