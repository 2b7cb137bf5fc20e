/**
 * The grid of Northern Ireland's regions and their sub-areas, each linked to its results under a
 * base path ("/property-for-sale/" on the home page, the agent search on the agents' landing
 * page). The columns are style classes, so every link is in the server's markup whatever the
 * screen turns out to be.
 */
import { Link } from '../../ui/components';
import { classNames } from '../../ui/format';

export interface AreaBrowseGroup {
  region: string;
  areas: readonly string[];
}

function group(region: string, areas: readonly string[]): AreaBrowseGroup {
  return Object.freeze({ region, areas: Object.freeze(areas) });
}

export const AREA_BROWSE_GROUPS: readonly AreaBrowseGroup[] = Object.freeze([
  group('East Belfast', ['Dundonald area', 'Belmont', 'Ballyhackamore', 'Castlereagh Road area']),
  group('North Belfast', [
    'Antrim Road area',
    'Shore Road area',
    'Crumlin Road area',
    'Ballysillan',
  ]),
  group('South Belfast', [
    'Belfast City Centre',
    'Ormeau Road area',
    'University Area',
    'Lisburn Road area',
  ]),
  group('West Belfast', ['Andersonstown', 'Glen Road area', 'Falls Road area', 'Shankill area']),
  group('Co. Antrim', ['Lisburn area', 'Ballymena area', 'Newtownabbey', 'North Coast area']),
  group('Co. Armagh', ['Armagh area', 'Lurgan', 'Craigavon area', 'Portadown']),
  group('Co. Down', ['Bangor area', 'North Down area', 'Ards Peninsula', 'Newtownards area']),
  group('Co. Fermanagh', ['Enniskillen area', 'Lisnaskea', 'Belleek', 'Kesh']),
  group('Co. Londonderry', ['Derry City area', 'South Derry', 'Coleraine area', 'Limavady area']),
  group('Co. Tyrone', ['Omagh area', 'Dungannon area', 'South Tyrone area', 'Cookstown area']),
]);

/** An area name as a path segment: lower case, "co." as "county", blanks as hyphens. */
export function slugifyAreaName(name: string): string {
  return name.toLowerCase().replace('co.', 'county').replace(/\s/g, '-');
}

export interface BrowseAreaLinksProps {
  className?: string;
  /** The path the slugs go under, with its trailing slash. */
  baseUrl: string;
}

export function BrowseAreaLinks({ className, baseUrl }: BrowseAreaLinksProps) {
  const areaUrl = (name: string) => `${baseUrl}${slugifyAreaName(name)}/`;
  return (
    <div className={classNames('c-area-links', className)}>
      {AREA_BROWSE_GROUPS.map(({ region, areas }) => (
        <div key={region} className="c-area-links__column">
          <Link to={areaUrl(region)} className="c-area-links__region u-bold">
            {region}
          </Link>
          <ul className="o-list-bare c-area-links__list">
            {areas.map((area) => (
              <li key={area}>
                <Link to={areaUrl(area)}>{area}</Link>
              </li>
            ))}
          </ul>
        </div>
      ))}
    </div>
  );
}

/** The home page's grid: the sale results of every area. */
export function BrowsePropertyForSale() {
  return (
    <section className="o-wrap c-home__browse">
      <h2 className="c-home__heading">Browse property for sale in Northern Ireland</h2>
      <BrowseAreaLinks
        className="u-pad-top-bottom gtm-footer-browse-links"
        baseUrl="/property-for-sale/"
      />
    </section>
  );
}
