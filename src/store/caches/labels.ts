/**
 * The `labels` slice: the display names of the ids a search refers to, per category, so that pills,
 * titles and descriptions can name an area, postcode, street, agent or development. An entry is
 * stamped with the time its label was obtained; the label fetch asks again once that is 12 hours
 * old, and at once after a failure, which leaves the entry null.
 */
import { now } from '../../platform';
import type { Action } from '../actions';
import type { EntityId } from '../entities/types';
import {
  FETCH_LABEL_FAILURE,
  FETCH_LABEL_REQUEST,
  FETCH_LABEL_SUCCESS,
  SET_PREDICTION,
  resultRequestTypes,
} from '../resultActionTypes';

export const LABEL_CATEGORIES = ['area', 'postcode', 'street', 'agent', 'development'] as const;
export type LabelCategory = (typeof LABEL_CATEGORIES)[number];

export interface LabelEntry {
  label?: string;
  /** When the label was obtained (milliseconds), or false while it is being fetched. */
  fetched: number | false;
  fetching: boolean;
  /** Entries made from suggestions or area names carry their id. */
  id?: EntityId;
}

/** Ids of one category; null marks a failed fetch. */
export type LabelMap = Record<string, LabelEntry | null>;

export type LabelsState = Record<LabelCategory, LabelMap> & Record<string, LabelMap>;

/** The payload of the three label types. */
export interface LabelAction {
  category: string;
  id: EntityId;
  label?: string;
  /** The label came from the portal just now (rather than from a record the page holds). */
  network?: boolean;
  error?: unknown;
}

export function initialLabelsState(): LabelsState {
  return { area: {}, postcode: {}, agent: {}, street: {}, development: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isId(value: unknown): value is EntityId {
  return typeof value === 'string' || typeof value === 'number';
}

function labelActionOf(payload: unknown): LabelAction | undefined {
  if (!isRecord(payload) || typeof payload.category !== 'string' || !isId(payload.id)) {
    return undefined;
  }
  return payload as unknown as LabelAction;
}

function withEntry(
  state: LabelsState,
  category: string,
  id: EntityId,
  entry: LabelEntry | null,
): LabelsState {
  const entries = Object.hasOwn(state, category) ? state[category] : {};
  return { ...state, [category]: { ...entries, [id]: entry } };
}

function entryOf(state: LabelsState, category: string, id: EntityId): LabelEntry | null {
  const entries = Object.hasOwn(state, category) ? state[category] : undefined;
  return entries && Object.hasOwn(entries, id) ? (entries[id] ?? null) : null;
}

/** Area labels that arrived with another answer count as freshly fetched. */
function withAreaLabels(
  state: LabelsState,
  areas: { id: EntityId; label: unknown }[],
): LabelsState {
  if (areas.length === 0) return state;
  const fetched = now();
  const fresh = areas.map(({ id, label }) => [
    id,
    { fetching: false, fetched, label: label as string, id },
  ]);
  return { ...state, area: { ...state.area, ...Object.fromEntries(fresh) } };
}

function areasOf(list: unknown, labelField: 'label' | 'name'): { id: EntityId; label: unknown }[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((area): area is Record<string, unknown> => isRecord(area) && isId(area.id))
    .map((area) => ({ id: area.id as EntityId, label: area[labelField] }));
}

export function labels(state: LabelsState = initialLabelsState(), action: Action): LabelsState {
  const payload = 'payload' in action ? action.payload : undefined;
  switch (action.type) {
    case SET_PREDICTION:
      return withAreaLabels(state, areasOf(isRecord(payload) ? payload.areas : undefined, 'label'));
    case resultRequestTypes.areaLabels.success:
      return withAreaLabels(state, areasOf(payload, 'name'));

    case FETCH_LABEL_REQUEST: {
      const subject = labelActionOf(payload);
      if (!subject) return state;
      const entry = entryOf(state, subject.category, subject.id);
      return withEntry(state, subject.category, subject.id, {
        ...entry,
        fetching: true,
        fetched: false,
      });
    }
    case FETCH_LABEL_SUCCESS: {
      const subject = labelActionOf(payload);
      if (!subject) return state;
      const previous = entryOf(state, subject.category, subject.id)?.fetched;
      const fetched = subject.network || !previous ? now() : previous;
      return withEntry(state, subject.category, subject.id, {
        label: subject.label,
        fetched,
        fetching: false,
      });
    }
    case FETCH_LABEL_FAILURE: {
      const subject = labelActionOf(payload);
      return subject ? withEntry(state, subject.category, subject.id, null) : state;
    }
    default:
      return state;
  }
}
