/**
 * Which card the first log-in step shows in place of its introduction: what the visitor was doing
 * when the portal asked for a log-in, told by the refused request's type.
 */
import type { Address, EntityId, PropertySummary } from '../../store/entities/types';
import type { LoginContext } from '../../store/loginContext';
import type { SearchDescriptorPiece } from '../../search/descriptor';

export const SAVE_PROPERTY_CONTEXT = '@api/add-favourites/request';
export const SAVE_SEARCH_CONTEXT = '@api/add-search-alerts/request';
export const ADD_PLACE_CONTEXT = '@api/add-important-places/request';

/** The record the saved-property card draws: an id, an address, a lead image, maybe `liked`. */
export interface CardProperty {
  id?: EntityId | null;
  address?: Address;
  leadImage?: unknown;
  liked?: boolean;
  [field: string]: unknown;
}

export type LoginContextCard =
  | { kind: 'property'; property: CardProperty }
  | { kind: 'search'; searchDescriptor: SearchDescriptorPiece[] }
  | { kind: 'place'; name: string; description: string };

export interface ContextSources {
  loginContext: LoginContext;
  /** The property page's record; its `id` is null away from that page. */
  property: CardProperty;
  /** The map search's selected property. */
  selectedProperty: CardProperty;
  results: readonly PropertySummary[];
  featuredResults: readonly PropertySummary[];
  searchDescriptor: SearchDescriptorPiece[];
}

function hasId(record: CardProperty): boolean {
  return record.id !== undefined && record.id !== null;
}

/**
 * The property the visitor tried to save: the property page's, else the map's selection, else the
 * result with the refused request's `propertyId` (ids compared as text: a URL's id is a text).
 */
function savedProperty({
  loginContext,
  property,
  selectedProperty,
  results,
  featuredResults,
}: ContextSources): CardProperty {
  if (hasId(property)) return property;
  if (hasId(selectedProperty)) return selectedProperty;
  const propertyId = loginContext.payload?.propertyId;
  const found = [...results, ...featuredResults].find(
    (result) => propertyId !== undefined && String(result.id) === String(propertyId),
  );
  if (found) return found;
  console.error('LoginContainer did not get a property !');
  return {};
}

export function loginContextCard(sources: ContextSources): LoginContextCard | null {
  const { loginContext, searchDescriptor } = sources;
  switch (loginContext.type) {
    case SAVE_PROPERTY_CONTEXT:
      return { kind: 'property', property: savedProperty(sources) };
    case SAVE_SEARCH_CONTEXT:
      return { kind: 'search', searchDescriptor };
    case ADD_PLACE_CONTEXT: {
      const place = (loginContext.payload ?? {}) as { name?: unknown; description?: unknown };
      return {
        kind: 'place',
        name: typeof place.name === 'string' ? place.name : '',
        description: typeof place.description === 'string' ? place.description : '',
      };
    }
    default:
      return null;
  }
}
