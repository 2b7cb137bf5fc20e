/*
 * Renders the parts of the development page one at a time and calls its plain rules directly.
 * Components go through `show`, which mounts them with a store, and get hand-made props in place
 * of the assembled view. The layouts are fed spans that carry only their item's name, so their
 * tests look at colours and classes. Unreadable colours recur because the header, the banner, the
 * style sheet and both layouts each have their own way of doing without them. Inline colours are
 * read back as rgb() values and sheet colours as lower-case hex, so expected values differ in form
 * from the inputs.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithStore } from '../../testing/renderWithStore';
import { mapLinkOf } from '../shared';
import { DevelopmentAvailableProperties } from './DevelopmentAvailableProperties';
import { DevelopmentBrochureHeader } from './DevelopmentBrochureHeader';
import type { DevelopmentItems } from './DevelopmentBrochureView';
import { developmentHeadTags } from './developmentHeadTags';
import { premiumImageUrl } from './developmentImages';
import { DevelopmentPlatinumLayout } from './DevelopmentPlatinumLayout';
import { legacyRedirectTarget } from './developmentRules';
import { DevelopmentStandardLayout } from './DevelopmentStandardLayout';
import { PlatinumHeroBanner } from './PlatinumHeroBanner';
import { platinumStyleSheet } from './PlatinumStyles';
import { ViewingTimes } from './ViewingTimes';

/**
 * The fragment turns any node, even plain text, into the single element that is rendered.
 */
const show = (element: ReactNode) => renderWithStore(<>{element}</>);

/**
 * Lists the heading texts in document order, which lets a test pick out the price by its place.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('DevelopmentBrochureHeader', () => {
  // Each row holds the case's name, the price props, the expected price heading and the expected
  // label, with null where no label may appear.
  it.each([
    ['to be released', { toBeReleased: true, minPrice: 200000 }, ['Price To Be Released'], null],
    ['both prices 0', { minPrice: 0, maxPrice: 0 }, ['Price Not Provided'], null],
    ['only a lowest price', { minPrice: 200000 }, ['£200,000'], 'Prices from'],
    ['a range', { minPrice: 200000, maxPrice: 300000 }, ['£200,000 to £300,000'], null],
  ])('with %s shows its price heading', (_case, prices, expected, label) => {
    // No address is passed, yet two headings are skipped before the price. The check therefore
    // also relies on the address block drawing its heading when it has no address.
    show(<DevelopmentBrochureHeader name="Ashgrove" {...prices} />);
    // The name, the address, then the price.
    expect(headings().slice(2)).toEqual(expected);
    // For a null label both possible wordings are ruled out, so a wrong label cannot slip through
    // under the other text.
    if (label) expect(screen.getByText(label)).toBeInTheDocument();
    else expect(screen.queryByText(/^Prices (from|up to)$/)).toBeNull();
  });

  // A range of 0 to 0 counts as no bedrooms, so the whole paragraph has to be missing and not
  // merely empty.
  it.each([
    [0, 0, null],
    [3, 5, '3 to 5 Bedrooms'],
  ])('bedrooms %s and %s: %s', (minBedrooms, maxBedrooms, text) => {
    const { container } = show(
      <DevelopmentBrochureHeader
        name="Ashgrove"
        minBedrooms={minBedrooms}
        maxBedrooms={maxBedrooms}
      />,
    );
    // A missing paragraph gives undefined, which `?? null` turns into the null of the table. The
    // trim removes the space between the icon and the text.
    expect(
      container.querySelector('.c-development-header__bedrooms')?.textContent?.trim() ?? null,
    ).toBe(text);
  });

  // The nested shape that `firstMediaEntry` reads: a list under the media's name, whose first
  // entry leads down to rows that begin with a file name.
  const MASTHEADS = { mastheads: [{ '': { masthead: [['top.jpg']] } }] };
  // A null scheme means that no masthead may be drawn. The last two rows each take away one
  // condition, first the picture and then the premium flag.
  it.each([
    ['premium with a masthead', true, MASTHEADS, '#303036', 'is-dark'],
    ['premium with an unreadable colour', true, MASTHEADS, 'red}body{display:none', 'is-light'],
    ['premium without a masthead', true, {}, '#303036', null],
    ['standard with a masthead', false, MASTHEADS, '#303036', null],
  ])('%s', (_case, premium, additionalMedia, color, scheme) => {
    // The id matters here: without one the header leaves the masthead out and the first two rows
    // would fail.
    const { container } = show(
      <DevelopmentBrochureHeader
        id={7}
        name="Ashgrove"
        premium={premium}
        color={color}
        additionalMedia={additionalMedia}
      />,
    );
    const masthead = container.querySelector<HTMLElement>('.c-development-header__masthead');
    // Without a masthead the left side is null, which matches a null scheme. If one were drawn in
    // those rows, the class lookup would give false instead of null and the test would fail.
    expect(masthead?.classList.contains(String(scheme)) ?? null).toBe(scheme ? true : null);
    if (masthead) {
      expect(within(masthead).getByRole('img')).toHaveAttribute('alt', 'Ashgrove Masthead');
      // #303036 reads back as 48, 48, 54. The unreadable colour must leave the inline background
      // empty, not partly applied.
      expect(masthead.style.backgroundColor).toBe(scheme === 'is-dark' ? 'rgb(48, 48, 54)' : '');
    }
  });
});

describe('PlatinumHeroBanner', () => {
  // One readable and one unreadable colour in the same banner show that each is judged separately.
  const BANNER = {
    active: true,
    title: 'Phase two',
    subTitle: 'Reserve now',
    bannerLocation: 'bottom-left',
    backgroundColour: '#F4E9D8',
    textColour: 'red}body{display:none',
  };

  it('links "View Properties" to the development’s homes in the results, in the inverted colours', () => {
    show(<PlatinumHeroBanner id={502} name="The Linen Quarter" platinumBanner={BANNER} />);
    const button = screen.getByRole('link', { name: 'View Properties' });
    expect(button).toHaveAttribute('href', '/property-for-sale/new-home-502/');
    expect(button).toHaveClass('d-platinum-inverted');
    // The title's parent is the message block, which carries both the position class and the
    // inline colours.
    const message = screen.getByRole('heading', { name: 'Phase two' }).parentElement!;
    expect(message).toHaveClass('c-platinum-message', 'bottom-left');
    // #F4E9D8 is 244, 233, 216, while the unreadable text colour leaves nothing behind.
    expect(message.style.backgroundColor).toBe('rgb(244, 233, 216)');
    expect(message.style.color).toBe('');
  });

  it('shows no message block for an inactive banner, the hero still whole', () => {
    // Only `active` differs from the full banner, so the title, the text and the position are
    // present and still must not bring the block out.
    const { container } = show(
      <PlatinumHeroBanner
        id={502}
        name="The Linen Quarter"
        address={{ line1: 'Bedford Street', town: 'Belfast' }}
        platinumBanner={{ ...BANNER, active: false }}
      />,
    );
    expect(container.querySelector('.c-platinum-message')).toBeNull();
    expect(
      screen.getByRole('heading', { level: 1, name: 'The Linen Quarter' }),
    ).toBeInTheDocument();
    // The text query matches an element's whole text, so the street has to stand in an element of
    // its own together with its comma.
    expect(screen.getByText('Bedford Street,')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View Properties' })).toBeInTheDocument();
  });
});

describe('platinumStyleSheet', () => {
  it('writes every rule in the two colours, each taking precedence', () => {
    // The colours are given in upper case and expected in lower case below, which shows that the
    // parsed colour is written and not the input.
    const sheet = platinumStyleSheet({ color: '#EA4A6D', color2: '#FFFFFF' })!;
    const rules = sheet.split('\n');
    expect(rules).toHaveLength(7);
    // Each line must be one selector with one block in which every declaration ends in
    // `!important`. Braces and semicolons are not allowed inside a value, so a rule that was
    // broken open would not match.
    for (const rule of rules) expect(rule).toMatch(/^[^{}]+\{( [a-z-]+: [^;{}]+ !important;)+ \}$/);
    expect(sheet).toContain('.d-platinum-header { color: #ea4a6d !important; }');
    expect(sheet).toContain('.d-platinum-normal-link { color: #ffffff !important;');
  });

  it.each(['red}body{display:none', '#fff;}</style><script>window.__pwned=1</script><style>'])(
    'gives no sheet for %s',
    (colour) => {
      // The bad colour is tried in both places, since one unreadable colour is enough to withhold
      // the whole sheet.
      expect(platinumStyleSheet({ color: colour, color2: '#fff' })).toBeUndefined();
      expect(platinumStyleSheet({ color: '#fff', color2: colour })).toBeUndefined();
    },
  );
});

/**
 * The cast through unknown means the compiler will not notice a missing name. A new field of
 * `DevelopmentItems` has to be added to this list by hand, or the layouts are tested without it.
 */
const ITEMS = Object.fromEntries(
  [
    'fullScreenMedia',
    'header',
    'loading',
    'gallery',
    'viewingTimes',
    'location',
    'premiumHtml',
    'enquiry',
    'downloads',
    'properties',
    'video',
    'leadImage',
    'headline',
    'description',
  ].map((name) => [name, <span key={name}>{name}</span>]),
) as unknown as DevelopmentItems;

describe('the layouts', () => {
  it('paint a premium page with an unreadable colour in the defaults', () => {
    // All three colours are unreadable, so every default is exercised in one render.
    const { container } = show(
      <DevelopmentPlatinumLayout
        items={ITEMS}
        color="red}body{display:none"
        color2={'#fff;}</style><script>window.__pwned=1</script>'}
        color3="#222;background:url(javascript:x)"
      />,
    );
    const page = container.querySelector<HTMLElement>('.c-development-page--platinum')!;
    // The page takes the default `color3`, #303036, inline; the other two defaults are looked for
    // in the sheet.
    expect(page.style.backgroundColor).toBe('rgb(48, 48, 54)');
    const sheet = container.querySelector('style')!.textContent!;
    expect(sheet).toContain('background-color: #ea4a6d !important');
    expect(sheet).toContain('color: #ffffff !important');
    // No fragment of the three given texts may survive in the sheet.
    expect(sheet).not.toMatch(/script|url\(|body/);
  });

  // The last two columns are the scheme class and the inline fill. #EA4A6D is 234, 74, 109 and the
  // standard background #f6f7f8 is 246, 247, 248. A standard development gets neither class nor
  // fill, even with a readable colour.
  it.each([
    ['a premium dark colour', true, '#EA4A6D', 'is-dark', 'rgb(234, 74, 109)'],
    ['a premium light default', true, null, 'is-light', 'rgb(246, 247, 248)'],
    ['a premium unreadable colour', true, 'deep teal', 'is-light', 'rgb(246, 247, 248)'],
    ['a standard development', false, '#EA4A6D', null, ''],
  ])('fill the standard band for %s', (_case, premium, colour, scheme, fill) => {
    const { container } = show(
      <DevelopmentStandardLayout items={ITEMS} premium={premium} backgroundColor={colour} />,
    );
    const band = container.querySelector<HTMLElement>('.c-development-page__band')!;
    // Both classes are checked in every row, so a band with the two at once fails, and a null
    // scheme requires both to be absent.
    expect(band.classList.contains('is-dark')).toBe(scheme === 'is-dark');
    expect(band.classList.contains('is-light')).toBe(scheme === 'is-light');
    expect(band.style.backgroundColor).toBe(fill);
  });
});

describe('DevelopmentAvailableProperties', () => {
  // The few fields a result card is given here; the id also goes into the street and the address,
  // which keeps the cards distinct.
  const home = (id: number) => ({
    id,
    address: { line1: `Site ${id}`, town: 'Lisburn' },
    price: 250000,
    propertyUrl: `/lisburn/site-${id}/property/${id}/`,
  });

  it('shows at most four cards under the count, and a link to all of them', () => {
    // Five homes against a limit of four: the heading and the link must show the total of 5, not
    // the number of cards drawn.
    show(
      <DevelopmentAvailableProperties
        items={[1, 2, 3, 4, 5].map(home)}
        fetched
        totalCount={5}
        id={502}
        name="The Linen Quarter"
      />,
    );
    // The raw text is compared because it holds a non-breaking space before the count.
    expect(screen.getByRole('heading', { name: /^Available Properties/ }).textContent).toBe(
      'Available Properties\u00a0(5)',
    );
    expect(document.querySelectorAll('.c-result-grid__item')).toHaveLength(4);
    const all = screen.getByRole('link', { name: 'View all The Linen Quarter properties (5)' });
    expect(all).toHaveAttribute('href', '/property-for-sale/new-home-502/');
    expect(all).toHaveClass('d-platinum-normal-link');
  });

  it('shows nothing at all for a list fetched empty', () => {
    // `fetched` is set, so this is a list known to be empty and not one still on its way; even the
    // heading must be gone.
    const { container } = show(
      <DevelopmentAvailableProperties items={[]} fetched totalCount={0} id={502} name="X" />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the page’s small rules', () => {
  it.each([
    ['', '?view=map'],
    ['?x=1', '?x=1&view=map'],
  ])('the map link of %j is %s', (search, link) => {
    // The second row checks that an existing query is extended with "&" and not replaced.
    expect(mapLinkOf(search)).toBe(link);
  });

  // Only an old id held as text and equal to the route's id gives a target, built from the name in
  // lower case with hyphens and the own id. The number 7503 does not equal the text "7503", so the
  // third row expects no redirect.
  it.each([
    [
      'the old id',
      { id: 503, legacyId: '7503', name: 'Harbour View' },
      '7503',
      '/new-home/harbour-view/503/',
    ],
    ['the own id', { id: 503, legacyId: '7503', name: 'Harbour View' }, '503', undefined],
    [
      'an old id given as a number',
      { id: 503, legacyId: 7503, name: 'Harbour View' },
      '7503',
      undefined,
    ],
    ['no old id', { id: 503, name: 'Harbour View' }, '503', undefined],
  ])('sends a development fetched under %s to %s', (_case, development, routeId, target) => {
    expect(legacyRedirectTarget(development, routeId)).toBe(target);
  });

  it('gives the address tags only with an address, and before the fetch only the fixed texts', () => {
    const settings = { siteUrl: 'https://www.dovanta.test', siteDisplayName: 'Dovanta' };
    // An empty development stands for the state before the fetch: there is no canonical link and
    // no locality, but the title and description are already complete.
    const before = developmentHeadTags({}, settings);
    expect(before.title).toMatch(/^New Homes and Apartments/);
    expect(before.link).toEqual([]);
    // Tags are identified by either `property` or `name`, so both are read to get one list of
    // keys.
    expect(before.meta.map((tag) => tag.property ?? tag.name)).not.toContain('og:locality');
    const description = before.meta.find((tag) => tag.name === 'description')!.content;
    expect(description).toMatch(/^New Homes for sale .* show home opening times with Dovanta$/);

    const after = developmentHeadTags(
      { id: 501, name: 'Ashgrove Meadows', address: { line1: 'Knockmore Road', town: 'Lisburn' } },
      settings,
    );
    expect(after.link).toEqual([
      { rel: 'canonical', href: 'https://www.dovanta.test/new-home/ashgrove-meadows/501/' },
    ]);
    // Checks that these three tags are present in any order and lets other tags stand beside them.
    expect(after.meta).toEqual(
      expect.arrayContaining([
        { property: 'og:street-address', content: 'Knockmore Road' },
        { property: 'og:locality', content: 'Lisburn' },
        { property: 'og:site_name', content: 'Dovanta' },
      ]),
    );
  });

  it.each([
    ['its first entry', { 'platinum-mastheads': [{ '': { masthead: [['top.jpg']] } }] }, true],
    ['no list', {}, false],
    ['an empty list', { 'platinum-mastheads': [] }, false],
  ])('takes the premium masthead from %s', (_case, media, found) => {
    const url = premiumImageUrl(media, 'platinum-mastheads', 502);
    // Three outcomes are kept apart: no address gives undefined, the right ending gives true, and
    // an address with another ending gives false, which matches neither expectation.
    expect(url === undefined ? undefined : url.endsWith('/top.jpg/1000x800.webp')).toBe(
      found ? true : undefined,
    );
  });

  it('shows no viewing-times box without viewing times', () => {
    // An empty text counts as no viewing times, and the container must have no children at all.
    // The second render gets a container of its own, so the two do not disturb each other.
    const { container } = show(<ViewingTimes viewingTimes="" />);
    expect(container).toBeEmptyDOMElement();
    show(<ViewingTimes viewingTimes="Saturdays 2pm to 5pm" />);
    expect(screen.getByText('Viewing Times:')).toBeInTheDocument();
  });
});
