/**
 * The search-area map above or beside a result list (and of a property on its page), with its
 * "Expand" link to the map search.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import { Icon } from '../../../ui/components/Icon';
import type { MapInlayProps } from './MapInlay';

/**
 * The tile map, loaded in the browser once the inlay is drawn; until then (and on the rendering
 * server, which never loads it) an empty map box of the same size stands in its place.
 */
const LazyMapInlay = deferredComponent<MapInlayProps>(
  () => import('./MapInlay').then(({ MapInlay }) => MapInlay),
  () => <div className="c-map__inlay" />,
);

export interface ResultsMapInlayProps extends MapInlayProps {
  /** Where "Expand" leads. */
  mapLink: string;
  isSSR?: boolean;
  disabled?: boolean;
  className?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  children?: ReactNode;
}

export function ResultsMapInlay({
  responseGeoJson,
  markerGeohash,
  mapLink,
  places,
  closeTo,
  isSSR,
  disabled,
  className = '',
  onClick,
  children,
}: ResultsMapInlayProps) {
  if ((!responseGeoJson && !markerGeohash) || isSSR || disabled) return null;
  return (
    <>
      <div className={`c-map__inlay-container${className}`}>
        <LazyMapInlay
          responseGeoJson={responseGeoJson}
          markerGeohash={markerGeohash}
          places={places}
          closeTo={closeTo}
        />
        <Link
          to={mapLink}
          className="c-button--transparent c-button c-button--small c-map__inlay-button"
          onClick={onClick}
        >
          <Icon name="expand" /> Expand
        </Link>
      </div>
      {children}
    </>
  );
}
