/*
 * Checks that the tracker reports an answered search once, and again only when the built record
 * differs. Each test renders the tracker over a fresh `dataLayer` array and reads back what was
 * pushed. The empty record sent before a search is accepted lands in the same array, so the counts
 * go through `searches`, which keeps the "search" events alone.
 */
import { render } from '@testing-library/react';
import type { SearchFields } from '../criteria';
import { SearchEventTracker, type SearchEventTrackerProps } from './SearchEventTracker';

let layer: Record<string, unknown>[];

beforeEach(() => {
  layer = [];
  vi.stubGlobal('dataLayer', layer);
});

const searches = () => layer.filter((record) => record.event === 'search');

const answered: SearchFields = { status: ['For Sale'], sector: ['Residential'], minBedrooms: '3' };

function track(props: SearchEventTrackerProps) {
  const view = render(<SearchEventTracker {...props} />);
  return (more: SearchEventTrackerProps) => view.rerender(<SearchEventTracker {...more} />);
}

describe('SearchEventTracker', () => {
  it('pushes an answered search once, however often the page renders', () => {
    const rerender = track({ search: answered, totalCount: 8, ready: false });
    expect(searches()).toHaveLength(0);
    rerender({ search: answered, totalCount: 8, ready: true });
    // A spread copy is a new object with equal fields; the tracker compares the record's JSON
    // text, so a new identity alone pushes nothing.
    rerender({ search: { ...answered }, totalCount: 8, ready: true });
    rerender({ search: { ...answered }, totalCount: 8, ready: true, labels: { area: {} } });
    expect(searches()).toHaveLength(1);
    expect(searches()[0]).toMatchObject({
      event: 'search',
      filters_used: '3',
      beds_min: '3',
      search_results: 8,
      beds_max: null,
      platform: 'web',
    });
  });

  it('pushes again only when a field of the record changes', () => {
    const rerender = track({ search: answered, totalCount: 8, ready: true });
    // The offset leaves the record's text unchanged, so moving through the same search is not a
    // new one.
    rerender({ search: { ...answered, offset: 10 }, totalCount: 8, ready: true });
    expect(searches()).toHaveLength(1);
    rerender({ search: { ...answered, minBedrooms: '4' }, totalCount: 8, ready: true });
    expect(searches().map((record) => record.beds_min)).toEqual(['3', '4']);
  });

  it('starts with the empty record and pushes no search while the page is not ready', () => {
    const rerender = track({ search: answered, totalCount: 8, ready: false });
    rerender({ search: { ...answered, minBedrooms: 2 }, totalCount: 9, ready: false });
    // The single push comes from the mount: nothing is accepted while `ready` is false, so the
    // second render does not run the push again.
    expect(layer).toHaveLength(1);
    expect(layer[0]).toMatchObject({ search_term: null, filters_used: null, platform: 'web' });
    expect(layer[0].event).toBeUndefined();
  });

  it('stops by itself when its record cannot be built, and the page goes on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The property is not enumerable, so it throws only when the record's builder reads `area`
    // itself, which happens during rendering, where the error boundary can catch it.
    const broken = Object.defineProperty({ ...answered }, 'area', {
      get() {
        throw new Error('unreadable');
      },
    });
    const { container } = render(
      <main>
        <SearchEventTracker search={broken} totalCount={8} ready />
        <p>Results</p>
      </main>,
    );
    expect(container).toHaveTextContent('Results');
    // Effects do not run for a render that threw, so even the empty record is absent.
    expect(layer).toHaveLength(0);
  });
});
