/**
 * The agent results under the page's head: the search box, the count and title, the list with its
 * pages, and the contact panel that writes to the selected agents. The selection and whether the
 * panel is open live in the store's component state: they stay while the visitor pages or
 * searches again, and leave with the body.
 */
import type { Location } from 'history';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import type { StoreState } from '../../store/createAppStore';
import type { Agent, EntityId } from '../../store/entities/types';
import { Button } from '../../ui/components/Button';
import { Loader } from '../../ui/components/Loader';
import { Pagination } from '../../ui/components/Pagination';
import {
  withComponentState,
  type WithComponentStateProps,
} from '../../ui/wrappers/behaviour/withComponentState';
import type { EnquiryFormProps } from '../../listings/enquiry/EnquiryForm';
import { agentUrl } from '../url';
import { AgentResultItem } from './AgentResultItem';
import {
  AgentAreaBrowseList,
  AgentAreaExpandedNotice,
  AgentResultsHeader,
  AgentResultsSearchBox,
  AgentSearchTips,
} from './agentResultsParts';
import type { AgentSearchFormProps } from './AgentSearchForm';
import { MultiAgentContactPanel } from './MultiAgentContactPanel';

/**
 * The view reads both fields with fallbacks, as `withComponentState()` is called below without
 * initial values.
 */
interface BodyState {
  /**
   * Single picks are appended, so they stand in the order they were chosen, and ids of agents on
   * other pages can be among them.
   */
  agentId: EntityId[];
  enquiryShown: boolean;
  [field: string]: unknown;
}

/**
 * One shared list for an unset selection, so `agentId` keeps the same reference from render to
 * render. A fresh `[]` each time would give the contact panel's `useCallback` a changed dependency
 * on every render. It must not be mutated.
 */
const NO_IDS: EntityId[] = [];

export type AgentResultsBodyProps = WithComponentStateProps<BodyState> &
  AgentSearchFormProps & {
    agentResults: StoreState['agentResults'];
    areaLabel?: string;
    /** "?" and the store's search as a query, when the page's address has a query; else "". */
    queryString: string;
    location: Location;
    browseToPage: (page: number) => void;
    hrefGenerator: (page: number) => string;
    enquire: EnquiryFormProps['enquire'];
    postStat?: (payload: never) => unknown;
  };

/**
 * Owns the selection and hands it down twice: each row gets a flag, the contact panel gets the
 * whole list. Both call the same `toggleAgentId`, so removing a logo in the panel also clears the
 * dot of that agent's row.
 */
function AgentResultsBodyView(props: AgentResultsBodyProps) {
  const { agentResults, areaLabel, queryString, location, componentState, setState } = props;
  const agentId = componentState.agentId ?? NO_IDS;
  const enquiryShown = Boolean(componentState.enquiryShown);
  // Missing items count as an empty list. The search tips still wait for `fetched` without
  // `fetching`, so an empty list during loading does not read as "no agents found".
  const agents = (agentResults.items ?? []) as unknown as Agent[];
  const { search } = props;

  // Ids are compared as strings, so 12 and "12" are the same agent. With [12, 7] selected,
  // toggling "12" gives [7] and toggling 9 gives [12, 7, 9]. Both branches build a new array and
  // leave the old one untouched.
  const toggleAgentId = (id: EntityId) => {
    const selected = agentId.some((chosen) => String(chosen) === String(id));
    setState({
      agentId: selected
        ? agentId.filter((chosen) => String(chosen) !== String(id))
        : [...agentId, id],
    });
  };
  // Replaces the selection with the agents listed on this page. With 3 picked on an earlier page
  // and 11 and 12 listed now, the result is [11, 12].
  const selectAll = () => setState({ agentId: agents.map((agent) => agent.id) });
  // Clears ids picked on other pages too, not just the listed ones.
  const deselectAll = () => setState({ agentId: [] });
  const showEnquiry = () => setState({ enquiryShown: true });
  const hideEnquiry = () => setState({ enquiryShown: false });
  // Selects and opens in one update, so the panel does not open on an empty selection first. The
  // bar at the foot of the screen uses it while nothing is selected; otherwise that bar just opens
  // the panel.
  const contactAll = () =>
    setState({ agentId: agents.map((agent) => agent.id), enquiryShown: true });

  // Builds the link of a row from the current location. The query comes from the store's search,
  // but only when the address has one, so an address without a query leads to an agent page
  // without one. The hash is dropped, and `state.referrer` keeps the results' path: from
  // "/agents/results/belfast/" the agent page receives exactly that path.
  const agentLocation = (agent: Agent) => ({
    ...location,
    pathname: agentUrl({ id: agent.id, name: agent.name }),
    search: location.search ? queryString : location.search,
    hash: '',
    state: { referrer: location.pathname },
  });

  // In the app the column gets extra space under the pagination, and the list of areas to browse
  // is left out.
  const inApp = Boolean(mobileApp());
  return (
    <div className="o-wrapper c-agent-results">
      <div className="c-agent-results__columns">
        <div className="c-agent-results__main">
          <AgentResultsSearchBox {...props} />
          <AgentResultsHeader
            totalCount={Number(agentResults.totalCount) || 0}
            areaLabel={areaLabel}
            selectAll={selectAll}
            deselectAll={deselectAll}
          />
          {agentResults.fetching && <Loader />}
          {Boolean(agentResults.areaLevelExpanded) && (
            <AgentAreaExpandedNotice areaLabel={areaLabel} />
          )}
          {agentResults.fetched &&
            !agentResults.fetching &&
            (agents.length === 0 ? (
              <AgentSearchTips />
            ) : (
              agents.map((agent) => (
                <AgentResultItem
                  key={agent.id}
                  {...agent}
                  postStat={props.postStat}
                  routerLocation={agentLocation(agent)}
                  toggle={toggleAgentId}
                  isSelected={agentId.some((chosen) => String(chosen) === String(agent.id))}
                />
              ))
            ))}
          <Pagination
            totalCount={Number(agentResults.totalCount) || 0}
            limit={search?.limit as number | undefined}
            offset={search?.offset as number | undefined}
            select={props.browseToPage}
            hrefGenerator={props.hrefGenerator}
          />
          {inApp && <div className="u-marg-bottom-loose u-pad-bottom--heavy" />}
        </div>
        <div className="c-agent-results__side">
          <MultiAgentContactPanel
            agents={agents}
            agentId={agentId}
            enquire={props.enquire}
            shown={enquiryShown}
            hide={hideEnquiry}
            toggleAgentId={toggleAgentId}
            deselectAll={deselectAll}
          />
          {!inApp && <AgentAreaBrowseList />}
        </div>
      </div>
      <div className="c-module c-module--fixed o-box u-hide@m">
        <Button modifier="secondary long" onClick={agentId.length === 0 ? contactAll : showEnquiry}>
          {`Contact Agents (${agentId.length === 0 ? 'all' : agentId.length})`}
        </Button>
      </div>
    </div>
  );
}
// React's developer tools show this name in place of the function's own.
AgentResultsBodyView.displayName = 'AgentResultsBody';

/**
 * The wrapper supplies `componentState` and `setState`; the remaining props come from the caller.
 */
export const AgentResultsBody = withComponentState()(AgentResultsBodyView);
