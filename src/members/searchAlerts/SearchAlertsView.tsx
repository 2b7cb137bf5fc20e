/**
 * What the saved searches page shows: the blank slate of an empty list, the editor of the selected
 * saved search, or the list of cards with its pagination.
 */
import type { ImportantPlace } from '../importantPlaces';
import type { LabelsState } from '../../store/caches/labels';
import type { ListState } from '../../store/lists';
import { FAILED } from '../../store/lists/listState';
import type { SearchAlert } from '../../store/members/searchAlerts';
import { Alert } from '../../ui/components/Alert';
import { BlankSlate } from '../../ui/components/BlankSlate';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { MemberAreaHeader } from '../../ui/components/MemberAreaHeader';
import { Pagination } from '../../ui/components/Pagination';
import { staticImageUrl } from '../../ui/constants';
import { SearchAlertCard } from './SearchAlertCard';
import { SearchAlertEditor, type SearchAlertEditorPageProps } from './SearchAlertEditor';

// Named here, not among the site's images, so that the first page's script does not carry it.
const NO_SEARCH_ALERTS_IMAGE = staticImageUrl('2209/no-search-alerts.svg');

/** On the cards only the areas are ids shown by their labels. */
const CARD_LABEL_CATEGORIES = ['area'] as const;

export interface SearchAlertsViewProps {
  searchAlerts: ListState;
  /** The id of the saved search in the editor, or none. */
  selectedId?: unknown;
  offset: number;
  limit: number;
  /** The last fetch of the list failed. */
  loadFailed: boolean;
  retry: () => unknown;
  choosePage: (index: number) => unknown;
  select: (alert: SearchAlert) => unknown;
  remove: (alert: SearchAlert) => unknown;
  labels?: Partial<LabelsState>;
  places?: readonly ImportantPlace[];
  showMemberMenu?: () => void;
  /** Everything the editor takes. */
  editor: SearchAlertEditorPageProps;
}

export function SearchAlertsView(props: SearchAlertsViewProps) {
  const { searchAlerts, selectedId, offset, limit, loadFailed } = props;
  const items = searchAlerts.items as SearchAlert[];
  const { fetched, fetching } = searchAlerts;
  const totalCount = Number(searchAlerts.totalCount ?? 0);

  if (fetched && items.length === 0) {
    return <BlankSlate itemsLabel="saved searches" imageUrl={NO_SEARCH_ALERTS_IMAGE} />;
  }
  if (selectedId !== undefined && selectedId !== null) {
    const listed = items.some((item) => String(item.id) === String(selectedId));
    return listed ? <SearchAlertEditor {...props.editor} /> : null;
  }
  return (
    <>
      <MemberAreaHeader
        text="Saved Searches"
        icon="email-notification"
        fetching={fetching}
        showMemberMenu={props.showMemberMenu}
      />
      {loadFailed && !fetching && (
        <LoadFailure text="Sorry, your saved searches could not be loaded." retry={props.retry} />
      )}
      <ul className="c-saved-searches">
        {items.map((alert) => (
          <SearchAlertCard
            key={String(alert.id)}
            alert={alert}
            select={props.select}
            remove={props.remove}
            labels={props.labels}
            labelCategories={CARD_LABEL_CATEGORIES}
            places={props.places}
          >
            {alert._status === FAILED && (
              <Alert level="error">Sorry, this search could not be deleted.</Alert>
            )}
          </SearchAlertCard>
        ))}
      </ul>
      {fetched && totalCount > limit && (
        <Pagination
          offset={offset}
          limit={limit}
          totalCount={totalCount}
          select={props.choosePage}
        />
      )}
    </>
  );
}
