/** The "view_item_list" analytics record of a results page: the listings the page showed. */
import type { PropertySummary } from '../../store/entities/types';
import type { DataLayerFields } from '../../ui/analytics';
import { splitAddress } from '../../ui/format/address';

interface NamedAgent {
  id?: unknown;
  name?: unknown;
}

function listItem(result: PropertySummary) {
  const { firstLine, rest } = splitAddress(result.address);
  const agents = (Array.isArray(result.agents) ? result.agents : []) as NamedAgent[];
  return {
    item_id: result.id,
    item_name: `${firstLine}, ${rest}`,
    item_agent_name: agents.map((agent) => agent.name).join(','),
    item_agent_id: agents.map((agent) => agent.id).join(','),
    price: result.price,
  };
}

/** The "view_item_list" record: the page's results, then the featured ones not among them. */
export function viewItemListEvent(
  results: readonly PropertySummary[],
  featured: readonly PropertySummary[] = [],
): DataLayerFields {
  const shown = new Set(results.map((result) => String(result.id)));
  const extra = featured.filter((result) => !shown.has(String(result.id)));
  return { event: 'view_item_list', ecommerce: { items: [...results, ...extra].map(listItem) } };
}
