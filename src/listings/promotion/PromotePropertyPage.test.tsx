/*
 * Opens the offer page at an address with or without a listing id, against a recorded fetch with a
 * prepared answer, and checks the request, the booking links and the prices. The answer has to be
 * set up before the page is opened, because the page sends its request as soon as it mounts. Links
 * without an id look the same before an answer as after a failed one, so those tests first wait
 * for the request or let pending work run.
 */
import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { Route } from 'react-router';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { PromotePropertyPage } from './PromotePropertyPage';

const SIBLING = 'https://mv.example/api';

beforeEach(() => {
  vi.stubGlobal('__env', { mvApi: SIBLING, mvApiKey: 'token-1' });
});

function open(search: string) {
  return renderWithStore(<Route path="/promote/property/" component={PromotePropertyPage} />, {
    url: `/promote/property/${search}`,
  });
}

/**
 * Reads the attribute as written; the element's `href` property would give the address resolved
 * against the test's own host.
 */
const bookNow = () =>
  screen.getAllByRole('link', { name: 'Book Now' }).map((link) => link.getAttribute('href'));

describe('the top-tier offer page', () => {
  it('asks once for the sibling id of the listing and puts it in both "Book Now" links', async () => {
    const api = recordFetch({ body: 8000007 });
    open('?propertyId=7&utm_source=x#offers');
    await waitFor(() =>
      expect(bookNow()).toEqual(['/vantor-property/8000007', '/vantor-property/8000007']),
    );
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].url).toBe(`${SIBLING}/premium/mv-id/7`);
    expect(api.calls[0].headers['x-server-token']).toBe('token-1');
  });

  it.each<[string, FakeAnswer]>([
    ['0', { body: 0 }],
    ['an empty text', { body: '' }],
    ['null', { body: null }],
    ['a failure', { status: 500 }],
    ['a transport failure', { networkError: true }],
  ])('leaves the links without an id after an answer of %s', async (_case, answer) => {
    const api = recordFetch(answer);
    open('?propertyId=7');
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // The recorded call only proves that the request went out. This turn lets promise callbacks
    // run and state updates settle before the links are read.
    await act(() => Promise.resolve());
    expect(bookNow()).toEqual(['/vantor-property/', '/vantor-property/']);
  });

  it('escapes the listing id as one path segment', async () => {
    const api = recordFetch({ body: 1 });
    // Reading the query decodes this to "7/../admin", so the page must encode it again; left as it
    // is, its slashes would change the path of the request.
    open('?propertyId=7%2F..%2Fadmin');
    await waitFor(() => expect(api.calls).toHaveLength(1));
    expect(api.calls[0].url).toBe(`${SIBLING}/premium/mv-id/7%2F..%2Fadmin`);
  });

  it('asks nothing without a listing id and shows the fixed prices', async () => {
    const api = recordFetch();
    open('?utm_source=x');
    await act(() => Promise.resolve());
    expect(api.calls).toEqual([]);
    expect(bookNow()).toEqual(['/vantor-property/', '/vantor-property/']);
    // The pattern must match an element's whole text, which keeps out small print such as "*£49
    // for a rental property" and would also miss a price shown with decimals.
    const prices = screen.getAllByText(/^£\d+$/).map((price) => price.textContent);
    expect(prices).toEqual(['£99', '£24']);
    expect(screen.getByText(/Our advertising upgrades can help/)).toBeInTheDocument();
  });
});
