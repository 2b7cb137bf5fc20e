/**
 * The small tile map of a search's area (or of one property): the outline the portal returned,
 * the visitor's important places and a property's pin, on the portal's own tile server. This
 * module carries the tile-map library and is loaded on first use, in a browser only.
 */
import L from 'leaflet';
import bundledStyleUrl from 'leaflet/dist/leaflet.css?url';
import { useEffect, useRef } from 'react';
import { TILE_MAP_STYLE_URL, TILE_SERVER_URL } from '../../../app/siteSettings';
import {
  closeToPlaces,
  geohashToLatLng,
  type ImportantPlace,
} from '../../../members/importantPlaces';
import { browserDocument, browserWindow } from '../../../platform';
import { BREAKPOINT_WIDTHS } from '../../../ui/breakpoints';
import { staticImages } from '../../../ui/constants';

export interface MapInlayProps {
  /** The searched area's GeoJSON as JSON text. */
  responseGeoJson?: string | null;
  markerGeohash?: string | null;
  places?: readonly ImportantPlace[] | null;
  closeTo?: string | null;
}

const OUTLINE_COLOUR = '#EA4A6D';
const DEFAULT_CENTRE: L.LatLngTuple = [54.48237, -6.3545997];
const PIN_SIZE: L.PointTuple = [32, 32];
const PIN_ANCHOR: L.PointTuple = [16, 32];

function installStyleSheet(href: string): void {
  const document = browserDocument();
  if (!document || document.querySelector(`link[data-tile-map-style]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset.tileMapStyle = '';
  document.head.appendChild(link);
}

/** The outline's layer; text that is no GeoJSON draws nothing. */
function outlineLayer(text: string | null | undefined): L.GeoJSON | undefined {
  if (!text) return undefined;
  try {
    return L.geoJSON(JSON.parse(text), { style: { color: OUTLINE_COLOUR } });
  } catch {
    return undefined;
  }
}

function placePin(place: ImportantPlace, searched: boolean): L.Marker {
  const document = browserDocument()!;
  const holder = document.createElement('div');
  holder.className = 'u-pos-relative';
  const pin = document.createElement('div');
  pin.className = 'c-pin--important';
  const image = document.createElement('img');
  image.src = searched ? staticImages.searchedImportantPlacePin : staticImages.importantPlacePin;
  image.alt = '';
  const label = document.createElement('div');
  label.className = `c-pill c-pill--black c-pin__details u-micro${searched ? ' searched' : ''}`;
  // A place's name is the visitor's own text: shown as written, never read as markup.
  label.textContent = place.name;
  pin.append(image, label);
  holder.append(pin);
  const icon = L.divIcon({
    html: holder,
    className: '',
    iconSize: PIN_SIZE,
    iconAnchor: PIN_ANCHOR,
  });
  return L.marker(geohashToLatLng(place.geohash!), { icon, keyboard: false });
}

function markerPoint(geohash: string | null | undefined): L.LatLng | undefined {
  if (!geohash) return undefined;
  try {
    const { lat, lng } = geohashToLatLng(geohash);
    return L.latLng(lat, lng);
  } catch {
    return undefined;
  }
}

export function MapInlay({ responseGeoJson, markerGeohash, places, closeTo }: MapInlayProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef<L.LayerGroup | null>(null);
  const outline = useRef<L.GeoJSON | undefined>(undefined);
  const point = markerPoint(markerGeohash);

  useEffect(() => {
    installStyleSheet(TILE_MAP_STYLE_URL || bundledStyleUrl);
    const wide = (browserWindow()?.innerWidth ?? 0) >= BREAKPOINT_WIDTHS.M;
    const view = L.map(element.current!, {
      center: point ?? DEFAULT_CENTRE,
      zoom: point ? 12 : 9,
      minZoom: 6,
      dragging: wide,
      zoomControl: wide,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
      // An animated zoom finishes on a timer of its own, which would move the map after a new
      // search has removed it ("_leaflet_pos" of a pane that is gone): this small map jumps.
      zoomAnimation: false,
    });
    view.attributionControl.setPrefix(false);
    L.tileLayer(`${TILE_SERVER_URL}/tile/{z}/{x}/{y}.png`)
      .on('tileloadstart', ({ tile }: L.TileEvent) => tile.setAttribute('loading', 'lazy'))
      .addTo(view);
    map.current = view;
    drawn.current = L.layerGroup().addTo(view);
    return () => {
      // A pan still under way is ended before the panes go.
      view.stop();
      view.remove();
      map.current = null;
    };
    // The view is made once; the drawing below follows the properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = drawn.current!;
    group.clearLayers();
    outline.current = outlineLayer(responseGeoJson);
    outline.current?.addTo(group);
    if (point) {
      const icon = L.icon({
        iconUrl: staticImages.propertyPin,
        iconSize: PIN_SIZE,
        iconAnchor: PIN_ANCHOR,
      });
      L.marker(point, { icon, keyboard: false }).addTo(group);
    }
    const searched = new Set(
      closeTo ? closeToPlaces(closeTo, places ?? []).flatMap((place) => place?.geohash ?? []) : [],
    );
    for (const place of places ?? []) {
      if (place.geohash) placePin(place, searched.has(place.geohash)).addTo(group);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the point follows markerGeohash
  }, [responseGeoJson, markerGeohash, places, closeTo]);

  // Every render with an outline brings the whole outline back into view.
  useEffect(() => {
    const bounds = outline.current?.getBounds();
    if (bounds?.isValid()) map.current?.fitBounds(bounds, { animate: false });
  });

  return <div ref={element} className="c-map__inlay" />;
}
