/**
 * A plain data wrapper: a connection and nothing else. It hands the wrapped component the store
 * data its selector picks (re-rendering only when one of those values changes identity) and the
 * creators bound to the store's dispatch, and passes everything it receives on.
 */
import type { ComponentType } from 'react';
import type { StoreState } from '../../store/createAppStore';
import { defineWrapper, type WrapperComponent } from './defineWrapper';
import {
  useBoundCreators,
  useShallowSelector,
  type AnyCreator,
  type BoundCreators,
} from './storeHooks';

export type DataWrapperProps<Data, Creators extends Record<string, AnyCreator>> = Data &
  BoundCreators<Creators>;

export function defineDataWrapper<Data extends object, Creators extends Record<string, AnyCreator>>(
  name: string,
  select: (state: StoreState) => Data,
  creators: Creators,
) {
  return function dataWrapper() {
    return function wrap<P extends DataWrapperProps<Data, Creators>>(
      Inner: ComponentType<P>,
    ): WrapperComponent<Omit<P, keyof Data | keyof Creators>, P> {
      function DataWrapper(props: Omit<P, keyof Data | keyof Creators>) {
        const data = useShallowSelector(select);
        const bound = useBoundCreators(creators);
        return <Inner {...(props as P)} {...data} {...bound} />;
      }
      return defineWrapper(name, Inner, DataWrapper);
    };
  };
}
