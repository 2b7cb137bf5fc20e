/**
 * What the development page works out from the development alone: its titles and descriptions,
 * its analytics records, and where a development fetched under its old id belongs.
 */
import { siteDisplayName as SITE_DISPLAY_NAME } from '../../app/siteSettings';
import { developmentUrl } from '../../search/url/otherSearchUrls';
import type { Development } from '../../store/entities/types';
import { TITLE_SUFFIX } from '../../ui/constants';
import { splitAddress } from '../../ui/format';

/** The fields of a development these rules read. */
export type DevelopmentFields = Pick<
  Partial<Development>,
  'id' | 'legacyId' | 'name' | 'address' | 'agents' | 'currency' | 'minPrice'
>;

const TITLE_TEXT =
  "New Homes and Apartments for Sale from Northern Ireland's Largest Property Website";
const DESCRIPTION_TEXT =
  'New Homes for sale throughout Northern Ireland. Find and view new house builds and developments and search show home opening times with ';

/** "<name>, <rest of the address> - ", or nothing before the development has a name. */
export function developmentTitlePrefix({ name, address }: DevelopmentFields): string {
  if (!name) return '';
  const { rest } = splitAddress(address);
  return `${name}, ${rest} - `;
}

export function developmentPageTitle(development: DevelopmentFields): string {
  return `${developmentTitlePrefix(development)}${TITLE_TEXT}${TITLE_SUFFIX}`;
}

export function developmentDescription(
  development: DevelopmentFields,
  siteDisplayName = SITE_DISPLAY_NAME,
): string {
  return `${developmentTitlePrefix(development)}${DESCRIPTION_TEXT}${siteDisplayName}`;
}

function agentFields({ agents }: DevelopmentFields) {
  const list = agents ?? [];
  return {
    names: list.map((agent) => agent.name).join(','),
    ids: list.map((agent) => agent.id).join(','),
  };
}

/** The page view's fields: the development and its agents. */
export function makeGAPayload(development: DevelopmentFields, routeId: string | undefined) {
  const { names, ids } = agentFields(development);
  return {
    development_name: development.name,
    development_id: routeId,
    agent_name: names,
    agent_id: ids,
  };
}

/** "view_item" of the development, valued at its lowest price. */
export function viewItemEvent(development: DevelopmentFields, routeId: string | undefined) {
  const { names, ids } = agentFields(development);
  return {
    event: 'view_item',
    ecommerce: {
      currency: development.currency,
      value: development.minPrice,
      items: [
        {
          item_id: routeId,
          item_name: development.name,
          price: development.minPrice,
          item_agent_name: names,
          item_agent_id: ids,
        },
      ],
    },
  };
}

/**
 * The development's own address when the route named it by its old id (which the API still
 * answers), else nothing. The comparison is exact: the route id is text, and so must the
 * `legacyId` be.
 */
export function legacyRedirectTarget(
  development: DevelopmentFields,
  routeId: string | undefined,
): string | undefined {
  const { legacyId, id, name } = development;
  if (legacyId === undefined || legacyId === null || legacyId === '') return undefined;
  if (routeId !== legacyId || id === undefined || id === null) return undefined;
  if (String(id) === String(legacyId)) return undefined;
  return developmentUrl({ id, name });
}
