/**
 * Listing media for pages and galleries: the `media` slice, its fetch and selectors of one
 * entity's entry. The selectors read the store when called, so they keep their identity.
 */
import { useState, type ComponentType } from 'react';
import type { MediaEntry, MediaState } from '../../../store/caches/media';
import type { StoreState } from '../../../store/createAppStore';
import { fetchMedia, type MediaId } from '../../../store/media/mediaActions';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import {
  useAppStore,
  useBoundCreators,
  useShallowSelector,
  type BoundCreators,
} from '../storeHooks';

export interface SelectedImages {
  media: unknown;
  fetched: MediaEntry['fetched'];
  fetching: MediaEntry['fetching'];
  error: MediaEntry['error'];
}

/**
 * With a type alone it returns a function still waiting for the id; with both it returns the media
 * at once.
 */
export interface SelectMediaByType {
  (type: string): (id: MediaId) => unknown;
  (type: string, id: MediaId): unknown;
}

export interface MediaSelectors {
  selectMedia: (id: MediaId) => MediaEntry | undefined;
  selectMediaByType: SelectMediaByType;
  /**
   * Null when the entity has no entry or its entry has no images yet, so a fetch in progress or an
   * error shows here only once `images` is set. Each successful call builds a new object, so
   * compare its fields, not the result itself.
   */
  selectImages: (id: MediaId) => SelectedImages | null;
}

const mediaCreators = { fetchMedia };

export interface WithMediaProps extends MediaSelectors, BoundCreators<typeof mediaCreators> {
  media: MediaState;
}

/**
 * Takes a function rather than the slice, so that selectors created once still see later entries.
 */
export function mediaSelectors(media: () => MediaState): MediaSelectors {
  const selectMedia = (id: MediaId) => {
    const entries = media();
    // Only the slice's own keys count; an id such as "constructor" must not find a member
    // inherited from Object.
    return Object.hasOwn(entries, id) ? entries[id] : undefined;
  };
  function selectMediaByType(type: string): (id: MediaId) => unknown;
  function selectMediaByType(type: string, id: MediaId): unknown;
  function selectMediaByType(type: string, ...rest: MediaId[]): unknown {
    const byId = (id: MediaId) => selectMedia(id)?.[type];
    // The number of arguments decides, not the id's value: an id passed explicitly as undefined is
    // still looked up instead of returning a function.
    return rest.length > 0 ? byId(rest[0]) : byId;
  }
  const selectImages = (id: MediaId): SelectedImages | null => {
    const entry = selectMedia(id);
    if (!entry?.images) return null;
    const { images, fetched, fetching, error } = entry;
    return { media: images, fetched, fetching, error };
  };
  return { selectMedia, selectMediaByType, selectImages };
}

const selectMediaSlice = (state: StoreState) => ({ media: state.media });

export function WithMedia() {
  return function withMedia<P extends WithMediaProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithMediaProps>, P> {
    function WithMediaComponent(props: Omit<P, keyof WithMediaProps>) {
      const store = useAppStore();
      // This subscription renders the wrapped component again when the slice changes. The
      // selectors alone would not, since their identity stays the same, so a memo or effect that
      // depends on the media needs `media` among its dependencies too.
      const { media } = useShallowSelector(selectMediaSlice);
      const creators = useBoundCreators(mediaCreators);
      const [selectors] = useState(() => mediaSelectors(() => store.getState().media));
      return <Inner {...(props as P)} media={media} {...creators} {...selectors} />;
    }
    return defineWrapper('WithMedia', Inner, WithMediaComponent);
  };
}
