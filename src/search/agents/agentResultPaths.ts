/**
 * What an agent results address says by its path alone: the area segment, the page segment, and
 * the head texts and canonical address of the page it shows.
 */
import { siteUrl } from '../../app/siteSettings';
import { TITLE_SUFFIX } from '../../ui/constants';
import { routePaths } from '../../ui/routePaths';
import { PAGE_SIZE } from '../criteria';

const PREFIX = routePaths.agentResults;
const AREA_SEGMENT = /^[A-Za-z-]+$/;
const PAGE_SEGMENT = /^page-(\d+)$/;

function segmentsAfterPrefix(pathname: string): string[] {
  const index = pathname.toLowerCase().indexOf(PREFIX);
  if (index < 0) return [];
  return pathname.slice(index + PREFIX.length).split('/');
}

/** The segment after "/agents/results/" when it is only letters and hyphens; else empty. */
export function selectAreaName(pathname: string): string {
  const [first = ''] = segmentsAfterPrefix(pathname);
  return AREA_SEGMENT.test(first) && !PAGE_SEGMENT.test(first) ? first : '';
}

/** The "page-" segment after the area segment, or right after "/agents/results/"; else empty. */
export function selectPageNumber(pathname: string): string {
  const segments = segmentsAfterPrefix(pathname);
  const candidate = selectAreaName(pathname) ? segments[1] : segments[0];
  return candidate && PAGE_SEGMENT.test(candidate) ? candidate : '';
}

/** The page number of the page segment, 0 without one. */
export function selectPage(pathname: string): number {
  const match = PAGE_SEGMENT.exec(selectPageNumber(pathname));
  return match ? Number(match[1]) : 0;
}

export function calculateOffsetFromPage(page: number): number {
  return Math.max(0, PAGE_SIZE * (page - 1));
}

/** "Northern Ireland" when the search's area has no label. */
export function areaText(areaLabel: string | undefined): string {
  return areaLabel || 'Northern Ireland';
}

export function agentResultsTitle(areaLabel: string | undefined): string {
  return `Find Estate Agents in ${areaText(areaLabel)}`;
}

/** The head's "title" and "og:title", which carry the site's suffix themselves. */
export function agentResultsMetaTitle(areaLabel: string | undefined): string {
  return `${agentResultsTitle(areaLabel)}${TITLE_SUFFIX}`;
}

export function agentResultsDescription(areaLabel: string | undefined): string {
  return `Search and find the leading estate agents in ${areaText(areaLabel)} to help you sell or rent your property`;
}

/**
 * The canonical address: the results prefix, the area segment and the page segment, each with its
 * "/", as the site answers them (without the last "/" the address would answer 301).
 */
export function agentResultsCanonicalUrl(pathname: string, base = siteUrl): string {
  const area = selectAreaName(pathname);
  const page = selectPageNumber(pathname);
  return `${base}${PREFIX}${area ? `${area}/` : ''}${page ? `${page}/` : ''}`;
}
