/**
 * Saved properties: the member's list and the Save control of cards and property pages. A
 * visitor's Save asks for a log-in and is sent once the visitor has logged in.
 */
import { useState, type ComponentType } from 'react';
import type { StoreState } from '../../../store/createAppStore';
import type { ListState } from '../../../store/lists';
import { favouritesResource } from '../../../store/members/favourites';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useBoundCreators, useShallowSelector, type BoundCreators } from '../storeHooks';
import { propertyMarkOperations, type MarkOperations } from './propertyMarks';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';

/**
 * Derived from the resource itself, so the prop types below follow its creators when their
 * signatures change.
 */
type FavouriteCreators = BoundCreators<typeof favouritesResource>;

/**
 * `add` and `addFavourite` are not interchangeable: `add` is the bound store creator handed on as
 * it is, while `addFavourite` comes from `propertyMarkOperations`, which is also given the
 * after-login handle.
 */
export interface WithFavouritesProps extends WithAfterLoginProps {
  favourites: ListState;
  addFavourite: MarkOperations['add'];
  toggleFavourite: MarkOperations['toggle'];
  fetchFavourites: FavouriteCreators['fetch'];
  removeFavourite: FavouriteCreators['remove'];
  clearFavourites: FavouriteCreators['clear'];
  add: FavouriteCreators['add'];
}

/**
 * Builds a new object on every call, so comparing results by reference would see a change each
 * time; it is meant to be read through `useShallowSelector`.
 */
function selectFavourites(state: StoreState) {
  return { favourites: state.favourites };
}

export function WithFavourites() {
  return function withFavourites<P extends WithFavouritesProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithFavouritesProps>, P> {
    function WithFavouritesComponent(props: Omit<P, keyof WithFavouritesProps>) {
      const afterLogin = useAfterLogin();
      const { favourites } = useShallowSelector(selectFavourites);
      const resource = useBoundCreators(favouritesResource);
      // The state initialiser keeps the operations of the first render, so `addFavourite` and
      // `toggleFavourite` have the same identity on later renders. They also go on using the
      // `afterLogin` and `resource` of that first render.
      const [marks] = useState(() => propertyMarkOperations(afterLogin, resource, 'save'));
      // The caller's props are spread first, so the values set here win over any of the same name.
      return (
        <Inner
          {...(props as P)}
          {...afterLoginProps(afterLogin)}
          favourites={favourites}
          addFavourite={marks.add}
          toggleFavourite={marks.toggle}
          fetchFavourites={resource.fetch}
          removeFavourite={resource.remove}
          clearFavourites={resource.clear}
          add={resource.add}
        />
      );
    }
    return defineWrapper('WithFavourites', Inner, WithFavouritesComponent);
  };
}
