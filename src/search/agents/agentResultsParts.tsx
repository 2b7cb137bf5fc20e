/** The small pieces of the agent results page around the list. */
import type { Agent } from '../../store/entities/types';
import { Alert } from '../../ui/components/Alert';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { EntityImage } from '../../ui/images/EntityImage';
import { routePaths } from '../../ui/routePaths';
import { AgentSearchForm, type AgentSearchFormProps } from './AgentSearchForm';
import { areaText } from './agentResultPaths';

/**
 * The links below append their segment directly to this prefix.
 */
const RESULTS = routePaths.agentResults;
/**
 * JSX drops the white space at a line break, so a gap before a link on the next line has to be
 * written out. The non-breaking kind also keeps the link on the same line as the text before it.
 */
const NBSP = '\u00a0';

export interface AgentResultsHeaderProps {
  /**
   * Null and undefined both show as "0 Found".
   */
  totalCount?: number | null;
  areaLabel?: string;
  selectAll: () => void;
  deselectAll: () => void;
}

/**
 * The buttons know nothing of the selection and only call back. As `AgentResultsBody` wires them,
 * "Select all" takes the agents on the current page, not the whole count: with 34 found and 10
 * listed, 10 are selected.
 */
export function AgentResultsHeader({
  totalCount,
  areaLabel,
  selectAll,
  deselectAll,
}: AgentResultsHeaderProps) {
  return (
    <div className="c-agent-results__header o-flex o-flex--space-between o-flex--align-middle o-flex--wrap">
      <div>
        <span className="c-pill">{`${totalCount ?? 0} Found`}</span>
        <h1 className="c-agent-results__title">
          Search and Compare Estate Agents in {areaText(areaLabel)}
        </h1>
      </div>
      <div className="c-agent-results__select u-milli">
        <Button modifier="text" onClick={selectAll}>
          Select all
        </Button>
        {' / '}
        <Button modifier="text" onClick={deselectAll}>
          Deselect All
        </Button>
      </div>
    </div>
  );
}

/**
 * Stands above the results, not in their place. It does not use `areaText` for a missing label,
 * because that would say there are no agents in Northern Ireland right above a list of some.
 */
export function AgentAreaExpandedNotice({ areaLabel }: { areaLabel?: string }) {
  return (
    <div className="c-agent-results__notice o-box u-fill-white u-marg-bottom">
      <p>
        Sorry! We currently have no agents in <b>{areaLabel || 'the area you searched for'}</b>.
      </p>
      <hr className="c-divider" />
      <h2 className="o-type o-type--medium">Here are some slightly further out:</h2>
    </div>
  );
}

/**
 * Takes the place of the list once a finished search has found nobody. Its examples use two kinds
 * of address: places go into the path, while BT9 goes into `?keywords=`, since an area segment may
 * hold only letters and hyphens and the digit would keep it from being read as one.
 */
export function AgentSearchTips() {
  return (
    <div className="c-results__panel c-agent-results__tips">
      <p className="u-bold">Sorry, no agents found</p>
      <p>Try adjusting your search to return more results.</p>
      <div className="c-agent-results__tips-list">
        <h2 className="o-type o-type--upper-title u-uppercase">Searching Tips</h2>
        <ol>
          <li>
            Enter an area, street address or postcode - e.g.{NBSP}
            <Link to={`${RESULTS}portadown`}>Portadown</Link>,{NBSP}
            <Link to={`${RESULTS}antrim-road-area/`}>Antrim Road Area</Link>,{NBSP}
            <Link to={`${RESULTS}?keywords=BT9`} rel="nofollow">
              BT9
            </Link>
            .
          </li>
          <li>
            Use the predictive search, start typing a few letters, wait for the drop down box and
            then select an area.
          </li>
          <li>
            Double check your spelling, it might seem obvious but even being out by one letter can
            cause inaccurate results.
          </li>
          <li>If in doubt try searching for a few letters of the word.</li>
        </ol>
      </div>
    </div>
  );
}

/**
 * Pairs of link text and path segment. A segment has no leading "/" and ends in one, as it is
 * appended to the prefix: "co-down/" gives "/agents/results/co-down/", from which `selectAreaName`
 * reads "co-down". It must hold only letters and hyphens before that "/", and must be unique,
 * because it is also the React key.
 */
const BROWSE_AREAS: readonly [string, string][] = [
  ['Northern Ireland', 'northern-ireland/'],
  ['Belfast', 'belfast/'],
  ['East Belfast', 'east-belfast/'],
  ['North Belfast', 'north-belfast/'],
  ['South Belfast', 'south-belfast/'],
  ['West Belfast', 'west-belfast/'],
  // The counties take the "co-" form here, where the landing page's area links say "county-".
  ['County Antrim', 'co-antrim/'],
  ['County Armagh', 'co-armagh/'],
  ['County Down', 'co-down/'],
  ['County Fermanagh', 'co-fermanagh/'],
  ['County Londonderry', 'co-londonderry/'],
  ['County Tyrone', 'co-tyrone/'],
];

/**
 * Takes no props: the list is the same whatever area is being shown.
 */
export function AgentAreaBrowseList() {
  return (
    <nav className="c-agent-results__browse o-box u-fill-white u-marg-bottom">
      <h2 className="o-type o-type--medium">Browse by area</h2>
      <ul className="o-list-bare">
        {BROWSE_AREAS.map(([name, segment]) => (
          <li key={segment}>
            <Link to={`${RESULTS}${segment}`}>{name}</Link>
          </li>
        ))}
      </ul>
    </nav>
  );
}

/**
 * The contact panel shows this instead of the form while no agent is selected, so an enquiry
 * without a recipient cannot be filled in. The alert role asks screen readers to announce the text
 * when it appears.
 */
export function ContactAgentsPrompt() {
  return (
    <div className="c-agent-results__prompt">
      <h2 className="o-type o-type--medium">Contact Agents</h2>
      <Alert node="p" role="alert">
        Select at least 1 agent to send a message
      </Alert>
    </div>
  );
}

/**
 * Named after the agent's own fields so that a whole agent can be spread into it; the other fields
 * are ignored.
 */
export interface SelectedAgentLogoProps extends Pick<Agent, 'id' | 'name' | 'logo'> {
  toggleAgentId: (id: Agent['id']) => void;
}

/**
 * The cross calls the same toggle as the dot in the list. It acts as "remove" only because the
 * panel renders this for selected agents; for an unselected one the same click would add it.
 */
export function SelectedAgentLogo({ id, name, logo, toggleAgentId }: SelectedAgentLogoProps) {
  // The button holds nothing but an icon, so the label gives it a name, with "agent" standing in
  // for a missing one.
  return (
    <div className="c-selected-agent u-pos-relative">
      <EntityImage image={logo as never} id={id} entityType="agent" alt={name} />
      <button
        type="button"
        className="c-dot c-dot--delete"
        aria-label={`Remove ${name ?? 'agent'}`}
        onClick={() => toggleAgentId(id)}
      >
        <Icon name="cross" modifier="tiny white" width={10} height={10} />
      </button>
    </div>
  );
}

/**
 * The props are spread first so that the two fixed button props win over the caller's.
 * `AgentResultsBody` passes on everything it has, including props the form does not read.
 */
export function AgentResultsSearchBox(props: AgentSearchFormProps) {
  return (
    <div className="c-agent-results__search o-box u-marg-bottom">
      <div className="c-search c-search--agent">
        <AgentSearchForm {...props} buttonModifier="long" buttonText="Search" />
      </div>
    </div>
  );
}
