/**
 * Markers on the shared map: overlay elements of four kinds, built on the provider's overlay view.
 * The marker types are made on first use, as their base class exists only once the provider's
 * script has run. A marker's texts come from data and go in as text, never as markup. A click on
 * a marker is handed to the page registered on the map (`component`) and goes no further.
 */
import { staticImageUrl } from '../constants';
import { firstImage, type MediaMap } from '../media';
import { getSharedMap } from './sharedMap';
import {
  mapsProvider,
  type LatLngLiteral,
  type OverlayView,
  type ProviderMap,
} from './mapsProvider';

export const MarkerKind = {
  property: '@marker/property',
  cluster: '@marker/cluster',
  important: '@marker/important',
  searchedImportant: '@marker/searched-important',
} as const;

export type MarkerKind = (typeof MarkerKind)[keyof typeof MarkerKind];

/** The nominal width and height of a marker, in pixels: its foot stands on the point. */
export const MARKER_WIDTH = 40;

export interface PropertyMarkerRecord {
  id: string | number;
  address?: string;
  agentLogo?: MediaMap | null;
  agentId?: string | number | null;
  [field: string]: unknown;
}

export interface ClusterMarkerRecord {
  count: number;
  geohash?: string;
  bounds?: string;
  [field: string]: unknown;
}

export interface PlaceMarkerRecord {
  name?: string;
  geohash?: string;
  [field: string]: unknown;
}

export interface MarkerRecords {
  '@marker/property': PropertyMarkerRecord;
  '@marker/cluster': ClusterMarkerRecord;
  '@marker/important': PlaceMarkerRecord;
  '@marker/searched-important': PlaceMarkerRecord;
}

export interface MapMarker<K extends MarkerKind = MarkerKind> extends OverlayView {
  readonly type: K;
  readonly latlng: LatLngLiteral;
  readonly result: MarkerRecords[K];
  readonly markerWidth: number;
  /** The marker's element while the map shows it. */
  element?: HTMLDivElement;
  getPosition(): LatLngLiteral;
}

/** What a page registered on the map offers the markers: one click handler per kind. */
export interface MarkerClickTarget {
  onMarkerSelected?: { [K in MarkerKind]?: (marker: MapMarker<K>) => void };
}

export type MarkerType<K extends MarkerKind> = new (
  latlng: LatLngLiteral,
  result: MarkerRecords[K],
) => MapMarker<K>;

function box(className: string, ...children: Node[]): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  element.append(...children);
  return element;
}

function image(source: string | undefined): HTMLImageElement {
  const element = document.createElement('img');
  if (source) element.src = source;
  element.alt = '';
  return element;
}

function pill(text: unknown, extraClass = ''): HTMLDivElement {
  const element = box(`c-pill c-pill--black c-pin__details u-micro${extraClass}`);
  element.textContent = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return element;
}

const contentOf: { [K in MarkerKind]: (record: MarkerRecords[K]) => HTMLElement } = {
  '@marker/property': (record) => {
    const logo = firstImage(record.agentLogo, 'agent', record.agentId ?? '');
    const pin = box('c-pin o-flex o-flex--align-middle');
    if (logo) pin.append(box('c-logo', image(logo.sizes[0]?.url)));
    pin.append(pill(record.address));
    return box('u-zindex-reset', box('u-pos-relative', pin));
  },
  '@marker/cluster': (record) => {
    const count = document.createElement('b');
    count.textContent = String(Math.trunc(Number(record.count) || 0));
    const text = document.createElement('p');
    text.className = 'u-white u-align-center u-milli';
    text.append(count);
    return box('c-pin c-pin--grouped o-flex o-flex--align-middle o-flex--flex-center', text);
  },
  '@marker/important': (record) =>
    box(
      'u-pos-relative',
      box('c-pin--important', image(staticImageUrl('2209/map-pins/important-place.svg'))),
      pill(record.name),
    ),
  '@marker/searched-important': (record) =>
    box(
      'u-pos-relative',
      box('c-pin--important', image(staticImageUrl('2209/map-pins/searched-important-place.svg'))),
      pill(record.name, ' searched'),
    ),
};

/** The panes as the site uses them: markers go into the pane for overlay images. */
interface ImagePanes {
  overlayImage: Element;
}

function defineMarkerType<K extends MarkerKind>(kind: K): MarkerType<K> {
  const provider = mapsProvider();
  if (!provider) throw new Error('The maps provider has not loaded');
  class Marker extends provider.OverlayView implements MapMarker<K> {
    readonly type = kind;
    readonly markerWidth = MARKER_WIDTH;
    element?: HTMLDivElement;

    constructor(
      readonly latlng: LatLngLiteral,
      readonly result: MarkerRecords[K],
    ) {
      super();
    }

    override onAdd() {
      const element = box('marker');
      element.style.position = 'absolute';
      element.style.cursor = 'pointer';
      element.addEventListener('click', (event) => {
        event.stopPropagation();
        this.onClick();
      });
      element.append(contentOf[kind](this.result));
      (this.getPanes() as ImagePanes | null)?.overlayImage.appendChild(element);
      this.element = element;
    }

    override draw() {
      const point = this.getProjection()?.fromLatLngToDivPixel(this.latlng);
      if (!point || !this.element) return;
      this.element.style.left = `${point.x - this.markerWidth / 2}px`;
      this.element.style.top = `${point.y - this.markerWidth}px`;
    }

    override onRemove() {
      this.element?.remove();
      this.element = undefined;
    }

    getPosition() {
      return this.latlng;
    }

    onClick() {
      const handler = getSharedMap()?.component?.onMarkerSelected?.[kind];
      handler?.(this);
    }
  }
  return Marker;
}

function lazyType<K extends MarkerKind>(kind: K): () => MarkerType<K> {
  let made: MarkerType<K> | undefined;
  return () => (made ??= defineMarkerType(kind));
}

/** The marker type of each kind, made on first use (after the provider has loaded). */
export const markerOverlayClasses: { [K in MarkerKind]: () => MarkerType<K> } = {
  '@marker/property': lazyType(MarkerKind.property),
  '@marker/cluster': lazyType(MarkerKind.cluster),
  '@marker/important': lazyType(MarkerKind.important),
  '@marker/searched-important': lazyType(MarkerKind.searchedImportant),
};

/** Builds a marker of a kind and puts it on the map. */
export function placeMarker<K extends MarkerKind>(
  map: ProviderMap,
  kind: K,
  latlng: LatLngLiteral,
  record: MarkerRecords[K],
): MapMarker<K> {
  const Marker = markerOverlayClasses[kind]();
  const marker = new Marker(latlng, record);
  marker.setMap(map as google.maps.Map);
  return marker;
}
