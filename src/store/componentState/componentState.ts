/**
 * The "@components" slice: state that components keep in the store rather than in themselves, so
 * that it outlives a re-mount and can be read elsewhere. It maps a component's name to its
 * instances' ids, each with its state record; a name stays only while it holds an id.
 */
import type { Action } from '../actions';

export const COMPONENT_STATE_KEY = '@components';
export const SET_COMPONENT_STATE = `${COMPONENT_STATE_KEY}/set-state`;
export const REMOVE_COMPONENT_STATE = `${COMPONENT_STATE_KEY}/remove`;

export type ComponentStateRecord = Record<string, unknown>;

/** Component name → instance id → that instance's state. */
export type ComponentStateStore = Record<string, Record<string, ComponentStateRecord>>;

export interface ComponentStateAddress {
  /** The component's display name, else its name, else "MysteryComponent". */
  name: string;
  id: string;
}

export interface SetComponentStatePayload extends ComponentStateAddress {
  state: ComponentStateRecord;
}

export function setComponentState(payload: SetComponentStatePayload) {
  return { type: SET_COMPONENT_STATE, payload };
}

export function removeComponentState(payload: ComponentStateAddress) {
  return { type: REMOVE_COMPONENT_STATE, payload };
}

function payloadOf(action: Action): Partial<SetComponentStatePayload> {
  const payload = 'payload' in action ? action.payload : undefined;
  return typeof payload === 'object' && payload !== null ? payload : {};
}

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  const { [key]: _removed, ...rest } = record;
  return rest;
}

export function componentState(
  state: ComponentStateStore = {},
  action: Action,
): ComponentStateStore {
  switch (action.type) {
    case SET_COMPONENT_STATE: {
      const { name, id, state: partial } = payloadOf(action);
      if (typeof name !== 'string' || typeof id !== 'string') return state;
      const instances = state[name] ?? {};
      return { ...state, [name]: { ...instances, [id]: { ...instances[id], ...partial } } };
    }
    case REMOVE_COMPONENT_STATE: {
      const { name, id } = payloadOf(action);
      if (typeof name !== 'string' || typeof id !== 'string') return state;
      const instances = state[name];
      if (!instances || !(id in instances)) return state;
      const rest = withoutKey(instances, id);
      return Object.keys(rest).length > 0 ? { ...state, [name]: rest } : withoutKey(state, name);
    }
    default:
      return state;
  }
}
