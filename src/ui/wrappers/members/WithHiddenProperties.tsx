/**
 * Hidden properties: the member's list and the Hide control of cards. A visitor's Hide asks for a
 * log-in and is sent once the visitor has logged in.
 */
import { useState, type ComponentType } from 'react';
import type { StoreState } from '../../../store/createAppStore';
import type { ListState } from '../../../store/lists';
import { hiddenPropertiesResource } from '../../../store/members/hiddenProperties';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useBoundCreators, useShallowSelector, type BoundCreators } from '../storeHooks';
import { propertyMarkOperations, type MarkOperations } from './propertyMarks';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';

/**
 * Taken from the resource, so both the inherited and the renamed props below keep its signatures.
 */
type HiddenCreators = BoundCreators<typeof hiddenPropertiesResource>;

/**
 * Extending `HiddenCreators` means the page gets the creators twice: under their own names, such
 * as `fetch`, and under the longer ones, such as `fetchHiddenProperties`. The plain `add` is the
 * bound creator, whereas `addHiddenProperty` comes from `propertyMarkOperations`.
 */
export interface WithHiddenPropertiesProps extends WithAfterLoginProps, HiddenCreators {
  hiddenProperties: ListState;
  addHiddenProperty: MarkOperations['add'];
  toggleHiddenProperty: MarkOperations['toggle'];
  fetchHiddenProperties: HiddenCreators['fetch'];
  removeHiddenProperty: HiddenCreators['remove'];
  clearHiddenProperties: HiddenCreators['clear'];
}

/**
 * Returns a new object each time, which is why it is read with `useShallowSelector` and not
 * compared by reference.
 */
function selectHiddenProperties(state: StoreState) {
  return { hiddenProperties: state.hiddenProperties };
}

export function WithHiddenProperties() {
  return function withHiddenProperties<P extends WithHiddenPropertiesProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithHiddenPropertiesProps>, P> {
    function WithHiddenPropertiesComponent(props: Omit<P, keyof WithHiddenPropertiesProps>) {
      const afterLogin = useAfterLogin();
      const { hiddenProperties } = useShallowSelector(selectHiddenProperties);
      const resource = useBoundCreators(hiddenPropertiesResource);
      // Built in the state initialiser so that both operations keep their identity between
      // renders; they hold on to the `afterLogin` and `resource` of the first render.
      const [marks] = useState(() => propertyMarkOperations(afterLogin, resource, 'hide'));
      // Order matters here: later props win. The resource is spread after the caller's props, the
      // after-login props and the list, so a creator sharing a name with one of those would
      // replace it.
      return (
        <Inner
          {...(props as P)}
          {...afterLoginProps(afterLogin)}
          hiddenProperties={hiddenProperties}
          {...resource}
          addHiddenProperty={marks.add}
          toggleHiddenProperty={marks.toggle}
          fetchHiddenProperties={resource.fetch}
          removeHiddenProperty={resource.remove}
          clearHiddenProperties={resource.clear}
        />
      );
    }
    return defineWrapper('WithHiddenProperties', Inner, WithHiddenPropertiesComponent);
  };
}
