/**
 * State that a component keeps in the store's "@components" slice instead of in itself, under its
 * name and an instance id (the `componentStateId` property, else "default"). A new id starts from
 * an empty record; the instance's record leaves the store when the instance unmounts.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import {
  COMPONENT_STATE_KEY,
  removeComponentState,
  setComponentState,
  type ComponentStateRecord,
} from '../../../store/componentState/componentState';
import type { StoreState } from '../../../store/createAppStore';
import { wrapperDisplayName } from '../../format';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useAppDispatch } from '../storeHooks';

export const DEFAULT_COMPONENT_STATE_ID = 'default';

const EMPTY_COMPONENT_STATE: ComponentStateRecord = Object.freeze({});

export interface WithComponentStateProps<S extends ComponentStateRecord = ComponentStateRecord> {
  componentState: Partial<S>;
  setState: (partial: Partial<S>) => void;
}

export interface ComponentStateIdProps {
  componentStateId?: string | number;
}

type OuterProps<P> = Omit<P, keyof WithComponentStateProps> &
  ComponentStateIdProps & { setState?: unknown };

export function withComponentState() {
  return function wrapWithComponentState<P extends WithComponentStateProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<OuterProps<P>, P> {
    const name = wrapperDisplayName(Inner);

    function WithComponentStateComponent({
      componentStateId,
      setState: _replaced,
      ...props
    }: OuterProps<P>) {
      const id = componentStateId == null ? DEFAULT_COMPONENT_STATE_ID : String(componentStateId);
      const dispatch = useAppDispatch();
      const componentState = useSelector(
        useCallback(
          (state: StoreState) => state[COMPONENT_STATE_KEY]?.[name]?.[id] ?? EMPTY_COMPONENT_STATE,
          [id],
        ),
      );
      // The instance's id as of its last commit: `setState` and the unmount read it.
      const [instance] = useState(() => ({ id: null as string | null }));
      const [setState] = useState(() => (partial: ComponentStateRecord) => {
        void dispatch(setComponentState({ name, id: instance.id ?? id, state: partial }));
      });

      useEffect(() => {
        if (instance.id !== null && instance.id !== id) {
          void dispatch(removeComponentState({ name, id }));
        }
        instance.id = id;
      }, [dispatch, instance, id]);
      useEffect(
        () => () => {
          if (instance.id !== null) void dispatch(removeComponentState({ name, id: instance.id }));
        },
        [dispatch, instance],
      );

      return (
        <Inner {...(props as unknown as P)} componentState={componentState} setState={setState} />
      );
    }
    return defineWrapper('WithComponentState', Inner, WithComponentStateComponent);
  };
}
