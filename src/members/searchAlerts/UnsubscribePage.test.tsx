/*
 * Checks how a saved search's id is read from an unsubscribe token, and what the page does with
 * such a token. The reader is called directly with a table of encodings. The page is rendered at
 * its link without a logged-in store, and since it sends its first request on mounting, the
 * portal's answers are set up before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeApi } from '../../ui/wrappers/wrapperTesting';
import { UnsubscribePage } from './UnsubscribePage';
import { searchIdOfToken } from './unsubscribeToken';

/**
 * Nine bytes encode to twelve characters without padding, so the token stands in the path as it
 * is. The part before the bar, 5007, is the id in the request's path.
 */
const TOKEN = btoa('5007|k3x9'); // "NTAwN3xrM3g5"

function openUnsubscribe(token: string, routes: Parameters<typeof fakeApi>[0] = {}) {
  const api = fakeApi(routes);
  const view = renderWithStore(
    <>
      <Route path="/unsubscribe/:token" exact component={UnsubscribePage} />
      <Route path="/404" render={() => <p>Not found</p>} />
    </>,
    { url: `/unsubscribe/${token}` },
  );
  return { ...view, api };
}

describe('the unsubscribe token', () => {
  // The id is what precedes the first bar. '12|ab' is five bytes, so eight characters with one
  // "=". Cut to five characters, it leaves a single one over a group of four, too few bits for a
  // byte, and gives undefined.
  it.each([
    ['padded', btoa('12|ab'), '12'],
    ['without its padding', btoa('12|ab').replace(/=+$/, ''), '12'],
    ['with white space', ` ${btoa('12|ab').slice(0, 4)}\n${btoa('12|ab').slice(4)}`, '12'],
    ['with several bars', btoa('34|x|y'), '34'],
    ['without a bar', btoa('56'), '56'],
    ['with a stray character', `${btoa('12|ab')}*`, undefined],
    ['one character over a group', btoa('12|ab').slice(0, 5), undefined],
  ])('reads a token %s', (_what, token, id) => {
    expect(searchIdOfToken(token)).toBe(id);
  });
});

describe('the unsubscribe page', () => {
  it('disables the one alert at once, then all alerts, sending the token unchanged', async () => {
    const { api } = openUnsubscribe(TOKEN, {
      [`DELETE /member/searches/5007/alerts/${TOKEN}`]: { body: { searchName: 'Flats in Bangor' } },
    });
    expect(await screen.findByRole('heading', { name: 'Alert Disabled' })).toBeInTheDocument();
    expect(screen.getByText('Flats in Bangor').tagName).toBe('B');
    expect(document.title).toMatch(/^Properties for Sale and to Rent in Northern Ireland/);

    fireEvent.click(screen.getByRole('button', { name: 'Disable All Alerts' }));
    expect(await screen.findByRole('heading', { name: 'Alerts Disabled' })).toBeInTheDocument();
    expect(screen.getByText(/unsubscribed from all email alerts\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Disable All Alerts' })).toBeNull();
    // The full list is compared, so an extra, missing or reordered request fails. The first call
    // has the token in its path alone, the second in its body too.
    expect(api.calls.map((call) => [call.method, new URL(call.url).pathname, call.json])).toEqual([
      ['DELETE', `/member/searches/5007/alerts/${TOKEN}`, {}],
      ['DELETE', `/member/searches/alerts/${TOKEN}`, { token: TOKEN }],
    ]);
  });

  it('names "your saved search" when the answer has no name', async () => {
    // A 204 has no body to take a name from, so the page falls back to its general wording.
    openUnsubscribe(TOKEN, { [`DELETE /member/searches/5007/alerts/${TOKEN}`]: { status: 204 } });
    expect(await screen.findByText('your saved search')).toBeInTheDocument();
    expect(
      screen.getByText(/You can re-enable this email alert in your saved searches\./),
    ).toBeVisible();
  });

  // The last column counts requests: the "*" makes the first token unreadable, so the page fails
  // before sending anything.
  it.each([
    ['an invalid token, without a request', 'not*base64', undefined, 0],
    ['a refused token', TOKEN, { status: 404, body: {} }, 1],
    ['an answer that is not JSON', TOKEN, { body: 'not json' }, 1],
  ])('leads %s to "/404" in place', async (_what, token, answer, requests) => {
    const { api, history } = openUnsubscribe(
      token,
      answer ? { [`DELETE /member/searches/5007/alerts/${TOKEN}`]: answer } : {},
    );
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/404');
    // The redirect replaces the entry, so going back does not return to the failed link.
    expect(history.length).toBe(1);
    await waitFor(() => expect(api.calls).toHaveLength(requests));
  });
});
