import type { EntityId } from '../../store/entities/types';

export interface SearchAlertModalProps {
  searchAlertModalShown?: boolean;
  hideSearchAlertModal?: () => void;
  searchDescriptor?: unknown;
  search?: object;
  labels?: unknown;
  totalCount?: number | null;
  addSearchAlert?: (alert: never) => unknown;
  updateSearchAlert?: (alert: never) => unknown;
  id?: EntityId | null;
  name?: string;
  searchAlertSaved?: boolean;
}

/**
 * The search-alert modal's place on the results and map pages. It renders nothing until the
 * saved searches take its place.
 */
export function SearchAlertModal(_props: SearchAlertModalProps) {
  return null;
}
