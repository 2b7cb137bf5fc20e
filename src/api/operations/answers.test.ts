/*
 * Checks what callers get back when an operation does more than pass the API's answer on: it may
 * ask twice, join related records to their results, or turn a failure into a value. Each test
 * lists its answers with recordFetch, in the order of the requests they serve, before calling
 * through the operations table. It then compares the result and, where it matters, the logged
 * requests. The API root is stubbed before each test because the expected URLs start with it.
 */
import { overridePlatform } from '../../platform';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { apiEndpoints as api } from '.';

const ROOT = 'http://api.test/v3';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: ROOT });
});

describe('agent results', () => {
  it('asks again with the server’s changes under the caller’s own area name', async () => {
    // The first answer has no results and proposes both another area and other keywords. The
    // second request takes over only the keywords: bt7 becomes bt27, while belfast stays although
    // the server named lisburn.
    const fetchLog = recordFetch(
      { body: { results: [], parameterChanges: { areaName: 'lisburn', keywords: 'bt27' } } },
      { body: { results: [{ id: 1 }], totalCount: 1 } },
    );

    const answer = await api.fetchAgentResults({ areaName: 'belfast', keywords: 'bt7', offset: 0 });

    expect(answer).toEqual({ results: [{ id: 1 }], totalCount: 1 });
    expect(fetchLog.urls()).toEqual([
      `${ROOT}/agent/?areaName=belfast&keywords=bt7&rv=2&offset=0`,
      `${ROOT}/agent/?areaName=belfast&keywords=bt27&rv=2&offset=0`,
    ]);
  });
});

describe('development lists', () => {
  // The gaps here drive the join tests: development 1 has no properties and no agentId, while
  // development 2 lists its agent ids as texts, in another order than the agents, and its id 8
  // matches no agent.
  const answer = {
    results: [{ id: 1 }, { id: 2, agentId: ['5', '3', '8'] }],
    images: [
      { developmentId: 1, url: 'a' },
      { developmentId: 2, url: 'b' },
    ],
    properties: [{ developmentId: 2, id: 9 }],
    agents: [{ id: 3 }, { id: 5 }],
    totalCount: 2,
  };

  it.each(['fetchDevelopmentResults', 'fetchFeaturedDevelopmentResults'] as const)(
    '%s hands each development its images and properties',
    async (name) => {
      recordFetch({ body: answer });
      // The strict comparison also shows that the top-level images and properties are gone while
      // agents stays beside the results. Development 1 gets an empty properties list, not a
      // missing one, because the answer did carry properties.
      await expect(api[name]({})).resolves.toStrictEqual({
        results: [
          { id: 1, images: [{ developmentId: 1, url: 'a' }], properties: [] },
          {
            id: 2,
            agentId: ['5', '3', '8'],
            images: [{ developmentId: 2, url: 'b' }],
            properties: [{ developmentId: 2, id: 9 }],
          },
        ],
        agents: answer.agents,
        totalCount: 2,
      });
    },
  );

  it.each<[string, FakeAnswer, unknown]>([
    ['an error status', { status: 500 }, { status: 500 }],
    ['a transport failure', { networkError: true }, { status: '@error/network-error' }],
  ])(
    'answer %s with {error, fetched: false} instead of rejecting',
    async (_case, failure, error) => {
      // One failure for each of the two lists called in the loop.
      recordFetch(failure, failure);
      for (const list of [api.fetchDevelopmentResults, api.fetchFeaturedDevelopmentResults]) {
        await expect(list({})).resolves.toMatchObject({ error, fetched: false });
      }
    },
  );

  it('hands top picks their agents in the order of their ids, skipping unknown ones', async () => {
    recordFetch({ body: answer });
    const picks = await api.developmentTopPicks();
    // The texts 5, 3 and 8 are turned into numbers and looked up in that order, which gives agents
    // 5 and 3. Array lengths must match here, so a hole left for 8 would fail.
    expect(picks.results[1]).toMatchObject({
      agents: [{ id: 5 }, { id: 3 }],
      images: [{ url: 'b' }],
    });
    expect(picks.results[0].agents).toEqual([]);
  });

  it('lets a failed top-picks request reject', async () => {
    recordFetch({ status: 503 });
    await expect(api.developmentTopPicks()).rejects.toMatchObject({ status: 503 });
  });
});

describe('properties with notes', () => {
  const day = 86_400_000;
  // A larger argument gives an older note. The fixed UTC base keeps the order independent of the
  // clock and the time zone.
  const added = (daysAgo: number) => new Date(Date.UTC(2024, 5, 20) - daysAgo * day).toISOString();

  it('gives each property its notes, newest first note first, those without notes last', async () => {
    recordFetch({
      body: {
        results: [{ id: 3 }, { id: 1 }, { id: 2 }],
        notes: [
          { propertyId: 1, added: added(7) },
          { propertyId: 2, added: added(1) },
          { propertyId: 1, added: added(0) },
        ],
      },
    });

    const answer = await api.propertiesWithNotes({});

    // Sorting looks at the first note in the answer's order, not at the latest one: property 1 has
    // a note from day 0, but its first is 7 days old, so it follows property 2, whose first is 1
    // day old. Property 3 has no note time and goes last.
    expect(answer.results.map((result) => result.id)).toEqual([2, 1, 3]);
    expect(answer.results[1].notes).toEqual([
      { propertyId: 1, added: added(7) },
      { propertyId: 1, added: added(0) },
    ]);
    expect(answer).not.toHaveProperty('notes');
  });

  it('passes an answer without notes on as it came', async () => {
    recordFetch({ body: { results: [{ id: 3 }, { id: 1 }] } });
    // Without a notes list nothing is sorted and no empty notes are added, so 3 stays before 1.
    await expect(api.propertiesWithNotes({})).resolves.toStrictEqual({
      results: [{ id: 3 }, { id: 1 }],
    });
  });
});

describe('answers that are not plain', () => {
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a 204 gives empty markers',
      { status: 204 },
      { count: 0, totalCount: 0, results: [], properties: [], clusters: [], unboundedCount: 0 },
    ],
    [
      'markers are kept',
      { body: { properties: [{ id: 1 }], clusters: [], totalCount: 1 } },
      { properties: [{ id: 1 }], clusters: [], totalCount: 1 },
    ],
  ])('location results: %s', async (_case, answer, expected) => {
    recordFetch(answer);
    await expect(api.locationResults({})).resolves.toStrictEqual(expected);
  });

  it('gives blogs no value when they fail', async () => {
    // The first call meets the error status and the second the transport failure; both must
    // resolve.
    recordFetch({ status: 500 }, { networkError: true });
    await expect(api.blogs({ tag: 3 })).resolves.toBeUndefined();
    await expect(api.blogs({ tag: 3 })).resolves.toBeUndefined();
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['an account', { status: 200, body: '' }, true],
    ['no account', { status: 404 }, false],
    ['an unreachable API', { networkError: true }, false],
  ])('checkMemberExists tells %s as %s and never rejects', async (_case, answer, exists) => {
    recordFetch(answer);
    // Keeps the expected warnings out of the test output and counts them: one for each failure,
    // none for a success.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(api.checkMemberExists({ email: 'a@b.test' })).resolves.toBe(exists);
    expect(warn).toHaveBeenCalledTimes(exists ? 0 : 1);
  });

  // The server row has usable keywords, so only the platform can be the reason for asking nothing.
  // The other two rows leave the platform alone and depend on the keywords.
  it.each([
    [
      'on the rendering server with no value',
      () => overridePlatform({ global: () => ({}) }),
      { keywords: 'bel' },
      undefined,
    ],
    ['for empty keywords with {}', () => undefined, { keywords: '' }, {}],
    ['for absent keywords with {}', () => undefined, {}, {}],
  ])('predict answers %s, asking nothing', async (_case, arrange, payload, expected) => {
    arrange();
    const fetchLog = recordFetch();
    await expect(api.predict(payload)).resolves.toEqual(expected);
    expect(fetchLog.calls).toHaveLength(0);
  });
});
