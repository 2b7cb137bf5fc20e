import type { Action } from '../actions';
import {
  ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT,
  END_SERVER_SIDE_RENDER,
  REGISTER_SERVER_SIDE_RENDERED_COMPONENT,
  SET_ERROR,
  START_SERVER_SIDE_RENDER,
} from './ssrActions';

export interface SsrState {
  /** This store belongs to a render on the server. */
  isSSR: boolean;
  /** The `ssrName`s rendered on the server that the browser has not taken over yet. */
  components: string[];
  /** An HTTP status recorded by the rendering server. */
  error: number | null;
}

export const initialSsrState: SsrState = { isSSR: false, components: [], error: null };

export function ssr(state: SsrState = initialSsrState, action: Action): SsrState {
  switch (action.type) {
    case SET_ERROR:
      return { ...state, error: 'error' in action ? (action.error as number | null) : null };
    case START_SERVER_SIDE_RENDER:
      return state.isSSR ? state : { ...state, isSSR: true };
    case END_SERVER_SIDE_RENDER:
      return state.isSSR ? { ...state, isSSR: false } : state;
    case REGISTER_SERVER_SIDE_RENDERED_COMPONENT: {
      const name = 'payload' in action ? (action.payload as string) : undefined;
      if (name === undefined || state.components.includes(name)) return state;
      return { ...state, components: [...state.components, name] };
    }
    case ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT: {
      const name = 'payload' in action ? action.payload : undefined;
      if (!state.components.includes(name as string)) return state;
      return { ...state, components: state.components.filter((component) => component !== name) };
    }
    default:
      return state;
  }
}
