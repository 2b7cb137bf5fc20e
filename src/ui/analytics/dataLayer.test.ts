/*
 * Exercises `pushDataLayer` through a faked platform global whose window may hold a plain array as
 * data layer; the array then shows the exact record pushed. The cases cover key order, value
 * normalising, the platform key, the transform and the cleaning of addresses.
 */
import { overridePlatform } from '../../platform';
import { DATA_LAYER_KEYS, pushDataLayer } from '.';

/**
 * Call this before pushing, since the layer is looked up at push time. `extra` sits beside
 * `window` on the global, not inside it, which is how a test supplies `mobileApp`.
 */
function pageWith(extra: Record<string, unknown> = {}) {
  const dataLayer: Record<string, unknown>[] = [];
  overridePlatform({ global: () => ({ window: { dataLayer }, ...extra }) });
  return dataLayer;
}

describe('pushDataLayer', () => {
  it('pushes every fixed key in order, then the event and the platform', () => {
    const dataLayer = pageWith();
    pushDataLayer({ event: 'save', property_id: 12 });
    expect(dataLayer).toHaveLength(1);
    const [record] = dataLayer;
    // Overwriting `property_id` keeps its place among the fixed keys, while `event`, not being one
    // of them, is appended after them.
    expect(Object.keys(record)).toEqual([...DATA_LAYER_KEYS, 'event', 'platform']);
    expect(record).toEqual({
      ...Object.fromEntries(DATA_LAYER_KEYS.map((key) => [key, null])),
      property_id: 12,
      event: 'save',
      platform: 'web',
    });
  });

  // Falsy values become null except false, which is a real answer: `beds_min: 0` is reported as
  // null, but false stays false.
  it.each([
    [0, null],
    ['', null],
    [NaN, null],
    [undefined, null],
    [false, false],
    [true, true],
    ['Belfast', 'Belfast'],
  ])('reports %j as %j', (value, expected) => {
    const dataLayer = pageWith();
    pushDataLayer({ event: 'search', beds_min: value });
    expect(dataLayer[0].beds_min).toBe(expected);
  });

  it("reports the phone app's platform last, whatever the event says", () => {
    const dataLayer = pageWith({ mobileApp: { ready: true, platform: 'ios' } });
    pushDataLayer({ platform: 'desktop', event: 'hide', extra: 1 });
    // The event's own `platform` is dropped before merging. Left in, it would keep its early
    // position and the order would end in platform, event, extra.
    expect(Object.keys(dataLayer[0]).slice(-3)).toEqual(['event', 'extra', 'platform']);
    expect(dataLayer[0].platform).toBe('ios');
  });

  it('pushes what the transform returns', () => {
    const dataLayer = pageWith();
    pushDataLayer({ event: 'share' }, (event) => ({ ...event, listing: 'property' }));
    expect(dataLayer[0]).toMatchObject({ event: 'share', listing: 'property' });
  });

  it('neither pushes nor builds the payload without a data layer', () => {
    overridePlatform({ global: () => ({ window: {} }) });
    const transform = vi.fn(() => ({ event: 'save' }));
    pushDataLayer({ event: 'save' }, transform);
    expect(transform).not.toHaveBeenCalled();
  });

  // The token is the path segment after the page name, matched whatever the name's case and with
  // or without a closing slash. In a query only the value of `session_id` is replaced; other
  // parameters and the fragment survive, and an ordinary address passes unchanged.
  it.each([
    [
      'https://www.dovanta.com/reset-password/abc.def-123/',
      'https://www.dovanta.com/reset-password/redacted/',
    ],
    [
      'https://www.dovanta.com/Unsubscribe/tok%2Fen',
      'https://www.dovanta.com/Unsubscribe/redacted',
    ],
    [
      'https://www.dovanta.com/promote/12/?session_id=cs_live_1&orderRef=9',
      'https://www.dovanta.com/promote/12/?session_id=redacted&orderRef=9',
    ],
    [
      'https://www.dovanta.com/promote/12/?view=map&session_id=cs_live_1#top',
      'https://www.dovanta.com/promote/12/?view=map&session_id=redacted#top',
    ],
    [
      'https://www.dovanta.com/property-for-sale/belfast/',
      'https://www.dovanta.com/property-for-sale/belfast/',
    ],
  ])('reports the page %s as %s', (pageUrl, expected) => {
    const dataLayer = pageWith();
    // The addresses come from the transform, which shows that cleaning runs on its result.
    // `virtualPageUrl` is cleaned too, although it is not a fixed key.
    pushDataLayer({}, () => ({ event: 'virtual_page_view', pageUrl, virtualPageUrl: pageUrl }));
    expect(dataLayer[0]).toMatchObject({ pageUrl: expected, virtualPageUrl: expected });
  });
});
