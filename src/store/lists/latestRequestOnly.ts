/**
 * Answers arrive in whatever order the network gives them, and nothing cancels a call in flight.
 * `latestRequestOnly` makes a slice keep only the answer to its latest request of one kind: a
 * success or failure whose `meta.requestId` (the pipeline's increasing number) is older than the
 * latest request of that kind is dropped, so a slow answer to an old search never overwrites the
 * answer to the new one.
 *
 * The request types given together form one kind (requests that fill the slice alike); wrap a
 * reducer once per kind. The memory of the latest request is kept beside the slice's state, not in
 * it: slice records travel into URLs, API queries, local storage and the server's snapshot, and a
 * bookkeeping field would ride along. Each remembered state is a copy made for it, so two stores
 * that start from one shared initial record never share a memory.
 */
import type { Action } from '../actions';
import type { RequestTypes } from '../request';

type Memory = Readonly<Record<string, number>>;

const memories = new WeakMap<object, Memory>();

function sameMemory(current: Memory | undefined, wanted: Memory): boolean {
  const keys = Object.keys(wanted);
  if (!current) return keys.length === 0;
  return keys.length === Object.keys(current).length && keys.every((k) => current[k] === wanted[k]);
}

function ownCopy<S extends object>(state: S): S {
  return (Array.isArray(state) ? [...state] : { ...state }) as S;
}

export function latestRequestOnly<S extends object, A extends Action = Action>(
  reducer: (state: S | undefined, action: A) => S,
  types: RequestTypes | readonly RequestTypes[],
): (state: S | undefined, action: A) => S {
  const kind = Array.isArray(types) ? (types as readonly RequestTypes[]) : [types as RequestTypes];
  const key = kind[0]?.request ?? '';
  const requests = new Set(kind.map((type) => type.request));
  const answers = new Set(kind.flatMap((type) => [type.success, type.failure]));

  return (state, action) => {
    const memory = state ? memories.get(state) : undefined;
    const requestId = action.meta?.requestId;
    const latest = memory?.[key];
    if (
      typeof requestId === 'number' &&
      typeof latest === 'number' &&
      answers.has(action.type) &&
      requestId < latest
    ) {
      return state as S;
    }

    const next = reducer(state, action);
    const remembered =
      requests.has(action.type) && typeof requestId === 'number' ? requestId : latest;
    const merged: Record<string, number> = { ...memory, ...memories.get(next) };
    if (remembered !== undefined) merged[key] = remembered;
    if (sameMemory(memories.get(next), merged)) return next;
    // The memory goes onto a copy of the state made for it, so it never lands on a record that
    // another store could share (an initial state, a preloaded snapshot).
    const owned = ownCopy(next);
    memories.set(owned, merged);
    return owned;
  };
}
