/**
 * The header of a results view: how many homes were found and the words of the search, the switch
 * between the list and the map, and the button that creates or edits the e-mail alert of the
 * search. A visitor who presses that button logs in first, and the alert step follows the log-in
 * without a second press.
 */
import { useEffect, useState } from 'react';
import { Button, Icon, Link } from '../../ui/components';
import { classNames, textSpan, type TextPiece } from '../../ui/format';
import { stripMapFields, type SearchFields } from '../criteria';
import { MAP_RESULTS_PATH, resultsUrlForSearch, serializeSearchQuery } from '../url';
import { ResultCount } from './ResultCount';

type EntityId = string | number;

export interface ResultsTabBarProps {
  searchDescriptor?: readonly TextPiece[] | null;
  search?: SearchFields;
  resultCount?: number | null;
  /** True on the map page. */
  mapActive?: boolean;
  fetched?: boolean | null;
  loggedIn?: boolean;
  /** The member's saved search that matches the current search, or null. */
  memberSearchAlert?: unknown;
  showSearchAlertModal?: () => unknown;
  browseSearchAlert?: (id: EntityId) => unknown;
  showLoginModal?: () => unknown;
  setLoggingIn?: (loggingIn: boolean) => unknown;
  [field: string]: unknown;
}

/** The id of the saved search that matches the current one, if the member has one. */
function savedAlertId(memberSearchAlert: unknown): EntityId | undefined {
  const id = (memberSearchAlert as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function ViewSwitch({ search, mapActive }: Pick<ResultsTabBarProps, 'search' | 'mapActive'>) {
  const listSearch = stripMapFields({ ...search });
  const common = { rel: 'nofollow noindex', className: 'o-flex__item c-button c-button--text' };
  return mapActive ? (
    <Link
      {...common}
      className={classNames(common.className, 'gtm-result-tab-list')}
      to={resultsUrlForSearch(listSearch)}
    >
      <Icon name="list" /> List View
    </Link>
  ) : (
    <Link
      {...common}
      className={classNames(common.className, 'gtm-result-tab-map')}
      to={`${MAP_RESULTS_PATH}?${serializeSearchQuery(listSearch)}`}
    >
      <Icon name="map" /> Map View
    </Link>
  );
}

export function ResultsTabBar(props: ResultsTabBarProps) {
  const { searchDescriptor, search, resultCount, mapActive, fetched, loggedIn } = props;
  const [displayCreateSearchAlert, setDisplayCreateSearchAlert] = useState(false);
  const alertId = savedAlertId(props.memberSearchAlert);

  const handleSearchAlertButtonClick = () => {
    if (displayCreateSearchAlert) setDisplayCreateSearchAlert(false);
    if (alertId !== undefined) props.browseSearchAlert?.(alertId);
    else props.showSearchAlertModal?.();
  };

  const showLoginModal = () => {
    setDisplayCreateSearchAlert(true);
    props.showLoginModal?.();
    props.setLoggingIn?.(true);
  };

  // The alert step the visitor asked for follows the log-in, with the alert known by then.
  useEffect(() => {
    if (loggedIn && displayCreateSearchAlert) handleSearchAlertButtonClick();
  });

  return (
    <div className={classNames('c-tabs u-print-hide', mapActive && 'map-active')}>
      <div className="c-tabs__summary o-flex__item">
        <p className="c-tabs__count u-bold">
          <ResultCount count={resultCount} fetched={fetched} /> home
          {(resultCount ?? 0) > 1 && 's'} found
        </p>
        <p className="c-tabs__descriptor">{(searchDescriptor ?? []).map(textSpan)}</p>
      </div>
      {fetched && (
        <div className="c-tabs__actions o-flex">
          <ViewSwitch search={search} mapActive={mapActive} />
          <Button
            modifier="text"
            className="o-flex__item gtm-create-search-alert"
            onClick={loggedIn ? handleSearchAlertButtonClick : showLoginModal}
          >
            <Icon name="alert" /> {alertId !== undefined ? 'Edit alert' : 'Create alert'}
          </Button>
        </div>
      )}
    </div>
  );
}
