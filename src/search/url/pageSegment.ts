import { routePaths } from '../../ui/routePaths';
import { PAGE_SIZE, type SearchFields } from '../criteria';

/** The page (from 1) on which a results offset starts. */
export function pageNumberForOffset(offset: unknown): number {
  return Math.ceil(Number(offset) / PAGE_SIZE) + 1;
}

/** "page-n/" for an offset past the first page, else "". */
export function pageSegmentForOffset(offset: unknown): string {
  const page = pageNumberForOffset(offset);
  // A page whose offset the reader could not hold as a safe integer is never written.
  const readable = page > 1 && Number.isSafeInteger((page - 1) * PAGE_SIZE);
  return readable ? `${routePaths.pageWord}-${page}/` : '';
}

export interface PagedFields<T> {
  /** "page-n/", or "" for the first page (and for an offset that names no page the reader reads). */
  segment: string;
  /** The fields without `offset` and `limit`, which the path and the page size imply. */
  rest: Omit<T, 'offset' | 'limit'>;
}

export function pageSegment<T extends SearchFields>(fields: T): PagedFields<T> {
  const { offset, limit: _limit, ...rest } = fields;
  return { segment: pageSegmentForOffset(offset), rest };
}
