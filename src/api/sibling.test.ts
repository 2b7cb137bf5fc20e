/*
 * Checks how the sibling API call builds its URL and headers from the stubbed settings, and how it
 * reports success, an error status and a transport failure.
 */
import { recordFetch } from '../testing/recordingFetch';
import { fetchSiblingApi } from './sibling';

beforeEach(() => {
  vi.stubGlobal('__env', { mvApi: 'https://mv.test/api', mvApiKey: 'key-1' });
});

describe('fetchSiblingApi', () => {
  it('sends the server token, letting the caller’s headers win', async () => {
    const api = recordFetch({ body: 42 });
    // The lower-case name still replaces `X-Server-Token`, since `Headers` ignores case and the
    // caller's entries are set last.
    const init = {
      method: 'POST',
      body: '{}',
      headers: { 'x-server-token': 'mine', accept: 'application/json' },
    };
    await expect(fetchSiblingApi('/premium/mv-id/7', init)).resolves.toBe(42);
    expect(api.calls[0]).toMatchObject({
      method: 'POST',
      url: 'https://mv.test/api/premium/mv-id/7',
      headers: { 'x-server-token': 'mine', accept: 'application/json' },
    });
  });

  it('reads the settings at each call', async () => {
    const api = recordFetch();
    await fetchSiblingApi('/a');
    // Swapping the settings between two identical calls would expose a value cached at import or
    // first use.
    vi.stubGlobal('__env', { mvApi: 'https://other.test', mvApiKey: 'key-2' });
    await fetchSiblingApi('/a');
    expect(api.calls.map((call) => [call.url, call.headers['x-server-token']])).toEqual([
      ['https://mv.test/api/a', 'key-1'],
      ['https://other.test/a', 'key-2'],
    ]);
  });

  it('gives null for an error status and rejects a transport failure', async () => {
    // The answers are used up in order: first the 404, then the network error.
    recordFetch({ status: 404 }, { networkError: true });
    await expect(fetchSiblingApi('/a')).resolves.toBeNull();
    await expect(fetchSiblingApi('/a')).rejects.toThrow('Failed to fetch');
  });
});
