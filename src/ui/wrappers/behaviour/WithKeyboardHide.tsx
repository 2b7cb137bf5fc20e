/** Hides the wrapped component (its `hide` property) when the visitor presses Escape. */
import type { ComponentType } from 'react';
import { useKeyboardHide } from '../../components/useKeyboardHide';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';

export interface KeyboardHideProps {
  hide?: (event: KeyboardEvent) => void;
}

export function WithKeyboardHide() {
  // Only `hide` is used here, and it is optional. It is also passed on with the other properties,
  // so the wrapped component can call the same function from, say, a close button.
  return function withKeyboardHide<P extends KeyboardHideProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<P, P> {
    function WithKeyboardHideComponent(props: P) {
      useKeyboardHide(props.hide);
      return <Inner {...props} />;
    }
    return defineWrapper('WithKeyboardHide', Inner, WithKeyboardHideComponent);
  };
}
