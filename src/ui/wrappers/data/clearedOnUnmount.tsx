/**
 * Wrappers of slices that belong to one page: the page is given the slice and its fetch, and the
 * slice is emptied when the page goes away, so the next page never shows the last one's items.
 */
import { useEffect, type ComponentType } from 'react';
import { clearBlogs, fetchBlogs } from '../../../store/blogs/blogActions';
import type { StoreState } from '../../../store/createAppStore';
import { clearUpsells, fetchUpsells } from '../../../store/lists/upsells';
import { clearRelatedAreas } from '../../../store/results/relatedAreas';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import {
  useAppDispatch,
  useBoundCreators,
  useShallowSelector,
  type BoundCreators,
} from '../storeHooks';

/**
 * Both creators go to the page, so it can also empty the list itself while it stays mounted.
 */
const upsellCreators = { fetchUpsells, clearUpsells };

export interface WithUpsellsProps extends BoundCreators<typeof upsellCreators> {
  upsells: StoreState['upsells'];
}

/**
 * The selector builds a new object on each call, so it needs the shallow comparison; compared by
 * identity it would look changed every time.
 */
const selectUpsells = (state: StoreState) => ({ upsells: state.upsells });

export function WithUpsells() {
  return function withUpsells<P extends WithUpsellsProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithUpsellsProps>, P> {
    function WithUpsellsComponent(props: Omit<P, keyof WithUpsellsProps>) {
      const { upsells } = useShallowSelector(selectUpsells);
      const creators = useBoundCreators(upsellCreators);
      const { clearUpsells: clear } = creators;
      // Only the cleanup does any work. It would also run if `clear` changed identity, emptying
      // the list under a page still on display, so the bound creators must stay the same between
      // renders. `void` drops the dispatch result, as a cleanup should return nothing.
      useEffect(() => () => void clear(), [clear]);
      return <Inner {...(props as P)} upsells={upsells} {...creators} />;
    }
    return defineWrapper('WithUpsells', Inner, WithUpsellsComponent);
  };
}

export interface WithRelatedAreasProps {
  relatedAreas: StoreState['relatedAreas'];
}

const selectRelatedAreas = (state: StoreState) => ({ relatedAreas: state.relatedAreas });

/**
 * Gives the page the slice alone, with no fetch: whoever loads the related areas does so
 * elsewhere, and this wrapper only reads them and empties them at the end.
 */
export function WithRelatedAreas() {
  return function withRelatedAreas<P extends WithRelatedAreasProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithRelatedAreasProps>, P> {
    function WithRelatedAreasComponent(props: Omit<P, keyof WithRelatedAreasProps>) {
      const { relatedAreas } = useShallowSelector(selectRelatedAreas);
      const dispatch = useAppDispatch();
      // The clearing is dispatched directly because the page gets no creators here; `dispatch` is
      // the only dependency, so a changed slice does not trigger the cleanup.
      useEffect(() => () => void dispatch(clearRelatedAreas()), [dispatch]);
      return <Inner {...(props as P)} relatedAreas={relatedAreas} />;
    }
    return defineWrapper('WithRelatedAreas', Inner, WithRelatedAreasComponent);
  };
}

/**
 * Holds the fetch alone, since whatever is listed here is handed to the page.
 */
const blogCreators = { fetchBlogs };

export interface WithBlogsProps extends BoundCreators<typeof blogCreators> {
  blogs: StoreState['blogs'];
}

const selectBlogs = (state: StoreState) => ({ blogs: state.blogs });

/** The blog teasers; the page is not given their clearing, which only leaving the page does. */
export function WithBlogs() {
  return function withBlogs<P extends WithBlogsProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithBlogsProps>, P> {
    function WithBlogsComponent(props: Omit<P, keyof WithBlogsProps>) {
      const { blogs } = useShallowSelector(selectBlogs);
      const creators = useBoundCreators(blogCreators);
      const dispatch = useAppDispatch();
      useEffect(() => () => void dispatch(clearBlogs()), [dispatch]);
      // The slice and the creators come after the page's own properties, so a `blogs` or
      // `fetchBlogs` passed from outside is overridden.
      return <Inner {...(props as P)} blogs={blogs} {...creators} />;
    }
    return defineWrapper('WithBlogs', Inner, WithBlogsComponent);
  };
}
