/**
 * The map of the map search: the shared map with the answer's markers, the visitor's places and
 * the sidebar of the clicked property. Every pan or zoom becomes one query after a short pause
 * (the events of one movement come in bursts); markers are rebuilt only when the answer's lists
 * or the searched places change. Leaving the page takes off everything the page put on the map.
 */
import { useEffect, useRef, useState } from 'react';
import { lockPortrait, unlockOrientation } from '../../app/device';
import Geohash from 'latlon-geohash';
import { geohashToLatLng, type ImportantPlace } from '../../members/importantPlaces';
import { Icon } from '../../ui/components';
import { classNames } from '../../ui/format';
import {
  MapLoader,
  MarkerKind,
  mapsProvider,
  placeMarker,
  type ClusterMarkerRecord,
  type MapListener,
  type MapMarker,
  type MarkerClickTarget,
  type PropertyMarkerRecord,
  type SharedMap,
} from '../../ui/maps';
import type { SearchFields } from '../criteria';
import {
  DrawingCanvas,
  DrawingToolButtons,
  fitCanvas,
  type DrawingTool,
  type MapTool,
} from './drawing/MapDrawing';
import { loadDrawingGeometry, type DrawingGeometry } from './drawing/loadGeometry';
import type { DrawnShape } from './drawing/shapeGeometry';
import { SHAPE_STYLE, updateFeatures, type ShapeAnswer } from './drawing/shapeRules';
import { markerItems, placeItems } from './markerPoints';
import { MapSidebar, type MapSidebarProps } from './MapSidebar';
import {
  hasBounds,
  viewportQuery,
  type FeatureCollectionLike,
  type ViewportQuery,
} from './viewportQuery';

/** The pause after the last map event before the view is queried. */
export const QUERY_DEBOUNCE_MS = 25;

export interface QueryOptions {
  /** The query follows a movement of the map. */
  userAction?: boolean;
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

export interface MapSearchProps extends Omit<MapSidebarProps, 'shown' | 'toggle'> {
  search: SearchFields;
  /**
   * Both lists are compared by reference in the update effect: a new array rebuilds the markers
   * even with equal content, and a list changed in place goes unnoticed.
   */
  properties: readonly unknown[];
  clusters: readonly unknown[];
  places: readonly ImportantPlace[];
  locationResultsFetching: boolean;
  viewportChanged: (query: ViewportQuery, options: QueryOptions) => unknown;
  /** Asks the portal for the rectangle of the search's results; resolves with the search then. */
  fetchBounds: () => Promise<SearchFields>;
  selectProperty: (id: string | number | null) => unknown;
  /** The location results' state: the drawn areas follow its shapes. */
  answer: ShapeAnswer;
  /** Merges fields into the search, without a query. */
  changeSearch: (fields: SearchFields) => unknown;
}

/**
 * Turns the layer's callback into a promise. Code chained to it runs after the current call has
 * ended, possibly after the page is left, so both callers check mounted before going on.
 */
function readShapes(map: SharedMap): Promise<FeatureCollectionLike> {
  return new Promise((resolve) =>
    map.data.toGeoJson((shapes) => resolve(shapes as FeatureCollectionLike)),
  );
}

/** The search without its map fields, to tell one search from the next. */
function searchKey(search: SearchFields): string {
  // Without the five map fields, zooming from 12 to 13 leaves the key the same and does not count
  // as a new search. JSON.stringify follows property order and drops undefined fields, so the same
  // fields in another order give another key.
  const { northWest: _nw, southEast: _se, center: _c, zoom: _z, noCluster: _n, ...rest } = search;
  return JSON.stringify(rest);
}

const HIGHLIGHT = 'is-selected';

export function MapSearch(props: MapSearchProps) {
  const [sidebarShown, setSidebarShown] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [tool, setTool] = useState<MapTool>('move');
  const latestTool = useRef(tool);
  // Written on each render, because the map listeners are registered once and keep the endTool of
  // that early render, whose own tool value never changes.
  latestTool.current = tool;
  const [inStreetView, setInStreetView] = useState(false);
  const [hasShapes, setHasShapes] = useState(false);
  const [geometry, setGeometry] = useState<DrawingGeometry>();
  const shapes = useRef<DrawnShape[]>([]);
  /** The last answer the drawn areas followed. */
  const followedAnswer = useRef<ShapeAnswer>({});
  const canvas = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<SharedMap>();
  // Same map as the state. The leaving effect has no dependencies and sees only the first render's
  // map, which is undefined, so it takes the map from here.
  const mapRef = useRef<SharedMap>(undefined);

  const latest = useRef(props);
  latest.current = props;
  const fetchTimeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  const listeners = useRef<MapListener[]>([]);
  const markers = useRef<MapMarker[]>([]);
  const selectedMarker = useRef<MapMarker<'@marker/property'>>(undefined);
  // What the present markers were built from. Setting the fields to undefined makes the next
  // update differ from the given lists and so rebuild the markers.
  const shown = useRef({
    properties: undefined as unknown,
    clusters: undefined as unknown,
    closeTo: undefined as unknown,
  });
  /** The search whose result bounds were asked for: they are asked once per search. */
  const boundsAskedFor = useRef<string>(undefined);
  const boundsRequest = useRef<'asking' | 'asked'>(undefined);
  const dragging = useRef(false);
  const mounted = useRef(true);

  // Moves the map to the rectangle spanned by the search's two geohash corners. A missing or
  // undecodable corner is dropped: with one left the rectangle is a single point, with none the
  // map stays where it is. Minimum and maximum make the order of the corners irrelevant.
  function fitBounds(target = map, search = latest.current.search) {
    const { northWest, southEast } = search;
    const corners = [northWest, southEast].flatMap((hash) => {
      if (typeof hash !== 'string' || !hash) return [];
      try {
        return [geohashToLatLng(hash)];
      } catch {
        return [];
      }
    });
    if (!target || corners.length === 0) return;
    const lats = corners.map((corner) => corner.lat);
    const lngs = corners.map((corner) => corner.lng);
    target.fitBounds(
      {
        north: Math.max(...lats),
        south: Math.min(...lats),
        east: Math.max(...lngs),
        west: Math.min(...lngs),
      },
      0,
    );
  }

  // Bounds, centre and the search are read before the waits, so a search that changes meanwhile
  // does not replace the one given to viewportQuery. The viewportChanged callback is looked up
  // afterwards and is the current one. Without bounds or centre, as on a map not yet initialised,
  // nothing is queried.
  function queryView(target: SharedMap, options: QueryOptions) {
    const bounds = target.getBounds();
    const centre = target.getCenter();
    if (!bounds || !centre) return;
    const remembered = latest.current.search;
    // The drawn areas are on the layer once their code is in: a shared link's shapes included.
    void loadDrawingGeometry()
      .then(() => readShapes(target))
      .then((shapes) => {
        if (!mounted.current) return;
        const view = {
          northEast: bounds.getNorthEast().toJSON(),
          southWest: bounds.getSouthWest().toJSON(),
          centre: centre.toJSON(),
          zoom: target.getZoom() ?? 0,
          shapes,
        };
        latest.current.viewportChanged(viewportQuery(view, remembered), options);
      });
  }

  /** The result bounds of a search without them, asked once; after that the view is queried. */
  function fetchBounds(target = map) {
    // Three outcomes: nothing to do, a view query when this search has had its bounds requested
    // already, or the request itself. Without the second, a search whose answer carries no bounds
    // would be requested after every render.
    const { search } = latest.current;
    if (!target || hasBounds(search) || boundsRequest.current === 'asking') return;
    const key = searchKey(search);
    if (boundsAskedFor.current === key) {
      updateResultsForViewport({ userAction: true }, target);
      return;
    }
    // Recorded before the request starts, because updateResultsForViewport sends a search without
    // bounds back to this function while its key is not recorded. With the key in place its timer
    // goes on to queryView, and the two functions do not call each other forever.
    boundsAskedFor.current = key;
    boundsRequest.current = 'asking';
    void latest.current.fetchBounds().then((answered) => {
      boundsRequest.current = 'asked';
      if (!mounted.current) return;
      // Moving the map raises bounds_changed, and that listener schedules the query once the
      // current search has bounds, so only an answer without bounds has to schedule one here.
      if (hasBounds(answered)) fitBounds(target, answered);
      else updateResultsForViewport({ userAction: true }, target);
    });
  }

  function updateResultsForViewport(options: QueryOptions = {}, target = map) {
    // Each call restarts the pause and its options replace the earlier ones. Events at 0, 10 and
    // 20 ms thus end in one query at about 45 ms, with the options of the third.
    clearTimeout(fetchTimeout.current);
    fetchTimeout.current = setTimeout(() => {
      fetchTimeout.current = undefined;
      if (!target?.getBounds()) return;
      const { search } = latest.current;
      if (!hasBounds(search) && boundsAskedFor.current !== searchKey(search)) {
        fetchBounds(target);
        return;
      }
      queryView(target, options);
    }, QUERY_DEBOUNCE_MS);
  }

  function highlight(marker: MapMarker | undefined) {
    for (const each of markers.current) {
      each.element
        ?.querySelectorAll(`.${HIGHLIGHT}`)
        .forEach((element) => element.classList.remove(HIGHLIGHT));
    }
    marker?.element?.querySelector('.c-pin')?.classList.add(HIGHLIGHT);
    marker?.element?.querySelector('.c-pill')?.classList.add(HIGHLIGHT);
  }

  function clearMarkers() {
    markers.current.forEach((marker) => marker.setMap(null));
    markers.current = [];
    selectedMarker.current = undefined;
  }

  function keepShapes(next: DrawnShape[]) {
    shapes.current = next;
    setHasShapes(next.length > 0);
  }

  /** Draws the areas and asks for the query they change. */
  function redraw(next = shapes.current, target = map) {
    if (!target) return;
    if (geometry) keepShapes(geometry.redrawShapes(target, next));
    updateResultsForViewport({}, target);
  }

  function drawPortalShapes(text: unknown, target = map) {
    if (!target || typeof text !== 'string' || !text) return;
    void loadDrawingGeometry().then((loaded) => {
      if (loaded && mounted.current) keepShapes(loaded.drawGeoJson(target, text, shapes.current));
    });
  }

  /** Back to moving the map: the markers of the answer come back. */
  function endTool() {
    // The guard matters because zoom_changed calls this on every zoom: without it each zoom would
    // reset shown and force all markers to be rebuilt. When a tool was active, the render caused
    // by setTool runs the update effect, which finds the reset fields and places the markers.
    if (latestTool.current === 'move') return;
    setTool('move');
    shown.current = { properties: undefined, clusters: undefined, closeTo: undefined };
  }

  function onToolClick(chosen: DrawingTool) {
    if (tool === chosen) {
      endTool();
      redraw();
      return;
    }
    // The shown ref is left as it is, so the update effect sees unchanged lists and does not put
    // the markers back while the tool is in use; endTool resets it for that.
    clearMarkers();
    setTool(chosen);
  }

  const onMarkerSelected = {
    [MarkerKind.property]: (marker: MapMarker<'@marker/property'>) => {
      if (selectedMarker.current === marker) {
        void latest.current.selectProperty(null);
        highlight(undefined);
        selectedMarker.current = undefined;
        setSidebarShown(false);
        return;
      }
      setSidebarShown(true);
      highlight(marker);
      void latest.current.selectProperty((marker.result as PropertyMarkerRecord).id);
      selectedMarker.current = marker;
    },
    [MarkerKind.cluster]: (marker: MapMarker<'@marker/cluster'>) => {
      // The handlers stored by onLoad belong to a render before setMap, so map is undefined in
      // them and the marker's own map is used.
      const target = map ?? (marker.getMap() as SharedMap | null);
      if (!target) return;
      setSidebarShown(false);
      const { bounds, geohash } = marker.result as ClusterMarkerRecord;
      const cell = bounds || geohash;
      // Guarantees a step inwards: from zoom 12, a fit that leaves 12 or less ends at 13, while a
      // fit to 14 stays at 14. The zoom before has to be read ahead of the fit.
      const zoomBefore = target.getZoom() ?? 0;
      if (cell) {
        const box = geohashBounds(cell);
        if (box) target.fitBounds(box, 0);
      }
      if (geohash) target.setCenter(geohashToLatLng(geohash));
      if ((target.getZoom() ?? 0) <= zoomBefore) target.setZoom(zoomBefore + 1);
    },
  };

  // The map's set-up once it is ready for this page.
  function onLoad(loaded: SharedMap) {
    const provider = mapsProvider();
    if (!provider || !mounted.current) return;
    loaded.component = {
      onMarkerSelected: onMarkerSelected as MarkerClickTarget['onMarkerSelected'],
    };
    const { event } = provider;
    // The handlers that query are given loaded explicitly, since the map state is still undefined
    // in this closure and the default parameters would pass nothing. The handles are kept so that
    // leaving the page can remove them.
    listeners.current = [
      event.addListenerOnce(loaded, 'idle', () => fetchBounds(loaded)),
      event.addListener(loaded, 'dragstart', () => {
        // bounds_changed fires repeatedly during a drag; this flag mutes that listener so the
        // query waits for dragend.
        dragging.current = true;
      }),
      event.addListener(loaded, 'dragend', () => {
        dragging.current = false;
        updateResultsForViewport({ userAction: true }, loaded);
      }),
      event.addListener(loaded, 'bounds_changed', () => {
        if (!dragging.current && hasBounds(latest.current.search)) {
          updateResultsForViewport({ userAction: true }, loaded);
        }
      }),
      event.addListener(loaded, 'zoom_changed', endTool),
      event.addListener(loaded.getStreetView(), 'visible_changed', () => {
        endTool();
        setInStreetView(Boolean(loaded.getStreetView().getVisible()));
      }),
    ];
    loaded.data.setStyle(SHAPE_STYLE);
    const { answer, search } = latest.current;
    // The portal's shapes of the last answer, else those of a shared map address.
    drawPortalShapes(answer.responseGeoJson || search.geoJson, loaded);
    fitBounds(loaded);
    unlockOrientation();
    mapRef.current = loaded;
    setMap(loaded);
  }

  // Each step through the history shows the shapes of that step's answer.
  useEffect(() => {
    if (!map) return undefined;
    const window = map.getDiv().ownerDocument.defaultView;
    const onPopState = () => drawPortalShapes(latest.current.answer.responseGeoJson, map);
    window?.addEventListener('popstate', onPopState);
    return () => window?.removeEventListener('popstate', onPopState);
    // Set once the map is lent to this page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  // Leaving: nothing of this page stays on the shared map.
  useEffect(() => {
    // Set here and not only as the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect again in development, and the cleanup has set it to false.
    mounted.current = true;
    void loadDrawingGeometry().then((loaded) => {
      if (mounted.current) setGeometry(loaded);
    });
    return () => {
      shapes.current = [];
      mounted.current = false;
      clearTimeout(fetchTimeout.current);
      const shared = mapRef.current;
      shared?.data.forEach((feature) => shared.data.remove(feature));
      listeners.current.forEach((listener) => listener.remove());
      listeners.current = [];
      markers.current.forEach((marker) => marker.setMap(null));
      markers.current = [];
      lockPortrait();
    };
  }, []);

  // The map's update check, after every update.
  useEffect(() => {
    // With no dependency list this runs after every render, so each branch must settle. Clearing
    // area or geoJsonId below makes its own condition false, which keeps the changeSearch calls
    // from repeating.
    if (!map) return;
    const { search, properties, clusters, places, answer } = props;
    fitCanvas(canvas.current?.querySelector('canvas') ?? null);
    if (tool === 'erase' && shapes.current.length === 0 && (search.area?.length ?? 0) > 0) {
      void props.changeSearch({ area: [] });
    }
    if (tool === 'draw' && search.geoJsonId) void props.changeSearch({ geoJsonId: undefined });
    const update = updateFeatures(followedAnswer.current, answer);
    if (answer.fetched && !answer.error) followedAnswer.current = answer;
    if (update.kind === 'forget') redraw([]);
    else if (update.kind === 'draw') drawPortalShapes(update.text);
    if (!hasBounds(search)) {
      fetchBounds();
      return;
    }
    // Once bounds are there the record is cleared, so a later search without them is asked for
    // again even if its key is the same.
    boundsAskedFor.current = undefined;
    const before = shown.current;
    if (
      before.properties === properties &&
      before.clusters === clusters &&
      before.closeTo === search.closeTo
    )
      return;
    // Stored before the asynchronous placing, so renders in the meantime compare equal and do not
    // start a second build.
    shown.current = { properties, clusters, closeTo: search.closeTo };
    const list = markerItems({ properties, clusters }, places, search.closeTo);
    clearMarkers();
    const selectedId = props.selectedProperty?.id;
    void readShapes(map).then((shapes) => {
      if (!mounted.current) return;
      const placed = placeItems(list, shapes, map.getZoom() ?? 0);
      let selected: MapMarker<'@marker/property'> | undefined;
      for (const { kind, record, point } of placed) {
        const marker = placeMarker(map, kind, point, record as never) as MapMarker;
        markers.current.push(marker);
        if (
          kind === MarkerKind.property &&
          selectedId !== undefined &&
          (record as PropertyMarkerRecord).id === selectedId
        ) {
          selected = marker as MapMarker<'@marker/property'>;
        }
      }
      // Runs as a separate task after the markers are placed. If the selected property is not
      // among them the sidebar closes; the renders this causes find unchanged lists and stop
      // early.
      setTimeout(() => {
        if (!mounted.current) return;
        if (selected) {
          setSidebarShown(true);
          selectedMarker.current = selected;
          highlight(selected);
        } else {
          setSidebarShown(false);
        }
      }, 0);
    });
  });

  function toggleFullScreen() {
    setFullscreen((on) => !on);
  }

  // The canvas and this component share the shapes ref: a change comes back through
  // onShapesChanged to redraw, the end of a stroke through endTool. MapSidebar gets its shown and
  // toggle after the spread, so these win over props of the same name.
  return (
    <div className="o-flex o-flex--column c-map-search">
      <div
        className={classNames(
          'u-pos-relative c-map o-flex__item',
          sidebarShown && 'has-sidebar-open',
          fullscreen && 'is-full-screen',
        )}
      >
        {props.locationResultsFetching && (
          <div
            className="c-map__fetching o-flex o-flex--align-middle o-flex--flex-center"
            role="status"
          >
            <span className="c-loader" aria-hidden="true" />
            <span>Fetching properties</span>
          </div>
        )}
        <div className="c-map__full-screen-header o-flex o-flex--align-middle">
          <h2 className="u-flex-grow">Map</h2>
          <button
            type="button"
            className="c-button c-button--text u-white"
            onClick={toggleFullScreen}
            aria-label="Close full screen"
          >
            <Icon name="cross" />
          </button>
        </div>
        <MapLoader className="c-map__map" width="100%" height="100%" onLoad={onLoad} />
        <div ref={canvas} className="c-map__drawing">
          <DrawingCanvas
            tool={tool}
            map={map}
            geometry={geometry}
            shapes={shapes}
            onShapesChanged={(next) => redraw(next)}
            onStrokeEnd={endTool}
          />
        </div>
        <div className="c-map__buttons o-flex">
          {geometry && (
            <DrawingToolButtons
              tool={tool}
              inStreetView={inStreetView}
              hasShapes={hasShapes}
              onToolClick={onToolClick}
            />
          )}
          <button
            type="button"
            className="c-button c-button--text c-map__button full-screen"
            onClick={toggleFullScreen}
            aria-label="Full screen"
          >
            <Icon name="expand" />
          </button>
        </div>
        <MapSidebar {...props} shown={sidebarShown} toggle={() => setSidebarShown((on) => !on)} />
      </div>
    </div>
  );
}

/** The rectangle of a geohash cell. */
function geohashBounds(hash: string) {
  // Geohash.bounds throws on an invalid hash; undefined then tells the cluster click to skip the
  // fit.
  try {
    const { sw, ne } = Geohash.bounds(hash);
    return { north: ne.lat, south: sw.lat, east: ne.lon, west: sw.lon };
  } catch {
    return undefined;
  }
}
