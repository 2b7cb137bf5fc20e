/**
 * A new-homes search form: the search form's properties, the option table of new homes for sale,
 * and the moves to the new-homes results of the search.
 */
import { useState, type ComponentType } from 'react';
import { developmentSaleOptions, type SearchOptionTable } from '../../../search/options';
import type { AppStore } from '../../../store/createAppStore';
import { browseDevelopmentResults } from '../../../store/developments/developmentActions';
import { setUiState } from '../../../store/interface/uiActions';
import {
  initializeDevelopmentSearch,
  setSearch,
  setUserSortOption,
  updateUserLocation,
} from '../../../store/search';
import { hidePrediction } from '../../../store/search/prediction';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useRouterPush, type WithRouterPushProps } from '../members/WithRouterPush';
import { useAppStore, useBoundCreators, type BoundCreators } from '../storeHooks';
import { useSearchForm, type WithSearchProps } from './WithSearch';

export interface DevelopmentSearchMoves {
  /** Browses to the new-homes results of the store's search, from its first page. */
  browseResults: (event?: { preventDefault?: () => void } | null) => Promise<void>;
  /** Sets the sort and browses the page's search with it, from its first page. */
  handleSortChange: (sort: string) => Promise<void>;
  /** Drops the searched-near point and browses the store's search. */
  clearNear: () => Promise<void>;
  /** Asks the device's position, then browses the results near it. */
  updateUserLocation: () => Promise<void>;
}

// `browseDevelopmentResults` is handed on by `WithDevelopments`; the moves here dispatch it.
const developmentSearchCreators = {
  initializeDevelopmentSearch,
  setUserSortOption,
};

export interface WithDevelopmentSearchProps
  extends
    Omit<WithSearchProps, keyof DevelopmentSearchMoves | keyof typeof developmentSearchCreators>,
    WithRouterPushProps,
    BoundCreators<typeof developmentSearchCreators>,
    DevelopmentSearchMoves {
  searchTypeData: SearchOptionTable | undefined;
}

function developmentSearchMoves({ dispatch, getState }: AppStore): DevelopmentSearchMoves {
  const browseResults = async (event?: { preventDefault?: () => void } | null) => {
    event?.preventDefault?.();
    await dispatch(browseDevelopmentResults({ ...getState().search, offset: 0 }));
    dispatch(hidePrediction());
    await dispatch(setUiState({ searchMoreShown: false }));
  };
  return {
    browseResults,
    handleSortChange: async (sort) => {
      dispatch(setUserSortOption(sort));
      await dispatch(browseDevelopmentResults({ ...getState().search, offset: 0, sort }));
    },
    clearNear: async () => {
      await dispatch(setSearch({ near: null }));
      await dispatch(browseDevelopmentResults());
    },
    updateUserLocation: async () => {
      await dispatch(updateUserLocation());
      await browseResults();
    },
  };
}

export function WithDevelopmentSearch() {
  return function withDevelopmentSearch<P extends WithDevelopmentSearchProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithDevelopmentSearchProps>, P> {
    function WithDevelopmentSearchComponent(props: Omit<P, keyof WithDevelopmentSearchProps>) {
      const store = useAppStore();
      // A page without a search yet starts a new-homes search, before it first renders.
      useState(() => {
        if (Object.keys(store.getState().search ?? {}).length === 0) {
          void store.dispatch(initializeDevelopmentSearch(undefined));
        }
      });
      const form = useSearchForm(props);
      const router = useRouterPush();
      const creators = useBoundCreators(developmentSearchCreators);
      const [moves] = useState(() => developmentSearchMoves(store));
      const searchTypeData =
        Object.keys(form.search ?? {}).length === 0 ? undefined : developmentSaleOptions;
      return (
        <Inner
          {...(props as P)}
          {...form}
          {...router}
          {...creators}
          searchTypeData={searchTypeData}
          {...moves}
        />
      );
    }
    return defineWrapper('WithDevelopmentSearch', Inner, WithDevelopmentSearchComponent);
  };
}
