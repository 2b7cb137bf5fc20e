/**
 * A property search form: the search form's properties, the option table of the current search
 * and its category, and the moves to the results of the search.
 */
import { useMemo, useState, type ComponentType } from 'react';
import type { SearchFields } from '../../../search/criteria';
import {
  FOR_RENT,
  FOR_SALE,
  getSearchTypeData,
  searchCategory,
  statuses,
  type SearchCategory,
  type SearchOptionTable,
} from '../../../search/options';
import type { AppStore } from '../../../store/createAppStore';
import {
  browsePropertyResults,
  initializePropertySearch,
  insertStatus,
  removeStatus,
  setSearch,
  updateUserLocation,
  type BrowseOptions,
} from '../../../store/search';
import { setUiState } from '../../../store/interface/uiActions';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useRouterPush, type WithRouterPushProps } from '../members/WithRouterPush';
import { useAppStore, useBoundCreators, type BoundCreators } from '../storeHooks';
import { useSearchForm, type WithSearchProps } from './WithSearch';

export interface PropertySearchMoves {
  /** Browses to the results of the store's search, from its first page. */
  browseResults: (
    event?: { preventDefault?: () => void } | null,
    options?: BrowseOptions,
  ) => Promise<void>;
  /** The category's status in place of the other one, without price bounds or agreed listings. */
  setCategory: (category: string) => Promise<void>;
  /** Drops the searched-near point and browses the store's search. */
  clearNear: () => Promise<void>;
  /** Asks the device's position, then browses the results near it. */
  updateUserLocation: () => Promise<void>;
}

const rawCreators = { browsePropertyResults };

export interface WithPropertySearchProps
  extends
    Omit<WithSearchProps, keyof PropertySearchMoves>,
    WithRouterPushProps,
    BoundCreators<typeof rawCreators>,
    PropertySearchMoves {
  includeAgreed: boolean;
  searchTypeData: SearchOptionTable | undefined;
  propertySearchCategory: SearchCategory | null;
}

/** The label of the search's one area, when it is fetched. */
function oneAreaName({ search, labels }: ReturnType<AppStore['getState']>): string | undefined {
  const areas = search.area;
  if (!Array.isArray(areas) || areas.length !== 1) return undefined;
  return labels.area?.[areas[0]]?.label ?? undefined;
}

function propertySearchMoves({ dispatch, getState }: AppStore): PropertySearchMoves {
  const browseResults = async (
    event?: { preventDefault?: () => void } | null,
    options?: BrowseOptions,
  ) => {
    event?.preventDefault?.();
    const state = getState();
    const { areaName: _previous, ...search }: SearchFields = state.search;
    const areaName = oneAreaName(state);
    await dispatch(
      browsePropertyResults({ ...search, ...(areaName ? { areaName } : {}), offset: 0 }, options),
    );
    await dispatch(setUiState({ searchMoreShown: false }));
  };
  return {
    browseResults,
    setCategory: async (category) => {
      const chosen = category === FOR_SALE ? FOR_SALE : FOR_RENT;
      await dispatch(removeStatus(chosen === FOR_SALE ? FOR_RENT : FOR_SALE));
      await dispatch(insertStatus(chosen));
      await dispatch(setSearch({ minPrice: '', maxPrice: '' }));
      await dispatch(removeStatus(statuses.LET_AGREED));
      await dispatch(removeStatus(statuses.SALE_AGREED));
    },
    clearNear: async () => {
      await dispatch(setSearch({ near: null }));
      await dispatch(browsePropertyResults());
    },
    updateUserLocation: async () => {
      await dispatch(updateUserLocation());
      await browseResults();
    },
  };
}

/** Whether the search also lists agreed sales (a sale search) or agreed lets (a rent search). */
function includesAgreed(search: SearchFields, category: SearchCategory | null): boolean {
  const list = Array.isArray(search.status) ? search.status : [];
  if (category === FOR_SALE) return list.includes(statuses.SALE_AGREED);
  if (category === FOR_RENT) return list.includes(statuses.LET_AGREED);
  return false;
}

export function WithPropertySearch() {
  return function withPropertySearch<P extends WithPropertySearchProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithPropertySearchProps> & { ui?: unknown }, P> {
    function WithPropertySearchComponent({
      ui: _consumed,
      ...props
    }: Omit<P, keyof WithPropertySearchProps> & { ui?: unknown }) {
      const store = useAppStore();
      // A page without a search yet starts from the property defaults, before it first renders.
      useState(() => {
        if (Object.keys(store.getState().search ?? {}).length === 0) {
          void store.dispatch(initializePropertySearch(undefined));
        }
      });
      const form = useSearchForm(props);
      const router = useRouterPush();
      const raw = useBoundCreators(rawCreators);
      const [moves] = useState(() => propertySearchMoves(store));
      const { search } = form;
      const derived = useMemo(() => {
        const propertySearchCategory = searchCategory(search.status);
        return {
          propertySearchCategory,
          includeAgreed: includesAgreed(search, propertySearchCategory),
          searchTypeData: getSearchTypeData(search),
        };
      }, [search]);
      return <Inner {...(props as P)} {...form} {...router} {...raw} {...derived} {...moves} />;
    }
    return defineWrapper('WithPropertySearch', Inner, WithPropertySearchComponent);
  };
}
