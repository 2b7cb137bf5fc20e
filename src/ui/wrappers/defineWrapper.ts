/**
 * The one way a wrapper is made. The wrapper component is memoised, so it renders again only when
 * a received property changes by shallow comparison (or its own state or store selection does);
 * it is named "Wrapper(Inner)", keeps the wrapped component as `WrappedComponent` and carries the
 * wrapped page's server-render statics, so the route table and the rendering server find them on
 * whatever layer a route row holds.
 */
import {
  createElement,
  memo,
  type ComponentType,
  type FunctionComponent,
  type NamedExoticComponent,
} from 'react';
import { ssrStatics } from '../../app/ssr/findWillSSR';
import type { SsrStatics } from '../../app/ssr/ssrTypes';
import { wrapperDisplayName } from '../format';

export type WrapperComponent<Outer extends object, Inner> = NamedExoticComponent<Outer> &
  SsrStatics & {
    WrappedComponent: ComponentType<Inner>;
  };

export function defineWrapper<Outer extends object, Inner>(
  name: string,
  Inner: ComponentType<Inner>,
  render: FunctionComponent<Outer>,
): WrapperComponent<Outer, Inner> {
  const component = memo(render);
  component.displayName = wrapperDisplayName(Inner, name);
  return Object.assign(component, ssrStatics(Inner), { WrappedComponent: Inner });
}

/**
 * A wrapper that hands the wrapped component what one hook gives, computed from the properties the
 * wrapper received.
 */
export function defineHookWrapper<Added extends object, Received extends object = object>(
  name: string,
  useAdded: (props: Received) => Added,
) {
  return function wrap<P extends Added>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof Added>, P> {
    function HookWrapperComponent(props: Omit<P, keyof Added>) {
      const added = useAdded(props as unknown as Received);
      return createElement(Inner, { ...(props as P), ...added });
    }
    return defineWrapper(name, Inner, HookWrapperComponent);
  };
}
