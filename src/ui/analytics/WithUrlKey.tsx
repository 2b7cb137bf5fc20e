/**
 * Hands a component `urlKey`, the key of the router's current location, so that it can tell one
 * navigation from the next even when both land on the same address. The first page's location has
 * no key and gets "init".
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/createAppStore';
import { wrapperDisplayName } from '../format';

export interface WithUrlKeyProps {
  urlKey: string;
}

export const INITIAL_URL_KEY = 'init';

function selectUrlKey(state: StoreState): string {
  return state.router?.location?.key || INITIAL_URL_KEY;
}

export function WithUrlKey() {
  return function withUrlKey<P extends WithUrlKeyProps>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithUrlKeyProps>> & { WrappedComponent: ComponentType<P> } {
    function WithUrlKeyComponent(props: Omit<P, keyof WithUrlKeyProps>) {
      const urlKey = useSelector(selectUrlKey);
      return <Inner {...(props as P)} urlKey={urlKey} />;
    }
    WithUrlKeyComponent.displayName = wrapperDisplayName(Inner, 'WithUrlKey');
    return Object.assign(WithUrlKeyComponent, { WrappedComponent: Inner });
  };
}
