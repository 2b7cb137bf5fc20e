/** The home page's introduction of the portal, with links to the main searches and places. */
import { Link } from '../../ui/components';
import { staticImageUrl } from '../../ui/constants';

/** The places the introduction links, each to its sale results. */
export const ABOUT_PLACE_LINKS: readonly (readonly [text: string, url: string])[] = Object.freeze([
  ['Belfast', '/property-for-sale/belfast/'],
  ['Derry/Londonderry', '/property-for-sale/county-londonderry/'],
  ['County Antrim', '/property-for-sale/county-antrim/'],
  ['Co. Armagh', '/property-for-sale/county-armagh/'],
  ['Co. Down', '/property-for-sale/county-down/'],
  ['Co. Tyrone', '/property-for-sale/county-tyrone/'],
  ['Fermanagh', '/property-for-sale/county-fermanagh/'],
]);

/**
 * Gives the text that follows the place at `index`. With seven places, indexes 0 to 4 give a
 * comma, 5 gives " and ", and 6 gives nothing, because the paragraph adds its own full stop.
 */
function placeSeparator(index: number, count: number): string {
  // A list of one place ends here at index 0, so it stands without a separator.
  if (index === count - 1) return '';
  return index === count - 2 ? ' and ' : ', ';
}

/**
 * The places are drawn in list order and keyed by url, so no two of them may share one. The span
 * keeps a link and its separator under that one key. The explicit spaces are needed where a text
 * line ends at a link, since JSX drops line breaks together with the spaces around them.
 */
export function AboutSection() {
  return (
    <section className="o-wrap c-home__about">
      <div className="c-home__about-text">
        <h2 className="c-home__heading">About Dovanta</h2>
        <p>
          Dovanta is the place to find property to buy or rent in Northern Ireland.{' '}
          <Link to="/property-for-sale/" className="u-bold">
            Houses for sale
          </Link>{' '}
          and{' '}
          <Link to="/property-for-rent/" className="u-bold">
            for rent
          </Link>{' '}
          from estate agents across the country, with hundreds of new homes added every day.
        </p>
        <p>
          Whether you are looking to buy or rent a <Link to="/new-homes/">new home</Link>, find it
          in{' '}
          {ABOUT_PLACE_LINKS.map(([text, url], index) => (
            <span key={url}>
              <Link to={url}>{text}</Link>
              {placeSeparator(index, ABOUT_PLACE_LINKS.length)}
            </span>
          ))}
          .
        </p>
      </div>
      <img
        className="c-home__monogram"
        src={staticImageUrl('2209/monogram.svg')}
        width={96}
        height={96}
        alt=""
        loading="lazy"
      />
    </section>
  );
}
