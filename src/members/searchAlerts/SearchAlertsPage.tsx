/**
 * The member's saved searches ("/searches") and the editor of one of them ("/searches/:id"). The
 * page fetches the first page of saved searches, opens the editor of the path's saved search once
 * it is listed, fetches the labels of the areas and other ids the searches name, and pages through
 * the list. Each path is its own route, so moving between them mounts the page afresh.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { LABEL_CATEGORIES } from '../../store/caches/labels';
import { showMemberMenu } from '../../store/interface/uiActions';
import type { ListState } from '../../store/lists';
import type { SearchAlert } from '../../store/members/searchAlerts';
import { MEMBER_LIST_LIMIT } from '../../ui/constants';
import {
  WithLabels,
  WithMembersLayout,
  WithPropertySearch,
  WithSearchAlerts,
  composeWrappers,
  useBoundCreators,
  type WithLabelsProps,
  type WithMembershipProps,
  type WithPropertySearchProps,
  type WithSearchAlertsProps,
} from '../../ui/wrappers';
import { pageLimit } from '../memberListPaging';
import { SearchAlertsView } from './SearchAlertsView';

type SearchAlertsPageProps = WithPropertySearchProps &
  WithSearchAlertsProps &
  WithMembershipProps &
  WithLabelsProps &
  Partial<RouteComponentProps<{ id?: string }>>;

type SaveState = 'idle' | 'sending' | 'failed';

const pageCreators = { showMemberMenu };

/** The ids of each label category named by the saved searches' criteria, without repeats. */
export function labelIdsOf(items: readonly SearchAlert[]): Record<string, string[]> {
  const ids: Record<string, string[]> = {};
  for (const category of LABEL_CATEGORIES) {
    const found = items.flatMap((item) => {
      const value = (item.searchCriteria ?? {})[category];
      return Array.isArray(value) ? value.map(String) : [];
    });
    ids[category] = [...new Set(found)];
  }
  return ids;
}

/** The offset of the page the list holds: that of its last fetch. */
function answeredOffset(list: ListState): number {
  const offset = Number((list.requestPayload as { offset?: unknown } | null)?.offset ?? 0);
  return Number.isInteger(offset) && offset > 0 ? offset : 0;
}

function isListed(list: ListState, id: string): SearchAlert | undefined {
  return (list.items as SearchAlert[]).find((item) => String(item.id) === id);
}

function SearchAlertsPageView(props: SearchAlertsPageProps) {
  const {
    searchAlerts,
    selectedSearchAlert,
    fetchSearchAlerts,
    clearSearchAlerts,
    initializePropertySearch,
    selectSearchAlert,
    deselectSearchAlert,
    fetchLabels,
  } = props;
  const id = props.match?.params.id;
  const creators = useBoundCreators(pageCreators);
  const limit = pageLimit(searchAlerts, MEMBER_LIST_LIMIT);
  const [offset, setOffset] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  // Set once the editor is left, so that the path's saved search is not selected again meanwhile.
  const leaving = useRef(false);
  const labelledItems = useRef<unknown>(undefined);

  const load = (at: number) => {
    setLoadFailed(false);
    return fetchSearchAlerts(at > 0 ? { offset: at } : {}).then(
      () => setOffset(at),
      () => setLoadFailed(true),
    );
  };

  useEffect(() => {
    leaving.current = false;
    void load(0);
    void initializePropertySearch(undefined);
    return () => {
      void deselectSearchAlert();
      void clearSearchAlerts();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the page
  }, []);

  // The selection, after every update.
  useEffect(() => {
    if (leaving.current) return;
    if (!id && selectedSearchAlert) void deselectSearchAlert();
    if (!searchAlerts.fetched || searchAlerts.fetching || loadFailed || !id) return;
    const listed = isListed(searchAlerts, id);
    if (!listed) {
      // A saved search beyond the page on show may be on the next one.
      const next = answeredOffset(searchAlerts) + limit;
      if (next < Number(searchAlerts.totalCount ?? 0)) void load(next);
      else void props.browseSearchAlerts();
      return;
    }
    if (String(selectedSearchAlert?.id) !== id) void selectSearchAlert(listed);
  });

  // The labels, when the list's items have changed.
  useEffect(() => {
    const { items } = searchAlerts;
    if (items === labelledItems.current) return;
    labelledItems.current = items;
    if (items.length === 0) return;
    void fetchLabels(labelIdsOf(items as SearchAlert[]));
  });

  const leave = (then: () => unknown) => {
    leaving.current = true;
    void deselectSearchAlert();
    return then();
  };

  const save = async (run: boolean) => {
    const selected = selectedSearchAlert ?? {};
    setSaveState('sending');
    try {
      await props.editSearchAlert({
        id: selected.id as string | number,
        name: selected.name,
        frequency: selected.frequency,
      });
    } catch {
      setSaveState('failed');
      return;
    }
    setSaveState('idle');
    leave(run ? () => props.browseResults() : () => props.browseSearchAlerts());
  };

  // The path's id is a saved search's: the editor's places are the member's, fetched as on any
  // search form, not those of one place's page.
  const { match: _route, ...pageProps } = props;
  const editor = {
    ...pageProps,
    id: selectedSearchAlert?.id,
    name: selectedSearchAlert?.name,
    frequency: selectedSearchAlert?.frequency,
    setName: props.setSelectedSearchAlertName,
    setFrequency: props.setSelectedSearchAlertFrequency,
    hide: () => leave(() => props.browseSearchAlerts()),
    handleSubmit: () => void save(false),
    saveAndRun: () => void save(true),
    saving: saveState === 'sending',
    saveFailed: saveState === 'failed',
  };

  return (
    <div data-page="SearchAlertsPage">
      <SearchAlertsView
        searchAlerts={searchAlerts}
        selectedId={selectedSearchAlert ? selectedSearchAlert.id : undefined}
        offset={offset}
        limit={limit}
        loadFailed={loadFailed}
        retry={() => load(offset)}
        choosePage={(index) => load(index * limit)}
        select={(alert) => props.browseSearchAlert(alert.id as string | number)}
        remove={(alert) => props.removeSearchAlert(alert).catch(() => undefined)}
        labels={props.labels}
        places={props.places}
        showMemberMenu={() => void creators.showMemberMenu()}
        editor={editor}
      />
    </div>
  );
}

// Outermost first: the search the editor works on, the saved searches, the member frame, labels.
export const SearchAlertsPage = composeWrappers<RouteComponentProps<{ id?: string }>>(
  [WithPropertySearch(), WithSearchAlerts(), WithMembersLayout(), WithLabels()],
  SearchAlertsPageView,
);
