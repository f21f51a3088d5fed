import { useState } from 'react';
import type { MapViewOptions } from '../../../platform/MapView';
import type { DevicePosition, LocatorEntry } from '../../../ui/router/argTypes';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { zelmoraIsDark } from '../../../ui/utils/constants';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { distanceText, initialCamera, locatorMarkers } from '../locatorPlaces';
import { LocatorMap } from './LocatorMap';
import { NearestCard } from './NearestCard';
import styles from './LocatorMapScreen.module.css';

export interface LocatorMapScreenProps {
  title: string;
  /** Names the map and the strip of nearest places for screen readers. */
  placesName: string;
  /** Every place, one marker each. */
  all: readonly LocatorEntry[] | undefined;
  /** The nearest places, one card each, in the service's order. */
  nearest: readonly LocatorEntry[] | undefined;
  currentPosition: DevicePosition;
  addressText: (address: string | undefined) => string;
}

/** A map of the bank's places centred on the customer, with the nearest ones on cards over it. */
export function LocatorMapScreen(p: LocatorMapScreenProps) {
  const router = useAppRouter();
  // Filled once, when the page opens.
  const [map] = useState<MapViewOptions>(() => ({
    initialCameraPosition: initialCamera(p.currentPosition),
    markers: locatorMarkers(p.all),
    myLocation: p.currentPosition,
    myLocationButtonEnabled: true,
    zoomControlsEnabled: true,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    label: `Map of ${p.placesName}`,
  }));
  const ink = zelmoraIsDark() ? '#ffffff' : '#000000';
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={p.title} showBack onBack={() => router.pop()} foregroundColor={ink} />
      <div className={styles.body}>
        <LocatorMap options={map} />
        {!!p.nearest?.length && (
          // Focusable, so the strip scrolls from the keyboard too.
          <ul className={styles.strip} aria-label={`Nearest ${p.placesName}`} tabIndex={0}>
            {p.nearest.map((entry, i) => (
              <NearestCard
                key={i}
                name={entry.name ?? ''}
                address={p.addressText(entry.address)}
                distance={distanceText(p.currentPosition, entry)}
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
