/*
 * Covers the travel-time block from its text helpers up to the whole component, then the path that
 * closing the map leads to. The helpers are tested at their rounding edges, the row in its
 * loading, settled and over-limit states, and the block with a stubbed loader and hand-made
 * answers. Rerendering with new props stands for a request moving on, so no store or network is
 * involved. The test functions, `vi` included, are used as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ImportantPlace } from '../../../members/importantPlaces';
import { closedMapPath } from '../BrochureLocation';
import { TravelTimeRow } from './TravelTimeRow';
import { TravelTimes } from './TravelTimes';
import { milesText, minutesText, withinLimit } from './travelTimeText';

describe('the texts of a travel-time row', () => {
  // Halves round up: 89 / 60 is 1.48 and gives 1, while 90 / 60 is 1.5 and gives 2. Zero is a
  // valid time, but a negative one has no text.
  it.each([
    [30, '1 minutes'],
    [89, '1 minutes'],
    [90, '2 minutes'],
    [0, '0 minutes'],
    [-1, undefined],
  ])('%i seconds read %s', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });

  // Under 1609 metres two decimals are kept, so 724 gives 0.45 and 800 gives 0.497, shown as 0.5.
  // From 1609 on there is one decimal: 5150 / 1609 is 3.2. Trailing zeros are dropped.
  it.each([
    [800, '0.5 miles'],
    [724, '0.45 miles'],
    [1609, '1 miles'],
    [5150, '3.2 miles'],
    [4827, '3 miles'],
    [2000, '1.2 miles'],
  ])('%i metres read %s', (metres, text) => {
    expect(milesText(metres)).toBe(text);
  });

  // The rounded minutes are compared, and must be below the limit: 1740 s is 29 and passes, but
  // 1770 s is 29.5, rounds to 30 and fails. Zero seconds earns no tick although it has a text.
  it.each([
    [1740, 30, true],
    [1770, 30, false],
    [0, 30, false],
  ])('%i seconds within a limit of %i minutes earn the tick: %s', (seconds, limit, ticked) => {
    expect(withinLimit(seconds, limit)).toBe(ticked);
  });
});

describe('a travel-time row', () => {
  const row = { name: 'Work', transport: 'Drive', travelTime: 30, timeOfDay: 'Peak' };

  it('shows a trip over the limit, the time of day only for timed travel', () => {
    // A time of -1 is still a number, so the row counts as answered. Only the time reads as over
    // the limit, because the distance is judged separately; `getByText` would throw if the message
    // appeared twice.
    const { rerender } = render(<TravelTimeRow {...row} time={-1} distance={2000} settled />);
    expect(screen.getByText('exceeds max travel time')).toBeInTheDocument();
    expect(screen.getByText('1.2 miles')).toBeInTheDocument();
    expect(screen.getByText(/\(Peak\)/)).toBeInTheDocument();
    rerender(<TravelTimeRow {...row} transport="Walk" time={600} distance={800} settled />);
    expect(screen.queryByText(/Peak/)).toBeNull();
  });

  // One spinner stands for the distance and one for the time, hence the counts of two.
  it('spins until its request settles, then reads "Not available" without a value', () => {
    const { container, rerender } = render(<TravelTimeRow {...row} />);
    expect(container.querySelectorAll('.c-spinner')).toHaveLength(2);
    rerender(<TravelTimeRow {...row} settled />);
    expect(container.querySelectorAll('.c-spinner')).toHaveLength(0);
    expect(screen.getAllByText('Not available')).toHaveLength(2);
  });
});

describe('the travel-time block', () => {
  const place: ImportantPlace = {
    id: 'a1',
    name: 'Work',
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    geohash: 'gcey8vqu3v',
  };

  // The rerender passes from fetching to fetched, as the store would. The answer is keyed by the
  // place's id, `a1`; 1740 s reads as 29 minutes and 5150 m as 3.2 miles.
  it('asks once however often it renders, and shows the answer per place', () => {
    const load = vi.fn();
    const props = { geohash: 'gcey94cuh9', places: [place], loadImportantPlaces: load };
    const { rerender } = render(<TravelTimes {...props} travelTime={{ fetching: true }} />);
    rerender(
      <TravelTimes
        {...props}
        travelTime={{ fetched: true, result: { a1: { travelTime: 1740, distance: 5150 } } }}
      />,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('29 minutes')).toBeInTheDocument();
    expect(screen.getByText('3.2 miles')).toBeInTheDocument();
    expect(screen.getByText('Manage my places')).toBeInTheDocument();
  });

  // `places` is left out, so its default of an empty list is tested too.
  it('offers to add a place when there are none, opening the editor of a new one', () => {
    const editImportantPlace = vi.fn();
    const showCloseToModal = vi.fn();
    render(
      <TravelTimes
        geohash="gcey94cuh9"
        editImportantPlace={editImportantPlace}
        showCloseToModal={showCloseToModal}
      />,
    );
    expect(screen.getByAltText('No important places graphic')).toBeInTheDocument();
    expect(screen.queryByText('Manage my places')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Add a place/ }));
    expect(editImportantPlace).toHaveBeenCalledWith(null);
    expect(showCloseToModal).toHaveBeenCalledTimes(1);
  });
});

// Only the `view` parameter goes; other parameters stay, and a bare `?` remains when there are
// none.
describe('closing the full-screen map', () => {
  it.each([
    ['?sort=x&view=map', './?sort=x'],
    ['?view=map', './?'],
  ])('from %s leads to %s', (search, path) => {
    expect(closedMapPath(search)).toBe(path);
  });
});
