/**
 * Everything a search form needs: the store's search and the creators that edit it, the interface
 * flags of its panels and suggestions, the labels, the pills of the chosen areas, and the
 * important places (for the "close to" search).
 */
import { useState, type ComponentType } from 'react';
import type { SearchPill } from '../../../search/state';
import type { StoreState } from '../../../store/createAppStore';
import { showLoginModal } from '../../../store/members/loginModal';
import { setLoggingIn } from '../../../store/membership/membershipActions';
import { searchActions } from '../../../store/search';
import { hidePrediction, showPrediction } from '../../../store/search/prediction';
import { labelCreators, uiCreators, type WithLabelsProps } from '../data/dataWrappers';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import {
  useImportantPlaces,
  type WithImportantPlacesProps,
} from '../members/importantPlaces/WithImportantPlaces';
import { useBoundCreators, useShallowSelector, type BoundCreators } from '../storeHooks';
import { samePills, searchPills } from './searchPills';

/**
 * Kept at module level because `useBoundCreators` memoizes on the record's identity: a record
 * built during render would be bound again each time and hand down new handlers. On a shared name
 * the later entry wins.
 */
const formCreators = {
  ...uiCreators,
  ...labelCreators,
  ...searchActions,
  hidePrediction,
  showPrediction,
  showLoginModal,
  setLoggingIn,
};

type FormCreators = BoundCreators<typeof formCreators>;

/**
 * Builds a new record on each call, so it has to be read through a shallow comparison; with plain
 * identity, every store change would render the form again.
 */
function selectForm(state: StoreState) {
  const { ui } = state;
  return {
    search: state.search,
    membership: state.membership,
    labels: state.labels,
    // The suggestions are handed down only while they are shown.
    prediction: ui.predictionShown ? state.prediction : (false as const),
    predictionShown: ui.predictionShown,
    searchMoreShown: ui.searchMoreShown,
    searchPriceShown: ui.searchPriceShown as boolean | undefined,
    searchBedsShown: ui.searchBedsShown as boolean | undefined,
    userLocationRequestFailed: ui.userLocationRequestFailed,
    requestingUserLocation: ui.requestingUserLocation,
  };
}

type FormData = ReturnType<typeof selectForm>;

export interface SearchPanelSwitches {
  showSearchMore: () => void;
  showSearchPrice: () => void;
  showSearchBeds: () => void;
  hideSearchMore: () => void;
  hideSearchPrice: () => void;
  hideSearchBeds: () => void;
  toggleSearchMore: () => void;
  clearKeywords: () => void;
  showCloseToModal: () => void;
  hideCloseToModal: () => void;
}

/**
 * Names that the places share with the form data are omitted and typed by the form data, matching
 * `useSearchForm`, which spreads the form data after the places.
 */
export interface WithSearchProps
  extends
    Omit<WithImportantPlacesProps, keyof FormData>,
    FormData,
    Pick<WithLabelsProps, 'labels'>,
    FormCreators,
    SearchPanelSwitches {
  pills: readonly SearchPill[];
  closeToModalShown: boolean;
}

/** One `setUiState` per switch: opening a panel closes the other two. */
function panelSwitches(creators: FormCreators, setCloseToShown: (shown: boolean) => void) {
  // Sets the three flags in one action, so no state in between shows two panels open.
  // `showSearchPrice` gives more false, price true, beds false.
  const panels = (more: boolean, price: boolean, beds: boolean) => () =>
    void creators.setUiState({
      searchMoreShown: more,
      searchPriceShown: price,
      searchBedsShown: beds,
    });
  // Names just its own flag, so hiding one panel leaves the other two as they were.
  const hide = (key: string) => () => void creators.setUiState({ [key]: false });
  return {
    showSearchMore: panels(true, false, false),
    showSearchPrice: panels(false, true, false),
    showSearchBeds: panels(false, false, true),
    hideSearchMore: hide('searchMoreShown'),
    hideSearchPrice: hide('searchPriceShown'),
    hideSearchBeds: hide('searchBedsShown'),
    toggleSearchMore: () => void creators.toggleUiItem('searchMoreShown'),
    clearKeywords: () => void creators.setSearch({ keywords: '' }),
    // The close-to modal lives in the component's state, not in the store, so each mounted form
    // has its own.
    showCloseToModal: () => setCloseToShown(true),
    hideCloseToModal: () => setCloseToShown(false),
  };
}

/** The pills, rebuilt when the search or the labels change and replaced only when they differ. */
function useSearchPills({ search, labels }: Pick<FormData, 'search' | 'labels'>) {
  // Holds the list together with the search and labels it was built from, so a later render can
  // tell by identity whether it is out of date.
  const [built, setBuilt] = useState(() => ({
    search,
    labels,
    pills: searchPills(search, labels),
  }));
  // Setting state during render makes React run the component again before its children. The new
  // search and labels must be stored even when the pills are equal, or this condition would stay
  // true and the render would loop.
  if (built.search !== search || built.labels !== labels) {
    const pills = searchPills(search, labels);
    // With pills for areas 7 and 9, a label arriving for agent 3 gives an equal list, so the old
    // array is kept and a consumer comparing by identity sees no change.
    setBuilt({ search, labels, pills: samePills(pills, built.pills) ? built.pills : pills });
  }
  return built.pills;
}

/** Everything `WithSearch` hands a form, given the form's own properties. */
export function useSearchForm(props: object): WithSearchProps {
  const places = useImportantPlaces(props);
  const form = useShallowSelector(selectForm);
  const creators = useBoundCreators(formCreators);
  const [closeToModalShown, setCloseToShown] = useState(false);
  // Built once, from the first render's creators. That holds because the creators stay the same
  // while the dispatch does, and a state setter never changes.
  const [switches] = useState(() => panelSwitches(creators, setCloseToShown));
  const pills = useSearchPills(form);
  // The order decides shared names: the form data wins over the places and creators, and the
  // switches win over all three.
  return {
    ...places,
    ...creators,
    ...form,
    ...switches,
    pills,
    closeToModalShown,
  };
}

type OuterProps<P> = Omit<P, keyof WithSearchProps> & { ui?: unknown };

export function WithSearch() {
  return function withSearch<P extends WithSearchProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<OuterProps<P>, P> {
    // `ui` is dropped here so that it doesn't reach the inner form. The search properties are
    // spread last and so win over outer ones of the same name.
    function WithSearchComponent({ ui: _consumed, ...props }: OuterProps<P>) {
      return <Inner {...(props as P)} {...useSearchForm(props)} />;
    }
    return defineWrapper('WithSearch', Inner, WithSearchComponent);
  };
}
