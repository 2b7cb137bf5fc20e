import { resultsUrlForSearch } from '../../search/url/resultsLocation';
import type { EntityId } from '../../store/entities/types';

/** The property results of one development: a search that holds only its id. */
export function developmentPropertiesUrl(id: EntityId): string {
  return resultsUrlForSearch({ development: [id] });
}
