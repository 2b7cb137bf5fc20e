/*
 * Renders the redirect in a route over a memory history, with recordFetch supplying the API's
 * answers, and checks where the history ends up. The cases cover a found search, criteria without
 * a readable address, two kinds of failure, and an id that changes while its first request is
 * still open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { SavedSearchRedirect } from './SavedSearchRedirect';

/**
 * Starting on the second of two entries makes a replace tell itself from a push: the length stays
 * 2, where a push would make it 3. The id is taken from the route match, so changing the address
 * hands over a new one.
 */
function start(url: string) {
  const history = createMemoryHistory({ initialEntries: ['/', url], initialIndex: 1 });
  render(
    <Router history={history}>
      <Route
        path="/results/saved-search/:id"
        render={({ match }) => <SavedSearchRedirect id={match.params.id!} />}
      />
    </Router>,
  );
  return history;
}

/**
 * A promise runs its executor at once, so answer is already the real resolver when the object is
 * returned; the empty function is never the one handed out.
 */
const deferred = () => {
  let answer: (value: FakeAnswer) => void = () => {};
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
};

describe('SavedSearchRedirect', () => {
  it("shows the loader, then replaces the link with the search's results", async () => {
    const api = recordFetch({ body: { status: ['For Rent'], areaName: 'Belfast' } });
    const history = start('/results/saved-search/7');
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByRole('status')).toHaveTextContent('Loading');

    await waitFor(() => expect(history.location.pathname).toBe('/property-for-rent/belfast/'));
    expect(history.length).toBe(2);
    expect(api.urls()).toEqual([
      'http://localhost:9002/v3/property/results/saved-search/7?id=7&rv=2',
    ]);
  });

  it('goes to the results page when the criteria have no readable address', async () => {
    recordFetch({ body: {} });
    const history = start('/results/saved-search/7');
    await waitFor(() => expect(history.location.pathname).toBe('/results/'));
  });

  // One case gets an HTTP error with a body, the other no response at all; both must end in the
  // same message.
  it.each<[string, FakeAnswer]>([
    ['a failed answer', { status: 404, body: { message: 'Not found' } }],
    ['no answer', { networkError: true }],
  ])('after %s says so and links to the results', async (_case, answer) => {
    recordFetch(answer);
    const history = start('/results/saved-search/7');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Sorry, this saved search could not be loaded.',
    );
    expect(screen.getByRole('link')).toHaveAttribute('href', '/results/');
    // The address stays on the saved search, so a failure does not redirect.
    expect(history.location.pathname).toBe('/results/saved-search/7');
  });

  it('follows only the answer for the id it shows now', async () => {
    const first = deferred();
    // The request for id 7 hangs on the deferred promise, while the one for id 8 is answered
    // straight away.
    recordFetch(() => first.promise, { body: { status: ['For Sale'], areaName: 'Lisburn' } });
    const history = start('/results/saved-search/7');
    act(() => history.replace('/results/saved-search/8'));
    await waitFor(() => expect(history.location.pathname).toBe('/property-for-sale/lisburn/'));
    // The older answer is released only after the newer redirect. The async act lets its effects
    // settle, so the last check would notice a move to the Belfast results.
    await act(async () => {
      first.answer({ body: { status: ['For Rent'], areaName: 'Belfast' } });
      await first.promise;
    });
    expect(history.location.pathname).toBe('/property-for-sale/lisburn/');
  });
});
