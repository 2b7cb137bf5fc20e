/**
 * Where a page shows the shared map: a container that the map moves into once the provider's
 * script is ready (loading it the first time), at the position the page asks for. `onLoad` runs
 * once the map is there for this page; leaving the page parks the map again. A page left before
 * the script arrived is never called back.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { whenMapsReady } from './mapsScript';
import {
  MAP_CONTAINER_ID,
  attachSharedMap,
  parkSharedMap,
  type MapPlacement,
  type SharedMap,
} from './sharedMap';

export interface MapLoaderProps extends MapPlacement {
  onLoad?: (map: SharedMap) => unknown;
  className?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  children?: ReactNode;
}

export function MapLoader({ className, width, height, children, ...placement }: MapLoaderProps) {
  // The position and the callback of the latest render are the ones served when the map arrives.
  const latest = useRef(placement);
  latest.current = placement;

  useEffect(() => {
    let attached = false;
    const withdraw = whenMapsReady((provider) => {
      const { onLoad, ...position } = latest.current;
      const map = attachSharedMap(provider, position);
      if (!map) return;
      attached = true;
      void onLoad?.(map);
    });
    return () => {
      withdraw();
      if (attached) parkSharedMap();
    };
  }, []);

  return (
    <div id={MAP_CONTAINER_ID} className={className} style={{ width, height }}>
      {children}
    </div>
  );
}
