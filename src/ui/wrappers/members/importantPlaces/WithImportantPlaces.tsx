/**
 * Important places for pages and search forms: the member's places when logged in, else the
 * visitor's, kept on the device until the log-in moves them into the account.
 */
import { useEffect, useRef, useState } from 'react';
import type { ImportantPlace } from '../../../../members/importantPlaces';
import type { StoreState } from '../../../../store/createAppStore';
import type { ListState } from '../../../../store/lists';
import {
  anonImportantPlacesResource,
  importantPlacesResource,
} from '../../../../store/members/importantPlaces';
import { fetchTravelTime } from '../../../../store/travelTime/travelTimeActions';
import { defineHookWrapper } from '../../defineWrapper';
import {
  useAppStore,
  useBoundCreators,
  useLatest,
  useShallowSelector,
  type BoundCreators,
} from '../../storeHooks';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from '../WithAfterLogin';
import {
  IDLE_PLACE_STATE,
  importantPlaceOperations,
  type ImportantPlaceState,
  type PlaceOperations,
} from './placeOperations';

const memberCreators = { ...importantPlacesResource, fetchTravelTime };

const visitorCreators = {
  anonFetch: anonImportantPlacesResource.fetch,
  anonAdd: anonImportantPlacesResource.add,
  anonEdit: anonImportantPlacesResource.edit,
  anonRemove: anonImportantPlacesResource.remove,
};

type MemberCreators = BoundCreators<typeof memberCreators>;

export interface WithImportantPlacesProps
  extends
    WithAfterLoginProps,
    MemberCreators,
    BoundCreators<typeof visitorCreators>,
    Omit<PlaceOperations, 'fetchList' | 'mergeLocalAndSavedPlaces'> {
  importantPlaces: ListState;
  places: ImportantPlace[];
  travelTime: StoreState['travelTime'];
  importantPlaceState: ImportantPlaceState;
  clearImportantPlaces: MemberCreators['clear'];
}

/** Properties of the page that the wrapper reads. */
export interface ImportantPlacesPageProps {
  /** The page renders on the server: nothing is fetched. */
  isSSR?: boolean;
  /** A route with an `id` (one place's page) fetches on its own. */
  match?: { params?: { id?: unknown } };
  /** A list already in the store (the server's snapshot) is not fetched again on mount. */
  keepFetchedList?: boolean;
  onRemove?: (place: ImportantPlace) => void;
}

const NO_PLACES: ImportantPlace[] = [];

function selectPlaces(state: StoreState) {
  const loggedIn = Boolean(state.membership.loggedIn);
  const importantPlaces = loggedIn ? state.importantPlaces : state.anonImportantPlaces;
  const items = importantPlaces?.items as unknown as ImportantPlace[] | undefined;
  return {
    importantPlaces,
    places: items?.length ? items : NO_PLACES,
    travelTime: state.travelTime,
  };
}

const ignore = () => undefined;

/**
 * Everything `WithImportantPlaces` hands a page, for wrappers that give the places among their own
 * properties, given the page's properties (of which it reads `isSSR`, `match` and `onRemove`).
 */
export function useImportantPlaces(pageProps: ImportantPlacesPageProps): WithImportantPlacesProps {
  const afterLogin = useAfterLogin();
  const selected = useShallowSelector(selectPlaces);
  const member = useBoundCreators(memberCreators);
  const visitor = useBoundCreators(visitorCreators);
  const store = useAppStore();
  const [importantPlaceState, setPlaceState] = useState<ImportantPlaceState>(IDLE_PLACE_STATE);
  const page = useLatest(pageProps);
  const [operations] = useState(() =>
    importantPlaceOperations({
      dispatch: store.dispatch,
      getState: store.getState,
      afterLogin,
      setPlaceState,
      onRemove: () => page.current.onRemove,
    }),
  );

  /** The list for whoever is looking now; a visitor's places wait to move into the account. */
  const [listForLoginState] = useState(() => (fetch = true) => {
    if (fetch) operations.fetchList().catch(ignore);
    if (!store.getState().membership.loggedIn) {
      afterLogin.setAfterLogin(operations.mergeLocalAndSavedPlaces);
    }
  });

  const { loggedIn } = afterLogin;
  const loggedInBefore = useRef(loggedIn);
  useEffect(() => {
    const { isSSR, match, keepFetchedList } = page.current;
    if (isSSR || match?.params?.id) return;
    const state = store.getState();
    const list = state.membership.loggedIn ? state.importantPlaces : state.anonImportantPlaces;
    listForLoginState(!(keepFetchedList && (list.fetched || list.fetching)));
  }, [page, store, listForLoginState]);
  useEffect(() => {
    if (loggedInBefore.current === loggedIn) return;
    loggedInBefore.current = loggedIn;
    listForLoginState();
  }, [loggedIn, listForLoginState]);

  const { fetchList: _fetchList, mergeLocalAndSavedPlaces: _merge, ...pageOperations } = operations;
  return {
    ...afterLoginProps(afterLogin),
    ...member,
    ...visitor,
    ...selected,
    ...pageOperations,
    importantPlaceState,
    clearImportantPlaces: member.clear,
  };
}

export function WithImportantPlaces() {
  return defineHookWrapper('WithImportantPlaces', useImportantPlaces);
}
