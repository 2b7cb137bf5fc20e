/**
 * Hands a component `urlKey`, the key of the router's current location, so that it can tell one
 * navigation from the next even when both land on the same address. The first page's location has
 * no key and gets "init".
 */
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/createAppStore';
import { defineHookWrapper } from '../wrappers/defineWrapper';

export interface WithUrlKeyProps {
  urlKey: string;
}

export const INITIAL_URL_KEY = 'init';

function selectUrlKey(state: StoreState): string {
  return state.router?.location?.key || INITIAL_URL_KEY;
}

function useUrlKey(): WithUrlKeyProps {
  return { urlKey: useSelector(selectUrlKey) };
}

export function WithUrlKey() {
  return defineHookWrapper('WithUrlKey', useUrlKey);
}
