/**
 * The search-area map above or beside a result list, with its "Expand" link to the map search;
 * and the form above the list that the visitor can hide, remembered on the device.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { localStore, readStoredText, writeStoredText } from '../../../platform';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import { Icon } from '../../../ui/components/Icon';
import type { MapInlayProps } from './MapInlay';

export const MAP_SHOWN_STORAGE_KEY = 'result-list-map-shown';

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

/** A missing item counts as shown, and so does "true" in any case; without storage, hidden. */
function storedShown(): boolean {
  if (!localStore()) return false;
  const stored = readStoredText(MAP_SHOWN_STORAGE_KEY);
  return stored === null || stored.toLowerCase() === 'true';
}

export function ToggleableResultsMapInlay(
  props: Omit<ResultsMapInlayProps, 'className' | 'children'>,
) {
  const [shown, setShown] = useState(storedShown);
  const hiddenClass = shown ? '' : ' map-hidden';
  const toggle = () => {
    setShown(!shown);
    writeStoredText(MAP_SHOWN_STORAGE_KEY, String(!shown));
  };
  return (
    <ResultsMapInlay {...props} className={hiddenClass}>
      <div
        className={`c-map__inlay-toggle-button${hiddenClass}`}
        role="button"
        tabIndex={0}
        onClick={toggle}
      >
        <Icon name={shown ? 'hide' : 'show'} /> {shown ? 'Hide' : 'Show'} Search Area
      </div>
    </ResultsMapInlay>
  );
}
