/*
 * Renders the inlay components in a simulated browser and checks what ends up in the page. The
 * `ToggleableResultsMapInlay` and `ResultsMapInlay` cases go through the deferred map, so those
 * that look for the map box wait for it first. The `MapInlay` cases render the tile map directly
 * and can look for its pins, outline and controls at once. The cases share one outline and two
 * places, and they steer the code through stored text, an overridden platform or a stubbed window
 * width, which has to be in place before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ImportantPlace } from '../../../members/importantPlaces';
import { overridePlatform } from '../../../platform';
import { renderWithStore } from '../../../testing/renderWithStore';
import { MapInlay } from './MapInlay';
import { MAP_SHOWN_STORAGE_KEY, ResultsMapInlay, ToggleableResultsMapInlay } from '.';

const OUTLINE = JSON.stringify({
  type: 'Polygon',
  coordinates: [
    [
      [-5.98, 54.57],
      [-5.88, 54.57],
      [-5.88, 54.63],
      [-5.98, 54.57],
    ],
  ],
});
const PLACE = { transport: 'Drive', travelTime: 15, timeOfDay: 'Peak' };
/**
 * The name holds markup on purpose: if a label were filled as HTML, the tags would turn into a `b`
 * element instead of showing as text.
 */
const GYM: ImportantPlace = { ...PLACE, id: 'p1', name: '<b>Gym</b>', geohash: 'gcey94dw8c' };
const HOME: ImportantPlace = { ...PLACE, id: 'p2', name: 'Home', geohash: 'gcey2nz5fv' };
const inlay = { responseGeoJson: OUTLINE, mapLink: '/results/map/?a=1' };

/**
 * The empty box drawn before the tile map arrives has the same class, so this wait ends with
 * either of them in the page.
 */
async function mapShown(container: HTMLElement) {
  await waitFor(() => expect(container.querySelector('.c-map__inlay')).toBeInTheDocument());
}

describe('ToggleableResultsMapInlay', () => {
  // Needs a store without the key, because a missing item is what reads as shown.
  it('starts shown, hides on a click and remembers "false"', async () => {
    const { container } = renderWithStore(<ToggleableResultsMapInlay {...inlay} />);
    await mapShown(container);
    const toggle = screen.getByRole('button', { name: 'Hide Search Area' });
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Show Search Area');
    expect(container.querySelector('.c-map__inlay-container')).toHaveClass('map-hidden');
    // Hiding only adds the `map-hidden` class; the map stays mounted.
    expect(container.querySelector('.c-map__inlay')).toBeInTheDocument();
    expect(localStorage.getItem(MAP_SHOWN_STORAGE_KEY)).toBe('false');
  });

  // The stored text is lower-cased and compared with "true", so "TRUE" shows the map while any
  // other text hides it.
  it.each([
    ['TRUE', 'Hide Search Area'],
    ['false', 'Show Search Area'],
    ['nonsense', 'Show Search Area'],
  ])('reads a stored "%s" as "%s"', (stored, text) => {
    // Stored before the render, since the state's initial value is read only on the first one.
    localStorage.setItem(MAP_SHOWN_STORAGE_KEY, stored);
    renderWithStore(<ToggleableResultsMapInlay {...inlay} />);
    expect(screen.getByRole('button', { name: /Search Area/ })).toHaveTextContent(text);
  });

  it('starts hidden where the browser refuses local storage, and still switches', () => {
    const window = globalThis.window;
    overridePlatform({
      global: () => ({ window: { ...window, document, localStorage: undefined } }),
    });
    renderWithStore(<ToggleableResultsMapInlay {...inlay} />);
    const toggle = screen.getByRole('button', { name: /Search Area/ });
    expect(toggle).toHaveTextContent('Show Search Area');
    // The click still switches the text, because the choice lives in component state and storage
    // is just written alongside it.
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Hide Search Area');
  });

  // `ResultsMapInlay` returns null ahead of its children, so the switch passed as a child
  // disappears together with the map.
  it.each([
    ['no outline nor marker', { responseGeoJson: null }],
    ['a server render', { isSSR: true }],
    ['a later page', { disabled: true }],
  ])('shows neither map nor switch for %s', (_, props) => {
    const { container } = renderWithStore(<ToggleableResultsMapInlay {...inlay} {...props} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('ResultsMapInlay', () => {
  it('leads "Expand" to the map search', async () => {
    const { container, history } = renderWithStore(<ResultsMapInlay {...inlay} />);
    await mapShown(container);
    fireEvent.click(screen.getByRole('link', { name: 'Expand' }));
    expect(history.location.pathname + history.location.search).toBe('/results/map/?a=1');
  });
});

describe('MapInlay', () => {
  it('labels the place pins with their names as text, the searched one marked', () => {
    // The text starts with GYM's geohash, which is what marks that pin and leaves HOME's unmarked.
    const closeTo = `${GYM.geohash}.D.15.p_Gym`;
    const { container } = renderWithStore(
      <MapInlay
        responseGeoJson={OUTLINE}
        places={[GYM, HOME, { ...HOME, id: 'p3', geohash: '' }]}
        closeTo={closeTo}
      />,
    );
    // Three places go in and two labels come out: the one with an empty geohash has no position
    // and gets no pin.
    const labels = [...container.querySelectorAll('.c-pin__details')];
    expect(
      labels.map((label) => [label.textContent, label.classList.contains('searched')]),
    ).toEqual([
      ['<b>Gym</b>', true],
      ['Home', false],
    ]);
    expect(container.querySelector('.c-pin__details b')).toBeNull();
  });

  // The second text fails in `JSON.parse`, the third parses to a plain string that Leaflet
  // rejects. Both errors are caught in `outlineLayer`, so the drawing goes on to the pins.
  it.each([
    ['an outline', OUTLINE, 1],
    ['text that is no JSON', '{"type": Polygon', 0],
    ['JSON that is no GeoJSON', '"nothing"', 0],
  ])('draws %s as %s outline, keeping the pins', (_, text, outlines) => {
    const { container } = renderWithStore(<MapInlay responseGeoJson={text} places={[HOME]} />);
    expect(container.querySelectorAll('path.leaflet-interactive')).toHaveLength(outlines);
    expect(container.querySelectorAll('.c-pin__details')).toHaveLength(1);
  });

  it.each([
    [700, 0],
    [769, 1],
  ])('at %s pixels has %s zoom controls', (width, controls) => {
    // The width is read once, when the map is made, so the stub must come before the render. 700
    // falls below the M breakpoint and 769 reaches it.
    vi.stubGlobal('innerWidth', width);
    const { container } = renderWithStore(<MapInlay markerGeohash={HOME.geohash} />);
    expect(container.querySelectorAll('.leaflet-control-zoom')).toHaveLength(controls);
  });
});
