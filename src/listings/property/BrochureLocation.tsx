/**
 * The listing's "Location" section: its description, the small map with the listing's pin and the
 * person's places, and the travel times. While the page's query holds "view=map" the section
 * gives way to the full-screen map; that state lives in the address alone, so a reload or a shared
 * link opens the full-screen map and Back leaves it.
 */
import { useRef, type RefObject } from 'react';
import type { Location } from 'history';
import { parseQuery } from '../../api/query';
import { HideOnPrint } from '../../app/ssr/HideOnPrint';
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { ImportantPlace } from '../../members/importantPlaces';
import { ResultsMapInlay } from '../../search/results/mapInlay/ResultsMapInlay';
import { serializeSearchQuery } from '../../search/url/searchQuery';
import { useNearViewport } from '../../ui/images/useNearViewport';
import { useRouterPush } from '../../ui/wrappers/members/WithRouterPush';
import type { BrochureFullScreenMapProps } from './location/BrochureFullScreenMap';
import type { TravelTimesProps } from './location/TravelTimes';
import { deferredComponent } from '../../ui/hooks/lazyComponent';

// Only opened at the visitor's request: the interactive map's code loads then.
const BrochureFullScreenMap = asyncComponent<BrochureFullScreenMapProps>({
  resolve: () =>
    import('./location/BrochureFullScreenMap').then((module) => module.BrochureFullScreenMap),
});

// Below the page's first screen and asked for only near the view: its code comes after the
// page's first render, with an empty block of its place in the server's markup.
const TravelTimes = deferredComponent<TravelTimesProps>(
  () => import('./location/TravelTimes').then((module) => module.TravelTimes),
  () => <div className="c-travel-times" />,
);

export interface BrochureLocationProps
  extends TravelTimesProps, Omit<BrochureFullScreenMapProps, 'hide' | 'places' | 'geohash'> {
  geohash?: string | null;
  locationDescription?: string | null;
  places?: ImportantPlace[];
  location: Pick<Location, 'search'>;
  /** The page's query with "view=map" added: where "Expand" leads. */
  mapLink: string;
  onMapLinkClick?: () => unknown;
  inPageMapRef?: RefObject<HTMLElement | null>;
  /** The rest of the page's properties, handed on to the travel times and their modal. */
  [field: string]: unknown;
}

/** "./?" and the page's query without its `view`. */
export function closedMapPath(search: string): string {
  const { view: _view, ...query } = parseQuery(search);
  return `./?${serializeSearchQuery(query)}`;
}

/** How near the view the small map starts to load. */
const MAP_LOAD_MARGIN = '250px';

export function BrochureLocation(props: BrochureLocationProps) {
  const { geohash, locationDescription, displayableAddress, places = [], location } = props;
  const { push } = useRouterPush();
  const ownRef = useRef<HTMLElement>(null);
  const sectionRef = props.inPageMapRef ?? ownRef;
  const nearView = useNearViewport(sectionRef, MAP_LOAD_MARGIN);
  if (!geohash) return null;
  if (parseQuery(location.search).view === 'map') {
    return (
      <BrochureFullScreenMap
        {...props}
        places={places}
        hide={() => push(closedMapPath(location.search))}
      />
    );
  }
  return (
    <section ref={sectionRef} className="c-location c-module" id="location">
      <h2 className="c-location__title">
        Location{displayableAddress ? ` of ${displayableAddress}` : ''}
      </h2>
      {locationDescription && <p className="c-location__description">{locationDescription}</p>}
      <ResultsMapInlay
        markerGeohash={geohash}
        places={places}
        mapLink={props.mapLink}
        onClick={() => void props.onMapLinkClick?.()}
        className=" c-location__map"
        disabled={!nearView}
      />
      <HideOnPrint>
        <TravelTimes {...props} places={places} />
      </HideOnPrint>
    </section>
  );
}
