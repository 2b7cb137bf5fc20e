/** Paging shared by the members' list pages. */
import type { ListState } from '../store/lists';

/** The page size of a list: the answer's own `limit` when it gives one, else the page's. */
export function pageLimit(list: ListState, pageSize: number): number {
  const limit = Number(list.limit);
  return Number.isInteger(limit) && limit > 0 ? limit : pageSize;
}
