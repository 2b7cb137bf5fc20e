/**
 * Labels: the display names of the ids a search refers to. A label is asked for once per 12 hours
 * per id; while an id's label is being fetched it is not asked again, so the several parts of a page
 * that name the same area make one request between them.
 */
import { apiEndpoints } from '../../api/operations';
import { now } from '../../platform';
import { idList } from '../../search/descriptor/searchLabels';
import type { SearchFields } from '../../search/criteria';
import { createAction } from '../actions';
import {
  LABEL_CATEGORIES,
  type LabelAction,
  type LabelCategory,
  type LabelEntry,
  type LabelsState,
} from '../caches/labels';
import type { AppThunk } from '../createAppStore';
import type { EntityId } from '../entities/types';
import { createRequest } from '../request';
import {
  FETCH_LABEL_FAILURE,
  FETCH_LABEL_REQUEST,
  FETCH_LABEL_SUCCESS,
} from '../resultActionTypes';

/** The search fields that hold ids with labels, in the order their labels are fetched. */
export const labelCategories = LABEL_CATEGORIES;

export const LABEL_CACHE_MS = 12 * 60 * 60 * 1000;

export interface LabelSubject {
  category: string;
  id: EntityId;
}

export const fetchLabelRequest = createAction<LabelSubject, typeof FETCH_LABEL_REQUEST>(
  FETCH_LABEL_REQUEST,
);
export const fetchLabelSuccess = createAction<LabelAction, typeof FETCH_LABEL_SUCCESS>(
  FETCH_LABEL_SUCCESS,
);
export const fetchLabelFailure = createAction<LabelAction, typeof FETCH_LABEL_FAILURE>(
  FETCH_LABEL_FAILURE,
);

type LabelOperation = (payload: { id: EntityId }) => Promise<Record<string, unknown>>;

/** Each category is named by its own record; no other operation can be reached by a category. */
const labelOperations: Readonly<Record<LabelCategory, LabelOperation>> = {
  area: apiEndpoints.area,
  postcode: apiEndpoints.postcode,
  street: apiEndpoints.street,
  agent: apiEndpoints.agent,
  development: apiEndpoints.development,
};

function isLabelCategory(category: string): category is LabelCategory {
  return Object.hasOwn(labelOperations, category);
}

function entryOf(
  labels: Partial<LabelsState> | undefined,
  category: LabelCategory,
  id: EntityId,
): LabelEntry | null {
  const entries = labels?.[category];
  return entries && Object.hasOwn(entries, id) ? (entries[id] ?? null) : null;
}

function isHeld(entry: LabelEntry | null): boolean {
  if (!entry) return false;
  return (
    entry.fetching || (typeof entry.fetched === 'number' && entry.fetched + LABEL_CACHE_MS > now())
  );
}

function labelOfAnswer(answer: Record<string, unknown> | undefined): string | undefined {
  return typeof answer?.name === 'string' ? answer.name : undefined;
}

/**
 * Fetches one label unless a fresh one is held or it is being fetched. Rejects with the failure,
 * after which the entry is empty and the next call asks again.
 */
export const fetchLabel = Object.assign(
  ({ category, id }: LabelSubject): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (!isLabelCategory(category)) {
        throw new Error(`There are no labels of the kind "${category}".`);
      }
      if (isHeld(entryOf(getState().labels, category, id))) return;

      // Dispatched before anything is awaited, so a second call at once finds the entry fetching.
      const requested = dispatch(fetchLabelRequest({ category, id }));
      let answer: Record<string, unknown> | undefined;
      try {
        answer = await labelOperations[category]({ id });
      } catch (error) {
        await dispatch(fetchLabelFailure({ error, category, id }));
        throw error;
      }
      const label = labelOfAnswer(answer);
      await Promise.all([
        requested,
        dispatch(fetchLabelSuccess({ category, id, label, network: true })),
      ]);
    },
  { request: FETCH_LABEL_REQUEST, success: FETCH_LABEL_SUCCESS, failure: FETCH_LABEL_FAILURE },
);

/**
 * Fetches the labels of every id of a search (the store's search when none is given). A label
 * that cannot be fetched is reported on the console and does not stop the others; the promise
 * settles when every fetch has, and never rejects.
 */
export function fetchLabels(search?: SearchFields): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fields = search ?? getState().search;
    const fetches = labelCategories.flatMap((category) =>
      idList(fields[category]).map((id) =>
        dispatch(fetchLabel({ category, id: id as EntityId })).catch((error: unknown) => {
          console.error('couldnae fetch label', category, id, error);
        }),
      ),
    );
    await Promise.all(fetches);
  };
}

/** Names of areas by id ({id: [...]}): each area of the answer becomes a fresh area label. */
export const fetchAreaNames = createRequest('fetch-area-labels', {
  method: apiEndpoints.fetchAreaNames,
});
