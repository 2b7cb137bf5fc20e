/**
 * The reducer factory of the list slices. A slice names the creators it answers (a resource's
 * verbs or single request creators); every other action leaves it as it is. Items are never
 * changed in place: a changed item is a new record in a new list.
 */
import type { Action } from '../actions';
import { LOGOUT } from '../membership/membershipActions';
import type { RequestTypes } from '../request';
import { EDITING, FAILED, REMOVING, initialListState, type ListState } from './listState';
import { failureOf, isRecord, recordSubjectOf, subjectOf, type Subject } from './subject';

export interface ListConfig {
  fetch?: RequestTypes;
  edit?: RequestTypes;
  add?: RequestTypes;
  remove?: RequestTypes;
  /** A plain creator (or anything with its `type`) that empties the list. */
  clear?: { readonly type: string };
  /** A member's own list: "LOGOUT" empties it. */
  member?: boolean;
}

export type ListReducer<S extends ListState = ListState> = (
  state: S | undefined,
  action: Action,
) => S;

/** Sees every action first; returning another state than it was given decides the action. */
export type ExtraReducer<S extends ListState = ListState> = (state: S, action: Action) => S;

type Handler = (state: ListState, action: Action) => ListState;

type Items = Record<string, unknown>[];

function itemsOf(state: ListState): Items {
  // A snapshot from elsewhere may hold no list; the list then starts empty rather than freezing.
  return Array.isArray(state.items) ? (state.items as Items) : [];
}

/** The first item with the subject's id replaced by `change(item)`; the same state without one. */
function changeFirst(state: ListState, id: unknown, change: (item: Subject) => Subject): ListState {
  const items = itemsOf(state);
  const index = items.findIndex((item) => isRecord(item) && item.id === id);
  if (index < 0) return state;
  return { ...state, items: items.map((item, at) => (at === index ? change(item) : item)) };
}

function withoutStatus({ _status: _dropped, ...fields }: Subject): Subject {
  return fields;
}

/** The answer's fields but `results`; a missing `results` counts as none, so the list stays usable. */
export function fetchedList(state: ListState, answer: unknown): ListState {
  if (answer === undefined) return { ...state, fetching: false };
  const { results, ...fields } = isRecord(answer) ? answer : {};
  return {
    ...state,
    error: null,
    fetching: false,
    fetched: true,
    ...fields,
    items: Array.isArray(results) ? [...results] : [],
  };
}

function fetchHandlers(types: RequestTypes): Record<string, Handler> {
  return {
    [types.request]: (state, action) => ({
      ...state,
      fetching: true,
      requestPayload: (recordSubjectOf(action) ?? null) as ListState['requestPayload'],
    }),
    [types.success]: (state, action) => fetchedList(state, subjectOf(action)),
    [types.failure]: (state, action) => ({ ...state, fetching: false, error: failureOf(action) }),
  };
}

/** Edit, add and remove need a subject with an id (add: any record); otherwise nothing changes. */
function itemHandlers(config: ListConfig): Record<string, Handler> {
  const handlers: Record<string, Handler> = {};
  const bySubject =
    (handle: (state: ListState, subject: Subject, action: Action) => ListState): Handler =>
    (state, action) => {
      const subject = recordSubjectOf(action);
      return subject ? handle(state, subject, action) : state;
    };

  if (config.edit) {
    const replaceAll = bySubject((state, subject) => {
      const items = itemsOf(state);
      if (!items.some((item) => item.id === subject.id)) return state;
      const replaced = withoutStatus(subject);
      return {
        ...state,
        items: items.map((item) => (item.id === subject.id ? { ...replaced } : item)),
      };
    });
    handlers[config.edit.request] = bySubject((state, subject) =>
      changeFirst(state, subject.id, (item) => ({ ...item, _status: EDITING })),
    );
    handlers[config.edit.success] = replaceAll;
    // Only a failure that carries its request payload can put the edited values back.
    handlers[config.edit.failure] = (state, action) => {
      const failure = failureOf(action);
      return isRecord(failure) && isRecord(failure.payload) ? replaceAll(state, action) : state;
    };
  }
  if (config.add) {
    handlers[config.add.success] = bySubject((state, subject) => ({
      ...state,
      items: [...itemsOf(state), subject],
    }));
  }
  if (config.remove) {
    handlers[config.remove.request] = bySubject((state, subject) =>
      changeFirst(state, subject.id, (item) => ({ ...item, _status: REMOVING })),
    );
    handlers[config.remove.success] = bySubject((state, subject) => {
      const items = itemsOf(state);
      const kept = items.filter((item) => item.id !== subject.id);
      return kept.length === items.length ? state : { ...state, items: kept };
    });
    handlers[config.remove.failure] = bySubject((state, subject, action) => {
      const failure = failureOf(action);
      const marked = changeFirst(state, subject.id, (item) => ({
        ...item,
        _status: FAILED,
        error: failure,
      }));
      return marked === state ? state : { ...marked, error: failure };
    });
  }
  return handlers;
}

export function createResourceReducer<S extends ListState = ListState>(
  config: ListConfig,
  extra?: ExtraReducer<S>,
): ListReducer<S> {
  const handlers: Record<string, Handler> = {
    ...itemHandlers(config),
    ...(config.fetch ? fetchHandlers(config.fetch) : {}),
  };
  const clearType = config.clear?.type;

  return (state = initialListState() as S, action) => {
    if (extra) {
      const handled = extra(state, action);
      if (handled !== state) return handled;
    }
    if (clearType !== undefined && action.type === clearType) return initialListState() as S;
    if (action.type === LOGOUT) return config.member ? (initialListState() as S) : state;
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? (handler(state, action) as S) : state;
  };
}
