/*
 * Checks the addresses written for agents, new homes and their results pages against exact text,
 * and reads one new-homes path back into search fields.
 */
import {
  agentResultsUrl,
  agentUrl,
  agentWebsiteUrl,
  developmentSearchUrl,
  developmentUrl,
  newHomesKeywordsUrl,
  parseLocationState,
} from '.';

describe('agent and new-homes URLs', () => {
  // Offset 20 with limit 10 is the third page, hence "page-3"; neither field is repeated in the
  // query. An empty area name or sort leaves no trace.
  it.each([
    [{}, '/agents/results/'],
    [
      { areaName: 'Co. Down', offset: 20, limit: 10, keywords: 'smith' },
      '/agents/results/co-down/page-3/?keywords=smith',
    ],
    [{ areaName: '', offset: 0, sort: '' }, '/agents/results/'],
  ])('agentResultsUrl(%j) is %s', (search, url) => {
    expect(agentResultsUrl(search)).toBe(url);
  });

  // `status` and `sector` are given but must not show up in the address.
  it.each([
    [
      {
        areaName: 'Co Down',
        status: ['For Sale'],
        sector: ['Developments'],
        offset: 10,
        minBedrooms: 3,
      },
      '/new-homes/Co%20Down/page-2/?minBedrooms=3',
    ],
    [{ status: ['For Sale'], keywords: 'x' }, '/new-homes/results/?keywords=x'],
  ])('developmentSearchUrl(%j) is %s', (search, url) => {
    expect(developmentSearchUrl(search)).toBe(url);
  });

  // The escaped space is decoded and "page-2" becomes offset 10, the reverse of the first row
  // above.
  it('reads a new-homes area back as it was typed', () => {
    expect(
      parseLocationState({ path: '/new-homes/*', params: { 0: 'Co%20Down/page-2/' } }),
    ).toEqual({
      areaName: 'Co Down',
      offset: 10,
    });
  });

  // Agent ids are turned into slugs, while development ids are percent-escaped, so "a/b" stays one
  // path segment.
  it.each([
    [agentUrl({ id: 7, name: 'J & Co' }), '/agent/j-co/7/'],
    [agentUrl({ id: 'AB 12' }), '/agent/ab-12/'],
    [agentWebsiteUrl({ id: 7, name: 'J & Co' }), '/agent/j-co/7/website/'],
    [developmentUrl({ id: 9 }), '/new-home/9/'],
    [developmentUrl({ id: 'a/b', name: "St. Anne's Square" }), '/new-home/st-annes-square/a%2Fb/'],
    [newHomesKeywordsUrl('co-down'), '/new-homes/results/?keywords=co%20down'],
    [newHomesKeywordsUrl('north-co-down'), '/new-homes/results/?keywords=north%20co-down'],
    [newHomesKeywordsUrl(''), '/new-homes/'],
  ])('writes %s', (url, expected) => {
    expect(url).toBe(expected);
  });
});
