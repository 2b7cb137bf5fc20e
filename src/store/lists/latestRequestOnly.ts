/**
 * Answers arrive in whatever order the network gives them, and nothing cancels a call in flight.
 * `latestRequestOnly` makes a slice keep only the answer to its latest request of one kind: a
 * success or failure whose `meta.requestId` (the pipeline's increasing number) is older than the
 * latest request of that kind is dropped, so a slow answer to an old search never overwrites the
 * answer to the new one.
 *
 * The request types given together form one kind (requests that fill the slice alike); wrap a
 * reducer once per kind. The memory sits in the slice's state under `latestRequestIds`, keyed by
 * the kind's first request type. A request always replaces the memory rather than raising it, so a
 * store that starts from another store's snapshot (the rendering server's) is not held back by
 * that store's numbers.
 */
import type { Action } from '../actions';
import type { RequestTypes } from '../request';

export const LATEST_REQUEST_IDS = 'latestRequestIds';

type Memory = Record<string, number>;
type WithMemory = { [LATEST_REQUEST_IDS]?: Memory };

function memoryOf(state: unknown): Memory | undefined {
  const memory = (state as WithMemory | undefined)?.[LATEST_REQUEST_IDS];
  return typeof memory === 'object' && memory !== null ? memory : undefined;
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
    const requestId = action.meta?.requestId;
    const latest = memoryOf(state)?.[key];
    const stale =
      typeof requestId === 'number' &&
      typeof latest === 'number' &&
      answers.has(action.type) &&
      requestId < latest;
    if (stale) return state as S;

    const next = reducer(state, action);
    const remembered =
      requests.has(action.type) && typeof requestId === 'number' ? requestId : latest;
    if (remembered === undefined || memoryOf(next)?.[key] === remembered) return next;
    // Kept also when the reducer made a fresh state (a reset), so that old answers stay old.
    return { ...next, [LATEST_REQUEST_IDS]: { ...memoryOf(next), [key]: remembered } };
  };
}
