/**
 * Saved searches with their e-mail alerts: the save-search modal, the member's list and the
 * alert editor. A visitor's new alert asks for a log-in and is saved once the visitor has logged in.
 */
import { useState, type ComponentType } from 'react';
import type { SearchFields } from '../../../search/criteria';
import {
  WithSearchDescriptor,
  type WithSearchDescriptorProps,
} from '../../../search/descriptor/WithSearchDescriptor';
import type { LabelsState } from '../../../store/caches/labels';
import type { StoreState } from '../../../store/createAppStore';
import type { SelectedSearchAlert } from '../../../store/interface/selectedSearchAlert';
import type { ListState } from '../../../store/lists';
import {
  deselectSearchAlert,
  hideSearchAlertModal,
  searchAlertsResource,
  selectSearchAlert,
  setSelectedSearchAlertState,
  showSearchAlertModal,
  unsubscribeAlert,
  unsubscribeAllAlerts,
  type SearchAlert,
} from '../../../store/members/searchAlerts';
import { pushDataLayer, searchTerm } from '../../analytics';
import { SEARCH_ALERTS_PATH } from '../../memberPages';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useBoundCreators, useShallowSelector, type BoundCreators } from '../storeHooks';
import { guardedAdd } from './guardedAdd';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';
import { useRouterPush, type WithRouterPushProps } from './WithRouterPush';

/**
 * Gathers the resource's creators and the modal, selection and unsubscribe actions into one
 * object, so a single `useBoundCreators` call binds them all. The resource is spread first, so an
 * action listed below it would win over a creator of the same name.
 */
const alertCreators = {
  ...searchAlertsResource,
  hideSearchAlertModal,
  showSearchAlertModal,
  selectSearchAlert,
  deselectSearchAlert,
  setSelectedSearchAlertState,
  unsubscribeAlert,
  unsubscribeAllAlerts,
};

type AlertCreators = BoundCreators<typeof alertCreators>;

/**
 * The resource's plain `add` and `edit` are not among these props. A page goes through
 * `addSearchAlert` and `editSearchAlert`, which also look after the saved mark.
 */
export interface WithSearchAlertsProps
  extends WithAfterLoginProps, WithRouterPushProps, WithSearchDescriptorProps {
  searchAlertModalShown: boolean;
  searchAlerts: ListState;
  selectedSearchAlert: SelectedSearchAlert | null;
  /** Set once an alert was added or edited, until the modal is hidden. */
  searchAlertSaved: boolean;
  addSearchAlert: (
    alert: SearchAlert,
    search: SearchFields,
    labels: LabelsState,
  ) => Promise<unknown>;
  editSearchAlert: (alert: SearchAlert) => Promise<unknown>;
  /**
   * Not the bound creator of the same name: this one also clears `searchAlertSaved` and returns
   * nothing to wait for.
   */
  hideSearchAlertModal: () => void;
  fetchSearchAlerts: AlertCreators['fetch'];
  removeSearchAlert: AlertCreators['remove'];
  clearSearchAlerts: AlertCreators['clear'];
  showSearchAlertModal: AlertCreators['showSearchAlertModal'];
  setSelectedSearchAlertName: (name: string) => Promise<unknown>;
  setSelectedSearchAlertFrequency: (frequency: string) => Promise<unknown>;
  browseSearchAlerts: () => Promise<unknown>;
  browseSearchAlert: (id: string | number) => Promise<unknown>;
  unsubscribeAlert: AlertCreators['unsubscribeAlert'];
  unsubscribeAllAlerts: AlertCreators['unsubscribeAllAlerts'];
  selectSearchAlert: AlertCreators['selectSearchAlert'];
  deselectSearchAlert: AlertCreators['deselectSearchAlert'];
  setSelectedSearchAlertState: AlertCreators['setSelectedSearchAlertState'];
}

/**
 * `Boolean` turns an unset flag into false, so the page gets a real boolean. The object is new on
 * each call and is read through `useShallowSelector`.
 */
function selectAlerts(state: StoreState) {
  return {
    searchAlertModalShown: Boolean(state.ui.searchAlertModalShown),
    searchAlerts: state.searchAlerts,
    selectedSearchAlert: state.selectedSearchAlert,
  };
}

/** The ids of the search's areas joined by ","; no area gives the empty text (reported as null). */
function searchAreaIds(search: SearchFields | null | undefined): string {
  // For example, `[7, 9]` gives "7,9". The optional chaining covers a null or undefined search,
  // and anything but an array counts as no area.
  return Array.isArray(search?.area) ? search.area.join(',') : '';
}

export function WithSearchAlerts() {
  return function withSearchAlerts<P extends WithSearchAlertsProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithSearchAlertsProps>, P> {
    // Created once per wrapped component, outside the render function. Made during a render, it
    // would be a new component type each time, and React would unmount the page and lose its
    // state. The cast is needed because `P` asks for more props than the descriptor wrapper knows
    // of; the rest are passed through it below.
    const Described = WithSearchDescriptor()(Inner as ComponentType<WithSearchDescriptorProps>);

    function WithSearchAlertsComponent(props: Omit<P, keyof WithSearchAlertsProps>) {
      const afterLogin = useAfterLogin();
      const router = useRouterPush();
      const selected = useShallowSelector(selectAlerts);
      const creators = useBoundCreators(alertCreators);
      // Local to this instance and not in the store, so two mounted wrappers each keep their own
      // mark.
      const [searchAlertSaved, setSearchAlertSaved] = useState(false);

      // Built for the first render and kept, so the actions have a stable identity. That works
      // because they never read `searchAlertSaved`, which would be stuck at its first value; they
      // only call its setter, which React keeps the same.
      const [operations] = useState(() => {
        const addSearchAlert = (
          alert: SearchAlert,
          search: SearchFields,
          labels: LabelsState,
        ): Promise<unknown> => {
          // Reported on every attempt, before the request, also when a log-in is asked for.
          const report = () =>
            pushDataLayer({
              event: 'listing_alert',
              search_area_id: searchAreaIds(search),
              search_term: searchTerm(labels, search),
            });
          return guardedAdd(afterLogin, {
            // The report sits inside `send`, so it runs again on a retry: a visitor's alert that
            // is saved after the log-in leaves two events and one saved alert.
            send: () => {
              report();
              return creators.add(alert);
            },
            // Calls the whole operation again with the same alert, search and labels, so the retry
            // saves what the visitor asked for even if the page's search has changed meanwhile.
            retry: () => addSearchAlert(alert, search, labels),
            onSuccess: () => setSearchAlertSaved(true),
          });
        };
        // The order of the awaits matters: if the edit is rejected, the error goes to the caller,
        // the modal stays as it was and nothing is marked as saved.
        const editSearchAlert = async (alert: SearchAlert): Promise<unknown> => {
          const result = await creators.edit(alert);
          // Uses the store creator directly. The `hideSearchAlertModal` operation below would
          // clear the mark, whereas after an edit it has to be set while the modal is already
          // hidden.
          await creators.hideSearchAlertModal();
          setSearchAlertSaved(true);
          return result;
        };
        return {
          addSearchAlert,
          editSearchAlert,
          // The mark is cleared at once, without waiting for the store action, so the next opening
          // of the modal does not start out as saved.
          hideSearchAlertModal: () => {
            void creators.hideSearchAlertModal();
            setSearchAlertSaved(false);
          },
          // Sends only the name; the frequency setter likewise sends only its own field, so a page
          // can change one without knowing the other.
          setSelectedSearchAlertName: (name: string) =>
            creators.setSelectedSearchAlertState({ name }),
          setSelectedSearchAlertFrequency: (frequency: string) =>
            creators.setSelectedSearchAlertState({ frequency }),
          browseSearchAlerts: () => router.push(SEARCH_ALERTS_PATH),
          // The id becomes the last part of the path: 12 leads to `/searches/12`. As a push, it
          // lets Back return to the page before.
          browseSearchAlert: (id: string | number) => router.push(`${SEARCH_ALERTS_PATH}/${id}`),
        };
      });

      // Later props win, so the caller's come first and the operations follow the selected state.
      // The remaining creators are passed one by one rather than spread, which keeps the bound
      // `hideSearchAlertModal` from replacing the operation of that name.
      return (
        <Described
          {...(props as P)}
          {...afterLoginProps(afterLogin)}
          {...router}
          {...selected}
          searchAlertSaved={searchAlertSaved}
          {...operations}
          fetchSearchAlerts={creators.fetch}
          removeSearchAlert={creators.remove}
          clearSearchAlerts={creators.clear}
          showSearchAlertModal={creators.showSearchAlertModal}
          unsubscribeAlert={creators.unsubscribeAlert}
          unsubscribeAllAlerts={creators.unsubscribeAllAlerts}
          selectSearchAlert={creators.selectSearchAlert}
          deselectSearchAlert={creators.deselectSearchAlert}
          setSelectedSearchAlertState={creators.setSelectedSearchAlertState}
        />
      );
    }
    return defineWrapper('WithSearchAlerts', Inner, WithSearchAlertsComponent);
  };
}
