/**
 * Which listings a search includes beyond the available ones: the agreed sales or lets, then the
 * table's listing switches (auctions for residential sales). New-homes pages show none of it.
 */
import type { SearchFields } from '../../criteria';
import { FOR_SALE, statuses, type FeatureOption } from '../../options';
import { routePaths } from '../../../ui/routePaths';
import { OptionCheckbox } from './Checkboxes';
import { FeatureGroup } from './FeatureGroup';

export interface ListingOptionsProps {
  options?: readonly FeatureOption[];
  search: SearchFields;
  includeAgreed?: boolean;
  pathname?: string;
  toggleStatus: (status: string) => unknown;
  toggleSearchItem: (name: string) => unknown;
}

/** The path is one of the route pattern's, or continues it after a "/". */
function under(pathname: string, pattern: string): boolean {
  const base = pattern.endsWith('/') ? pattern.slice(0, -1) : pattern;
  return pathname === base || pathname.startsWith(`${base}/`);
}

export function isNewHomesPath(pathname: string): boolean {
  return under(pathname, routePaths.newHomes) || under(pathname, routePaths.developmentPrefix);
}

/** "Sale Agreed" for a sale search or on an auctions path, else "Let Agreed". */
export function agreedStatusOf(search: SearchFields, pathname: string): string {
  const list = Array.isArray(search.status) ? search.status : [];
  return list.includes(FOR_SALE) || pathname.includes('auctions')
    ? statuses.SALE_AGREED
    : statuses.LET_AGREED;
}

export function ListingOptions({
  options = [],
  search,
  includeAgreed = false,
  pathname = '',
  toggleStatus,
  toggleSearchItem,
}: ListingOptionsProps) {
  if (isNewHomesPath(pathname)) return null;
  const agreed = agreedStatusOf(search, pathname);
  return (
    <FeatureGroup
      title="Listing"
      icon="agent-board"
      options={options}
      search={search}
      toggleSearchItem={toggleSearchItem}
      optionClassName={(name) => `gtm-refine-feature-filter-${name}`}
    >
      <OptionCheckbox
        name="status"
        value={agreed}
        className="gtm-include-agreed-input"
        checked={includeAgreed}
        onChange={() => toggleStatus(agreed)}
      >
        {`Include ${agreed}`}
      </OptionCheckbox>
    </FeatureGroup>
  );
}
