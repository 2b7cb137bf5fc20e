/*
 * Renders a section of links to the agent results by area: Belfast on its own in bold, then the
 * links `BrowseAreaLinks` makes from the same base address.
 */
import { Link } from '../../ui/components/Link';
import { routePaths } from '../../ui/routePaths';
import { BrowseAreaLinks, slugifyAreaName } from '../home/areaLinks';

/**
 * Slugs are joined straight onto it, so it has to end in "/".
 */
const AGENT_RESULTS = routePaths.agentResults;

/** The agents of every area of the map, under the agent results. */
export function BrowseEstateAgents() {
  return (
    <section className="c-browse-agents o-wrap">
      <h2 className="c-browse-agents__heading">Browse Estate Agents in Northern Ireland</h2>
      <Link to={`${AGENT_RESULTS}${slugifyAreaName('Belfast')}/`} className="u-bold">
        Belfast
      </Link>
      <BrowseAreaLinks baseUrl={AGENT_RESULTS} className="u-pad-top-bottom" />
    </section>
  );
}
