// The map library, its style sheet and its marker images, bundled with the app: nothing is
// fetched from the internet but the tiles, and only from the configured tile address.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { MapTiles } from './LeafletMapView';
import type { MapController, MapViewOptions } from './MapView';
import './drawLeafletMap.css';

const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

const latLng = (p: { latitude: number; longitude: number }): L.LatLngTuple => [p.latitude, p.longitude];

/** The info window, built from text nodes: names and addresses come from the server. */
function infoWindow(title: string, snippet: string): HTMLElement {
  const box = document.createElement('div');
  box.className = 'zelmora-info-window';
  const t = document.createElement('strong');
  t.className = 'zelmora-info-title';
  t.textContent = title;
  box.append(t);
  if (snippet) {
    const s = document.createElement('span');
    s.className = 'zelmora-info-snippet';
    s.textContent = snippet;
    box.append(s);
  }
  return box;
}

/** A round button at the map's corner that brings the camera back to the customer. */
function myLocationButton(map: L.Map, where: L.LatLngTuple): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'zelmora-my-location');
    button.type = 'button';
    button.title = 'My location';
    button.setAttribute('aria-label', 'My location');
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', () => map.setView(where, Math.max(map.getZoom(), 14)));
    return button;
  };
  return control;
}

export function drawLeafletMap(element: HTMLElement, o: MapViewOptions, tiles: MapTiles): MapController {
  const zoomGestures = o.zoomGesturesEnabled ?? true;
  const map = L.map(element, {
    center: latLng(o.initialCameraPosition.target),
    zoom: o.initialCameraPosition.zoom,
    zoomControl: false,
    attributionControl: !!tiles.attribution,
    dragging: o.scrollGesturesEnabled ?? true,
    touchZoom: zoomGestures,
    scrollWheelZoom: zoomGestures,
    doubleClickZoom: zoomGestures,
    boxZoom: zoomGestures,
    keyboard: true,
  });
  element.setAttribute('role', 'region');
  element.setAttribute('aria-label', o.label);
  if (tiles.url) {
    L.tileLayer(tiles.url, { maxZoom: 19, attribution: tiles.attribution }).addTo(map);
  }
  if (tiles.attribution) map.attributionControl.setPrefix(false);

  if (o.myLocation) {
    const me = latLng(o.myLocation);
    L.circleMarker(me, {
      radius: 8,
      color: '#ffffff',
      weight: 3,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
      className: 'zelmora-my-dot',
    }).addTo(map);
    if (o.myLocationButtonEnabled ?? true) myLocationButton(map, me).addTo(map);
  }
  if (o.zoomControlsEnabled ?? true) L.control.zoom({ position: 'topright' }).addTo(map);

  for (const m of o.markers) {
    L.marker(latLng(m.position), {
      icon: defaultIcon,
      title: m.infoWindow.title,
      alt: m.infoWindow.title,
      keyboard: true,
    })
      .bindPopup(infoWindow(m.infoWindow.title, m.infoWindow.snippet), { closeButton: true })
      .addTo(map);
  }

  // The page may settle its size after the map is drawn (transitions, the app bar).
  const resize = new ResizeObserver(() => map.invalidateSize());
  resize.observe(element);
  return {
    dispose() {
      resize.disconnect();
      map.remove();
    },
  };
}
