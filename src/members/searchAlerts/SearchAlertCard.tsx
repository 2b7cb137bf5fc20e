/**
 * One saved search on the saved searches page: its name, which runs the search, its criteria in
 * words, and the buttons that edit and delete it (delete asks nothing).
 */
import type { ReactNode } from 'react';
import type { ImportantPlace } from '../importantPlaces';
import type { SearchFields } from '../../search/criteria';
import { resultsUrlForSearch } from '../../search/url';
import type { LabelsState } from '../../store/caches/labels';
import type { SearchAlert } from '../../store/members/searchAlerts';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { CriteriaRow } from './CriteriaRow';
import { savedSearchCriteria } from './savedSearchCriteria';

/**
 * The card keeps no state of its own: it reads the alert it is given and hands that same object
 * back through `select` or `remove`, whose results it ignores.
 */
export interface SearchAlertCardProps {
  alert: SearchAlert;
  select: (alert: SearchAlert) => unknown;
  remove: (alert: SearchAlert) => unknown;
  /**
   * A category or id missing here does not hide the row: `CriteriaRow` shows a spinner in place of
   * that label.
   */
  labels?: Partial<LabelsState>;
  /** The criteria whose values are ids with labels. */
  labelCategories?: readonly string[];
  /**
   * Used only to put the criteria into words, by `savedSearchCriteria`.
   */
  places?: readonly ImportantPlace[];
  /** Shown under the buttons (a failure of the card's last request). */
  children?: ReactNode;
}

/**
 * Accepts a list of ids or a single one. [4] and 4 count as drawn; [], '', null and undefined do
 * not.
 */
function hasDrawnArea({ geoJsonId }: SearchFields): boolean {
  // Lists are settled first, because an empty list would pass all three comparisons below and
  // count as an area.
  if (Array.isArray(geoJsonId)) return geoJsonId.length > 0;
  return geoJsonId !== undefined && geoJsonId !== null && geoJsonId !== '';
}

/**
 * Rows are keyed by criterion name, so `savedSearchCriteria` has to give each name once. The drawn
 * area gets its own line after them, since its id has no words to show.
 */
export function SearchAlertCard({
  alert,
  select,
  remove,
  labels,
  labelCategories,
  places,
  children,
}: SearchAlertCardProps) {
  // An alert without criteria becomes an empty object, so the link and the rows still have
  // something to read. The cast checks nothing at run time.
  const criteria = (alert.searchCriteria ?? {}) as SearchFields;
  // Without a name the link still stands, with only its arrow inside.
  const name = alert.name ?? '';
  return (
    <li className="c-saved-search" data-testid="saved-search">
      <Icon name="search" className="c-saved-search__icon" />
      <div className="c-saved-search__body">
        <Link
          to={resultsUrlForSearch(criteria)}
          className="c-saved-search__name"
          title={`Run the ${name} search`}
        >
          {name}
          <Icon name="right-arrow" modifier="small" />
        </Link>
        <dl className="c-criteria">
          {savedSearchCriteria(criteria, places).map(({ name: key, value }) => (
            <CriteriaRow
              key={key}
              name={key}
              value={value}
              labels={labels}
              labelCategories={labelCategories}
            />
          ))}
          {hasDrawnArea(criteria) && (
            <div className="c-criteria__row">
              <b>Your drawn area</b>
            </div>
          )}
        </dl>
        <div className="c-saved-search__actions">
          <Button modifier="text" onClick={() => select(alert)}>
            <Icon name="pencil" /> Edit Search
          </Button>
          <Button modifier="text" onClick={() => remove(alert)}>
            <Icon name="bin" /> Delete search
          </Button>
        </div>
        {children}
      </div>
    </li>
  );
}
