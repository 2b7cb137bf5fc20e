/*
 * Renders a list of links to the new-homes search, one per browse area, with the slug of the
 * area's name as the path; the name is also the React key, so names must differ.
 */
import { Link } from '../../ui/components/Link';
import { NEW_HOMES_BROWSE_AREAS } from '../../ui/constants';
import { routePaths } from '../../ui/routePaths';
import { slugifyAreaName } from '../url';

export function BrowseNewHomesByArea() {
  return (
    <section className="c-new-homes-areas c-module">
      <h2>Browse New Homes by Area</h2>
      <ul className="gtm-browse-new-homes">
        {NEW_HOMES_BROWSE_AREAS.map((area) => (
          <li key={area}>
            <Link to={`${routePaths.newHomes}${slugifyAreaName(area)}/`}>{area}</Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
