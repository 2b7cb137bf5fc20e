/*
 * Runs the saved properties page against a fake portal and checks what is shown, which requests go
 * out and where the history ends up. Most page tests go through `openFavourites`, which joins a
 * shrinking list, a fake API and a store with a logged-in member. The list is created per call, so
 * a removal in one test can't affect another. Requests and redirects finish later than the render,
 * so the tests wait for their effects before checking the rest.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router';
import { initialMembershipState } from '../../store/membership/membershipReducer';
import { renderWithStore } from '../../testing/renderWithStore';
import type { RecordedCall } from '../../testing/recordingFetch';
import { callsTo, fakeApi } from '../../ui/wrappers/wrapperTesting';
import { FavouritesPage, favouritesPageNumber, favouritesPageUrl } from './FavouritesPage';

const loggedIn = {
  membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
};

/**
 * The favourite id differs from the property id on purpose: property 1 is favourite 101. A removal
 * sent with the wrong one of the two would then miss the expected path.
 */
function saved(id: number, status = 'For Sale') {
  return {
    id,
    favouriteId: 100 + id,
    status,
    address: { line1: `${id} Elm Street`, town: 'Belfast' },
    price: 150000,
    currency: 'GBP',
    propertyUrl: `/belfast/property/${id}/`,
  };
}

/** The member's saved properties as the portal pages them, nine at a time. */
function savedList(count: number) {
  // Replaced by `remove`, so list answers after a removal have fewer entries and a lower total.
  let list = Array.from({ length: count }, (_, index) => saved(index + 1));
  return {
    answer: (call: RecordedCall) => {
      const offset = Number(new URL(call.url).searchParams.get('offset') ?? 0);
      // An offset past the end gives no results but keeps the real total: offset 36 of 10 answers
      // an empty page with a total of 10, the case that makes the page redirect.
      return { body: { results: list.slice(offset, offset + 9), totalCount: list.length } };
    },
    remove: (call: RecordedCall) => {
      // The favourite id is the last path segment; dropping empty pieces first makes a trailing
      // slash harmless.
      const id = Number(call.url.split('/').filter(Boolean).pop());
      list = list.filter((item) => item.favouriteId !== id);
      return { status: 204 };
    },
  };
}

function openFavourites(url: string, count: number) {
  const list = savedList(count);
  const api = fakeApi({ 'GET /property/results/favourites/': list.answer });
  // Requests without a route of their own land here: a DELETE shortens the list, and anything else
  // is answered as a list request.
  api.otherwise((call) => (call.method === 'DELETE' ? list.remove(call) : list.answer(call)));
  const view = renderWithStore(
    <>
      <Route path="/favourites/:page(page-[0-9]+)" exact component={FavouritesPage} />
      <Route path="/favourites" exact component={FavouritesPage} />
    </>,
    { url, preloadedState: loggedIn },
  );
  // The offsets asked for so far, in order. A request without the parameter reads as '0', so the
  // two forms count as the same here.
  const offsets = () =>
    callsTo(api, 'GET', '/property/results/favourites/').map(
      (call) => new URL(call.url).searchParams.get('offset') ?? '0',
    );
  return { ...view, api, offsets };
}

describe('the saved properties page', () => {
  // "page-0" falls back to 1 because only numbers above 1 are taken, "page-12" proves that all
  // digits are read, and a missing segment becomes NaN and so page 1.
  it.each([
    ['page-0', 1],
    ['page-1', 1],
    ['page-2', 2],
    ['page-12', 12],
    [undefined, 1],
  ])('reads %p as page %p', (segment, page) => {
    expect(favouritesPageNumber(segment)).toBe(page);
  });

  it('links the first page to "/favourites" and the others to their page path', () => {
    expect([0, 1, 4].map(favouritesPageUrl)).toEqual([
      '/favourites',
      '/favourites/page-2',
      '/favourites/page-5',
    ]);
  });

  // Page 2 starts at (2 - 1) * 9 = 9. Comparing the whole array also shows that only one request
  // had gone out by then.
  it.each([
    ['/favourites', '0'],
    ['/favourites/page-0', '0'],
    ['/favourites/page-2', '9'],
  ])('%s asks for offset %s', async (url, offset) => {
    const { offsets } = openFavourites(url, 12);
    await waitFor(() => expect(offsets()).toEqual([offset]));
  });

  it('shows nine cards without pages, and ten with a link to the second page', async () => {
    openFavourites('/favourites', 9);
    expect(await screen.findAllByText(/Elm Street,/)).toHaveLength(9);
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
  });

  it('pages by links, and a page past the end lands on "/favourites" in place', async () => {
    // Page 5 asks from (5 - 1) * 9 = 36, beyond the ten entries, so the empty answer leads to the
    // redirect and a second request from 0.
    const { offsets, history } = openFavourites('/favourites/page-5', 10);
    await waitFor(() => expect(history.location.pathname).toBe('/favourites'));
    // The redirect replaces the history entry instead of adding one, so going back doesn't return
    // to the page that has no cards.
    expect(history.length).toBe(1);
    expect(await screen.findAllByText(/Elm Street,/)).toHaveLength(9);
    expect(offsets()).toEqual(['36', '0']);
    expect(screen.getByRole('link', { name: 'Page 2' })).toHaveAttribute(
      'href',
      '/favourites/page-2',
    );
  });

  it("shows each card's status and removes a card once the portal confirms", async () => {
    const { api } = openFavourites('/favourites', 2);
    const [first] = await screen.findAllByText(/Elm Street,/);
    // Climbs from the address text to its card, so that the status and the button are looked up in
    // that card and not in its neighbour.
    const card = first.closest('.c-result') as HTMLElement;
    expect(within(card).getByText('For Sale')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Remove from saved properties' }));
    await waitFor(() => expect(screen.getAllByText(/Elm Street,/)).toHaveLength(1));
    expect(callsTo(api, 'DELETE', '/member/favourites/101')).toHaveLength(1);
  });

  it('moves back a page and asks again when the last card of a later page goes', async () => {
    // Ten entries leave one card on page 2, the tenth, with favourite id 110. Its removal leaves
    // an empty page at offset 9 with a total still above zero, which is the redirect case again.
    const { offsets, api, history } = openFavourites('/favourites/page-2', 10);
    await screen.findAllByText(/Elm Street,/);
    fireEvent.click(screen.getByRole('button', { name: 'Remove from saved properties' }));
    await waitFor(() => expect(history.location.pathname).toBe('/favourites'));
    expect(callsTo(api, 'DELETE', '/member/favourites/110')).toHaveLength(1);
    await waitFor(() => expect(offsets()).toEqual(['9', '0']));
  });

  it('asks for the first page again when its only card goes while others remain', async () => {
    const api = fakeApi({ 'DELETE /member/favourites/101': { status: 204 } });
    // One card is shown although the total is 3. Once it goes, the list is empty at offset 0,
    // where a redirect would lead nowhere new, so the page has to fetch again and gets properties
    // 2 and 3.
    api.answer(
      { body: { results: [saved(1)], totalCount: 3 } },
      { status: 204 },
      { body: { results: [saved(2), saved(3)], totalCount: 2 } },
    );
    renderWithStore(<Route path="/favourites" component={FavouritesPage} />, {
      url: '/favourites',
      preloadedState: loggedIn,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from saved properties' }));
    expect(await screen.findByText(/^2 Elm Street,/)).toBeInTheDocument();
    expect(screen.getAllByText(/Elm Street,/)).toHaveLength(2);
    const asked = callsTo(api, 'GET', '/property/results/favourites/');
    // Read without a fallback, unlike `offsets`: both first-page requests leave the parameter out
    // altogether.
    expect(asked.map((call) => new URL(call.url).searchParams.get('offset'))).toEqual([null, null]);
  });

  it('shows the blank slate with no saved properties', async () => {
    openFavourites('/favourites', 0);
    expect(await screen.findByText('No saved properties!')).toBeInTheDocument();
  });
});
