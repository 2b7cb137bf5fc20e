/*
 * Calls the sibling API under "/mv" over HTTP with its server token and checks the address finder,
 * the recording of valuation requests and the CORS preflight. The finder's expected texts come
 * from the fixed street list in `sibling-api.ts`, so a change there can break them.
 */
import { listeningFixtureApi } from './listeningApi';
import { SIBLING_SERVER_TOKEN } from './sibling-api';

const fixture = listeningFixtureApi();
const TOKEN = { 'X-Server-Token': SIBLING_SERVER_TOKEN };

/**
 * `query` goes into the URL as it is, so callers must encode its values.
 */
async function find(query: string): Promise<{ Id: string; Type: string; Text: string }[]> {
  const response = await fetch(
    `${fixture.root}/mv/valuation/instant/find-address?Limit=10&${query}`,
    { headers: TOKEN },
  );
  return ((await response.json()) as { Items: { Id: string; Type: string; Text: string }[] }).Items;
}

describe('the sibling portal’s valuation calls', () => {
  it('finds streets by text and drills into one for its addresses', async () => {
    // Without a digit in the text the finder leaves out single addresses, so "Lisb" gives just the
    // two street groups, in list order.
    const streets = await find('Text=Lisb');
    expect(streets.map((item) => [item.Type, item.Text])).toEqual([
      ['Street', 'Lisburn Road'],
      ['Street', 'Lisburn Street'],
    ]);
    // A street's `Id` holds "|" separators and must come back unchanged, because the finder
    // compares it whole.
    const addresses = await find(`Container=${encodeURIComponent(streets[0].Id)}`);
    expect(addresses.map((item) => item.Text)).toContain('27 Lisburn Road');
    expect(addresses.every((item) => item.Type === 'Address')).toBe(true);
    // The digit lets addresses through, and "27 lisburn" occurs in one address but in no street
    // group's text.
    expect((await find('Text=27%20Lisburn')).map((item) => item.Text)).toEqual(['27 Lisburn Road']);
  });

  it.each(['/valuation/create-and-send/recapatcha', '/valuation/create-and-send'])(
    'records a request sent to %s, and refuses it when told to',
    async (path) => {
      const send = () =>
        fetch(`${fixture.root}/mv${path}`, {
          method: 'POST',
          headers: { ...TOKEN, 'Content-Type': 'application/json' },
          body: JSON.stringify({ accounts: ['KRM-1004'], skipAvm: true }),
        });
      const sent = await send();
      expect(await sent.json()).toBe(true);
      expect(fixture.api.recorded.valuations).toEqual([
        { path, body: { accounts: ['KRM-1004'], skipAvm: true } },
      ]);
      // The path doubles as the route pattern, as it has no parameters and is matched without
      // "/mv". The forced status comes before the handler, so the count stays at 1.
      fixture.api.answerOperationWith(path, 500);
      expect((await send()).status).toBe(500);
      expect(fixture.api.recorded.valuations).toHaveLength(1);
    },
  );

  it('lets a local page send the token and a JSON body', async () => {
    // The server answers OPTIONS before it looks for a token, so the preflight carries none.
    const preflight = await fetch(`${fixture.root}/mv/valuation/create-and-send/recapatcha`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:3100',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-server-token, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    expect(allowed).toContain('x-server-token');
    expect(allowed).toContain('content-type');
  });
});
