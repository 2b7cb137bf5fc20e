/** The line above the new-homes results: what was searched, how many were found, and the sort. */
import type { SearchFields } from '../criteria';
import { Pill } from '../../ui/components/Pill';
import { SelectBox } from '../../ui/components/SelectBox';
import { LOCALE } from '../../ui/constants';
import { priceRangeText } from '../../ui/format';
import { sortChoicesForSearch } from '../options';

const DEVELOPMENT_SORTS = ['Lowest Price', 'Highest Price'];
/**
 * Shown when the search names no sort. It must stay one of the choices above, or the select would
 * hold a value that isn't in its list.
 */
const DEFAULT_DEVELOPMENT_SORT = 'Lowest Price';

/** " with prices from £250,000", " with prices up to £300,000"; "" without a price bound. */
export function summaryPricePart(search: SearchFields): string {
  const { minPrice, maxPrice, currency } = search;
  // Missing, zero and unreadable bounds all count as no bound. One usable bound is enough to go
  // on.
  if (!Number(minPrice) && !Number(maxPrice)) return '';
  // Lower-cased so the text reads on inside the heading, and so the test for "price" below also
  // matches a text that began with "Price".
  const text = (
    priceRangeText({
      minPrice: minPrice as number,
      maxPrice: maxPrice as number,
      currency: typeof currency === 'string' ? currency : 'GBP',
      status: 'For Sale',
      isSearch: true,
    }) ?? ''
  )
    .trim()
    .toLowerCase();
  if (!text) return '';
  // A text that already speaks of prices gets just " with " before it. A bare "£250,000" has no
  // such word and becomes " with prices from £250,000".
  return ` with ${text.includes('price') ? '' : 'prices from '}${text}`;
}

export interface ResultsSortSelectProps {
  search: SearchFields;
  handleSortChange: (sort: string) => void;
}

export function ResultsSortSelect({ search, handleSortChange }: ResultsSortSelectProps) {
  // An empty string or a value that isn't a string also falls back to the default, so the select
  // has a choice to show.
  const sort =
    typeof search.sort === 'string' && search.sort ? search.sort : DEFAULT_DEVELOPMENT_SORT;
  return (
    <label className="c-results-sort o-flex o-flex--align-center">
      <span className="c-results-sort__label">Sort{'\u00a0'}By:</span>
      <SelectBox
        name="sort"
        modifier="small"
        className="c-select-box__select gtm-results-sort"
        options={sortChoicesForSearch(search, DEVELOPMENT_SORTS)}
        value={sort}
        onChange={handleSortChange}
      />
    </label>
  );
}

export interface DevelopmentSearchSummaryProps extends ResultsSortSelectProps {
  /** The search as it was sent. */
  requestPayload: SearchFields;
  areaLabel?: string;
  totalCount?: number;
}

/**
 * The price part is read from the search that was sent, so the heading describes the results on
 * screen. The sort select reads the current `search` instead.
 */
export function DevelopmentSearchSummary({
  search,
  requestPayload,
  areaLabel,
  totalCount,
  handleSortChange,
}: DevelopmentSearchSummaryProps) {
  // Carries its own spaces, so the heading has no stray "in" when the area has no label.
  const areaPart = areaLabel ? ` in ${areaLabel} ` : '';
  return (
    <div className="c-development-summary o-flex o-flex--align-center">
      <h1 className="c-development-summary__heading">
        <b>Search</b> and{' '}
        <b>
          Buy New Homes {areaPart}
          {summaryPricePart(requestPayload)}
        </b>{' '}
        from Northern Ireland&apos;s Leading Developers{' '}
        <Pill color="dark">
          {Number(totalCount ?? 0).toLocaleString(LOCALE)} Developments found
        </Pill>
      </h1>
      <ResultsSortSelect search={search} handleSortChange={handleSortChange} />
    </div>
  );
}
