/*
 * Checks the head tags and the description sentence built from one sample listing. The first group
 * compares a full listing's tags, then changes the path or one field at a time to see which tags
 * appear or vanish. The second group compares whole description strings, with and without the
 * optional parts.
 */
import type { Property } from '../../store/entities/types';
import type { HeadAttributes } from '../../ui/head';
import { propertyDescription, propertyHeadTags } from './propertyHeadTags';
import { SAMPLE_ADDRESS, SAMPLE_AGENT, SAMPLE_PATH } from './sampleListing';

/**
 * Passed in explicitly, so the expected addresses and titles do not depend on the site's real
 * settings.
 */
const SETTINGS = {
  siteUrl: 'https://www.dovanta.example',
  siteDisplayName: 'Dovanta',
  phoneAppStoreId: '123456',
};

const LISTING: Partial<Property> = {
  id: 7,
  status: 'For Sale',
  propertyType: 'Semi-Detached',
  bedrooms: 3,
  propertyUrl: SAMPLE_PATH,
  location: 'gcey2xq1kd',
  address: SAMPLE_ADDRESS,
  agents: [SAMPLE_AGENT],
  leadImage: { '': { photo: [['dv7-01.jpg', 1.5]] } },
};

/**
 * Tags are keyed by either `name` or `property`, so both are tried. The result is undefined when
 * no tag matches, which is how the tests detect a tag left out.
 */
function content(tags: readonly HeadAttributes[], key: string): unknown {
  return tags.find((tag) => tag.name === key || tag.property === key)?.content;
}

describe('propertyHeadTags', () => {
  it('describes the listing to search engines, shared links and the phone app', () => {
    const { title, meta, link } = propertyHeadTags(
      LISTING,
      '/belfast/12-elm-st/property/7/',
      SETTINGS,
    );
    // The canonical address is the site address plus the listing's own path, not the pathname
    // argument.
    const canonical = 'https://www.dovanta.example/belfast/12-elm-st/property/7/';

    expect(title).toBe('12, 12 Elm St, Belfast, Antrim - Dovanta');
    expect(link).toEqual([{ rel: 'canonical', href: canonical }]);
    // Folding the tags into one object keyed by name allows a partial match, so unlisted tags such
    // as the description do not fail it. The image height follows from the ratio of 1.5: 1600 /
    // 1.5 rounds to 1067.
    expect(
      Object.fromEntries(meta.map((tag) => [tag.name ?? tag.property, tag.content])),
    ).toMatchObject({
      'apple-itunes-app': 'app-id=123456, app-argument=dovantago://property/7',
      title,
      'og:site_name': 'Dovanta',
      'og:title': title,
      'og:type': 'landmark',
      'og:street-address': '12 Elm St',
      'og:locality': 'Belfast',
      'og:region': 'Antrim',
      'og:postal-code': 'BT7 1NN',
      'og:url': canonical,
      'og:image': expect.stringMatching(/\/property\/7\/photo\/dv7-01\.jpg\/1600x1067\.webp$/),
      'og:image:width': '1600',
      'og:image:height': '1067',
      'og:image:type': 'image/jpeg',
      'og:image:user_generated': 'true',
      'og:latitude': expect.stringMatching(/^54\.5/),
      'og:longitude': expect.stringMatching(/^-5\.9/),
      'twitter:title': title,
      'twitter:image': content(meta, 'og:image'),
    });
    // The partial match above ignores extra keys, so the absence of `robots` needs its own
    // assertion.
    expect(content(meta, 'robots')).toBeUndefined();
  });

  it('asks search engines not to index a force page', () => {
    const { meta } = propertyHeadTags(LISTING, '/force/belfast/12-elm-st/property/7/', SETTINGS);
    expect(content(meta, 'robots')).toBe('noindex');
  });

  // Each row overrides one field of the full listing and names tags that must then be missing. A
  // path starting with `//` would point to another host, so it yields no address at all.
  it.each([
    ['no lead image', { leadImage: undefined }, ['og:image', 'twitter:image', 'og:image:width']],
    ['an empty lead image', { leadImage: {} }, ['og:image', 'og:image:type']],
    ['no location', { location: undefined }, ['og:latitude', 'og:longitude']],
    ['an invalid geohash', { location: 'not a hash!' }, ['og:latitude', 'og:longitude']],
    ['an address off this site', { propertyUrl: '//evil.example/7/' }, ['og:url']],
  ])('leaves the tags out for %s', (_case, fields, absent) => {
    const { meta, link } = propertyHeadTags({ ...LISTING, ...fields }, '/x/property/7/', SETTINGS);
    for (const key of absent) expect(content(meta, key)).toBeUndefined();
    // The canonical link and `og:url` come from the same value, so they disappear together.
    if (absent.includes('og:url')) expect(link).toEqual([]);
  });
});

describe('propertyDescription', () => {
  // The second listing has no bedrooms, town or agent, and each of those parts drops out with its
  // own spacing, leaving no gaps in the sentence.
  it.each([
    [
      LISTING,
      '12, 12 Elm St, Belfast, Antrim, BT7 1NN, 3 bedroom semi-detached property for sale in Belfast with Kilbride & Co - Dovanta',
    ],
    [
      { propertyType: 'Site', status: 'For Sale', address: { line1: 'Shore Road' } },
      'Shore Road, site property for sale - Dovanta',
    ],
  ])('describes %#', (listing, description) => {
    expect(propertyDescription(listing)).toBe(description);
  });
});
