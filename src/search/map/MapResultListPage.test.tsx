/*
 * Checks that the map page keeps one location request under way at a time and afterwards asks only
 * for the last view. The first answer is a promise the test holds open; the map is moved twice
 * meanwhile, then the promise is resolved and the second query is compared with the map's bounds
 * and the page's address.
 */
import { act, waitFor } from '@testing-library/react';
import { Route } from 'react-router';
import { latLngToGeohash } from '../../members/importantPlaces';
import { deferred } from '../../store/sliceTesting';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { getSharedMap } from '../../ui/maps';
import { clearMapsPage, loadMapsScript } from '../../ui/maps/testing/fakeMaps';
import { MapResultListPage } from './MapResultListPage';

const SHARED_LINK =
  '/results/map/?status[]=For+Sale&zoom=13&northWest=gcewygrrhq&southEast=gceykk64uq';

const answer = (totalCount: number): FakeAnswer => ({
  body: { properties: [], clusters: [], totalCount, unboundedCount: totalCount },
});

function viewQueries(calls: { url: string }[]) {
  return calls
    .filter((call) => call.url.includes('/location-results/'))
    .map((call) => new URL(call.url).searchParams.get('northWest'));
}

describe('the map search page', () => {
  beforeEach(clearMapsPage);

  it('reads a shared link, and makes the latest query of a busy moment once the answer is in', async () => {
    const first = deferred<FakeAnswer>();
    // This relies on the recorder listing a call before asking for its answer: the first location
    // request then counts 1 and gets the held promise, the next counts 2 and gets its total of 3
    // at once.
    const api = recordFetch().otherwise((call) =>
      call.url.includes('/location-results/') && viewQueries(api.calls).length === 1
        ? first.promise
        : answer(3),
    );
    const { store } = renderWithStore(
      <Route path="/results/map/" component={MapResultListPage} />,
      {
        url: SHARED_LINK,
      },
    );
    expect(store.getState().search).toMatchObject({ zoom: 13, northWest: 'gcewygrrhq' });

    act(() => loadMapsScript());
    await waitFor(() => expect(viewQueries(api.calls)).toHaveLength(1));
    expect(api.urls().some((url) => url.includes('/bounds/'))).toBe(false);

    // Two movements while the answer is under way: only the last one is asked, after it.
    const map = getSharedMap()!;
    act(() => map.setCenter({ lat: 54.7, lng: -5.9 }));
    act(() => map.setCenter({ lat: 54.65, lng: -5.8 }));
    // Real time passes here, so that a request wrongly sent during the wait would show up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(viewQueries(api.calls)).toHaveLength(1);

    await act(async () => first.resolve(answer(2)));
    await waitFor(() => expect(viewQueries(api.calls)).toHaveLength(2));
    const [, latest] = viewQueries(api.calls);
    const bounds = map.getBounds()!;
    // North-west is the north-east corner's latitude with the south-west corner's longitude, at
    // ten geohash characters like the values in the link.
    expect(latest).toBe(
      latLngToGeohash(bounds.getNorthEast().lat(), bounds.getSouthWest().lng(), 10),
    );
    expect(store.getState().router.location?.search).toContain(`northWest=${latest}`);
    await waitFor(() => expect(store.getState().locationResults.fetching).toBe(false));
    expect(viewQueries(api.calls)).toHaveLength(2);
  });
});
