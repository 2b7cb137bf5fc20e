/*
 * Checks the title, canonical link and meta tags built from one agent and one set of site
 * settings, both fixed here. Passing the settings in keeps the results apart from the site's own
 * configuration. Each case builds the tags, from the full agent or from a copy with gaps, and
 * looks them up by key.
 */
import { agentHeadTags } from './agentHeadTags';

const SETTINGS = {
  siteUrl: 'https://www.dovanta.example',
  siteDisplayName: 'Dovanta',
  phoneAppStoreId: '123456',
};

const AGENT = {
  id: 101,
  name: 'Kilbride & Rowan Malone',
  logo: { '': { logo: [['agent101-logo.png']] } },
  address: {
    buildingName: '',
    line1: '412 Lisburn Road',
    town: 'Belfast',
    county: 'Co. Antrim',
    postcode: 'BT9 6GN',
  },
};

type Tags = ReturnType<typeof agentHeadTags>;
/**
 * A tag carries its key in either `name` or `property`, so both are tried; an absent tag gives
 * undefined.
 */
const content = (tags: Tags, key: string) =>
  tags.meta.find((tag) => tag.name === key || tag.property === key)?.content;
const keys = (tags: Tags) => tags.meta.map((tag) => tag.name ?? tag.property);

describe('agentHeadTags', () => {
  it('titles, describes and links the page by the agent, with the app banner and its logo', () => {
    const tags = agentHeadTags(AGENT, SETTINGS);
    expect(tags.title).toBe('Kilbride & Rowan Malone - Dovanta');
    expect(tags.link).toEqual([
      { rel: 'canonical', href: 'https://www.dovanta.example/agent/kilbride-rowan-malone/101/' },
    ]);
    expect(content(tags, 'description')).toBe(
      'View the latest properties for sale & to rent from Kilbride & Rowan Malone. Arrange a viewing, valuation or get in touch with Kilbride & Rowan Malone.',
    );
    expect(content(tags, 'apple-itunes-app')).toBe(
      'app-id=123456, app-argument=dovantago://agent/101',
    );
    expect(content(tags, 'og:url')).toBe(tags.link[0].href);
    expect(content(tags, 'og:region')).toBe('Co. Antrim');
    const logo = content(tags, 'twitter:image');
    expect(logo).toMatch(/\/agent\/101\/logo\/agent101-logo\.png\/\d+x\d+\.png$/);
    // The social picture is the logo's address with two parts changed: the "/logo/" folder becomes
    // "/social/" and the final size becomes 1200x630, matching the declared width and height tags.
    expect(content(tags, 'og:image')).toBe(
      String(logo)
        .replace('/logo/', '/social/')
        .replace(/\d+x\d+\.png$/, '1200x630.png'),
    );
  });

  it.each([
    ['no county', { county: '' }, ['og:region']],
    ['no street or postcode', { line1: '', postcode: '' }, ['og:street-address', 'og:postal-code']],
  ])('leaves out the address tags of absent fields: %s', (_case, gaps, missing) => {
    const tags = agentHeadTags({ ...AGENT, address: { ...AGENT.address, ...gaps } }, SETTINGS);
    for (const key of missing) expect(keys(tags)).not.toContain(key);
    expect(keys(tags)).toContain('og:locality');
  });

  it('has no image tags without a logo and no app banner without the app id', () => {
    const tags = agentHeadTags({ ...AGENT, logo: null }, { ...SETTINGS, phoneAppStoreId: '' });
    // The pattern covers every `og:image` tag, `twitter:image` and `apple-itunes-app`, so one
    // empty list proves both groups are gone.
    expect(keys(tags).filter((key) => /image|apple/.test(String(key)))).toEqual([]);
  });
});
