/*
 * Checks how one map and its markers behave over a page life: the script load, the opening
 * options, lending the map from page to page, and marker text, position and clicks. Each test
 * takes newly imported modules and an emptied document, renders the map component, and then plays
 * the script's arrival by hand. The shared map is read only after that last step, since nothing
 * has built it before. Modules and fake helpers travel together in one `page` object, so they come
 * from the same import.
 */
import { act, render } from '@testing-library/react';

// The shared map lives as long as the page: each test starts a page life of its own.
async function freshPage() {
  // The shared map is a module-level variable, so the reset has to precede the imports; otherwise
  // they would return modules still holding the previous test's map.
  vi.resetModules();
  const maps = await import('./index');
  const fake = await import('./testing/fakeMaps');
  // Resetting modules leaves the document alone: an old script tag would still be counted by
  // `mapsScripts`, and an old map element found by its id.
  fake.clearMapsPage();
  return { ...maps, ...fake };
}

/**
 * Derived from the dynamic imports, because a static import would bind the tests to one module
 * instance for the whole run.
 */
type Page = Awaited<ReturnType<typeof freshPage>>;

/**
 * The cast is unchecked and hides undefined, so call this only after `loadMapsScript` has led to a
 * map.
 */
function fakeMap(page: Page) {
  const map = page.getSharedMap() as unknown as {
    getOptions(): Record<string, unknown>;
    getCenter(): { lat(): number; lng(): number };
    getZoom(): number;
    getMapTypeId(): string;
    getStreetView(): { getVisible(): boolean; setVisible(on: boolean): void; getOptions(): object };
  };
  return map;
}

/**
 * `props` is spread last: an `onLoad` passed in it would replace the spy returned here.
 */
function showMap(page: Page, props: Parameters<Page['MapLoader']>[0] = {}) {
  const onLoad = vi.fn();
  const view = render(<page.MapLoader className="c-map__map" onLoad={onLoad} {...props} />);
  return { onLoad, ...view };
}

describe('the shared map', () => {
  it('loads the script once and opens at 54.4, -5.9, zoom 8 with the fixed options', async () => {
    const page = await freshPage();
    const { onLoad } = showMap(page);
    const [script] = page.mapsScripts();
    expect(script.async).toBe(true);
    const address = new URL(script.src, 'http://site.example');
    expect(address.pathname).toBe('/maps/api/js');
    // Names are compared as an ordered list, so an added, dropped or reordered parameter fails
    // here.
    expect([...address.searchParams.keys()]).toEqual([
      'key',
      'callback',
      'loading',
      'v',
      'libraries',
    ]);
    expect(address.searchParams.get('callback')).toBe('initMap');
    expect(onLoad).not.toHaveBeenCalled();

    // `act` lets React finish the updates set off by the script's callback and "load" event before
    // the checks run.
    act(() => page.loadMapsScript());

    expect(script.dataset.loaded).toBe('true');
    // The fake script signals twice, by callback and by "load" event, yet the page is told once.
    expect(onLoad).toHaveBeenCalledTimes(1);
    const map = fakeMap(page);
    expect(map.getCenter().lat()).toBe(54.4);
    expect(map.getCenter().lng()).toBe(-5.9);
    expect(map.getZoom()).toBe(8);
    expect(map.getOptions()).toMatchObject({
      minZoom: 6,
      maxZoom: 22,
      fullscreenControl: false,
      clickableIcons: false,
      streetViewControl: true,
    });
    // Absence needs its own check, as `toMatchObject` ignores extra keys; no gesture handling was
    // passed, so `createMap` leaves this one out.
    expect(map.getOptions()).not.toHaveProperty('scrollwheel');
    expect(map.getStreetView().getOptions()).toEqual({
      motionTracking: false,
      enableCloseButton: false,
    });
    const element = document.getElementById(page.MAP_ELEMENT_ID);
    expect(element?.parentElement?.id).toBe(page.MAP_CONTAINER_ID);
  });

  it.each([
    ['greedy', { scrollwheel: true }],
    ['cooperative', {}],
  ])('takes the scroll wheel only with greedy gestures (%s)', async (gestureHandling, wheel) => {
    const page = await freshPage();
    showMap(page, { gestureHandling });
    act(() => page.loadMapsScript());
    const options = fakeMap(page).getOptions();
    expect(options.gestureHandling).toBe(gestureHandling);
    // A missing key becomes {}, so the cooperative row would fail on `scrollwheel: false`, not
    // only on true.
    expect('scrollwheel' in options ? { scrollwheel: options.scrollwheel } : {}).toEqual(wheel);
  });

  it('lends the same map to the next page at its position, at once and without a new script', async () => {
    const page = await freshPage();
    const first = showMap(page);
    act(() => page.loadMapsScript());
    const map = page.getSharedMap();
    // Registers a component and opens street view, so that the checks after unmounting show both
    // being undone rather than never set.
    map!.component = { onMarkerSelected: {} };
    fakeMap(page).getStreetView().setVisible(true);
    first.unmount();

    const parked = document.getElementById(page.MAP_ELEMENT_ID)!;
    expect(parked.parentElement).toBe(document.body);
    expect(parked.style.display).toBe('none');
    expect(map!.component).toBeUndefined();
    expect(fakeMap(page).getStreetView().getVisible()).toBe(false);

    // Every value differs from the opening 54.4, -5.9 and zoom 8, which proves the reused map was
    // moved.
    const { onLoad } = showMap(page, { lat: 54.6, lng: -5.93, zoom: 15, hideStreetView: true });
    // No script run comes between rendering and this check: an existing map is handed over
    // straight away.
    expect(onLoad).toHaveBeenCalledWith(map);
    expect(page.getSharedMap()).toBe(map);
    expect(page.mapsScripts()).toHaveLength(1);
    expect(parked.parentElement?.id).toBe(page.MAP_CONTAINER_ID);
    expect(parked.style.display).toBe('block');
    expect(fakeMap(page).getCenter().lat()).toBe(54.6);
    expect(fakeMap(page).getZoom()).toBe(15);
    // `parkSharedMap` sets this type when a page is left; `attachSharedMap` does not touch it.
    expect(fakeMap(page).getMapTypeId()).toBe('roadmap');
    expect(fakeMap(page).getOptions().streetViewControl).toBe(false);
  });

  it('replaces a stale map element left without a map', async () => {
    const page = await freshPage();
    // Added after `freshPage`, which empties the body. The element exists while the module holds
    // no map, the case where `attachSharedMap` removes it and builds anew.
    const stale = document.createElement('div');
    stale.id = page.MAP_ELEMENT_ID;
    document.body.append(stale);
    showMap(page);
    act(() => page.loadMapsScript());
    expect(stale.isConnected).toBe(false);
    expect(document.querySelectorAll(`#${page.MAP_ELEMENT_ID}`)).toHaveLength(1);
    expect(document.getElementById(page.MAP_ELEMENT_ID)?.querySelector('.fake-map')).not.toBeNull();
  });

  it('serves a page that asked while the script loaded, never one that was left meanwhile', async () => {
    const page = await freshPage();
    const left = showMap(page);
    left.unmount();
    const { onLoad } = showMap(page, { zoom: 12 });
    expect(page.mapsScripts()).toHaveLength(1);

    act(() => page.loadMapsScript());

    expect(left.onLoad).not.toHaveBeenCalled();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Zoom 12 belongs to the second page; a map built for the page that was left would show the
    // default 8.
    expect(fakeMap(page).getZoom()).toBe(12);
  });
});

describe('markers', () => {
  async function mapWithComponent() {
    const page = await freshPage();
    showMap(page);
    act(() => page.loadMapsScript());
    const map = page.getSharedMap()!;
    const selected = vi.fn();
    // Only the property kind gets a handler, which leaves clicks on other kinds without a
    // receiver.
    map.component = { onMarkerSelected: { '@marker/property': selected } };
    return { page, map, selected };
  }

  it('shows texts from data as text and stands with its foot on the point', async () => {
    const { page, map } = await mapWithComponent();
    const marker = page.placeMarker(
      map,
      page.MarkerKind.property,
      { lat: 54.6, lng: -5.9 },
      {
        id: 7,
        address: '<b>A</b> & Co',
      },
    );
    const element = marker.element!;
    // Parsed as HTML, the address would read "A & Co" and leave a `b` element behind.
    expect(element.querySelector('.c-pill')?.textContent).toBe('<b>A</b> & Co');
    expect(element.querySelector('b')).toBeNull();
    expect(element.querySelector('.c-logo')).toBeNull();
    const point = marker.getProjection().fromLatLngToDivPixel(marker.getPosition())!;
    // The point lies 20 px right of the element's left edge and 40 px below its top: a point at
    // 300, 200 gives left 280px and top 160px.
    expect(element.style.left).toBe(`${point.x - 20}px`);
    expect(element.style.top).toBe(`${point.y - 40}px`);
    expect(element.parentElement?.className).toContain('overlayImage');

    // `element` was kept in a variable beforehand because the marker drops its own reference on
    // removal.
    marker.setMap(null);
    expect(element.isConnected).toBe(false);
    expect(marker.element).toBeUndefined();
  });

  it('hands a click to the page registered for its kind, and to nothing under it', async () => {
    const { page, map, selected } = await mapWithComponent();
    const mapClick = vi.fn();
    map.getDiv().addEventListener('click', mapClick);
    const property = page.placeMarker(
      map,
      page.MarkerKind.property,
      { lat: 54.6, lng: -5.9 },
      {
        id: 7,
      },
    );
    const place = page.placeMarker(
      map,
      page.MarkerKind.important,
      { lat: 54.5, lng: -5.9 },
      {
        name: 'Work',
      },
    );
    property.element!.click();
    place.element!.click();
    // Exactly one call after two clicks: the important place's click must not land in the property
    // handler.
    expect(selected).toHaveBeenCalledExactlyOnceWith(property);
    expect(mapClick).not.toHaveBeenCalled();
    expect(place.element!.querySelector('img')?.getAttribute('src')).toMatch(
      /2209\/map-pins\/important-place\.svg$/,
    );
  });

  // The second row passes a string, which the cast below lets through; 12345 must appear without a
  // thousands separator.
  it.each([
    [12345, '12345'],
    ['1200', '1200'],
  ])('shows a cluster of %s as plain digits', async (count, shown) => {
    const { page, map } = await mapWithComponent();
    const marker = page.placeMarker(
      map,
      page.MarkerKind.cluster,
      { lat: 54.6, lng: -5.9 },
      {
        count: count as number,
      },
    );
    expect(marker.element!.querySelector('.c-pin--grouped b')?.textContent).toBe(shown);
  });
});
