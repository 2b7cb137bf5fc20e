/**
 * A fake of the maps provider's global `google.maps`, for the development site and the tests: the
 * site's shared map runs on it unchanged, with no outside script. It offers only what the site
 * calls, done over the DOM:
 *
 * - `new Map(element, options)`: a box of the element's size (800 by 600 when the element has no
 *   layout, as in jsdom) showing a Web-Mercator view. `getCenter()`, `getZoom()`, `getBounds()`
 *   (north-east and south-west of the box), `setCenter`, `setZoom` (kept within `minZoom` and
 *   `maxZoom`), `fitBounds(bounds, padding)` (the largest whole zoom that shows the bounds),
 *   `setOptions`, `setMapTypeId`, `getDiv()`, `getProjection()` (`fromLatLngToPoint`,
 *   `fromPointToLatLng` in world points of 256 units), `getStreetView()` and `data`.
 * - The box can be dragged with the mouse or a finger, zoomed with the wheel, a double click or
 *   its "+" and "-" buttons. The events are those of the provider: "bounds_changed" and
 *   "zoom_changed" at each change, "dragstart" and "dragend" around a drag, "idle" once things
 *   settle (also once after creation).
 * - `OverlayView`: `setMap(map)` calls `onAdd` then `draw`, `setMap(null)` calls `onRemove`;
 *   `getPanes()` gives real elements (`overlayImage` takes clicks), `getProjection()` gives
 *   `fromLatLngToDivPixel`. Overlays are drawn again at every move.
 * - `data`: a data layer that keeps its features (`add`, `addGeoJson`, `remove`, `forEach`,
 *   `toGeoJson(callback)`, `setStyle`, `getStyle`) and shows their outlines.
 * - The street view: a "Street View" button when `streetViewControl` is set; `setVisible`,
 *   `getVisible`, "visible_changed".
 * - `event.addListener`, `addListenerOnce`, `clearInstanceListeners`, `trigger`.
 * - A click on the map (not the end of a drag, nor a click on a marker or a control) gives the
 *   map's "click" with `{latLng}` of the clicked point.
 * - `Marker({map, position, title, icon})`: an image of the icon's url and `scaledSize` standing
 *   on its point (".fake-map__marker", with its title), gone at `setMap(null)`.
 * - `places.Autocomplete(input, {fields})`: typing shows the known places whose name or address
 *   holds the text (".pac-container" of ".pac-item" options under the field); choosing one fills
 *   the field and gives "place_changed", after which `getPlace()` answers it. `setBounds` is kept
 *   (`data-bounds` on the field). The known places are `FAKE_PLACES` below.
 * - `places.PlacesService(map).getDetails({placeId, fields}, callback)`: a known place's name and
 *   types with "OK"; an id of the fixture API's place details ("fixture-...") answers "OK" with
 *   no name and the type "route"; any other id "NOT_FOUND". The answer comes a moment later.
 *
 * What a test can read: the map's element carries `data-zoom`, `data-center` ("lat,lng" to 5
 * decimals) and `data-listeners` (listeners now added to the map); the box is ".fake-map".
 *
 * The development site serves this module as the provider's script ("/maps/api/js"): it installs
 * the fake on the window and calls the callback that the script address names. Unit tests call
 * `installFakeMaps(window)` themselves. It imports nothing, so that it can be served on its own.
 */

type Listener = (...args: unknown[]) => void;
type Literal = { lat: number; lng: number };
type BoundsLiteral = { north: number; south: number; east: number; west: number };

/**
 * Builds a full set of classes over the given window and puts them on it. The classes and the
 * listener registry belong to one call, so objects of two installs must not be mixed: the
 * `instanceof` checks below would not recognise a point or bounds made by the other.
 */
export function installFakeMaps(scope: Window & typeof globalThis): unknown {
  const document = scope.document;
  const TILE = 256;
  // Listeners by instance, then by event name. They live here and not on the instances, so any
  // object can carry events: maps, street views and autocompletes are all used this way. An entry
  // stays until `clearInstanceListeners` is called for its instance.
  const registry = new Map<object, Map<string, Set<Listener>>>();

  // Creates the missing levels while looking up, so callers can add to or walk the result without
  // a check. Triggering an event nobody listens to therefore leaves an empty set behind, which
  // adds 0 to the count.
  function listenersOf(instance: object, name: string): Set<Listener> {
    let byName = registry.get(instance);
    if (!byName) registry.set(instance, (byName = new Map()));
    let set = byName.get(name);
    if (!set) byName.set(name, (set = new Set()));
    return set;
  }

  // Adds up the sets of every event name: two "idle" handlers and one "click" handler give 3, and
  // an instance with no entry gives 0.
  function countListeners(instance: object): number {
    let count = 0;
    registry.get(instance)?.forEach((set) => (count += set.size));
    return count;
  }

  const event = {
    addListener(instance: object, name: string, handler: Listener) {
      const set = listenersOf(instance, name);
      // A set holds a handler once: adding the same function twice for one event leaves one entry,
      // and the first `remove()` takes it off.
      set.add(handler);
      // `FakeMap` defines this hook to keep its `data-listeners` attribute right; for an instance
      // without the hook, the optional call does nothing.
      (instance as { listenersChanged?: () => void }).listenersChanged?.();
      return {
        remove() {
          set.delete(handler);
          (instance as { listenersChanged?: () => void }).listenersChanged?.();
        },
      };
    },
    addListenerOnce(instance: object, name: string, handler: Listener) {
      const listener = event.addListener(instance, name, (...args: unknown[]) => {
        // Removed before the handler runs, so a handler that triggers the same event again is not
        // called a second time.
        listener.remove();
        handler(...args);
      });
      return listener;
    },
    clearInstanceListeners(instance: object) {
      // Drops the whole entry. A `remove()` kept from before then works on a detached set and
      // leaves listeners added later alone.
      registry.delete(instance);
      (instance as { listenersChanged?: () => void }).listenersChanged?.();
    },
    trigger(instance: object, name: string, ...args: unknown[]) {
      // Walks a copy, so handlers that add or remove listeners do not change who is called in this
      // round. The calls are synchronous, and a handler that throws keeps the ones after it from
      // running.
      for (const handler of [...listenersOf(instance, name)]) handler(...args);
    },
  };

  class LatLng {
    private readonly latitude: number;
    private readonly longitude: number;
    /**
     * Takes either a literal or two numbers; a lone latitude gets longitude 0. Values are neither
     * wrapped nor limited.
     */
    constructor(lat: number | Literal, lng?: number) {
      const literal = typeof lat === 'object' ? lat : { lat, lng: lng ?? 0 };
      this.latitude = literal.lat;
      this.longitude = literal.lng;
    }
    lat() {
      return this.latitude;
    }
    lng() {
      return this.longitude;
    }
    toJSON(): Literal {
      return { lat: this.latitude, lng: this.longitude };
    }
  }

  // Gives a plain copy of either form, so a caller that later changes its own object does not move
  // a map or marker that stored the point.
  function literalOf(point: Literal | LatLng): Literal {
    return point instanceof LatLng ? point.toJSON() : { lat: point.lat, lng: point.lng };
  }

  class LatLngBounds {
    constructor(
      private readonly southWest: Literal,
      private readonly northEast: Literal,
    ) {}
    getNorthEast() {
      return new LatLng(this.northEast);
    }
    getSouthWest() {
      return new LatLng(this.southWest);
    }
    getCenter() {
      // The middle in degrees. `fitBounds` centres on the middle in world points instead, so for
      // tall bounds the two latitudes differ.
      return new LatLng(
        (this.southWest.lat + this.northEast.lat) / 2,
        (this.southWest.lng + this.northEast.lng) / 2,
      );
    }
    contains(point: Literal | LatLng) {
      const { lat, lng } = literalOf(point);
      // The edges count as inside. These are plain comparisons, so west has to be the smaller
      // longitude and south the smaller latitude.
      return (
        lat >= this.southWest.lat &&
        lat <= this.northEast.lat &&
        lng >= this.southWest.lng &&
        lng <= this.northEast.lng
      );
    }
    toJSON(): BoundsLiteral {
      return {
        north: this.northEast.lat,
        south: this.southWest.lat,
        east: this.northEast.lng,
        west: this.southWest.lng,
      };
    }
  }

  function boundsLiteralOf(bounds: BoundsLiteral | LatLngBounds): BoundsLiteral {
    return bounds instanceof LatLngBounds ? bounds.toJSON() : bounds;
  }

  /** World points: the whole earth is 256 by 256 at zoom 0. */
  const projection = {
    fromLatLngToPoint(point: Literal | LatLng) {
      const { lat, lng } = literalOf(point);
      // At the poles the sine is 1 or -1, and the logarithm below would be infinite. The limit of
      // 0.9999 stops at about 89.2 degrees, so a latitude beyond that does not survive the way
      // there and back.
      const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
      // Latitude 0, longitude 0 lands on (128, 128), and longitude -90 on x = 64. y grows towards
      // the south.
      return {
        x: TILE * (0.5 + lng / 360),
        y: TILE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
      };
    },
    // The inverse of the above: y = 128 gives n = 0 and so latitude 0. x outside 0 to 256 gives
    // longitudes beyond 180, without wrapping.
    fromPointToLatLng(point: { x: number; y: number }) {
      const lng = (point.x / TILE - 0.5) * 360;
      const n = Math.PI - (2 * Math.PI * point.y) / TILE;
      const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
      return new LatLng(lat, lng);
    },
  };

  interface FeatureRecord {
    type: 'Feature';
    geometry: unknown;
    properties: Record<string, unknown>;
  }

  class Feature {
    constructor(private readonly record: FeatureRecord) {}
    getProperty(name: string) {
      return this.record.properties[name];
    }
    setProperty(name: string, value: unknown) {
      this.record.properties[name] = value;
    }
    getGeometry() {
      return this.record.geometry;
    }
    toGeoJson(callback: (feature: FeatureRecord) => void) {
      // Copying through JSON gives the callback a record of its own, so changes to it do not reach
      // the layer. Properties set to undefined are lost on the way.
      callback(JSON.parse(JSON.stringify(this.record)) as FeatureRecord);
    }
  }

  // Holds the features and calls `changed` after its own add, remove and style calls, which for a
  // map's layer draws the outlines again. Setting a property on a feature does not pass through
  // here and draws nothing; the colours come from the layer's style.
  class Data {
    private readonly features: Feature[] = [];
    private style: unknown = {};
    constructor(private readonly changed: () => void) {}
    add(record: FeatureRecord) {
      // The properties are copied one level deep, so `setProperty` leaves the caller's record
      // alone. The geometry object is shared with the caller.
      const feature = new Feature({
        type: 'Feature',
        geometry: record.geometry,
        properties: { ...record.properties },
      });
      this.features.push(feature);
      this.changed();
      return feature;
    }
    addGeoJson(geoJson: { type?: string; features?: FeatureRecord[] }) {
      // Anything other than a FeatureCollection is taken as one single feature; a collection
      // without features adds nothing and returns an empty list.
      const records = geoJson.type === 'FeatureCollection' ? (geoJson.features ?? []) : [geoJson];
      return records.map((record) => this.add(record as FeatureRecord));
    }
    remove(feature: Feature) {
      const index = this.features.indexOf(feature);
      // Features are matched by identity, so pass the object that `add` returned. Without the
      // check, an unknown feature would give index -1 and the splice would remove the last one.
      if (index >= 0) this.features.splice(index, 1);
      this.changed();
    }
    forEach(callback: (feature: Feature) => void) {
      // Walks a copy, so the callback may remove features as it goes without any being skipped.
      [...this.features].forEach(callback);
    }
    toGeoJson(callback: (collection: { type: string; features: FeatureRecord[] }) => void) {
      const features: FeatureRecord[] = [];
      this.features.forEach((feature) => feature.toGeoJson((record) => features.push(record)));
      // The features are copied now but handed over on a timer: the callback does not run inside
      // this call, and edits made in between are not in the answer.
      scope.setTimeout(() => callback({ type: 'FeatureCollection', features }), 0);
    }
    setStyle(style: unknown) {
      this.style = style;
      this.changed();
    }
    getStyle() {
      return this.style;
    }
    /** Outer rings of every polygon, for drawing. */
    rings(): Literal[][] {
      const rings: Literal[][] = [];
      const polygonRings = (coordinates: unknown) => {
        const outer = (coordinates as number[][][])[0] ?? [];
        // GeoJSON positions put longitude first: [-5.93, 54.6] becomes lat 54.6, lng -5.93. Index
        // 0 is the outer ring; holes are left out.
        rings.push(outer.map(([lng, lat]) => ({ lat, lng })));
      };
      for (const feature of this.features) {
        const geometry = feature.getGeometry() as { type?: string; coordinates?: unknown } | null;
        if (geometry?.type === 'Polygon') polygonRings(geometry.coordinates);
        // A MultiPolygon is one level deeper, a list of polygon coordinates, and gives one ring
        // for each. Other geometry types, and a null geometry, draw nothing.
        if (geometry?.type === 'MultiPolygon') {
          for (const polygon of geometry.coordinates as unknown[]) polygonRings(polygon);
        }
      }
      return rings;
    }
  }

  class StreetView {
    private visible = false;
    private options: Record<string, unknown> = {};
    constructor(private readonly shown: (visible: boolean) => void) {}
    setVisible(visible: boolean) {
      // Setting the present state again gives no event.
      if (visible === this.visible) return;
      this.visible = visible;
      // The screen is switched before the event, so a listener already finds it shown or hidden.
      this.shown(visible);
      event.trigger(this, 'visible_changed');
    }
    getVisible() {
      return this.visible;
    }
    setOptions(options: Record<string, unknown>) {
      this.options = { ...this.options, ...options };
    }
    getOptions() {
      return this.options;
    }
  }

  function element(tag: string, className: string, style: string): HTMLElement {
    const made = document.createElement(tag);
    made.className = className;
    made.setAttribute('style', style);
    return made;
  }

  // Holds the view as a centre and a zoom level, and works out everything else from these two when
  // asked. Moves, zooms, fits and drags all end in `changed`, which redraws and sends the events;
  // code that sets `centre` or `zoomLevel` directly has to call it afterwards.
  class FakeMap {
    private options: Record<string, unknown>;
    private centre: Literal;
    private zoomLevel: number;
    private mapTypeId = 'roadmap';
    readonly overlays = new Set<OverlayView>();
    readonly data: Data;
    private readonly box: HTMLElement;
    private readonly panes: Record<string, HTMLElement>;
    private readonly shapes: SVGSVGElement;
    private readonly controls: HTMLElement;
    private readonly streetView: StreetView;
    private readonly streetViewScreen: HTMLElement;
    private idleTimer: number | undefined;

    constructor(
      private readonly div: HTMLElement,
      options: Record<string, unknown> = {},
    ) {
      this.options = { ...options };
      this.centre = literalOf((options.center as Literal) ?? { lat: 0, lng: 0 });
      // `clampZoom` reads `minZoom` and `maxZoom` from `this.options`, so the options must be
      // stored first.
      this.zoomLevel = this.clampZoom(Number(options.zoom ?? 0));
      this.box = element(
        'div',
        'fake-map',
        'position:relative;overflow:hidden;width:100%;height:100%;min-height:inherit;' +
          'touch-action:none;user-select:none;cursor:grab;' +
          'background-color:#e8eef0;background-image:linear-gradient(#d6e0e4 1px,transparent 1px),' +
          'linear-gradient(90deg,#d6e0e4 1px,transparent 1px);',
      );
      this.shapes = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      this.shapes.setAttribute('style', 'position:absolute;inset:0;width:100%;height:100%;');
      this.box.append(this.shapes);
      this.panes = {};
      for (const name of [
        'mapPane',
        'overlayLayer',
        'overlayImage',
        'overlayMouseTarget',
        'floatPane',
      ]) {
        // The panes have no size of their own and sit at the box's top left corner; their children
        // are placed with the pixels of `divPixel`. The order of the names matters, as later panes
        // lie over earlier ones.
        const pane = element('div', `fake-map__${name}`, 'position:absolute;left:0;top:0;');
        this.panes[name] = pane;
        this.box.append(pane);
      }
      this.streetViewScreen = element(
        'div',
        'fake-map__street-view',
        'position:absolute;inset:0;display:none;background:#556;color:#fff;padding:1em;',
      );
      this.streetViewScreen.textContent = 'Street View';
      this.box.append(this.streetViewScreen);
      this.controls = element('div', 'fake-map__controls', '');
      this.box.append(this.controls);
      this.div.append(this.box);
      // The callback redraws the outlines alone: a change to the data is not a move of the map, so
      // it gives no "bounds_changed" or "idle".
      this.data = new Data(() => this.drawShapes());
      this.streetView = new StreetView((visible) => {
        this.streetViewScreen.style.display = visible ? 'block' : 'none';
      });
      this.listenForGestures();
      this.renderControls();
      // Fills the data attributes and starts the timer for the first "idle". As that comes from a
      // timer, listeners added straight after the constructor still receive it, while this first
      // "bounds_changed" has passed by then.
      this.changed(false);
    }

    // What the site calls.
    getDiv() {
      return this.div;
    }
    getCenter() {
      return new LatLng(this.centre);
    }
    getZoom() {
      return this.zoomLevel;
    }
    getProjection() {
      return projection;
    }
    getStreetView() {
      return this.streetView;
    }
    getMapTypeId() {
      return this.mapTypeId;
    }
    setMapTypeId(id: string) {
      this.mapTypeId = id;
    }
    getOptions() {
      return this.options;
    }
    setOptions(options: Record<string, unknown>) {
      // Merges into the earlier options and redraws the buttons, but does not move the view. A new
      // `minZoom` or `maxZoom` counts from the next zoom change on.
      this.options = { ...this.options, ...options };
      this.renderControls();
    }
    setCenter(point: Literal | LatLng) {
      this.centre = literalOf(point);
      this.changed(false);
    }
    panTo(point: Literal | LatLng) {
      this.setCenter(point);
    }
    setZoom(zoom: number) {
      const next = this.clampZoom(zoom);
      // Compared after limiting: asking for 25 when the map is already at its maximum of 22 gives
      // no "zoom_changed", though "bounds_changed" and "idle" still follow.
      const zoomed = next !== this.zoomLevel;
      this.zoomLevel = next;
      this.changed(zoomed);
    }
    getBounds() {
      const { width, height } = this.size();
      const middle = this.worldPixel(this.centre);
      const corner = (dx: number, dy: number) =>
        this.latLngAt({ x: middle.x + dx, y: middle.y + dy }).toJSON();
      // y grows downwards, so the south-west corner is at plus half the height. An 800 by 600 box
      // at zoom 2, centred on 0, 0, has its middle at pixel 512; its west edge is pixel 112, or
      // longitude -140.625.
      return new LatLngBounds(corner(-width / 2, height / 2), corner(width / 2, -height / 2));
    }
    fitBounds(bounds: BoundsLiteral | LatLngBounds, padding = 0) {
      const { north, south, east, west } = boundsLiteralOf(bounds);
      // A padding given as an object counts as 0.
      const pad = typeof padding === 'number' ? padding : 0;
      const { width, height } = this.size();
      const topLeft = projection.fromLatLngToPoint({ lat: north, lng: west });
      const bottomRight = projection.fromLatLngToPoint({ lat: south, lng: east });
      // A single point has no span; the tiny minimum avoids a division by zero and gives a huge
      // fit, which `clampZoom` brings down to the maximum zoom.
      const spanX = Math.max(Math.abs(bottomRight.x - topLeft.x), 1e-9);
      const spanY = Math.max(Math.abs(bottomRight.y - topLeft.y), 1e-9);
      // The base 2 logarithm of pixels per world unit is the zoom. For a span of 1 by 1 in an 800
      // by 600 box, the height decides: log2(600) is about 9.23, so zoom 9. With a padding of 50
      // it is log2(500), about 8.97, so zoom 8.
      const fit = Math.log2(Math.min((width - 2 * pad) / spanX, (height - 2 * pad) / spanY));
      // A rectangle read back from the view's own corners (rounded to geohashes) fits that zoom.
      const zoom = this.clampZoom(Math.floor(fit + 0.01));
      const zoomed = zoom !== this.zoomLevel;
      this.zoomLevel = zoom;
      // Taken in world points rather than degrees, so that the north and south edges end up
      // equally far from the middle of the box.
      this.centre = projection
        .fromPointToLatLng({
          x: (topLeft.x + bottomRight.x) / 2,
          y: (topLeft.y + bottomRight.y) / 2,
        })
        .toJSON();
      this.changed(zoomed);
    }

    // Hooks of the fake itself.
    listenersChanged() {
      // Called by `event` whenever a listener of this map is added, removed or cleared; before the
      // first such call the attribute is absent.
      this.div.dataset.listeners = String(countListeners(this));
    }
    addOverlay(overlay: OverlayView) {
      this.overlays.add(overlay);
    }
    removeOverlay(overlay: OverlayView) {
      this.overlays.delete(overlay);
    }
    pane(name: string) {
      return this.panes[name];
    }
    /**
     * Pixels from the box's top left corner. The centre itself falls on (400, 300) in an 800 by
     * 600 box, and points outside the view give negative or larger values.
     */
    divPixel(point: Literal | LatLng) {
      const { width, height } = this.size();
      const middle = this.worldPixel(this.centre);
      const at = this.worldPixel(literalOf(point));
      return { x: at.x - middle.x + width / 2, y: at.y - middle.y + height / 2 };
    }

    private size() {
      // An element without layout reports 0, not null, hence `||` and not `??`.
      const width = this.box.clientWidth || 800;
      const height = this.box.clientHeight || 600;
      return { width, height };
    }
    private scale() {
      // Pixels per world unit: 8 at zoom 3, where the whole earth is 2048 pixels wide.
      return 2 ** this.zoomLevel;
    }
    private worldPixel(point: Literal) {
      const world = projection.fromLatLngToPoint(point);
      return { x: world.x * this.scale(), y: world.y * this.scale() };
    }
    private latLngAt(pixel: { x: number; y: number }) {
      return projection.fromPointToLatLng({ x: pixel.x / this.scale(), y: pixel.y / this.scale() });
    }
    private clampZoom(zoom: number) {
      const min = Number(this.options.minZoom ?? 0);
      const max = Number(this.options.maxZoom ?? 22);
      // Rounds to a whole level first, so 12.6 becomes 13, then keeps it within the limits, by
      // default 0 to 22.
      return Math.min(Math.max(Math.round(zoom), min), max);
    }

    /**
     * The common end of every change of view. Attributes, overlays and outlines are brought up to
     * date before any event goes out, so a listener reads a finished state. `zoomed` says whether
     * "zoom_changed" goes before "bounds_changed".
     */
    private changed(zoomed: boolean) {
      this.div.dataset.zoom = String(this.zoomLevel);
      this.div.dataset.center = `${this.centre.lat.toFixed(5)},${this.centre.lng.toFixed(5)}`;
      const offset = this.worldPixel(this.centre);
      // Shifts the background grid with the map, so a drag is visible. The remainder keeps the
      // shift within one 64 pixel square: an offset of 1000 gives -40px.
      this.box.style.backgroundPosition = `${-offset.x % 64}px ${-offset.y % 64}px`;
      this.box.style.backgroundSize = '64px 64px';
      this.overlays.forEach((overlay) => overlay.draw());
      this.drawShapes();
      if (zoomed) event.trigger(this, 'zoom_changed');
      event.trigger(this, 'bounds_changed');
      this.settleSoon();
    }
    private settleSoon() {
      // Restarting the timer merges a run of changes: three calls of `setCenter` in a row give
      // three "bounds_changed" but one "idle".
      if (this.idleTimer !== undefined) scope.clearTimeout(this.idleTimer);
      this.idleTimer = scope.setTimeout(() => {
        this.idleTimer = undefined;
        event.trigger(this, 'idle');
      }, 0);
    }

    private drawShapes() {
      const style = (this.data?.getStyle() ?? {}) as Record<string, unknown>;
      const colour = String(style.strokeColor ?? '#ff2a50');
      // All paths are made anew at each call, since each move changes every pixel position. Three
      // corners give a path such as "M10,20L30,40L50,20Z".
      const paths = (this.data?.rings() ?? []).map((ring) => {
        const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
        const points = ring.map((point) => this.divPixel(point));
        path.setAttribute('d', `M${points.map(({ x, y }) => `${x},${y}`).join('L')}Z`);
        path.setAttribute('stroke', colour);
        path.setAttribute('fill', String(style.fillColor ?? colour));
        path.setAttribute('fill-opacity', String(style.fillOpacity ?? 0.25));
        return path;
      });
      this.shapes?.replaceChildren(...paths);
    }

    private renderControls() {
      const button = (label: string, title: string, action: () => void, style: string) => {
        const made = element('button', 'fake-map__button', style);
        made.setAttribute('type', 'button');
        made.setAttribute('aria-label', title);
        made.textContent = label;
        made.addEventListener('click', (clicked) => {
          // The buttons lie inside the box, whose own handlers would also see these events: a
          // click would count as a click on the map, a press could start a drag, and a double
          // click on "+" would zoom a third step after its two clicks.
          clicked.stopPropagation();
          action();
        });
        made.addEventListener('pointerdown', (pressed) => pressed.stopPropagation());
        made.addEventListener('dblclick', (pressed) => pressed.stopPropagation());
        return made;
      };
      // Above the overlays, as the provider's controls are.
      const left =
        'position:absolute;z-index:10;left:8px;width:32px;height:32px;background:#fff;border:0;';
      const buttons = [
        button(
          '+',
          'Zoom in',
          () => this.setZoom(this.zoomLevel + 1),
          `${left}top:calc(50% - 36px);`,
        ),
        button('−', 'Zoom out', () => this.setZoom(this.zoomLevel - 1), `${left}top:50%;`),
      ];
      // An explicit false leaves the button out; with the option unset it is shown.
      if (this.options.streetViewControl !== false) {
        buttons.push(
          button(
            '⛯',
            'Street View',
            () => this.streetView.setVisible(!this.streetView.getVisible()),
            `${left}top:calc(50% + 40px);`,
          ),
        );
      }
      // The buttons are replaced each time the options are set, so look them up again after
      // `setOptions` rather than keeping the old elements.
      this.controls.replaceChildren(...buttons);
    }

    private listenForGestures() {
      // `pressed` is the last pointer position while the button or finger is down. `dragging`
      // turns true once the pointer has moved far enough, and `dragged` outlives the release to
      // stop the click that follows it.
      let pressed: { x: number; y: number } | undefined;
      let dragging = false;
      this.box.addEventListener('pointerdown', (pointer) => {
        pressed = { x: pointer.clientX, y: pointer.clientY };
        dragging = false;
      });
      // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
      // box.
      scope.addEventListener('pointermove', (pointer) => {
        if (!pressed) return;
        const dx = pointer.clientX - pressed.x;
        const dy = pointer.clientY - pressed.y;
        // Under 3 pixels the press is still a click. `pressed` is not updated meanwhile, so small
        // moves add up: 2 pixels and then 2 more in the same direction start the drag with a step
        // of 4.
        if (!dragging && Math.hypot(dx, dy) < 3) return;
        if (!dragging) {
          dragging = true;
          this.box.style.cursor = 'grabbing';
          event.trigger(this, 'dragstart');
        }
        pressed = { x: pointer.clientX, y: pointer.clientY };
        const middle = this.worldPixel(this.centre);
        // The centre goes against the pointer: dragging 50 pixels to the right moves it 50 pixels
        // west, so the ground follows the hand.
        this.centre = this.latLngAt({ x: middle.x - dx, y: middle.y - dy }).toJSON();
        this.changed(false);
      });
      let dragged = false;
      scope.addEventListener('pointerup', () => {
        if (!pressed) return;
        pressed = undefined;
        if (!dragging) return;
        dragging = false;
        dragged = true;
        this.box.style.cursor = 'grab';
        event.trigger(this, 'dragend');
      });
      this.box.addEventListener('click', (clicked) => {
        // The browser sends a click after the release of a drag; the flag swallows one click and
        // resets itself.
        if (dragged) {
          dragged = false;
          return;
        }
        const rect = this.box.getBoundingClientRect();
        const { width, height } = this.size();
        const middle = this.worldPixel(this.centre);
        // Turns the window position into one relative to the box and then to the centre: in an 800
        // by 600 box, a click 400 right and 300 down from its corner gives the map's centre.
        const latLng = this.latLngAt({
          x: middle.x + (clicked.clientX - rect.left) - width / 2,
          y: middle.y + (clicked.clientY - rect.top) - height / 2,
        });
        event.trigger(this, 'click', { latLng });
      });
      this.box.addEventListener(
        'wheel',
        (wheel) => {
          // Keeps the page from scrolling under the map; it takes effect because the listener is
          // registered with `passive: false`.
          wheel.preventDefault();
          this.setZoom(this.zoomLevel + (wheel.deltaY < 0 ? 1 : -1));
        },
        { passive: false },
      );
      // The two clicks of a double click reach the click handler as well, so "click" is sent twice
      // before the zoom.
      this.box.addEventListener('dblclick', () => this.setZoom(this.zoomLevel + 1));
    }
  }

  // The base for drawing on the map: subclasses fill in the three empty methods, and `setMap`
  // decides when they run. While attached, `draw` is also called by the map at every change, so it
  // should place existing elements and not create them.
  class OverlayView {
    private map: FakeMap | null = null;
    onAdd() {}
    draw() {}
    onRemove() {}
    setMap(map: FakeMap | null) {
      // Setting the present map again does nothing, so `onAdd` does not run twice and leave double
      // elements.
      if (this.map === map) return;
      if (this.map) {
        this.map.removeOverlay(this);
        // Runs while `this.map` is still the old map, so `getPanes()` and `getProjection()` still
        // answer inside `onRemove`. Moving to another map passes through here before the new
        // `onAdd`.
        this.onRemove();
      }
      // Must be set before `onAdd`, which needs the panes; `draw` comes last because it places
      // what `onAdd` made.
      this.map = map;
      if (map) {
        map.addOverlay(this);
        this.onAdd();
        this.draw();
      }
    }
    getMap() {
      return this.map;
    }
    getPanes() {
      const map = this.map;
      // Null while the overlay is on no map. When attached, `markerLayer` and `overlayImage` are
      // the same element.
      if (!map) return null;
      return {
        mapPane: map.pane('mapPane'),
        overlayLayer: map.pane('overlayLayer'),
        overlayImage: map.pane('overlayImage'),
        markerLayer: map.pane('overlayImage'),
        overlayMouseTarget: map.pane('overlayMouseTarget'),
        floatPane: map.pane('floatPane'),
      };
    }
    getProjection() {
      const map = this.map;
      if (!map) return null;
      // Each call works from the map's view at that moment, so the object stays right after moves
      // and zooms.
      return { fromLatLngToDivPixel: (point: Literal | LatLng) => map.divPixel(point) };
    }
  }

  class Marker extends OverlayView {
    private readonly position: Literal;
    private readonly title: string;
    private readonly icon: { url?: string; scaledSize?: { width: number; height: number } };
    private image: HTMLImageElement | null = null;
    constructor(options: Record<string, unknown> = {}) {
      super();
      this.position = literalOf((options.position as Literal) ?? { lat: 0, lng: 0 });
      this.title = String(options.title ?? '');
      this.icon = (options.icon as Marker['icon']) ?? {};
      // Has to be the last step: `setMap` runs `onAdd` and `draw` at once, and both read the
      // position, title and icon set above.
      if (options.map) this.setMap(options.map as FakeMap);
    }
    override onAdd() {
      const { width = 32, height = 32 } = this.icon.scaledSize ?? {};
      const image = element(
        'img',
        'fake-map__marker',
        `position:absolute;width:${width}px;height:${height}px;max-width:none;`,
      ) as HTMLImageElement;
      if (this.icon.url) image.src = this.icon.url;
      image.alt = this.title;
      image.title = this.title;
      image.dataset.position = `${this.position.lat.toFixed(5)},${this.position.lng.toFixed(5)}`;
      // Stops here so that a click on the marker does not also reach the box and count as a click
      // on the map.
      image.addEventListener('click', (clicked) => clicked.stopPropagation());
      this.getPanes()?.overlayImage.append(image);
      this.image = image;
    }
    override draw() {
      const point = this.getProjection()?.fromLatLngToDivPixel(this.position);
      if (!point || !this.image) return;
      const { width = 32, height = 32 } = this.icon.scaledSize ?? {};
      // The bottom middle of the image stands on the point: a 32 by 32 icon at (100, 80) gets left
      // 84 and top 48.
      this.image.style.left = `${point.x - width / 2}px`;
      this.image.style.top = `${point.y - height}px`;
    }
    override onRemove() {
      this.image?.remove();
      // Cleared so that `draw` finds no image and stops; adding the marker again makes a new one.
      this.image = null;
    }
    getPosition() {
      return new LatLng(this.position);
    }
    getTitle() {
      return this.title;
    }
  }

  type FakePlace = {
    place_id: string;
    name: string;
    formatted_address: string;
    types: string[];
    lat: number;
    lng: number;
  };

  /** The places the fake's search knows. */
  const FAKE_PLACES: FakePlace[] = [
    [
      'fake-mcb',
      'Methodist College Belfast',
      '1 Malone Rd, Belfast BT9 6BY, UK',
      ['secondary_school', 'school', 'point_of_interest'],
      54.5869,
      -5.9368,
    ],
    [
      'fake-tesco',
      'Tesco Extra',
      'Knocknagoney Rd, Belfast BT4 2NY, UK',
      ['supermarket', 'grocery_or_supermarket', 'point_of_interest'],
      54.6135,
      -5.8627,
    ],
    [
      'fake-eglantine',
      '12 Eglantine Ave',
      '12 Eglantine Ave, Belfast BT9 6DX, UK',
      ['street_address'],
      54.5829,
      -5.9412,
    ],
    [
      'fake-city-hall',
      'Belfast City Hall',
      'Donegall Square N, Belfast BT1 5GS, UK',
      ['city_hall', 'point_of_interest'],
      54.5964,
      -5.9301,
    ],
    [
      'fake-rvh',
      'Royal Victoria Hospital',
      '274 Grosvenor Rd, Belfast BT12 6BA, UK',
      ['hospital', 'point_of_interest'],
      54.5947,
      -5.9524,
    ],
    [
      'fake-qub',
      "Queen's University Belfast",
      'University Rd, Belfast BT7 1NN, UK',
      ['university', 'point_of_interest'],
      54.5844,
      -5.9342,
    ],
    [
      'fake-st-annes',
      "St Anne's Cathedral",
      'Donegall St, Belfast BT1 2HB, UK',
      ['church', 'place_of_worship'],
      54.6026,
      -5.9287,
    ],
    [
      'fake-bangor-marina',
      'Bangor Marina',
      'Quay St, Bangor BT20 5ED, UK',
      ['marina', 'point_of_interest'],
      54.6647,
      -5.6697,
    ],
  ].map(([place_id, name, formatted_address, types, lat, lng]) => ({
    place_id,
    name,
    formatted_address,
    types,
    lat,
    lng,
  })) as FakePlace[];

  // Builds an answer of its own for each call, with a copied type list, so a caller that changes
  // it does not alter the known places.
  function answerOf(place: FakePlace, fields: string[] | undefined) {
    const full: Record<string, unknown> = {
      place_id: place.place_id,
      name: place.name,
      formatted_address: place.formatted_address,
      types: [...place.types],
      geometry: { location: new LatLng(place.lat, place.lng) },
    };
    if (!fields?.length) return full;
    // Keeps the top-level keys named exactly: "geometry" brings the location, while
    // "geometry.location" matches nothing. A missing or empty list of fields has already returned
    // everything.
    return Object.fromEntries(Object.entries(full).filter(([key]) => fields.includes(key)));
  }

  // Typing runs `suggest`, which fills the list; pressing an option runs `choose`, which stores
  // the answer and sends "place_changed". Listeners then read it with `getPlace()`.
  class Autocomplete {
    private chosen: Record<string, unknown> = {};
    private readonly fields: string[] | undefined;
    private readonly list: HTMLElement;
    constructor(
      private readonly input: HTMLInputElement,
      options: { fields?: string[] } = {},
    ) {
      this.fields = options.fields;
      this.list = element(
        'div',
        'pac-container',
        'position:absolute;z-index:2000;display:none;background:#fff;' +
          'border:1px solid #ccc;box-shadow:0 2px 6px rgb(0 0 0 / 30%);font:14px sans-serif;',
      );
      this.list.setAttribute('role', 'listbox');
      // Attached to the body and not beside the field, so its place has to be worked out in page
      // coordinates each time it opens.
      document.body.append(this.list);
      input.setAttribute('autocomplete', 'off');
      input.addEventListener('input', () => this.suggest());
      // The delay leaves the options in place for a moment after the field loses focus, so a press
      // that takes the focus away still meets them.
      input.addEventListener('blur', () => scope.setTimeout(() => this.close(), 200));
    }
    setBounds(bounds: BoundsLiteral | LatLngBounds) {
      this.input.dataset.bounds = JSON.stringify(boundsLiteralOf(bounds));
    }
    setFields() {}
    getPlace() {
      // An empty object until a place is chosen. Typing afterwards does not clear the last choice.
      return this.chosen;
    }
    private close() {
      this.list.style.display = 'none';
    }
    private suggest() {
      const text = this.input.value.trim().toLowerCase();
      // Matches any part of the name and address, ignoring case: "bt9" finds the college and the
      // Eglantine Avenue address. "belfast" fits seven places, of which the first five in list
      // order are shown. Empty text would match everything, so it is answered with none.
      const found = text
        ? FAKE_PLACES.filter((place) =>
            `${place.name} ${place.formatted_address}`.toLowerCase().includes(text),
          ).slice(0, 5)
        : [];
      this.list.replaceChildren(
        ...found.map((place) => {
          const item = element('div', 'pac-item', 'padding:6px 10px;cursor:pointer;');
          item.setAttribute('role', 'option');
          item.textContent = `${place.name}, ${place.formatted_address}`;
          // The choice is made on mousedown, which comes before the field's blur, and preventing
          // the default keeps the focus there. A test that dispatches a bare "click" event chooses
          // nothing.
          item.addEventListener('mousedown', (pressed) => {
            pressed.preventDefault();
            this.choose(place);
          });
          return item;
        }),
      );
      // Comes after the replacement above, so a hidden list is also empty and holds no stale
      // options.
      if (!found.length) return this.close();
      const rect = this.input.getBoundingClientRect();
      Object.assign(this.list.style, {
        display: 'block',
        left: `${rect.left + scope.scrollX}px`,
        top: `${rect.bottom + scope.scrollY}px`,
        width: `${rect.width}px`,
      });
    }
    private choose(place: FakePlace) {
      this.close();
      // Stored before the event, because listeners call `getPlace()` from inside it. Setting the
      // field's value from code sends no "input" event, so the list does not open again.
      this.chosen = answerOf(place, this.fields);
      this.input.value = `${place.name}, ${place.formatted_address}`;
      event.trigger(this, 'place_changed');
    }
  }

  const PlacesServiceStatus = { OK: 'OK', NOT_FOUND: 'NOT_FOUND' };

  class PlacesService {
    getDetails(
      request: { placeId?: string; fields?: string[] },
      callback: (result: unknown, status: string) => void,
    ) {
      const id = String(request.placeId ?? '');
      // Looked up at once, but answered from the timer, so the callback does not run inside
      // `getDetails`. A missing id becomes an empty text and ends as "NOT_FOUND".
      const place = FAKE_PLACES.find((known) => known.place_id === id);
      scope.setTimeout(() => {
        if (place) callback(answerOf(place, request.fields), PlacesServiceStatus.OK);
        else if (id.startsWith('fixture-')) callback({ types: ['route'] }, PlacesServiceStatus.OK);
        else callback(null, PlacesServiceStatus.NOT_FOUND);
      }, 10);
    }
  }

  // The names the site reaches through `google.maps`. `Feature` and `StreetView` are not among
  // them; they are obtained from a data layer and from a map.
  const maps = {
    Map: FakeMap,
    Marker,
    places: { Autocomplete, PlacesService, PlacesServiceStatus },
    OverlayView,
    LatLng,
    LatLngBounds,
    Data,
    event,
    ControlPosition: { LEFT_CENTER: 4, BOTTOM_CENTER: 11 },
    MapTypeControlStyle: { HORIZONTAL_BAR: 1 },
    MapTypeId: { ROADMAP: 'roadmap' },
  };
  const global = scope as unknown as { google?: { maps?: unknown } };
  // Replaces `maps` alone and keeps whatever else is on `google`; spreading an undefined `google`
  // is allowed and adds nothing. A second install puts new classes here, while maps made before
  // keep the old ones.
  global.google = { ...global.google, maps };
  return maps;
}
