/*
 * Drives the close-to modal the way a person would, from the search results bar and from a small
 * listing page, then renders it directly and runs its selection hook alone. For the first two,
 * places are seeded in localStorage before rendering, which makes the visitor one whose places
 * live on the device. Outcomes are read from the ticked boxes, the store, the address and the
 * stored places. Searches are compared as `encodeCloseTo` text, so the order of the places matters
 * as well as their values.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { preloadFormParts, renderResultsBar } from '../../search/forms/formTesting';
import { renderWithStore } from '../../testing/renderWithStore';
import { encodeCloseTo } from './closeToCodec';
import {
  CloseToSearchModal,
  useSearchPlaces,
  type CloseToSearchModalProps,
} from './CloseToSearchModal';
import type { ImportantPlace } from './importantPlace';
import { clearMapsPage } from '../../ui/maps/testing/fakeMaps';
import { useImportantPlaces } from '../../ui/wrappers/members/importantPlaces/WithImportantPlaces';
import { choosePlace, mapArrives } from './testing/placeSearch';

// The bar's suggestions load after its first render; here they are there from the start.
beforeAll(preloadFormParts);

/**
 * `fields` is spread last, so a test can override any default, the id and name included.
 */
function place(id: string, name: string, geohash: string, fields: Partial<ImportantPlace> = {}) {
  return {
    id,
    name,
    description: `${name} Street, Belfast`,
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    geohash,
    ...fields,
  };
}

/**
 * The three differ in transport and time so that the travel lines differ: peak, none for walking,
 * and off-peak.
 */
const A = place('a', 'Work', 'gc7x9b3k2m');
const B = place('b', 'School', 'gc7x3c1p8q', { transport: 'Walk', travelTime: 20 });
const C = place('c', 'Gym', 'gc6wkdqr4s', { transport: 'Public', timeOfDay: 'Off-peak' });
const PLACES = [A, B, C];

/**
 * Replaces whatever list was stored, so a test may call it again to override the one from
 * `beforeEach`. The count is derived from the list to keep the two in agreement.
 */
function keepOnDevice(places: ImportantPlace[]) {
  localStorage.setItem(
    'important-places',
    JSON.stringify({ totalCount: places.length, results: places }),
  );
}

/**
 * A function rather than a value, so that the dialog is looked up afresh after it closes, reopens
 * or changes view.
 */
const dialog = () => within(screen.getByRole('dialog'));

/**
 * The boxes share one accessible name and are told apart by their `name` attribute, which holds
 * the place's name. A place not in the list gives undefined despite the cast.
 */
const include = (name: string) =>
  dialog()
    .getAllByRole('checkbox', { name: 'Include in search' })
    .find((box) => (box as HTMLInputElement).name === name) as HTMLInputElement;

/**
 * Names come in document order, so comparisons also pin the order of the cards. An empty result
 * means boxes are present but unticked, since `getAllByRole` throws when there are none.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox', { name: 'Include in search' })
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => (box as HTMLInputElement).name);

/** The results bar of a visitor with places on the device, its close-to modal opened. */
async function openFromResultsBar(closeTo?: string) {
  const user = userEvent.setup();
  const view = renderResultsBar({ search: closeTo ? { closeTo } : {} });
  // A search that already has a close-to text is opened by its own button; without one, the way in
  // is an option among the search box's suggestions.
  if (closeTo) {
    await user.click(screen.getByRole('button', { name: /Close To/ }));
  } else {
    await user.click(screen.getByRole('searchbox'));
    await user.click(screen.getByRole('option', { name: /close to/ }));
  }
  await screen.findByRole('dialog', { name: 'Search close to...' });
  return { ...view, user };
}

describe('the close-to modal from the search forms', () => {
  beforeEach(() => keepOnDevice(PLACES));

  it('opens with every place ticked; confirming searches by the ticked ones', async () => {
    const { user, store, history } = await openFromResultsBar();
    expect(ticked()).toEqual(['Work', 'School', 'Gym']);
    await user.click(include('School'));
    await user.click(dialog().getByRole('button', { name: 'Search' }));

    // School was unticked, which leaves A and C in their list order.
    const closeTo = encodeCloseTo([A, C]);
    expect(store.getState().search.closeTo).toBe(closeTo);
    expect(screen.queryByRole('dialog')).toBeNull();
    // URLSearchParams decodes the value, so it can be compared with the plain text held in the
    // store.
    expect(new URLSearchParams(history.location.search).get('closeTo')).toBe(closeTo);
  });

  // The second text names a place that is not among the seeded three, so nothing is ticked and
  // "Search" must be disabled.
  it.each([
    ['the places of its close-to text', encodeCloseTo([A, C]), ['Work', 'Gym']],
    ['none for a text of places the person does not have', 'gcey94cuf2.D.30.p_Mum', []],
  ])('opens an existing search with %s ticked', async (_case, closeTo, names) => {
    await openFromResultsBar(closeTo);
    expect(ticked()).toEqual(names);
    expect(dialog().getByRole('button', { name: 'Search' })).toHaveProperty(
      'disabled',
      names.length === 0,
    );
  });

  it('stays open on Escape and closes with its cross', async () => {
    const { user } = await openFromResultsBar();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The class on the body has to come and go with the dialog, so it is checked while open and
    // again after closing.
    expect(document.body).toHaveClass('has-modal-open');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body).not.toHaveClass('has-modal-open');
  });

  it('shows the cards with their travel lines and the limit at five places', async () => {
    // Overrides the three seeded places with five, enough to reach the limit checked at the end.
    keepOnDevice([
      ...PLACES,
      place('d', 'Mum', 'gcey94cuf2', { travelTime: 60 }),
      place('e', 'Club', 'gc6k8p4v5d', { transport: 'Bike' }),
    ]);
    await openFromResultsBar();
    const cards = dialog()
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // The gaps are pairs of non-breaking spaces, which an ordinary space in the expected text
    // would not match.
    expect(cards[0]).toContain(
      'Up to\u00a0\u00a030 mins away by\u00a0\u00a0Drive\u00a0\u00a0during\u00a0\u00a0Peak times',
    );
    expect(cards[1]).toContain('Up to\u00a0\u00a020 mins away by\u00a0\u00a0Walk');
    // School's stored `timeOfDay` is "Peak" too, so the missing "during" comes from its transport.
    // The same goes for the bike at index 4.
    expect(cards[1]).not.toContain('during');
    expect(cards[2]).toContain('during\u00a0\u00a0Off-peak times');
    expect(cards[4]).not.toContain('during');
    expect(screen.getByRole('button', { name: 'Add another place' })).toBeDisabled();
    expect(screen.getByText(/You have reached your maximum 5 places/)).toBeInTheDocument();
  });

  it('introduces the search to a visitor without places, whose log-in link opens the log-in modal', async () => {
    // Undoes the seeding of `beforeEach`, leaving the visitor without places.
    localStorage.clear();
    const { user, store } = await openFromResultsBar();
    // The name ends in "New" because the pill sits inside the heading.
    expect(
      screen.getByRole('heading', { name: /Search for properties 'close to'\.\.\. New/ }),
    ).toBeInTheDocument();
    expect(screen.getByText(/Maybe it’s a school\?/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add a place' })).toBeEnabled();
    expect(dialog().queryByRole('button', { name: 'Search' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Already have an account? Log in' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked through the store's flag, as no dialog is on screen at this point.
    expect(store.getState().ui.loginModalShown).toBe(true);
  });
});

describe('changing places in the modal', () => {
  beforeEach(() => keepOnDevice(PLACES));

  // The search starts with all three ticked. Saving moves School to the end of the stored list,
  // and the search must carry its 40 minutes rather than the earlier 20.
  it('keeps an edited ticked place ticked, with its new values, last in the search', async () => {
    const { user, store } = await openFromResultsBar();
    const school = dialog().getAllByRole('listitem')[1];
    await user.click(within(school).getByRole('button', { name: 'Edit' }));
    expect(dialog().getByRole('heading', { name: 'Add a place' })).toBeInTheDocument();
    expect(dialog().getByRole('textbox', { name: 'Nickname for this place' })).toHaveValue(
      'School',
    );
    await user.click(dialog().getByRole('radio', { name: '40 mins' }));
    await user.click(dialog().getByRole('button', { name: 'Save changes' }));

    await screen.findByText(/40 mins/);
    // The device keeps an edited place last.
    expect(ticked()).toEqual(['Work', 'Gym', 'School']);
    await user.click(dialog().getByRole('button', { name: 'Search' }));
    expect(store.getState().search.closeTo).toBe(encodeCloseTo([A, C, { ...B, travelTime: 40 }]));
  });

  it('drops a removed place from the list and the search', async () => {
    const { user, store } = await openFromResultsBar();
    await user.click(
      within(dialog().getAllByRole('listitem')[0]).getByRole('button', { name: 'Edit' }),
    );
    await user.click(dialog().getByRole('button', { name: 'Remove' }));

    // The "Search" button belongs to the list view, so finding it shows that the editor has given
    // way to the list.
    await dialog().findByRole('button', { name: 'Search' });
    expect(ticked()).toEqual(['School', 'Gym']);
    await user.click(dialog().getByRole('button', { name: 'Search' }));
    expect(store.getState().search.closeTo).toBe(encodeCloseTo([B, C]));
  });

  it('goes back to the list from the editor, and opens on the list next time', async () => {
    const { user } = await openFromResultsBar();
    await user.click(dialog().getByRole('button', { name: 'Add another place' }));
    expect(dialog().getByText('3/5 Added')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: 'Back' }));
    await user.click(dialog().getByRole('button', { name: 'Add another place' }));
    // Closes from within the editor on purpose: reopening must not resume there.
    await user.click(dialog().getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('searchbox'));
    await user.click(screen.getByRole('option', { name: /close to/ }));
    expect(await dialog().findByRole('button', { name: 'Search' })).toBeInTheDocument();
  });
});

describe('adding a place in the modal', () => {
  beforeEach(() => {
    clearMapsPage();
    keepOnDevice(PLACES);
  });

  it('ticks the new place once it is saved', async () => {
    const { user } = await openFromResultsBar();
    await user.click(dialog().getByRole('button', { name: 'Add another place' }));
    await mapArrives();
    await choosePlace(user, 'Hospital');
    await user.click(dialog().getByRole('button', { name: 'Add place' }));
    await dialog().findByRole('button', { name: 'Search' });
    // The new place comes last and is ticked without a click on its box.
    expect(ticked()).toEqual(['Work', 'School', 'Gym', 'Hospital']);
  });

  /** A listing page's "Add a place": the modal opened straight on the editor. */
  function ListingPage() {
    const places = useImportantPlaces({});
    // Closing swaps the modal for a line of text, which the test below looks for.
    const [shown, setShown] = useState(true);
    const [addClicked, setAddClicked] = useState(true);
    const { editImportantPlace } = places;
    // Passing null starts the editor on a new place instead of an existing one.
    useEffect(() => editImportantPlace(null), [editImportantPlace]);
    if (!shown) return <p>The listing</p>;
    return (
      <CloseToSearchModal
        {...places}
        hide={() => setShown(false)}
        comeFromBrochurePage
        brochureAddPlaceClicked={addClicked}
        resetBrochureAddPlaceClicked={() => setAddClicked(false)}
      />
    );
  }

  it('from a listing\'s "Add a place" has no way back, and closes as the save starts', async () => {
    const user = userEvent.setup();
    renderWithStore(<ListingPage />);
    expect(await dialog().findByRole('heading', { name: 'Add a place' })).toBeInTheDocument();
    expect(dialog().queryByRole('button', { name: 'Back' })).toBeNull();
    await mapArrives();
    await choosePlace(user, 'Tesco');
    await user.click(dialog().getByRole('button', { name: 'Add place' }));
    // Looked up without waiting, so the modal must be gone as soon as the click is handled, while
    // the save may still be running.
    expect(screen.getByText('The listing')).toBeInTheDocument();
    // The save finishes later, hence the wait: three seeded places and the new one make 4.
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem('important-places')!).totalCount).toBe(4),
    );
  });
});

describe('confirming by where the modal was opened', () => {
  // A row gives the props that tell where the modal was opened, the label of its confirm button
  // and the handlers expected, in order.
  it.each<[string, Partial<CloseToSearchModalProps>, string, string[]]>([
    ['the search forms', {}, 'Search', ['setSearch', 'hide', 'browsePropertyResults']],
    ['the saved-search editor', { comeFromSearchAlertEditor: true }, 'Save', ['setSearch', 'hide']],
    ['a listing page', { comeFromBrochurePage: true }, 'Save', ['hide']],
  ])('from %s', async (_case, mode, label, calls) => {
    // One array shared by the handlers records their order relative to each other. Comparing it
    // whole also fails on a call that should not happen, such as `setSearch` from a listing page.
    const made: string[] = [];
    const record = (name: string) => vi.fn(() => void made.push(name));
    const setSearch = record('setSearch');
    const browsePropertyResults = record('browsePropertyResults');
    // Just B is ticked at the start, so confirming untouched must give the same close-to text, and
    // the keywords must survive beside it.
    const search = { keywords: 'garden', closeTo: encodeCloseTo([B]) };
    renderWithStore(
      <CloseToSearchModal
        places={PLACES}
        search={search}
        searchOptions={{ map: true }}
        setSearch={setSearch}
        browsePropertyResults={browsePropertyResults}
        hide={record('hide')}
        loggedIn
        {...mode}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(made).toEqual(calls);
    const searched = { keywords: 'garden', closeTo: encodeCloseTo([B]) };
    if (calls.includes('setSearch')) expect(setSearch).toHaveBeenCalledWith(searched);
    if (calls.includes('browsePropertyResults'))
      expect(browsePropertyResults).toHaveBeenCalledWith(searched, { map: true });
    expect(screen.queryByRole('button', { name: 'Already have an account? Log in' })).toBeNull();
  });

  it('heads the list from a listing page as the place manager', () => {
    renderWithStore(
      <CloseToSearchModal places={PLACES} hide={() => undefined} comeFromBrochurePage />,
    );
    expect(screen.getByRole('heading', { name: 'Manage my important places' })).toBeInTheDocument();
  });
});

describe('the selection', () => {
  // Keeps B's id and geohash but changes its name and travel time, so it cannot be matched to B by
  // comparing whole objects.
  const edited = { ...B, name: 'New school', travelTime: 40 };

  // Two toggles on [A, B, C] take B out, giving [A, C], then add the copy at the end. On [A, C]
  // the first adds the copy and the second takes it out again.
  it.each<[string, string | undefined, ImportantPlace[]]>([
    [
      'a ticked place handed over twice is replaced by its copy, moved last',
      undefined,
      [A, C, edited],
    ],
    ['an unticked place handed over twice stays out', encodeCloseTo([A, C]), [A, C]],
  ])('%s', (_case, closeTo, expected) => {
    const { result } = renderHook(() => useSearchPlaces(closeTo ? { closeTo } : {}, PLACES));
    // Both calls use the functions of the same render, so the second must build on the first one's
    // result and not on the selection last rendered.
    act(() => {
      result.current.toggleSearchPlaces(edited);
      result.current.toggleSearchPlaces(edited);
    });
    expect(result.current.searchPlaces).toEqual(expected);
  });

  // With `true` as second argument a repeated call does not toggle the place out again, nor add it
  // twice. Removing A in the same batch must leave the addition intact.
  it('takes a new place forced in once, and drops a removed one', () => {
    const { result } = renderHook(() => useSearchPlaces({}, [A]));
    const added = place('n', 'Church', 'gcey94cuf2');
    act(() => {
      result.current.toggleSearchPlaces(added, true);
      result.current.toggleSearchPlaces(added, true);
      result.current.removeSearchPlace(A);
    });
    expect(result.current.searchPlaces).toEqual([added]);
  });
});
