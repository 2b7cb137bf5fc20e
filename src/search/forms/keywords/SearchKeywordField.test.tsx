/*
 * Drives the keyword field through the rendered results bar, with the suggestion requests answered
 * by a stub that picks its reply from the typed words. Most tests go through one helper that
 * renders the bar and hands back the store, the history, a simulated user and the text input. They
 * then type, click or paste, wait for the list to reach the expected length, and check what is
 * drawn, what the store holds or where the history went. Waiting matters because the answers
 * arrive asynchronously: a key pressed too early would act on an older list. Recent searches and
 * stored places are put in place before the render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LabelsState } from '../../../store/caches/labels';
import type { RecordedCall } from '../../../testing/recordingFetch';
import { saveRecentSearch } from '../../recentSearches';
import { preloadFormParts, renderResultsBar, type FormRenderOptions } from '../formTesting';

beforeAll(preloadFormParts);

// The close-to modal loads on first use; loading it once here keeps that out of each test's time.
beforeAll(() => import('../../../members/importantPlaces/CloseToSearchModal'));

/**
 * The ids differ in type: areas carry numbers, the postcode a string. The order matters, since
 * tests pick rows by position, and the "belf" answer is the first entry alone. BT9 has no count,
 * so its row ends without a bracketed number.
 */
const AREAS = [
  { id: 2, category: 'area', label: 'Belfast', description: 'Belfast, County Antrim', count: 31 },
  {
    id: 3,
    category: 'area',
    label: 'East Belfast',
    description: 'East Belfast, Belfast',
    count: 9,
  },
  { id: 'BT9', category: 'postcode', label: 'BT9', description: 'BT9 postcode district' },
];

/**
 * The details sit under result, which is what gets the item a renderer of its own instead of the
 * plain text one. There is no propertyTypeLabel, so the row falls back to propertyType.
 */
const PROPERTY = {
  id: 101,
  category: 'property',
  label: '12 Malone Road',
  result: {
    id: 101,
    address: { line1: '12 Malone Road', town: 'Belfast', county: 'Antrim' },
    bedrooms: 3,
    propertyType: 'Detached',
    price: 350000,
    currency: 'GBP',
    propertyUrl: '/belfast/12-malone-road/property/101/',
  },
};

/**
 * Has no prices, so the row's text ends after the bedrooms.
 */
const DEVELOPMENT = {
  id: 12,
  category: 'development',
  label: 'Ashgrove Meadows',
  result: {
    id: 12,
    name: 'Ashgrove Meadows',
    address: { town: 'Lisburn' },
    minBedrooms: 2,
    maxBedrooms: 4,
  },
};

/** Suggestions by keywords: "belf" finds only Belfast, any other text three areas. */
function suggestions(call: RecordedCall) {
  // The match is on the whole text, so while "malone" is being typed the shorter texts "m", "ma"
  // and so on still get the three areas. Tests that want the listings therefore wait for exactly
  // two options.
  const keywords = new URL(call.url).searchParams.get('keywords') ?? '';
  if (keywords === 'malone')
    return { body: { properties: [PROPERTY], developments: [DEVELOPMENT] } };
  return { body: { areas: keywords === 'belf' ? AREAS.slice(0, 1) : AREAS } };
}

function open(options: FormRenderOptions = {}) {
  // The routes come after the spread options and merge both sets. The other way round, a test
  // passing its own routes would lose the suggestions stub; as it stands, it can also replace that
  // stub under the same key.
  const view = renderResultsBar({
    ...options,
    routes: { 'GET /search/suggestions/': suggestions, ...options.routes },
  });
  // getByRole throws when there is no searchbox, so this helper can't serve a close-to search,
  // which draws a box in place of the input.
  return { ...view, user: userEvent.setup(), input: screen.getByRole('searchbox') };
}

/**
 * Gives an empty array when no option is drawn, so a closed list can be compared with [].
 */
const optionTexts = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * Throws unless exactly one option is selected, so a test expecting no highlight has to use
 * queryByRole instead.
 */
const highlighted = () => screen.getByRole('option', { selected: true }).textContent;

/**
 * The search itself holds just the area's id; the label to show for it is looked up in the labels
 * passed beside it. The cast is needed because only the area labels are given.
 */
function storeRecent(area: number, label: string) {
  const labels = { area: { [area]: { label } } } as unknown as LabelsState;
  saveRecentSearch({ area: [area], status: ['For Sale'] }, { labels });
}

describe('the suggestions of an empty field', () => {
  it('offer "close to", the current location and the recent searches, newest first', async () => {
    // Belfast is saved last, so it must be listed first.
    storeRecent(7, 'Lisburn');
    storeRecent(2, 'Belfast');
    const { user, input } = open();
    expect(optionTexts()).toEqual([]);
    await user.click(input);
    // An icon's title counts as text content, so a row reads as title, three no-break spaces, then
    // its line: "Recent Search: Belfast", the spaces, "Belfast". The close-to icon has no title,
    // hence that row starts with the spaces.
    expect(optionTexts()).toEqual([
      '\u00a0\u00a0\u00a0Search close to... New',
      'Search my Location\u00a0\u00a0\u00a0Search my current location',
      'Recent Search: Belfast\u00a0\u00a0\u00a0Belfast',
      'Recent Search: Lisburn\u00a0\u00a0\u00a0Lisburn',
    ]);
    // Skips the two fixed items. Only the first recent search carries the class that marks where
    // the kind of item changes.
    const [, , newest, older] = screen.getAllByRole('option');
    expect(newest).toHaveClass('is-change-point');
    expect(older).not.toHaveClass('is-change-point');
  });

  it('leave out "close to" on the new-homes pages', async () => {
    const { user, input } = open({ url: '/new-homes/belfast/' });
    await user.click(input);
    expect(optionTexts()).toEqual([
      'Search my Location\u00a0\u00a0\u00a0Search my current location',
    ]);
  });

  it('are not offered beside a pill', async () => {
    storeRecent(2, 'Belfast');
    // The label has to be preloaded: a pill without one is not drawn, and the title lookup below
    // would fail.
    const { user, input } = open({
      search: { area: [2] },
      preloadedState: { labels: { area: { 2: { label: 'Belfast' } } } as never },
    });
    await user.click(input);
    expect(screen.getByTitle('Belfast')).toHaveClass('c-pill');
    expect(optionTexts()).toEqual([]);
  });
});

describe('typing in the field', () => {
  it('shows the answer with the typed words in bold; the arrows and Enter make a pill', async () => {
    const { user, input, store } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    // Counts bold pieces, not rows: "Belfast, County Antrim" has one, "East Belfast, Belfast" has
    // two and the BT9 row none, which makes three. The typed "bel" is lower case, so the match
    // ignores case while the drawn piece keeps its capital.
    expect(screen.getAllByText('Bel', { selector: '.u-bold' })).toHaveLength(3);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent('Belfast, County Antrim (31)');

    // Nothing is highlighted at first, so the first press goes to index 0 and the second to index
    // 1, East Belfast, whose id 3 lands in the search below.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(highlighted()).toContain('East Belfast');
    await user.keyboard('{Enter}');

    expect(store.getState().search.area).toEqual([3]);
    expect(input).toHaveValue('');
    expect(screen.getByTitle('East Belfast')).toHaveClass('c-pill is-removable');
    // The emptied keywords answer with no suggestions, and a pill leaves out the field's own.
    expect(optionTexts()).toEqual([]);
    expect(input).toHaveFocus();
  });

  it.each([
    [
      'ArrowUp stops at the first item',
      '{ArrowDown}{ArrowDown}{ArrowUp}{ArrowUp}{ArrowUp}',
      'Belfast, County',
    ],
    [
      'ArrowDown stops at the last item',
      '{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}',
      'BT9',
    ],
    ['Ctrl with n and p move as the arrows', '{Control>}nnnp{/Control}', 'East Belfast'],
  ])('%s', async (_case, keys, expected) => {
    const { user, input } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    // By index, the ArrowUp case goes 0, 1, 0, 0, 0 and the ArrowDown case 0, 1, 2, 2, 2, with no
    // wrapping at either end. With Ctrl held, "nnnp" goes 0, 1, 2 and back to 1.
    await user.keyboard(keys);
    expect(highlighted()).toContain(expected);
  });

  it('submits the typed words when the highlighted item is gone after a shorter answer', async () => {
    const { user, input, store, history } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    // Highlights index 2, the last of three. The "belf" answer has one item, so that index no
    // longer points at anything and Enter must submit the words, not choose an area.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    await user.type(input, 'f');
    await waitFor(() => expect(optionTexts()).toHaveLength(1));
    expect(screen.queryByRole('option', { selected: true })).toBeNull();

    await user.keyboard('{Enter}');
    await waitFor(() => expect(history.location.search).toContain('keywords=belf'));
    expect(store.getState().search.area).toEqual([]);
  });

  it('Backspace in the empty field takes off the last pill, and only then', async () => {
    const { user, input, store } = open({
      search: { area: [2, 3] },
      preloadedState: {
        labels: { area: { 2: { label: 'Belfast' }, 3: { label: 'East Belfast' } } } as never,
      },
    });
    // This Backspace deletes the "x", so the field was not yet empty when the key went down and
    // both pills stay. The next one finds it empty and removes area 3, the last.
    await user.type(input, 'x{Backspace}');
    expect(store.getState().search.area).toEqual([2, 3]);
    await user.keyboard('{Backspace}');
    expect(store.getState().search.area).toEqual([2]);
    await user.click(
      within(screen.getByTitle('Belfast')).getByRole('button', { name: 'Remove Belfast' }),
    );
    expect(store.getState().search.area).toEqual([]);
  });

  it('Escape and a click outside close the suggestions', async () => {
    const { user, input, store } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    // Escape is the one key the field's key handler ignores; any other key shows the suggestions
    // again, so treating it alike would reopen the list.
    await user.keyboard('{Escape}');
    expect(optionTexts()).toEqual([]);
    await user.click(input);
    expect(store.getState().ui.predictionShown).toBe(true);
    await user.click(screen.getByText('The results'));
    expect(store.getState().ui.predictionShown).toBe(false);
  });

  // Names are compared with the suggestions on show, ignoring case and surrounding spaces. In the
  // second case BT9 leaves the keywords but is a postcode, so area holds only 2. In the last,
  // "Belfast Lough" matches no suggestion, so it stays and the trimmed parts are joined again by a
  // bare comma.
  it.each([
    ['a comma after an area suggested', 'east belfast, Garden', [3], 'Garden'],
    ['two areas and a word', 'Belfast,BT9 , sea view', [2], 'sea view'],
    ['no comma', 'east belfast', [], 'east belfast'],
    ['a comma after a text that names no area', 'Belfast Lough, view', [], 'Belfast Lough,view'],
  ])('pasting %s', async (_case, text, areas, keywords) => {
    const { user, input, store } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    // Selects the whole "bel", so the paste replaces it and reaches the field as one change
    // instead of being added to it.
    await user.tripleClick(input);
    await user.paste(text);
    expect(store.getState().search.area).toEqual(areas);
    expect(store.getState().search.keywords).toBe(keywords);
  });

  it('a comma while the suggestions are hidden keeps the whole text', async () => {
    const { user, input, store } = open();
    await user.type(input, 'bel');
    await waitFor(() => expect(optionTexts()).toHaveLength(3));
    await user.keyboard('{Escape}');
    // Sends the change event alone. Typing the comma would also send a keydown, which shows the
    // suggestions again and would defeat the case under test.
    fireEvent.change(input, { target: { value: 'Belfast,x' } });
    expect(store.getState().search).toMatchObject({ area: [], keywords: 'Belfast,x' });
  });
});

describe('choosing a suggestion', () => {
  // The number is the option's position: the property is drawn before the development. The
  // development's address is built from its name and id.
  it.each([
    ['a property opens its page with the search', 0, '/belfast/12-malone-road/property/101/'],
    ['a development opens its page', 1, '/new-home/ashgrove-meadows/12/'],
  ])('%s', async (_case, index, path) => {
    const { user, input, history, store } = open();
    await user.type(input, 'malone');
    await waitFor(() => expect(optionTexts()).toHaveLength(2));
    await user.click(screen.getAllByRole('option')[index]);
    expect(history.location.pathname).toBe(path);
    expect(store.getState().search.keywords).toBe('');
  });

  it('shows a property with its bedrooms, its type and its price', async () => {
    const { user, input } = open();
    await user.type(input, 'malone');
    await waitFor(() => expect(optionTexts()).toHaveLength(2));
    const [property, development] = screen.getAllByRole('option');
    // The parts run together because text content puts nothing between elements: the address line,
    // then "3 Beds, Detached", then the price.
    expect(property.textContent).toBe(
      '12 Malone Road,\u00a0Belfast, Antrim3 Beds, Detached£350,000',
    );
    expect(development.textContent).toBe('Ashgrove Meadows, Lisburn2 to 4 Bedrooms');
  });

  // The recent search brings area 7 while the current three bedrooms stay, so the path keeps
  // "3-beds". No offset may remain in the query, whether or not there was one before.
  it.each([
    ['from its first page', { offset: 20 }, '/property-for-sale/3-beds/', '?area[]=7'],
    ['from its first page, also on the first page', {}, '/property-for-sale/3-beds/', '?area[]=7'],
  ])('a recent search on a results page opens %s', async (_case, page, path, query) => {
    storeRecent(7, 'Lisburn');
    const { user, input, history } = open({ search: { ...page, minBedrooms: 3 } });
    await user.click(input);
    await user.click(screen.getByRole('option', { name: /Lisburn/ }));
    await waitFor(() => expect(history.location.pathname).toBe(path));
    expect(decodeURIComponent(history.location.search)).toBe(query);
  });

  it('a recent search elsewhere only becomes the search', async () => {
    storeRecent(7, 'Lisburn');
    // This address is not a results page, so choosing changes the store and leaves the path and
    // the offset of 20 as they were.
    const { user, input, history, store } = open({ url: '/searches/5', search: { offset: 20 } });
    await user.click(input);
    await user.click(screen.getByRole('option', { name: /Lisburn/ }));
    expect(history.location.pathname).toBe('/searches/5');
    expect(store.getState().search).toMatchObject({ area: [7], offset: 20 });
  });

  it('"close to" opens its modal', async () => {
    const { user, input, store } = open();
    await user.click(input);
    await user.click(screen.getByRole('option', { name: /close to/ }));
    // findByRole waits for the dialog, since its code is loaded on demand.
    expect(await screen.findByRole('dialog', { name: 'Search close to...' })).toBeInTheDocument();
    expect(store.getState().ui.predictionShown).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a close-to search', () => {
  it('shows its places in place of the field; the box opens the modal', async () => {
    const places = [
      { id: 'a', name: 'Work', geohash: 'gc7x9b3k2m' },
      { id: 'b', name: 'School', geohash: 'gc7x3c1p8q' },
    ];
    localStorage.setItem('important-places', JSON.stringify({ totalCount: 2, results: places }));
    const user = userEvent.setup();
    // Renders directly, without the helper, as there is no searchbox to find. The geohashes in
    // closeTo are those of the two places stored above.
    renderResultsBar({ search: { closeTo: 'gc7x9b3k2m.D.30.p_gc7x3c1p8q.W.20.o_Work.School' } });
    expect(screen.queryByRole('searchbox')).toBeNull();
    const box = screen.getByRole('button', { name: /Close To/ });
    expect(box).toHaveTextContent('Close ToWork & SchoolEdit');
    await user.click(box);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});

describe('the locate button', () => {
  it('is offered until a location request has failed', () => {
    renderResultsBar();
    expect(screen.getByRole('button', { name: 'Search my Location' })).toBeInTheDocument();
  });

  it('is gone after a failed request', () => {
    // Sets the failure flag directly, so no location request has to be made and refused.
    renderResultsBar({ preloadedState: { ui: { userLocationRequestFailed: true } as never } });
    expect(screen.queryByRole('button', { name: 'Search my Location' })).toBeNull();
  });
});
