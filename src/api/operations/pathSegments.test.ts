/*
 * Checks that operations refuse values that cannot be one path segment, and that accepted values
 * are encoded so they stay one. Refusals must come as rejections with the exact message and with
 * no request logged; accepted values are judged by the URL that was asked.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { apiEndpoints as api } from '.';

const ROOT = 'http://api.test/v3';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: ROOT });
});

/**
 * Operations whose id goes into the path. Each name is used both to find the operation and to
 * build the expected message, so it must equal the name the operation gives to pathSegments.
 */
const byId = [
  'agent',
  'area',
  'street',
  'postcode',
  'auction',
  'auctionLocation',
  'development',
  'favourite',
  'removeFavourite',
  'removeHiddenProperty',
  'editNote',
  'removeNote',
  'notesForProperty',
  'editImportantPlace',
  'removeImportantPlace',
  'editSearchAlert',
  'removeSearchAlert',
  'navigation',
  'property',
  'media',
] as const;

describe('values that go into an API path', () => {
  // Pairs 20 names with 5 bad ids, giving 100 cases.
  it.each(byId.flatMap((name) => [undefined, null, '', '.', '..'].map((id) => [name, id])))(
    '%s refuses the id %j before asking anything',
    async (name, id) => {
      const fetchLog = recordFetch();
      const operation = api[name as (typeof byId)[number]] as (payload: object) => Promise<unknown>;
      // An Error object makes toThrow compare the whole message; a plain string would also accept
      // a longer one.
      await expect(operation({ id })).rejects.toThrow(new Error(`${name}: invalid id`));
      expect(fetchLog.calls).toHaveLength(0);
    },
  );

  // Where an operation takes two values, the other is valid or left out so that the named field is
  // the one refused. NaN fails as a number that is not finite, and the object fails although its
  // toString gives 1, because only strings and numbers are accepted.
  it.each<[string, () => Promise<unknown>]>([
    [
      'unsubscribeSearchAlert: invalid token',
      () => api.unsubscribeSearchAlert({ searchId: 12, token: '' }),
    ],
    [
      'unsubscribeSearchAlert: invalid token',
      () => api.unsubscribeSearchAlert({ searchId: 12, token: '..' }),
    ],
    [
      'unsubscribeSearchAlert: invalid searchId',
      () => api.unsubscribeSearchAlert({ token: 'abc' }),
    ],
    [
      'unsubscribeAllSearchAlerts: invalid token',
      () => api.unsubscribeAllSearchAlerts({ token: null }),
    ],
    ['fetchAgentIDFromName: invalid name', () => api.fetchAgentIDFromName('.')],
    ['upsells: invalid category', () => api.upsells({})],
    ['media: invalid type', () => api.media({ id: 7, type: '..' })],
    ['fetchBookingAvailability: invalid developmentId', () => api.fetchBookingAvailability({})],
    ['getSavedSearchCriteria: invalid id', () => api.getSavedSearchCriteria(Number.NaN)],
    ['shareProperty: invalid propertyId', () => api.shareProperty({ to: 'a@b.test' })],
    ['agent: invalid id', () => api.agent({ id: { toString: () => '1' } as never })],
  ])('refuses with "%s"', async (message, run) => {
    const fetchLog = recordFetch();
    await expect(run()).rejects.toThrow(new Error(message));
    expect(fetchLog.calls).toHaveLength(0);
  });

  // The text ../.. passes the check, which refuses only a lone dot or pair of dots, but its slash
  // becomes %2F, so it cannot act as a path separator. The id 0 is accepted although it is falsy.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an unsubscribe link cannot climb out of its alert',
      () => api.unsubscribeSearchAlert({ searchId: 12, token: '../..' }),
      '/member/searches/12/alerts/..%2F..',
    ],
    [
      'a token with a slash stays one segment',
      () => api.unsubscribeAllSearchAlerts({ token: 'a/b?c#d' }),
      '/member/searches/alerts/a%2Fb%3Fc%23d',
    ],
    [
      'a name with blanks and a query mark',
      () => api.fetchAgentIDFromName('smith & co?x=1'),
      '/agent/seo/smith%20%26%20co%3Fx%3D1/?rv=2',
    ],
    ['a numeric id', () => api.removeNote({ id: 0 }), '/member/notes/0'],
  ])('encodes each value as one segment: %s', async (_case, run, path) => {
    const fetchLog = recordFetch();
    await run();
    expect(fetchLog.urls()).toEqual([ROOT + path]);
  });
});
