/*
 * Checks the fields of the search form one at a time, through what they draw and what they write
 * to the store. Each test passes `renderFields` a function that draws one or two fields from the
 * form, with an optional starting search, address or strict mode. It then reads the options or
 * checkboxes on the page, and after a click the store's search or the browser history. The groups
 * run from prices and choice rows through bedrooms, energy, listing and property types to fields
 * that some searches lack, and end with the sort.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SearchFields } from '../criteria';
import { preloadFormParts, renderFields } from './formTesting';

beforeAll(preloadFormParts);

/**
 * Option texts in the order drawn, with the field's title first where it has one. The sort tests
 * use it as well, since it finds the list by its accessible name.
 */
const priceOptions = (name: string) =>
  within(screen.getByRole('combobox', { name }))
    .getAllByRole('option')
    .map((option) => option.textContent);

/** The choice rows' labels; disabled ones in brackets, ticked ones starred. */
function row(group: string) {
  // Order and marks both count in the comparisons: "(3)" is disabled, "2+*" is ticked, and a box
  // that is both would read "(3*)".
  return within(screen.getByRole('group', { name: group }))
    .getAllByRole('checkbox')
    .map((box) => {
      const label = box.closest('label')!.textContent!;
      const shown = (box as HTMLInputElement).checked ? `${label}*` : label;
      return (box as HTMLInputElement).disabled ? `(${shown})` : shown;
    });
}

/**
 * The given fields are spread last, so a `status` among them would replace "For Rent".
 */
const rent = (fields: SearchFields = {}): SearchFields => ({ status: ['For Rent'], ...fields });

describe('the price fields', () => {
  // The last column is the expected end of the list, and its length sets how many options are
  // compared. In the maximum row the title stands directly before £4,000,000, which proves that
  // the smaller prices are gone and not just out of view.
  it.each<[string, SearchFields, string, string[]]>([
    [
      'minimums up to the maximum, the equal one included',
      { maxPrice: '250000' },
      'Min Price',
      ['£240,000', '£250,000'],
    ],
    ['every minimum without a maximum', { maxPrice: '' }, 'Min Price', ['£650,000', '£700,000']],
    ['every minimum with a maximum of 0', { maxPrice: 0 }, 'Min Price', ['£650,000', '£700,000']],
    [
      'maximums from the minimum',
      { minPrice: 4000000 },
      'Max Price',
      ['Max Price', '£4,000,000', '£4,500,000'],
    ],
  ])('offer %s', (_case, search, name, last) => {
    // Both fields are drawn in every row, and the label around each gives its list the name by
    // which it is found.
    renderFields(
      (form) => (
        <>
          <label>Min Price {form.minPrice()}</label>
          <label>Max Price {form.maxPrice()}</label>
        </>
      ),
      { search },
    );
    expect(priceOptions(name).slice(-last.length)).toEqual(last);
    // The expected ends of the minimum rows do not reach back to the title, so it is checked
    // separately.
    if (name === 'Min Price') expect(priceOptions(name)[0]).toBe('Min Price');
  });

  it('set the price chosen and take it away again with the title', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => <label>Price {form.minPrice()}</label>);
    await user.selectOptions(screen.getByRole('combobox'), '£125,000');
    // A price is stored as text, while the choice rows below store numbers. Choosing the title
    // stores the empty text, which means no restriction.
    expect(store.getState().search.minPrice).toBe('125000');
    await user.selectOptions(screen.getByRole('combobox'), 'Min Price');
    expect(store.getState().search.minPrice).toBe('');
  });

  it('browse at once in quick mode, from the first page', async () => {
    const user = userEvent.setup();
    const { history } = renderFields(
      (form) => <label>Price {form.maxPrice({ quickFilter: true })}</label>,
      {
        search: { offset: 30 },
      },
    );
    await user.selectOptions(screen.getByRole('combobox'), '£300,000');
    // The search started at offset 30, yet the path holds only the status and the price. The
    // choice shows up in the history without any submit step.
    expect(history.location.pathname).toBe('/property-for-sale/300000-gbp/');
  });

  it('a change of status empties both prices', async () => {
    const user = userEvent.setup();
    // Both prices are filled beforehand, so the test fails if the change of status leaves either
    // of them in place.
    const { store } = renderFields((form) => <label>Status {form.status()}</label>, {
      search: { minPrice: 100000, maxPrice: 200000 },
    });
    await user.selectOptions(screen.getByRole('combobox'), 'For Rent');
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      minPrice: '',
      maxPrice: '',
    });
  });
});

describe('the choice rows', () => {
  it('tick "Any" while the field is empty; ticking the ticked choice empties it', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => form.minBathrooms());
    // "Any" stands for the empty field and is ticked without a click. It loses its tick once a
    // number is stored.
    expect(row('Bathrooms')).toEqual(['Any*', '1+', '2+', '3+', '4+', '5+', '6+']);
    await user.click(screen.getByRole('checkbox', { name: '2+' }));
    expect(store.getState().search.minBathrooms).toBe(2);
    expect(row('Bathrooms')[2]).toBe('2+*');
    // The boxes act as a single choice that can be undone: a second click on "2+" stores the empty
    // text, which brings the tick back to "Any".
    await user.click(screen.getByRole('checkbox', { name: '2+' }));
    expect(store.getState().search.minBathrooms).toBe('');
    expect(row('Bathrooms')[0]).toBe('Any*');
  });

  it('read a numeric text as its number and write "A" without a plus', () => {
    renderFields((form) => form.minEpc(), { search: { minEpc: 'B' } });
    // "A" has no plus because no better rating exists for it to include. Only the first five boxes
    // are compared, so others in the same group would not matter.
    expect(row('Energy Efficiency').slice(0, 5)).toEqual(['Any', 'D+', 'C+', 'B+*', 'A']);
  });

  // The bound is inclusive: with a maximum of 2, the minimum 2 can still be chosen and 3 is the
  // first disabled. A "0" must count as no maximum, or every number in the row would be disabled.
  it.each<[string, SearchFields, string[]]>([
    [
      'a maximum of 2 disables the minimums above it',
      { maxBedrooms: 2 },
      ['Any*', '1', '2', '(3)', '(4)', '(5)', '(6)'],
    ],
    [
      'a maximum of "0" sets no bound',
      { maxBedrooms: '0' },
      ['Any*', '1', '2', '3', '4', '5', '6'],
    ],
  ])('for bedrooms, %s', (_case, search, minimums) => {
    renderFields((form) => form.quickFilterBedrooms(), { search });
    expect(row('Min Bedrooms')).toEqual(minimums);
  });

  it('for bedrooms, a minimum of 4 disables the maximums below it', () => {
    renderFields((form) => form.quickFilterBedrooms(), { search: { minBedrooms: '4' } });
    // The minimum arrives as the text "4" and is still compared as a number: 1 to 3 are disabled
    // and 4 itself stays open.
    expect(row('Max Bedrooms')).toEqual(['Any*', '(1)', '(2)', '(3)', '4', '5', '6', '7', '8']);
    // "Any" takes index 0, so the index equals the number of bedrooms.
    expect(row('Min Bedrooms')[4]).toBe('4*');
  });
});

describe('the bedrooms of the filters', () => {
  // Whether the maximum row shows is decided from the search the form is created with, and after
  // that by the switch. While the row shows, the minimums read "1" and "2"; without it they read
  // "1+" and "2+".
  it('a form created with a maximum shows both rows and a ticked "Set max bedrooms"', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => form.moreFilterBedrooms(), {
      search: { maxBedrooms: 3 },
    });
    expect(screen.getByText('Minimum')).toBeInTheDocument();
    expect(screen.getByText('Maximum')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Set max bedrooms' })).toBeChecked();
    expect(row('Bedrooms').slice(0, 3)).toEqual(['Any*', '1', '2']);

    // Unticking does more than hide the row: it also empties `maxBedrooms`, so no hidden maximum
    // goes on narrowing the search.
    await user.click(screen.getByRole('checkbox', { name: 'Set max bedrooms' }));
    expect(store.getState().search.maxBedrooms).toBe('');
    expect(screen.queryByText('Maximum')).toBeNull();
    expect(row('Bedrooms').slice(0, 3)).toEqual(['Any*', '1+', '2+']);
  });

  it('a form created without a maximum keeps its row hidden when one is set later', () => {
    const { store } = renderFields((form) => form.moreFilterBedrooms());
    // The maximum is set past the form, straight in the store. The `void` keeps the callback from
    // returning the dispatch result, so `act` treats it as synchronous.
    act(() => void store.dispatch({ type: 'SET_SEARCH_STATE', state: { maxBedrooms: 3 } }));
    expect(screen.queryByText('Maximum')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Set max bedrooms' })).not.toBeChecked();
  });

  it('a development search draws the minimum row only', () => {
    renderFields((form) => form.moreFilterBedrooms(), { search: { sector: ['Developments'] } });
    // The whole group is compared, not a slice, so a second row or a switch inside it would make
    // the test fail.
    expect(row('Bedrooms')).toEqual(['Any*', '1+', '2+', '3+', '4+', '5+', '6+']);
  });
});

describe('the energy block', () => {
  // Potential ratings only widen a minimum rating, so without one the switch must not stay on.
  // Nothing is clicked here: the form corrects the store by itself when it is drawn. Strict mode
  // repeats the effects, so the correction has to set `false`; flipping the value would turn it
  // back on at the second run.
  it.each<[string, SearchFields]>([
    ['a search without a minimum', { includePotentialEpc: true }],
    ['a search whose table has no ratings', { sector: ['Commercial'], includePotentialEpc: true }],
  ])('turns potential ratings off for %s, also where effects run twice', (_case, search) => {
    const { store } = renderFields((form) => form.minEpc(), { search, strict: true });
    expect(store.getState().search.includePotentialEpc).toBe(false);
  });

  it('turns them off once the minimum is emptied, and disables the switch', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => form.minEpc(), {
      search: { minEpc: 'C', includePotentialEpc: true },
      strict: true,
    });
    const potential = screen.getByRole('checkbox', { name: 'Include Potential EPC Ratings' });
    expect(potential).toBeChecked();
    // "C+" is the ticked choice, so this click empties the minimum, and the switch must follow in
    // the store as well as on the page.
    await user.click(screen.getByRole('checkbox', { name: 'C+' }));
    expect(store.getState().search).toMatchObject({ minEpc: '', includePotentialEpc: false });
    expect(potential).not.toBeChecked();
    expect(potential).toBeDisabled();
  });
});

describe('the listing options', () => {
  // The labels depend on the path as well as the status: on an auctions path even a rent search
  // offers "Include Sale Agreed", and the "Auction" choice goes. A null means the group is not
  // drawn at all. The last row guards the path check, which must match "new-homes" as a whole
  // segment and not as a mere beginning.
  it.each<[string, string, SearchFields, string[] | null]>([
    ['a sale search', '/property-for-sale/', {}, ['Include Sale Agreed', 'Auction']],
    ['a rent search', '/property-for-rent/', rent(), ['Include Let Agreed']],
    ['a rent search on an auctions path', '/auctions/', rent(), ['Include Sale Agreed']],
    ['the new-homes results', '/new-homes/belfast/', {}, null],
    ['a development page', '/new-home/ashgrove/12/', {}, null],
    [
      'a path that only begins like the new-homes ones',
      '/new-homes-guide/',
      {},
      ['Include Sale Agreed', 'Auction'],
    ],
  ])('for %s', (_case, url, search, labels) => {
    renderFields((form) => form.listing(), { url, search });
    const group = screen.queryByRole('group', { name: 'Listing' });
    // Rows without labels end here, so the group is known to be expected in the lines below.
    if (!labels) return expect(group).toBeNull();
    expect(
      within(group!)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')!.textContent),
    ).toEqual(labels);
  });

  it('toggle the agreed status and the auctions switch', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => form.listing());
    await user.click(screen.getByRole('checkbox', { name: 'Include Sale Agreed' }));
    await user.click(screen.getByRole('checkbox', { name: 'Auction' }));
    // The agreed status is added after "For Sale" and does not replace it. The "Auction" box sets
    // `showAuctions`, a different field from `auctionOnly`.
    expect(store.getState().search).toMatchObject({
      status: ['For Sale', 'Sale Agreed'],
      showAuctions: true,
    });
    expect(screen.getByRole('checkbox', { name: 'Include Sale Agreed' })).toBeChecked();
  });
});

describe('the property types', () => {
  it('carry their analytics classes and, for homes, their icons', () => {
    renderFields((form) => form.propertyType());
    const box = screen.getByRole('checkbox', { name: 'Semi-Detached Houses' }).closest('label')!;
    // Class names come from the label in lower case with hyphens. In "Land & Sites" the ampersand
    // leaves no trace, which gives "land-sites".
    expect(box).toHaveClass('c-checkbox--has-icon', 'gtm-refine-type-semi-detached-houses');
    expect(box.querySelector('.c-icon')).toHaveClass('c-icon--semi-detached-houses-large');
    expect(
      screen
        .getByRole('checkbox', { name: 'Land & Sites' })
        .closest('label')!
        .querySelector('.c-icon'),
    ).toHaveClass('c-icon--land-sites-large');
  });

  // "Detached" is an older type that a saved search or link may still carry. The form warns about
  // it but keeps it: ticking "Bungalows" adds to the list and leaves the older entry in place.
  it('warn about older types, and toggle the one ticked', async () => {
    const user = userEvent.setup();
    const { store } = renderFields((form) => form.propertyType(), {
      search: { propertyType: ['Detached'] },
    });
    expect(screen.getByText(/We've made some changes to our property types/)).toHaveClass(
      'c-alert--warning',
    );
    await user.click(screen.getByRole('checkbox', { name: 'Bungalows' }));
    expect(store.getState().search.propertyType).toEqual(['Detached', 'Bungalows']);
  });

  it('mark the commercial list and draw no icons for it', () => {
    renderFields((form) => form.propertyType(), { search: { sector: ['Commercial'] } });
    const office = screen.getByRole('checkbox', { name: 'Office' }).closest('label')!;
    // The row's container carries both classes, since `toHaveClass` with two names asks for both.
    // The analytics class stays on commercial types even though the icons go.
    expect(office.parentElement).toHaveClass('c-search__property-types c-search__commercial');
    expect(office.querySelector('.c-icon')).toBeNull();
    expect(office).toHaveClass('gtm-refine-type-office');
  });
});

describe('fields a table lacks', () => {
  // The type of `form` is taken from the callback that `renderFields` accepts, so these rows
  // follow any change to it.
  it.each<
    [
      string,
      SearchFields,
      (form: Parameters<Parameters<typeof renderFields>[0]>[0]) => React.ReactNode,
      string,
    ]
  >([
    ['furnishing on a sale search', {}, (form) => form.furnishing(), 'Furnishing'],
    ['suitability on a sale search', {}, (form) => form.suitability(), 'Suitability'],
    [
      'bathrooms on a land search',
      { sector: ['Commercial', 'Residential'] },
      (form) => form.minBathrooms(),
      'Bathrooms',
    ],
    [
      'broadband on a commercial search',
      { sector: ['Commercial'] },
      (form) => form.minBroadbandSpeed(),
      'Broadband Speed Availability',
    ],
  ])('draw nothing: %s', (_case, search, draw, group) => {
    renderFields(draw, { search });
    // `queryByRole` returns null where `getByRole` would throw, which is what lets a missing group
    // be checked.
    expect(screen.queryByRole('group', { name: group })).toBeNull();
  });

  it.each<
    [
      string,
      (form: Parameters<Parameters<typeof renderFields>[0]>[0]) => React.ReactNode,
      string,
      string[],
    ]
  >([
    [
      'furnishing',
      (form) => form.furnishing(),
      'Furnishing',
      ['Furnished', 'Unfurnished', 'Partially Furnished'],
    ],
    ['suitability', (form) => form.suitability(), 'Suitability', ['Suitable for students']],
    [
      'broadband',
      (form) => form.minBroadbandSpeed(),
      'Broadband Speed Availability',
      ['Any', 'Basic10 Mbps+', 'Fast100 Mbps+', 'Superfast300 Mbps+'],
    ],
  ])("draw the rent table's %s", (_case, draw, group, labels) => {
    // These are the fields found missing from a sale or commercial search above, now drawn for a
    // rent search. This shows that their absence there comes from the kind of search.
    renderFields(draw, { search: rent() });
    const boxes = within(screen.getByRole('group', { name: group })).getAllByRole('checkbox');
    // `textContent` joins nested texts without a blank, so a name and its speed read as one word:
    // "Basic10 Mbps+".
    expect(boxes.map((box) => box.closest('label')!.textContent)).toEqual(labels);
  });
});

describe('the sort', () => {
  // An order that fits the search comes first: relevance once there are keywords, distance once
  // there is a point to search near. With neither, the list starts at "Default" and offers no such
  // order in its first two places.
  it.each<[SearchFields, string[]]>([
    [{ keywords: 'garden' }, ['Relevance', 'Default']],
    [{ near: 'gc7x9b3k2m' }, ['Distance', 'Default']],
    [{}, ['Default', 'Date Added']],
  ])('for %o offers first %o', (search, first) => {
    renderFields((form) => <label>Sort {form.sortBy()}</label>, { search });
    expect(priceOptions('Sort').slice(0, 2)).toEqual(first);
  });
});
