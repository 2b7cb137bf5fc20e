/**
 * The "search" analytics event of the new-homes results, until the results page's search tracker
 * is in place: it takes the tracker's properties and reports nothing yet.
 */
import type { LabelsState } from '../../store/caches/labels';
import type { SearchFields } from '../criteria';

export interface NewHomesSearchEventProps {
  search?: SearchFields | null;
  totalCount?: number | null;
  labels?: Partial<LabelsState> | null;
  ready?: boolean;
  developmentSearch?: boolean;
}

export function NewHomesSearchEvent(_props: NewHomesSearchEventProps) {
  return null;
}
