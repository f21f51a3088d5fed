import { useEffect, useRef, useState } from 'react';
import type { MapViewOptions } from '../../../platform/MapView';
import { MapViewToken } from '../../../platform/tokens';
import { useInject } from '../../../ui/ContainerContext';
import styles from './LocatorMap.module.css';

/** The platform's map view in a box that fills its parent; drawn once with the options it opens with. */
export function LocatorMap({ options }: { options: MapViewOptions }) {
  const mapView = useInject(MapViewToken);
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // A fresh element per drawing, so a redraw never meets the remains of the last one.
    const element = document.createElement('div');
    element.className = styles.canvas!;
    host.current!.append(element);
    let gone = false;
    let dispose: (() => void) | undefined;
    mapView.mount(element, options).then(
      (map) => (gone ? map.dispose() : (dispose = () => map.dispose())),
      (e: unknown) => {
        console.warn('The map could not be drawn:', e instanceof Error ? e.message : e);
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
      dispose?.();
      element.remove();
    };
  }, [mapView, options]);

  return (
    <div ref={host} className={styles.map}>
      {failed && (
        <p className={styles.failed} role="status">
          The map could not be shown.
        </p>
      )}
    </div>
  );
}
