/*
 * Tests the new-homes results page through its address: each test sets the answers, opens a URL
 * and compares the requests sent with what is shown. The page makes two kinds of request to one
 * path, the main search and a featured search, and the helpers keep them apart so that request
 * counts refer to the main search. Later tests change the address while the page is open, and the
 * last suite looks at the cards themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router';
import type { Development } from '../../store/entities/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordFetch, type RecordedCall } from '../../testing/recordingFetch';
import { DevelopmentResult } from './DevelopmentResult';

const agent = { id: 101, name: 'Kerr Residential' };

/**
 * The given fields are spread last, so they win over the defaults; id 601 is what the card links
 * are checked against.
 */
function development(fields: Partial<Development> = {}): Development {
  return {
    id: 601,
    name: 'Mill Race',
    address: { line1: 'Mill Road', town: 'Belfast' },
    agentId: [101],
    minPrice: 200000,
    maxPrice: 300000,
    minBedrooms: 2,
    maxBedrooms: 4,
    properties: [],
    ...fields,
  } as Development;
}

interface Answers {
  results?: Development[];
  featured?: Development[];
  status?: number;
  totalCount?: number;
}

/** Answers the development search and the featured search; records which was asked. */
function developmentApi({ results = [development()], featured = [], status, totalCount }: Answers) {
  return recordFetch().otherwise((call: RecordedCall) => {
    const query = new URL(call.url).searchParams;
    if (!call.url.includes('/development/results/')) return { body: {} };
    // The featured search is answered before `status` is looked at, so a failing status affects
    // the main search alone.
    if (query.get('featuredOnly')) {
      return { body: { results: featured, totalCount: featured.length, agents: [agent] } };
    }
    if (status) return { status, body: { message: 'refused' } };
    // `totalCount` can exceed the results sent: 25 with a single development is enough to make
    // later pages plausible.
    return {
      body: { results, totalCount: totalCount ?? results.length, agents: [agent] },
    };
  });
}

/**
 * Leaves the featured requests out; counting them would blur the checks that a search is sent
 * once.
 */
function resultCalls(api: ReturnType<typeof recordFetch>) {
  return api.calls
    .map((call) => new URL(call.url))
    .filter((url) => url.pathname.endsWith('/development/results/'))
    .filter((url) => !url.searchParams.get('featuredOnly'));
}

/**
 * The wildcard matches every address under `/new-homes/`, so moving between areas or pages updates
 * the mounted component instead of creating a new one.
 */
function open(url: string) {
  return renderWithStore(<Route path="/new-homes/*" component={DevelopmentResult} />, { url });
}

describe('DevelopmentResult', () => {
  it('reads the page from the path: page 2 of Belfast asks for offset 10 and says so first', async () => {
    const api = developmentApi({ totalCount: 25 });
    open('/new-homes/belfast/page-2/');
    await screen.findByText('25 Developments found');
    const [call] = resultCalls(api);
    // Ten results a page: page 2 starts at (2 - 1) × 10 = 10.
    expect(call.searchParams.get('offset')).toBe('10');
    expect(call.searchParams.get('areaName')).toBe('belfast');
    expect(call.searchParams.get('relatedPropertyLimit')).toBe('4');
    expect(document.title).toMatch(/^\(Page 2\) New Homes and New Developments for Sale in /);
    expect(document.title).not.toContain(' - Dovanta');
  });

  it('groups the count and shows the featured pair and its placeholder only on the first page', async () => {
    const featured = [development({ id: 700, name: 'Featured Fields' })];
    developmentApi({ totalCount: 1234, featured });
    open('/new-homes/belfast/');
    await screen.findByText('1,234 Developments found');
    expect(await screen.findByText('Featured Fields')).toBeInTheDocument();
    expect(screen.getByText('PROMOTING YOUR NEW HOME?')).toBeInTheDocument();
  });

  it('leaves the featured list out from page 2 on', async () => {
    // The answer does hold a featured development, so its absence below is due to the page number
    // and not to missing data.
    developmentApi({
      totalCount: 25,
      featured: [development({ id: 700, name: 'Featured Fields' })],
    });
    open('/new-homes/belfast/page-2/');
    await screen.findByText('25 Developments found');
    expect(screen.queryByText('Featured Fields')).not.toBeInTheDocument();
    expect(screen.queryByText('PROMOTING YOUR NEW HOME?')).not.toBeInTheDocument();
  });

  it('keeps filters, sort and page in the request: the search is the address', async () => {
    const api = developmentApi({});
    open('/new-homes/belfast/page-3/?sort=Highest+Price&minBedrooms=3');
    await screen.findByText('1 Developments found');
    const [call] = resultCalls(api);
    // The plus sign in the address is read as a space, so the request carries the sort's real
    // name.
    expect(call.searchParams.get('sort')).toBe('Highest Price');
    expect(call.searchParams.get('minBedrooms')).toBe('3');
    // Page 3 starts at (3 - 1) × 10 = 20.
    expect(call.searchParams.get('offset')).toBe('20');
  });

  it('pushes a sort change as the address from its first page, and fetches it once', async () => {
    const api = developmentApi({ totalCount: 25 });
    const { history } = open('/new-homes/belfast/page-2/');
    await screen.findByText('25 Developments found');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'Highest Price' } });
    await waitFor(() => expect(resultCalls(api)).toHaveLength(2));
    expect(history.location.pathname).toBe('/new-homes/belfast/');
    expect(history.location.search).toContain('sort=Highest+Price');
    const second = resultCalls(api)[1];
    expect(second.searchParams.get('sort')).toBe('Highest Price');
    // A first page may be asked for with offset 0 or with no offset at all; both pass.
    expect(second.searchParams.get('offset') ?? '0').toBe('0');
    await screen.findByText('25 Developments found');
    // Counted again once results are on screen, so that a repeated request for the same sort would
    // be noticed.
    expect(resultCalls(api)).toHaveLength(2);
  });

  it.each([
    [416, 'Search out of bounds, please try using filters to narrow your search'],
    [500, 'An error occurred'],
  ])(
    'after a %s says so, asks no more for that search, and asks for the next one',
    async (status, text) => {
      const api = developmentApi({ status });
      const { history } = open('/new-homes/belfast/');
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('Oh no!');
      expect(alert).toHaveTextContent(text);
      // Renders that follow the failure ask nothing again.
      await act(async () => {
        // The path stays the same but the location object is new, which makes the routed page
        // render again without a new search.
        history.replace({ ...history.location, state: { seen: true } });
      });
      expect(resultCalls(api)).toHaveLength(1);

      await act(async () => {
        // A different area is a new search, so the earlier failure must not hold it back: the
        // count goes from one to two.
        history.push('/new-homes/lisburn/');
      });
      await waitFor(() => expect(resultCalls(api)).toHaveLength(2));
      expect(resultCalls(api)[1].searchParams.get('areaName')).toBe('lisburn');
    },
  );
});

describe('new-homes cards', () => {
  // Hex `#1e1e24` reads as 30, 30, 36 and takes the dark scheme. Text that can't be read as a
  // colour behaves like no colour: light scheme and an empty background. White is light too, but
  // keeps its background.
  it.each([
    ['a dark colour', '#1e1e24', 'is-dark', 'rgb(30, 30, 36)'],
    ['a white colour', '#ffffff', 'is-light', 'rgb(255, 255, 255)'],
    ['an unreadable colour', 'deep teal', 'is-light', ''],
    ['no colour', null, 'is-light', ''],
    ['a colour that tries to end its style', 'red;}</style><script>', 'is-light', ''],
  ])('a premium development with %s gets %s', async (_case, color, scheme, background) => {
    const premium = development({
      premium: true,
      color,
      propertyCount: 1,
      properties: [{ id: 9, bedrooms: 2, price: 250000, propertyUrl: '/property/9/' }],
    } as Partial<Development>);
    developmentApi({ results: [premium] });
    open('/new-homes/belfast/');
    const card = (await screen.findByText('Premium')).closest('.c-result') as HTMLElement;
    const header = card.querySelector('.c-result__header') as HTMLElement;
    expect(header).toHaveClass(scheme);
    expect(header.style.backgroundColor).toBe(background);
    // One home must give the singular: the pattern would not match "properties".
    expect(within(card).getByRole('link', { name: /View 1 available property/ })).toHaveAttribute(
      'href',
      expect.stringContaining('601'),
    );
  });

  it('links no available properties when the development lists none, whatever its count', async () => {
    // The count says 5 while the list is empty, which shows that the link depends on the listed
    // homes.
    developmentApi({ results: [development({ premium: true, propertyCount: 5, properties: [] })] });
    open('/new-homes/belfast/');
    await screen.findByText('Premium');
    // The shortened word matches both singular and plural, so neither form of the link can slip
    // by.
    expect(screen.queryByText(/available propert/)).not.toBeInTheDocument();
  });
});
