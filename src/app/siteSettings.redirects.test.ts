/*
 * Checks how the redirect setting's raw text becomes a list of from/to pairs. Results are compared
 * with the defaults or with the entries that should survive, and a console spy counts the warnings
 * for what is dropped.
 */
import {
  agentDirectoryRedirectsSetting,
  DEFAULT_AGENT_DIRECTORY_REDIRECTS,
  LEGACY_AGENT_DIRECTORY_REDIRECTS,
} from './siteSettings';

const pair = {
  from: '/directory/estate-agent/down/newry/mourne-homes/',
  to: '/agent/mourne-homes/77/',
};

describe('agentDirectoryRedirectsSetting', () => {
  it('gives five directory paths, each with an agent page, when unset', () => {
    // Holds only while the test environment leaves this setting unset or blank, because the
    // constant is computed when the module loads.
    expect(LEGACY_AGENT_DIRECTORY_REDIRECTS).toBe(DEFAULT_AGENT_DIRECTORY_REDIRECTS);
    expect(DEFAULT_AGENT_DIRECTORY_REDIRECTS).toHaveLength(5);
    expect(
      agentDirectoryRedirectsSetting(JSON.stringify(DEFAULT_AGENT_DIRECTORY_REDIRECTS)),
    ).toEqual(DEFAULT_AGENT_DIRECTORY_REDIRECTS);
  });

  it('sends the five old branch addresses, in order, to their agents', () => {
    const rows = DEFAULT_AGENT_DIRECTORY_REDIRECTS.map(({ from, to }) => {
      // Splitting "/directory/estate-agent/Co-Down/Bangor/…" gives an empty first piece, so county
      // and town sit at 3 and 4. The closing slash leaves an empty last piece, which puts the id
      // at -2.
      const [county, town] = from.split('/').slice(3, 5);
      return [county, town, to.split('/').at(-2)];
    });
    expect(rows).toEqual([
      ['Co-Antrim', 'Belfast', '5526'],
      ['Co-Down', 'Bangor', '2545'],
      ['Co-Down', 'Comber', '12538'],
      ['Co-Antrim', 'Belfast', '7813'],
      ['Co-Antrim', 'Belfast', '12473'],
    ]);
  });

  it.each([undefined, '', '  '])('reads %j as the defaults', (value) => {
    expect(agentDirectoryRedirectsSetting(value)).toBe(DEFAULT_AGENT_DIRECTORY_REDIRECTS);
  });

  // The bare prefix is too short for a "from", and a "to" must begin with "/agent/", which rules
  // out full and scheme-relative addresses. The array entry has neither property.
  it.each([
    ['a list of pairs', [pair], [pair]],
    [
      'pairs that would leave the directory or the site',
      [
        pair,
        { from: '/agents/', to: '/agent/x/1/' },
        { from: '/directory/estate-agent/', to: '/agent/x/1/' },
        { from: '/directory/estate-agent/a/b/c/', to: 'https://elsewhere.example/' },
        { from: '/directory/estate-agent/a/b/c/', to: '//elsewhere.example/agent/x/1/' },
        ['/directory/estate-agent/a/b/c/', '/agent/x/1/'],
      ],
      [pair],
    ],
  ])('keeps only sound entries of %s', (_case, entries, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(agentDirectoryRedirectsSetting(JSON.stringify(entries))).toEqual(expected);
    // The second case drops five of its six entries, yet the parser warns once per call, not per
    // entry.
    expect(warn).toHaveBeenCalledTimes(expected.length === entries.length ? 0 : 1);
  });

  it.each(['{not json', '{"from": "/directory/estate-agent/a/"}'])(
    'uses none and warns for %j',
    (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(agentDirectoryRedirectsSetting(value)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
