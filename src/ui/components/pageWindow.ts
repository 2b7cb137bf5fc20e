/** The pages around the current one that a pagination bar offers. */
export interface PageWindow {
  /** The current page's index (0 for the first page). */
  current: number;
  hasPrevious: boolean;
  hasNext: boolean;
  /** The page indexes to show, at most five. */
  pages: number[];
}

const WINDOW_SIZE = 5;

function asNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The paging of a list slice: the current page, whether there are pages before and after it, and
 * a window of five page indexes around it (the first five near the start, the last five near the
 * end). Nothing to page when the list is empty or the page size is not a positive number.
 */
export function pageWindow(
  offset: unknown,
  limit: unknown,
  totalCount: unknown,
): PageWindow | null {
  const total = asNumber(totalCount);
  const size = asNumber(limit);
  if (total <= 0 || size <= 0) return null;
  const start = Math.max(asNumber(offset), 0);
  const current = Math.floor(start / size);
  const count = Math.ceil(total / size);
  let first: number;
  if (current <= 2) first = 0;
  else if (current >= count - 3) first = count - WINDOW_SIZE;
  else first = current - 2;
  first = Math.max(first, 0);
  const last = Math.min(first + WINDOW_SIZE, count);
  const pages = Array.from({ length: Math.max(last - first, 0) }, (_, index) => first + index);
  return { current, hasPrevious: start !== 0, hasNext: start + size < total, pages };
}
