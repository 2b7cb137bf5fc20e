/** The agent's listings: up to four cards of each kind, each kind with a link to all of them. */
import type { SearchFields } from '../../search/criteria';
import {
  commercialRentSearch,
  landAndSitesSaleSearch,
  residentialRentSearch,
  residentialSaleSearch,
} from '../../search/options';
// The grid's own module: the cards' barrel would bring the result galleries' slider along.
import { ResultGrid } from '../../search/results/cards/ResultGrid';
import { resultsUrlForSearch } from '../../search/url';
import type { AgentListings } from '../../store/entities/agent';
import type { EntityId, PropertySummary } from '../../store/entities/types';
import type { ListState } from '../../store/lists/listState';
import { Link } from '../../ui/components/Link';

export interface AgentPropertySelectionProps extends Partial<ListState> {
  id?: EntityId;
  name?: string;
  /** The kind of listing, as the title says it: "Residential sale". */
  type: string;
  /** The search of that kind, which the agent's list was fetched with. */
  createParams: () => SearchFields;
}

export function AgentPropertySelection({
  id,
  name,
  type,
  createParams,
  items,
  fetched,
}: AgentPropertySelectionProps) {
  if (!fetched || !items?.length) return null;
  return (
    <ResultGrid
      items={items as unknown as PropertySummary[]}
      fetched={fetched}
      wrappingClassName="c-agent-listings u-marg-bottom"
      titleClassName="o-type o-type--medium u-marg-bottom u-align-center"
      title={
        <>
          A selection of {name} <b>{type}</b> properties
        </>
      }
    >
      {id !== undefined && id !== null && (
        <div className="u-align-center">
          <Link
            to={resultsUrlForSearch({ ...createParams(), agent: [id] })}
            rel="nofollow"
            className="c-button c-button--ghost"
          >
            View all {name} {type} properties
          </Link>
        </div>
      )}
    </ResultGrid>
  );
}

/** The four kinds in the order the page shows them, with their lists and searches. */
const SECTIONS = [
  { type: 'Residential sale', list: 'residentialForSale', createParams: residentialSaleSearch },
  { type: 'Residential rent', list: 'residentialForRent', createParams: residentialRentSearch },
  { type: 'Commercial', list: 'commercial', createParams: commercialRentSearch },
  { type: 'Land & Sites', list: 'landAndSites', createParams: landAndSitesSaleSearch },
] as const;

export interface AgentPropertySectionsProps {
  id?: EntityId;
  name?: string;
  properties?: AgentListings;
}

export function AgentPropertySections({ id, name, properties }: AgentPropertySectionsProps) {
  return (
    <div className="c-agent-page__listings">
      {SECTIONS.map(({ type, list, createParams }) => (
        <AgentPropertySelection
          key={list}
          // The list's own `id` (its search's) must not stand in for the agent's.
          {...properties?.[list]}
          id={id}
          name={name}
          type={type}
          createParams={createParams}
        />
      ))}
    </div>
  );
}
